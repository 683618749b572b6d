// Calendar days in local time, as the browser's date input writes them ("YYYY-MM-DD").

function two(value: number): string {
  return String(value).padStart(2, '0');
}

export function dayText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The day of a "YYYY-MM-DD" text at local midnight, or null for anything else (also 2023-02-30). */
export function parseDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** Whether the day lies within the bounds, compared by day (the time of day of a bound does not count). */
export function dayWithin(day: Date, minimum?: Date, maximum?: Date): boolean {
  const text = dayText(day);
  if (minimum && text < dayText(minimum)) return false;
  if (maximum && text > dayText(maximum)) return false;
  return true;
}
