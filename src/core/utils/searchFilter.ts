// The search of the app's lists: a record matches when one of the given keys
// holds the search text, letter case ignored. The text is compared as plain
// text (never as a pattern), so "+91" or "a.b" mean exactly what is typed.
//
// A key may be a dotted path; where a step meets a list it reaches into every
// element (`list.title` is the `title` of any entry of `list`).

type SearchValue = string | number;

function collect(value: unknown, path: readonly string[], at: number, found: SearchValue[]): void {
  if (value === null || value === undefined) return;
  if (Array.isArray(value)) {
    for (const element of value) collect(element, path, at, found);
    return;
  }
  if (at === path.length) {
    if (typeof value === 'string' || typeof value === 'number') found.push(value);
    return;
  }
  if (typeof value === 'object') collect((value as Record<string, unknown>)[path[at]], path, at + 1, found);
}

/** The texts and numbers that a key reaches in a record. */
export function valuesAt(entry: unknown, key: string): SearchValue[] {
  const found: SearchValue[] = [];
  collect(entry, key.split('.'), 0, found);
  return found;
}

/** Whether a value reached by the path holds the term (already in lower case). */
function holds(value: unknown, path: readonly string[], at: number, term: string): boolean {
  if (value === null || value === undefined) return false;
  if (Array.isArray(value)) {
    for (const element of value) if (holds(element, path, at, term)) return true;
    return false;
  }
  if (at === path.length) {
    return (typeof value === 'string' || typeof value === 'number') && String(value).toLowerCase().includes(term);
  }
  return typeof value === 'object' && holds((value as Record<string, unknown>)[path[at]], path, at + 1, term);
}

/**
 * The one search of the app's lists: the predicate for `text` over `keys`, for
 * `list.filter(...)`. Keys and text are prepared once; the text is taken without
 * blanks around it, and an empty text keeps every record.
 */
export function searchFilter(text: string, keys: readonly string[]): (entry: unknown) => boolean {
  const term = text.trim().toLowerCase();
  if (term === '') return () => true;
  const paths = keys.map((key) => key.split('.'));
  return (entry) => paths.some((path) => holds(entry, path, 0, term));
}

// Records and keys joined once into one lower-case text per record, the values
// apart by a character no typed term holds, so that a term found in the text is
// a term found in one value: the same rule as `searchFilter`, at one `includes`
// per record and keystroke. For long lists that stay the same while typed into.
const SEPARATOR = '\u0000';

export interface SearchIndex<T> {
  /** The records that `searchFilter(text, keys)` keeps, in their order. */
  filter(text: string): T[];
}

const joinedText = (entry: unknown, keys: readonly string[]): string =>
  keys
    .flatMap((key) => valuesAt(entry, key))
    .map((value) => String(value).toLowerCase())
    .join(SEPARATOR);

/** Joined texts kept per record, for lists that are re-indexed often over the same records and keys. */
export type SearchTextCache = WeakMap<object, string>;

/**
 * `cache` keeps each record's joined text between indexes (for one set of keys,
 * over records whose searched fields do not change in place).
 */
export function searchIndex<T>(list: readonly T[], keys: readonly string[], cache?: SearchTextCache): SearchIndex<T> {
  const texts = list.map((entry) => {
    if (!cache || typeof entry !== 'object' || entry === null) return joinedText(entry, keys);
    let text = cache.get(entry);
    if (text === undefined) {
      text = joinedText(entry, keys);
      cache.set(entry, text);
    }
    return text;
  });
  return {
    filter(text) {
      const term = text.trim().toLowerCase();
      if (term === '') return [...list];
      if (term.includes(SEPARATOR)) return list.filter(searchFilter(text, keys));
      const kept: T[] = [];
      for (let i = 0; i < texts.length; i += 1) if (texts[i].includes(term)) kept.push(list[i]);
      return kept;
    },
  };
}
