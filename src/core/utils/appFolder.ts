// Where the app saves documents, and the one rule that keeps a file name built from
// user or server text (FIR numbers, station codes, acknowledgement numbers) inside
// the app's folder.
import { platform } from '../../platform';
import { withoutDirectionControls } from './serverText';

export const APP_FOLDER_NAME = 'Varoni Police';

// Control characters, the path separators of other systems and the characters that
// file systems or viewers refuse.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f\\:*?"<>|]/g;

// Characters that change how a name reads without showing: besides the
// bidirectional embeddings, overrides and isolates that no server text keeps (an
// override makes "exe.pdf" read as "fdp.exe"), the direction marks, the
// zero-width space, word joiner and byte-order mark.
const INVISIBLE_CHARACTERS = /[\u061c\u200b\u200e\u200f\u2060-\u2064\ufeff]/g;

// The zero-width joiner and non-joiner spell Malayalam (chillu letters, conjuncts):
// they stay between two Malayalam characters and go everywhere else.
const JOINERS = /[\u200c\u200d]/g;
const MALAYALAM = /\p{Script=Malayalam}/u;

/** The longest name a file system takes for one file or folder, in UTF-8 bytes. */
export const MAX_NAME_BYTES = 255;
/** An ending longer than this is no extension worth keeping whole. */
const MAX_EXTENSION_BYTES = 16;

function utf8Length(text: string): number {
  let bytes = 0;
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** The characters as a reader sees them (a letter with its vowel signs is one), or code points. */
function characters(text: string): string[] {
  if (typeof Intl !== 'undefined' && 'Segmenter' in Intl) {
    return [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].map((part) => part.segment);
  }
  return [...text];
}

/** The longest start of the text within the byte budget, never ending inside a character. */
function cutToBytes(text: string, budget: number): string {
  let kept = '';
  let used = 0;
  for (const character of characters(text)) {
    const size = utf8Length(character);
    if (used + size > budget) break;
    kept += character;
    used += size;
  }
  return kept;
}

function withoutInvisibles(segment: string): string {
  return withoutDirectionControls(segment).replace(INVISIBLE_CHARACTERS, '').replace(JOINERS, (joiner, offset: number, whole: string) => {
    const before = whole.slice(0, offset);
    const after = whole.slice(offset + 1);
    const last = [...before].pop() ?? '';
    const next = [...after][0] ?? '';
    return MALAYALAM.test(last) && MALAYALAM.test(next) ? joiner : '';
  });
}

/** A name within MAX_NAME_BYTES: the stem is shortened, a short extension kept. */
function capName(name: string): string {
  if (utf8Length(name) <= MAX_NAME_BYTES) return name;
  // A cut may leave a joiner with nothing to join: it goes like any other.
  const cut = (text: string, budget: number): string => withoutInvisibles(cutToBytes(text, budget)).trimEnd();
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  if (extension !== '' && utf8Length(extension) <= MAX_EXTENSION_BYTES) {
    return cut(name.slice(0, dot), MAX_NAME_BYTES - utf8Length(extension)) + extension;
  }
  return cut(name, MAX_NAME_BYTES);
}

/**
 * Cleans each "/"-separated segment of a file name: invisible characters go, unsafe
 * characters become "_", surrounding spaces go, a segment longer than 255 UTF-8
 * bytes is shortened (keeping its extension), and empty, "." and ".." segments (any
 * segment of dots only) are dropped. Cleaning a cleaned name changes nothing.
 * Empty when nothing is left.
 */
export function safeFileName(name: string): string {
  return name
    .split('/')
    .map((segment) => capName(withoutInvisibles(segment).replace(UNSAFE_CHARACTERS, '_').trim()))
    .filter((segment) => segment !== '' && !/^\.+$/.test(segment))
    .join('/');
}

/** The app folder on shared storage. */
export function appFolderPath(): string {
  return `${platform.files.externalStorageRoot}/${APP_FOLDER_NAME}`;
}

/** Full path of a file saved under the app folder, its name cleaned. */
export function appFilePath(fileName: string): string {
  return `${appFolderPath()}/${safeFileName(fileName)}`;
}
