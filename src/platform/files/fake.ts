import type { FilesFacility } from './types';
import { createMemoryFileSystem, DOCUMENT_DIRECTORY, EXTERNAL_STORAGE_ROOT, type MemoryFileSystem } from './memoryFileSystem';

export interface FakeFiles extends FilesFacility {
  readonly fileSystem: MemoryFileSystem;
  /** Paths shown in the viewer, in order. */
  readonly opened: string[];
  /** When set, every write rejects (a full or unmounted storage). */
  failWrites: boolean;
}

export function createFakeFiles(root: string = EXTERNAL_STORAGE_ROOT): FakeFiles {
  const fileSystem = createMemoryFileSystem(root);
  const fake: FakeFiles = {
    fileSystem,
    opened: [],
    failWrites: false,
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
  };
  return fake;
}
