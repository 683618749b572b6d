// The notices a user sees: those of the notification types that are on, each
// with its type's icon and a label of the day it was published.
import { dayLabel, parseIso } from '../../core/utils/dates';
import { serverText } from '../../core/utils/serverText';

export interface NoticeRow {
  record: Record<string, unknown>;
  /** The type's PNG as base64 text; empty: the app's logo. */
  icon: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A field of a notice as text to draw, without direction controls. */
export const asText = serverText;

/** Whether at least one type is switched on. */
export function anyTypeOn(types: readonly unknown[]): boolean {
  return types.some((type) => isRecord(type) && type.status === 'C');
}

/**
 * The records of types that are on, in list order. Should two types carry the
 * same name, the later one's icon is used.
 */
export function visibleNotices(records: readonly unknown[], types: readonly unknown[]): NoticeRow[] {
  const onTypes = new Map<string, string>();
  for (const type of types) {
    if (!isRecord(type) || type.status !== 'C' || typeof type.notificationType !== 'string') continue;
    onTypes.set(type.notificationType, asText(type.encodedIcon));
  }
  const rows: NoticeRow[] = [];
  for (const record of records) {
    if (!isRecord(record) || typeof record.notification_type !== 'string') continue;
    const icon = onTypes.get(record.notification_type);
    if (icon !== undefined) rows.push({ record, icon });
  }
  return rows;
}

/** "Today at 09:05 AM", "Yesterday at ...", "Mon at ..."; empty for a time that cannot be read. */
export function noticeDayLabel(created: unknown, now: Date = new Date()): string {
  const time = parseIso(created);
  return time ? dayLabel(time, now) : '';
}
