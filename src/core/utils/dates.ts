// Every date the app parses or shows goes through here, over dayjs. Months and
// weekdays are always the English names, in both languages of the app.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export type { Dayjs };

/** Patterns the screens use. */
export const DATE_PATTERNS = {
  /** Local time stamps sent to the service and kept in slices. */
  dateTime: 'YYYY-MM-DD HH:mm:ss',
  isoDay: 'YYYY-MM-DD',
  dayMonthYear: 'DD-MM-YYYY',
  dayMonthNameYear: 'DD-MMM-YYYY',
  slashDate: 'DD/MM/YYYY',
  /** An appointment's time: 12-hour clock, two blanks, the day with slashes. */
  appointmentTime: 'hh:mm A  DD/MM/YYYY',
  /** The bank's transaction stamp as the treasury sends it. */
  bankStamp: 'YYYY-MM-DD-HH.mm',
  /** A transaction time as shown: 12-hour clock, three blanks, day, month name, year. */
  bankStampShown: 'hh:mm A   DD-MMM-YYYY',
  /** A feed post's time: the hour without a leading zero, three blanks, the day. */
  feedTime: 'h:mm A   DD-MMM-YYYY',
  clock: 'hh:mm A',
  weekday: 'ddd',
} as const;

export type DateInput = Date | Dayjs | number;

const valid = (value: Dayjs): Dayjs | null => (value.isValid() ? value : null);

/**
 * Reads a text by a pattern, leniently: characters after what the pattern
 * covers (seconds after the minutes, say) are ignored. The fields themselves
 * must be real: a 13th month or a 99th minute gives null rather than a date
 * rolled over into another one.
 */
export function parseByPattern(text: unknown, pattern: string): Dayjs | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const source = text.trim();
  const parsed = dayjs(source, pattern);
  if (!parsed.isValid()) return null;
  const written = parsed.format(pattern);
  return source.startsWith(written) ? parsed : null;
}

const ISO_8601 = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** An ISO 8601 time, with an offset or "Z" (or none: local time); null when it is not one. */
export function parseIso(text: unknown): Dayjs | null {
  if (typeof text !== 'string' || !ISO_8601.test(text.trim())) return null;
  return valid(dayjs(text.trim().replace(',', '.')));
}

/** Unix time in seconds, as a number or as text of digits. */
export function fromUnixSeconds(value: unknown): Dayjs | null {
  const seconds = typeof value === 'number' ? value : typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value) ? Number(value) : NaN;
  return Number.isFinite(seconds) ? valid(dayjs.unix(seconds)) : null;
}

/** Formats a time in the device's local time with English names. */
export function formatDate(value: DateInput, pattern: string): string {
  return dayjs(value).format(pattern);
}

/** The device's local time as 'YYYY-MM-DD HH:mm:ss'. */
export function localDateTime(value: DateInput = new Date()): string {
  return formatDate(value, DATE_PATTERNS.dateTime);
}

/** Reformats a text from one pattern to another; the text as delivered when it does not parse. */
export function reformat(text: string, from: string, to: string): string {
  const parsed = parseByPattern(text, from);
  return parsed ? parsed.format(to) : text;
}

/** A bank stamp "2020-05-12-15.45" as "03:45 PM   12-May-2020"; the stamp itself when it does not parse. */
export function bankStampText(stamp: string): string {
  return reformat(stamp, DATE_PATTERNS.bankStamp, DATE_PATTERNS.bankStampShown);
}

/** The first moment of a local day as 'YYYY-MM-DD 00:00:00'. */
export function dayStartText(value: DateInput): string {
  return `${formatDate(value, DATE_PATTERNS.isoDay)} 00:00:00`;
}

/** The last second of a local day as 'YYYY-MM-DD 23:59:59'. */
export function dayEndText(value: DateInput): string {
  return `${formatDate(value, DATE_PATTERNS.isoDay)} 23:59:59`;
}

export function isSameLocalDay(a: DateInput, b: DateInput): boolean {
  return dayjs(a).isSame(dayjs(b), 'day');
}

/**
 * "Today at 09:00 AM", "Yesterday at ..." or the weekday ("Mon at ..."), by the
 * local calendar days of the time and of `now`.
 */
export function dayLabel(value: DateInput, now: DateInput = new Date()): string {
  const time = dayjs(value);
  const today = dayjs(now);
  const day = time.isSame(today, 'day')
    ? 'Today'
    : time.isSame(today.subtract(1, 'day'), 'day')
      ? 'Yesterday'
      : time.format(DATE_PATTERNS.weekday);
  return `${day} at ${time.format(DATE_PATTERNS.clock)}`;
}
