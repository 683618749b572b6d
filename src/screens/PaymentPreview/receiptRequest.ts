// The receipt request of the payment screens that offer "View PDF": the
// caller's loading flag is set from the press until the answer, and only a
// caller still shown navigates or shows a toast. The PDF viewer is prepared
// at the press, so that it loads while the receipt is on its way.
import { ServiceConfig } from '../../core/config/ServiceConfig';
import { NavigationService } from '../../core/navigation/NavigationService';
import { paymentPost } from '../../core/services/paymentPosts';
import { showToast } from '../../core/utils/alerts';
import { platform } from '../../platform';

export interface ReceiptCaller {
  ackNumber: string;
  userId: string;
  key: string;
  /** Whether the caller is still shown. */
  isShown(): boolean;
  setLoading(loading: boolean): void;
}

export async function requestReceipt({ ackNumber, userId, key, isShown, setLoading }: ReceiptCaller): Promise<void> {
  void platform.pdfView.prepare();
  setLoading(true);
  const answer = await paymentPost(ServiceConfig.PAYMENT_PDF, { ackNumber }, userId, key);
  setLoading(false);
  if (!isShown()) return;
  const pdf = answer && answer.status ? answer.encodedString : undefined;
  if (typeof pdf === 'string' && pdf !== '') NavigationService.navigate('PaymentPreview', { paymentPdf: pdf, ackNumber });
  else showToast('Something went wrong');
}
