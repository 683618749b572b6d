// An in-memory file tree under the shared-storage root. It behaves like a device's
// file system where it matters to the app: a write into a missing folder fails,
// and paths must stay under the root.
import type { FileEncoding } from './types';
import { base64ToBytes, bytesToBase64 } from '../web/base64';

export const EXTERNAL_STORAGE_ROOT = '/storage/emulated/0';
/** The app's private folder (recordings, camera stills, picked documents). */
export const DOCUMENT_DIRECTORY = '/data/user/0/com.varonipolice.civora/files';

export class FileSystemError extends Error {
  constructor(
    readonly code: 'ENOENT' | 'EISDIR' | 'ENOTDIR' | 'EINVAL',
    message: string,
  ) {
    super(`${code}: ${message}`);
    this.name = 'FileSystemError';
  }
}

export interface MemoryFileSystem {
  readonly root: string;
  /** Further folders that paths may lie under, besides the root. */
  readonly otherRoots: readonly string[];
  makeDirectory(path: string): void;
  writeFile(path: string, data: string, encoding: FileEncoding): void;
  readBytes(path: string): Uint8Array;
  readFile(path: string, encoding: FileEncoding): string;
  exists(path: string): boolean;
  isDirectory(path: string): boolean;
  /** Removes a file; a path that holds no file is left alone. */
  removeFile(path: string): void;
  /** Every file path, sorted. */
  listFiles(): string[];
}

export function createMemoryFileSystem(
  root: string = EXTERNAL_STORAGE_ROOT,
  otherRoots: readonly string[] = [DOCUMENT_DIRECTORY],
): MemoryFileSystem {
  const directories = new Set<string>();
  const files = new Map<string, Uint8Array>();
  const roots = [root, ...otherRoots];

  // The roots and the folders above them exist from the start.
  for (const top of roots) {
    const rootSegments = top.split('/').filter(Boolean);
    for (let i = 0; i <= rootSegments.length; i += 1) directories.add(`/${rootSegments.slice(0, i).join('/')}`);
  }
  const underARoot = (normal: string): boolean => roots.some((top) => normal === top || normal.startsWith(`${top}/`));

  const normalise = (path: string): string => {
    if (!path.startsWith('/')) throw new FileSystemError('EINVAL', `not an absolute path: ${path}`);
    const segments = path.split('/').filter((segment) => segment !== '' && segment !== '.');
    if (segments.includes('..')) throw new FileSystemError('EINVAL', `path leaves its folder: ${path}`);
    const normal = `/${segments.join('/')}`;
    if (!underARoot(normal)) throw new FileSystemError('EINVAL', `outside storage: ${path}`);
    return normal;
  };
  const parentOf = (path: string): string => path.slice(0, path.lastIndexOf('/')) || '/';

  const readBytes = (path: string): Uint8Array => {
    const normal = normalise(path);
    const bytes = files.get(normal);
    if (!bytes) throw new FileSystemError(directories.has(normal) ? 'EISDIR' : 'ENOENT', normal);
    return bytes;
  };

  return {
    root,
    otherRoots,
    makeDirectory(path) {
      const normal = normalise(path);
      const segments = normal.split('/').filter(Boolean);
      for (let i = 1; i <= segments.length; i += 1) {
        const folder = `/${segments.slice(0, i).join('/')}`;
        if (files.has(folder)) throw new FileSystemError('ENOTDIR', folder);
        directories.add(folder);
      }
    },
    writeFile(path, data, encoding) {
      const normal = normalise(path);
      if (directories.has(normal)) throw new FileSystemError('EISDIR', normal);
      if (!directories.has(parentOf(normal))) throw new FileSystemError('ENOENT', `no folder ${parentOf(normal)}`);
      const bytes = encoding === 'base64' ? base64ToBytes(data) : new TextEncoder().encode(data);
      files.set(normal, bytes);
    },
    readBytes,
    readFile(path, encoding) {
      const bytes = readBytes(path);
      return encoding === 'base64' ? bytesToBase64(bytes) : new TextDecoder().decode(bytes);
    },
    exists(path) {
      const normal = normalise(path);
      return files.has(normal) || directories.has(normal);
    },
    isDirectory(path) {
      return directories.has(normalise(path));
    },
    removeFile(path) {
      files.delete(normalise(path));
    },
    listFiles: () => [...files.keys()].sort(),
  };
}
