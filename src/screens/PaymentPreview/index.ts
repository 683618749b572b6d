export { PaymentPreviewContainer as PaymentPreview, PaymentPreviewContainer as default } from './PaymentPreviewContainer';
