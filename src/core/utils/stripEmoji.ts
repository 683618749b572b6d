// The change handler of free-text fields: removes the emoji of Emoji 11.0 from
// the typed text. Later emoji stay, and so do lone joiners and selectors
// (U+200D, U+200C, U+FE0F, U+FE0E), which belong to Malayalam and other texts.
import {
  FLAG_SEQUENCES,
  KEYCAP_SEQUENCES,
  MODIFIER_SEQUENCES,
  PRESENTATION_BASE_RANGES,
  SINGLE_RANGES,
  TAG_SEQUENCES,
  ZWJ_SEQUENCES,
} from './emojiTable.generated';

const EMOJI_PRESENTATION_SELECTOR = 0xfe0f;

/** One step of the unit trie: `end` when the code points read so far form a whole unit. */
interface UnitNode {
  end: boolean;
  next: Map<number, UnitNode> | null;
}

type UnitTrie = Map<number, UnitNode>;

function tokens(block: string): string[] {
  return block.split(/\s+/).filter((token) => token !== '');
}

function rangeCodePoints(block: string): number[] {
  const result: number[] = [];
  for (const token of tokens(block)) {
    const [first, last = first] = token.split('-').map((part) => parseInt(part, 16));
    for (let cp = first; cp <= last; cp += 1) result.push(cp);
  }
  return result;
}

function sequenceCodePoints(block: string): number[][] {
  return tokens(block).map((token) => token.split('.').map((part) => parseInt(part, 16)));
}

function addUnit(trie: UnitTrie, unit: readonly number[]): void {
  let level = trie;
  let node: UnitNode | undefined;
  for (let i = 0; i < unit.length; i += 1) {
    node = level.get(unit[i]);
    if (!node) {
      node = { end: false, next: null };
      level.set(unit[i], node);
    }
    if (i < unit.length - 1) {
      node.next ??= new Map();
      level = node.next;
    }
  }
  if (node) node.end = true;
}

function buildTrie(): UnitTrie {
  const trie: UnitTrie = new Map();
  // A character that is emoji style by default is a unit of its own, without a
  // selector after it: a following U+FE0F stays in the text.
  for (const cp of rangeCodePoints(SINGLE_RANGES)) addUnit(trie, [cp]);
  // Text-style characters go only with the selector (the nine text-style
  // modifier bases are in both lists, so they go with or without it).
  for (const cp of rangeCodePoints(PRESENTATION_BASE_RANGES)) addUnit(trie, [cp, EMOJI_PRESENTATION_SELECTOR]);
  for (const block of [TAG_SEQUENCES, ZWJ_SEQUENCES, KEYCAP_SEQUENCES, FLAG_SEQUENCES, MODIFIER_SEQUENCES]) {
    for (const unit of sequenceCodePoints(block)) addUnit(trie, unit);
  }
  return trie;
}

let trie: UnitTrie | null = null;

function unitTrie(): UnitTrie {
  trie ??= buildTrie();
  return trie;
}

/**
 * The end (exclusive, in UTF-16 units) of the longest emoji unit that starts at
 * `start`, or -1 when none starts there.
 */
function unitEnd(text: string, start: number, first: UnitNode): number {
  let node = first;
  let position = start + (text.codePointAt(start)! > 0xffff ? 2 : 1);
  let end = node.end ? position : -1;
  while (node.next && position < text.length) {
    const cp = text.codePointAt(position)!;
    const child = node.next.get(cp);
    if (!child) break;
    node = child;
    position += cp > 0xffff ? 2 : 1;
    if (node.end) end = position;
  }
  return end;
}

/**
 * The text without its Emoji 11.0 units. From the start, wherever a unit
 * begins, the longest unit that begins there is removed; everything else stays
 * as typed (no trimming).
 */
export function stripEmoji(text: string): string {
  const units = unitTrie();
  let kept = '';
  let keptFrom = 0;
  let i = 0;
  while (i < text.length) {
    const cp = text.codePointAt(i)!;
    const first = units.get(cp);
    const end = first ? unitEnd(text, i, first) : -1;
    if (end < 0) {
      i += cp > 0xffff ? 2 : 1;
      continue;
    }
    kept += text.slice(keptFrom, i);
    keptFrom = end;
    i = end;
  }
  return keptFrom === 0 ? text : kept + text.slice(keptFrom);
}

/** A change handler that hands the filtered text to `store` (a field's state setter). */
export function stripEmojiInto(store: (text: string) => void): (text: string) => void {
  return (text) => store(stripEmoji(text));
}
