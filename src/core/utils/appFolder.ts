// Where the app saves documents, and the one rule that keeps a file name built from
// user or server text (FIR numbers, station codes, acknowledgement numbers) inside
// the app's folder.
import { platform } from '../../platform';

export const APP_FOLDER_NAME = 'Varoni Police';

// Control characters, the path separators of other systems and the characters that
// file systems or viewers refuse.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f\\:*?"<>|]/g;

/**
 * Cleans each "/"-separated segment of a file name: unsafe characters become "_",
 * surrounding spaces go, and empty, "." and ".." segments (any segment of dots only)
 * are dropped. Cleaning a cleaned name changes nothing. Empty when nothing is left.
 */
export function safeFileName(name: string): string {
  return name
    .split('/')
    .map((segment) => segment.replace(UNSAFE_CHARACTERS, '_').trim())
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
