// Files on the web: a file tree in memory under the shared-storage root, and
// "open" hands the file to the browser as a download of the right type.
import type { FilesFacility } from './types';
import { createMemoryFileSystem, EXTERNAL_STORAGE_ROOT, type MemoryFileSystem } from './memoryFileSystem';

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  txt: 'text/plain',
  json: 'application/json',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  mp4: 'video/mp4',
  mp3: 'audio/mpeg',
  aac: 'audio/aac',
  m4a: 'audio/mp4',
  webm: 'video/webm',
};

export function mimeTypeOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return (dot > 0 && MIME_TYPES[name.slice(dot + 1).toLowerCase()]) || 'application/octet-stream';
}

export interface WebFiles extends FilesFacility {
  readonly fileSystem: MemoryFileSystem;
}

export function createWebFiles(page: Document = document, fileSystem: MemoryFileSystem = createMemoryFileSystem(EXTERNAL_STORAGE_ROOT)): WebFiles {
  return {
    fileSystem,
    externalStorageRoot: fileSystem.root,
    documentDirectory: fileSystem.otherRoots[0] ?? fileSystem.root,
    makeDirectory: async (path) => fileSystem.makeDirectory(path),
    writeFile: async (path, data, encoding) => fileSystem.writeFile(path, data, encoding),
    readFile: async (path, encoding) => fileSystem.readFile(path, encoding),
    exists: async (path) => fileSystem.exists(path),
    removeFile: async (path) => fileSystem.removeFile(path),
    async openFile(path) {
      const bytes = fileSystem.readBytes(path);
      const blob = new Blob([bytes as BlobPart], { type: mimeTypeOf(path) });
      const address = URL.createObjectURL(blob);
      const anchor = page.createElement('a');
      anchor.href = address;
      anchor.download = path.slice(path.lastIndexOf('/') + 1);
      anchor.style.display = 'none';
      page.body.appendChild(anchor);
      try {
        anchor.click();
      } finally {
        anchor.remove();
        // The download has taken its copy by the time the page is back on its feet.
        setTimeout(() => URL.revokeObjectURL(address), 60000);
      }
    },
  };
}
