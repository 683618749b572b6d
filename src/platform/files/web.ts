// Files on the web: a file tree in memory under the shared-storage root. A saved
// document reaches the user as the browser's download of the right type and name,
// and "open" shows it in a new tab.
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
  /** A short-lived address of the file's bytes, typed by its extension. */
  function objectAddress(path: string): string {
    const bytes = fileSystem.readBytes(path);
    const blob = new Blob([bytes as BlobPart], { type: mimeTypeOf(path) });
    const address = URL.createObjectURL(blob);
    // The download or the tab has taken its copy by the time the minute is over.
    setTimeout(() => URL.revokeObjectURL(address), 60000);
    return address;
  }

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
      const view = page.defaultView;
      if (view === null) throw new Error('No window to open the file in');
      // The browser's viewer in a new tab, which gets no hold on this page.
      const tab = view.open(objectAddress(path), '_blank');
      if (tab) tab.opener = null;
    },
    async deliverFile(path) {
      const address = objectAddress(path);
      const anchor = page.createElement('a');
      anchor.href = address;
      anchor.download = path.slice(path.lastIndexOf('/') + 1);
      anchor.style.display = 'none';
      page.body.appendChild(anchor);
      try {
        anchor.click();
      } finally {
        anchor.remove();
      }
    },
    shownPath(path) {
      const root = `${fileSystem.root}/`;
      return path.startsWith(root) ? path.slice(root.length) : path;
    },
  };
}
