import type { FakeFiles } from '../files/fake';
import type { DocumentPickResult, DocumentPickerFacility } from './types';

export interface FakeDocumentPicker extends DocumentPickerFacility {
  /** How many times the picker was opened. */
  readonly opened: number;
  /** The answer of the next picks: a cancel at first. */
  answer: DocumentPickResult;
  /**
   * Puts a file in the fake file tree (under the document folder) and makes it the
   * next pick's answer; returns its address.
   */
  offer(file: { name: string; type: string; base64: string; size?: number | null }): string;
}

export function createFakeDocumentPicker(files: FakeFiles): FakeDocumentPicker {
  let opened = 0;
  let counter = 0;
  const fake: FakeDocumentPicker = {
    get opened() {
      return opened;
    },
    answer: { kind: 'cancelled' },
    offer({ name, type, base64, size }) {
      counter += 1;
      const folder = `${files.documentDirectory}/picked-${counter}`;
      files.fileSystem.makeDirectory(folder);
      const uri = `${folder}/${name || 'document'}`;
      files.fileSystem.writeFile(uri, base64, 'base64');
      const actual = files.fileSystem.readBytes(uri).length;
      fake.answer = { kind: 'picked', uri, type, name, size: size === undefined ? actual : size };
      return uri;
    },
    async pickOne() {
      opened += 1;
      return fake.answer;
    },
  };
  return fake;
}
