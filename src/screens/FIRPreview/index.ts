export { FIRPreviewContainer as default, FIRPreviewContainer } from './FIRPreviewContainer';
