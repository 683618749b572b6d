// The document picker on the web: the browser's file chooser for one file of any
// type. The chosen file is copied into the app's file tree (under the document
// folder, in a folder of its own) so that it is read like any other file; a
// cancel of the chooser is told apart from a file that cannot be taken.
import type { FilesFacility } from '../files/types';
import { bytesToBase64 } from '../web/base64';
import { chooseFile } from '../web/fileChooser';
import type { DocumentPickResult, DocumentPickerFacility } from './types';

/** Larger files are not copied into memory; the picker reports a failure for them. */
export const MAX_DOCUMENT_BYTES = 25 * 1024 * 1024;

export interface WebDocumentPickerEnvironment {
  document: Document;
  files: FilesFacility;
}

/** A name that is safe as the last part of a path. */
export function safeFileName(name: string): string {
  const cleaned = name
    .replace(/[\\/]/g, '_')
    .split('')
    .filter((character) => character.charCodeAt(0) >= 32)
    .join('')
    .trim();
  return cleaned === '' || /^\.+$/.test(cleaned) ? 'document' : cleaned.slice(-120);
}


export function createWebDocumentPicker(environment: WebDocumentPickerEnvironment): DocumentPickerFacility {
  let counter = 0;
  return {
    async pickOne(): Promise<DocumentPickResult> {
      try {
        const file = await chooseFile(environment.document);
        if (!file) return { kind: 'cancelled' };
        if (file.size > MAX_DOCUMENT_BYTES) return { kind: 'failed', message: 'The file is too large to open here' };
        counter += 1;
        const folder = `${environment.files.documentDirectory}/picked-${Date.now()}-${counter}`;
        await environment.files.makeDirectory(folder);
        const uri = `${folder}/${safeFileName(file.name)}`;
        await environment.files.writeFile(uri, bytesToBase64(new Uint8Array(await file.arrayBuffer())), 'base64');
        return { kind: 'picked', uri, type: file.type, name: file.name, size: file.size };
      } catch (error) {
        return { kind: 'failed', message: error instanceof Error ? error.message : 'The file could not be read' };
      }
    },
  };
}
