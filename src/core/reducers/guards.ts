// Small checks the slice handlers use on what the service sent, so that a
// missing or malformed field keeps the slice's previous value instead of
// throwing or storing nothing where a list or text is expected.

export type UnknownRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a list, otherwise the fallback. */
export function listOr<T>(value: unknown, fallback: T[]): T[] {
  return Array.isArray(value) ? (value as T[]) : fallback;
}

/** The value when it is a text, otherwise the fallback. */
export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/** The value when it is a boolean, otherwise the fallback. */
export function booleanOr(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/**
 * Codes and ids compared as values: the text "12" equals the number 12. Only
 * texts and numbers take part; a missing id equals nothing.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const aKind = typeof a;
  const bKind = typeof b;
  if ((aKind !== 'string' && aKind !== 'number') || (bKind !== 'string' && bKind !== 'number')) return false;
  if (a === b) return true;
  if (a === '' || b === '' || aKind === bKind) return false;
  const aNumber = Number(a);
  return !Number.isNaN(aNumber) && aNumber === Number(b);
}
