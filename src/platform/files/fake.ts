import type { FilesFacility } from './types';
import { createMemoryFileSystem, DOCUMENT_DIRECTORY, EXTERNAL_STORAGE_ROOT, type MemoryFileSystem } from './memoryFileSystem';

export interface FakeFiles extends FilesFacility {
  readonly fileSystem: MemoryFileSystem;
  /** Paths shown in the viewer, in order. */
  readonly opened: string[];
  /** When set, every write rejects (a full or unmounted storage). */
  failWrites: boolean;
  /** Paths handed to the user as downloads, in order. */
  readonly delivered: string[];
  /** When set the fake tells paths as the browser build does: under the storage root. */
  browserPaths: boolean;
}

export function createFakeFiles(root: string = EXTERNAL_STORAGE_ROOT): FakeFiles {
  const fileSystem = createMemoryFileSystem(root);
  const fake: FakeFiles = {
    fileSystem,
    opened: [],
    failWrites: false,
    delivered: [],
    browserPaths: false,
    externalStorageRoot: root,
    documentDirectory: DOCUMENT_DIRECTORY,
    makeDirectory: async (path) => fileSystem.makeDirectory(path),
    async writeFile(path, data, encoding) {
      if (fake.failWrites) throw new Error('Write failed');
      fileSystem.writeFile(path, data, encoding);
    },
    readFile: async (path, encoding) => fileSystem.readFile(path, encoding),
    exists: async (path) => fileSystem.exists(path),
    removeFile: async (path) => fileSystem.removeFile(path),
    async openFile(path) {
      fileSystem.readBytes(path);
      fake.opened.push(path);
    },
    async deliverFile(path) {
      fileSystem.readBytes(path);
      fake.delivered.push(path);
    },
    shownPath(path) {
      const start = `${root}/`;
      return fake.browserPaths && path.startsWith(start) ? path.slice(start.length) : path;
    },
  };
  return fake;
}
