/*
 * Checks the date helpers in both directions: Date values to the texts of the screens, and
 * delivered texts or Unix seconds back to instants. Expected values are built either from local
 * date parts or with Date.UTC, depending on whether the input names an instant or a local time.
 * Parsers are compared by valueOf, in milliseconds, and give null for input they refuse.
 */
import { describe, expect, it } from 'vitest';
import {
  bankStampText,
  dayEndText,
  dayLabel,
  dayStartText,
  formatDate,
  fromUnixSeconds,
  localDateTime,
  parseByPattern,
  parseIso,
  reformat,
} from './dates';

// Local times, so the figures hold in any time zone the tests run in.
const may12 = new Date(2020, 4, 12, 15, 45, 0);

describe('formats the screens show', () => {
  it.each([
    ['YYYY-MM-DD HH:mm:ss', '2020-05-12 15:45:00'],
    ['DD-MM-YYYY', '12-05-2020'],
    ['DD-MMM-YYYY', '12-May-2020'],
    ['DD/MM/YYYY', '12/05/2020'],
    ['hh:mm A  DD/MM/YYYY', '03:45 PM  12/05/2020'],
    ['hh:mm A   DD-MMM-YYYY', '03:45 PM   12-May-2020'],
    ['h:mm A   DD-MMM-YYYY', '3:45 PM   12-May-2020'],
    ['ddd', 'Tue'],
  ])('%j gives %j', (pattern, text) => {
    expect(formatDate(may12, pattern)).toBe(text);
  });

  // The day's start and end keep only the date of the value; its own 09:05:07 is replaced by a
  // fixed clock text.
  it('writes a morning hour of the feeds without a leading zero and the slices with one', () => {
    const morning = new Date(2021, 0, 3, 9, 5, 7);
    expect(formatDate(morning, 'h:mm A   DD-MMM-YYYY')).toBe('9:05 AM   03-Jan-2021');
    expect(localDateTime(morning)).toBe('2021-01-03 09:05:07');
    expect(dayStartText(morning)).toBe('2021-01-03 00:00:00');
    expect(dayEndText(morning)).toBe('2021-01-03 23:59:59');
  });
});

describe('lenient pattern parsing', () => {
  // A parsed stamp is written back by its pattern and must be how the text begins.
  // "2020-05-12-15.45.30" begins with "2020-05-12-15.45", so its seconds are ignored; a 13th month
  // rolls over to another date, no longer matches, and the stamp is shown as delivered.
  it.each([
    ['2020-05-12-15.45', '03:45 PM   12-May-2020'],
    ['2020-05-12-15.45.30', '03:45 PM   12-May-2020'],
    ['2020-05-12-00.05', '12:05 AM   12-May-2020'],
    ['', ''],
    ['pending', 'pending'],
    ['2020-13-45-99.99', '2020-13-45-99.99'],
  ])('the bank stamp %j shows as %j', (stamp, shown) => {
    expect(bankStampText(stamp)).toBe(shown);
  });

  it('reads an appointment time back to the minute', () => {
    const read = parseByPattern('03:45 PM  12/05/2020', 'hh:mm A  DD/MM/YYYY');
    expect(read?.valueOf()).toBe(may12.valueOf());
    expect(reformat('12-05-2020', 'DD-MM-YYYY', 'DD-MMM-YYYY')).toBe('12-May-2020');
  });

  it.each([null, undefined, 42, '   '])('gives null for %j', (value) => {
    expect(parseByPattern(value, 'DD-MM-YYYY')).toBeNull();
  });
});

describe('ISO 8601 and Unix seconds', () => {
  // The offset is subtracted to reach UTC: 15:45 at +05:30 is 10:15, and 10:00 at -01:00 is 11:00.
  it.each([
    ['2020-05-12T15:45:00+05:30', Date.UTC(2020, 4, 12, 10, 15)],
    ['2020-05-12T15:45:00+0530', Date.UTC(2020, 4, 12, 10, 15)],
    ['2021-01-01T10:00:00Z', Date.UTC(2021, 0, 1, 10)],
    ['2021-01-01T10:00:00.250-01:00', Date.UTC(2021, 0, 1, 11, 0, 0, 250)],
  ])('%j is the instant %d', (text, instant) => {
    expect(parseIso(text)?.valueOf()).toBe(instant);
  });

  it('reads a time without an offset as local time', () => {
    expect(parseIso('2020-05-12 15:45:00')?.valueOf()).toBe(may12.valueOf());
  });

  // The form is checked before dayjs sees the text, because the Date parser behind it would accept
  // some of these, such as "12/05/2020".
  it.each(['yesterday', 'garbage 2020', '12/05/2020', '', null])('refuses %j', (text) => {
    expect(parseIso(text)).toBeNull();
  });

  it.each([
    ['1600000000', Date.UTC(2020, 8, 13, 12, 26, 40)],
    [1600000000, Date.UTC(2020, 8, 13, 12, 26, 40)],
    [' 1600000000 ', Date.UTC(2020, 8, 13, 12, 26, 40)],
  ])('Unix seconds %j', (value, instant) => {
    expect(fromUnixSeconds(value)?.valueOf()).toBe(instant);
  });

  // Number() would turn "16e8" into 1600000000 and the empty text into 0, the start of 1970, so
  // texts must look like plain decimals first.
  it.each(['16e8', 'abc', '', null, {}])('Unix seconds refuse %j', (value) => {
    expect(fromUnixSeconds(value)).toBeNull();
  });
});

describe('day labels', () => {
  const now = new Date(2021, 2, 1, 8, 0);
  // Calendar days count, not elapsed hours: 23:59 on 28 February is "Yesterday" at 08:00 on 1
  // March, about eight hours later. Older times get the bare weekday, so a Monday four weeks back
  // is still "Mon".
  it.each([
    [new Date(2021, 2, 1, 7, 30), 'Today at 07:30 AM'],
    [new Date(2021, 1, 28, 23, 59), 'Yesterday at 11:59 PM'],
    [new Date(2021, 1, 1, 8, 0), 'Mon at 08:00 AM'],
    [new Date(2021, 1, 21, 9, 0), 'Sun at 09:00 AM'],
  ])('%s is %j', (time, label) => {
    expect(dayLabel(time, now)).toBe(label);
  });
});
