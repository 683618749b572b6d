// Text that the service or a social network sends is shown as it reads in
// memory. The bidirectional embeddings, overrides and isolates would let such a
// text reorder itself on screen ("Call " + RLO + "0011 8479" + PDF reads as
// "Call 9748 1100"): they go before the text is drawn or used as a name.

/** The embeddings and overrides (U+202A to U+202E) and the isolates (U+2066 to U+2069). */
export const DIRECTION_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/g;

/** The text without its bidirectional embedding, override and isolate controls. */
export function withoutDirectionControls(text: string): string {
  return text.replace(DIRECTION_CONTROLS, '');
}

/** A server field as text to draw: a text or a number, cleaned; anything else is empty. */
export function serverText(value: unknown): string {
  if (typeof value === 'string') return withoutDirectionControls(value);
  if (typeof value === 'number') return String(value);
  return '';
}

/**
 * A whole answer with every text in it cleaned, at any depth (records and lists
 * are copied, other values kept): for answers whose texts are drawn in many places.
 */
export function withServerTextsCleaned<T>(value: T): T {
  if (typeof value === 'string') return withoutDirectionControls(value) as T;
  if (Array.isArray(value)) return value.map((entry: unknown) => withServerTextsCleaned(entry)) as T;
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [name, entry] of Object.entries(value)) copy[name] = withServerTextsCleaned(entry);
    return copy as T;
  }
  return value;
}
