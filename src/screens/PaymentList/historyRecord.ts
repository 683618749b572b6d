// One payment of the history, as the service sends it, and how the screens read it.
import { sameCode } from '../../components/kit';
import type { PaymentService } from '../../core/reducers/whiteListReducer';
import { bankStampText } from '../../core/utils/dates';

export interface PaymentHistoryRecord {
  ACK_NO?: string;
  PARTY_NAME?: string;
  TRANSACTION_STATUS?: string;
  BANK_TIMESTAMP?: string;
  PAYMENT_INITIATED_DATE_TIME?: string;
  AMOUNT?: string;
  GRN?: string;
  PAYMENT_SERVICE_CODE?: string | number;
  POLICE_STATION?: string;
  DISTRICT?: string;
  RETURN_REMARKS?: string;
  [field: string]: unknown;
}

/** The status as tested: trimmed and lower-cased ("success", "pending", ...). */
export function statusOf(record: PaymentHistoryRecord): string {
  return String(record.TRANSACTION_STATUS ?? '').trim().toLowerCase();
}

/** A field shown as text: as delivered, or empty when absent. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The history row's time line: converted for a paid payment, as delivered otherwise; null without a stamp. */
export function rowTimeText(record: PaymentHistoryRecord): string | null {
  const stamp = textOf(record.BANK_TIMESTAMP);
  if (stamp === '') return null;
  return statusOf(record) === 'success' ? bankStampText(stamp) : stamp;
}

/** Replaces the record's service code by the name of the first service with that code; false when none matches. */
export function nameService(record: PaymentHistoryRecord, services: readonly PaymentService[]): boolean {
  const match = services.find((service) => sameCode(service.SERVICE_CD, record.PAYMENT_SERVICE_CODE));
  if (!match) return false;
  record.PAYMENT_SERVICE_CODE = textOf(match.SERVICE_NAME);
  return true;
}
