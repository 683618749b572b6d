import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebFiles } from '../files/web';
import { createFakeFiles } from '../files/fake';
import { createFakeDocumentPicker } from './fake';
import { createWebDocumentPicker, safeFileName } from './web';

/** Answers the next file chooser with a file, a cancel, or a change without a file. */
function answerChooser(answer: File | 'cancel' | 'empty') {
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    if (answer === 'cancel') {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    Object.defineProperty(this, 'files', { value: answer === 'empty' ? [] : [answer] });
    this.dispatchEvent(new Event('change'));
  });
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('web document picker', () => {
  it('copies the chosen file into the file tree, where it reads back whole as base64', async () => {
    const files = createWebFiles(document);
    const picker = createWebDocumentPicker({ document, files });
    answerChooser(new File([new Uint8Array([0x25, 0x50, 0x44, 0x46])], '../../report 1.pdf', { type: 'application/pdf' }));
    const result = await picker.pickOne();
    expect(result).toMatchObject({ kind: 'picked', type: 'application/pdf', name: '../../report 1.pdf', size: 4 });
    if (result.kind !== 'picked') throw new Error('not picked');
    expect(result.uri.startsWith(`${files.documentDirectory}/`)).toBe(true);
    expect(result.uri.endsWith('/.._.._report 1.pdf')).toBe(true);
    expect(await files.readFile(result.uri, 'base64')).toBe('JVBERg==');
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
  });

  it.each([
    ['a closed chooser is a cancel', 'cancel' as const, { kind: 'cancelled' }],
    ['a change without a file is a cancel', 'empty' as const, { kind: 'cancelled' }],
  ])('%s', async (_case, answer, expected) => {
    answerChooser(answer);
    expect(await createWebDocumentPicker({ document, files: createWebFiles(document) }).pickOne()).toEqual(expected);
  });

  it('a file that cannot be stored is a failure, not a cancel', async () => {
    const files = { ...createWebFiles(document), writeFile: async () => Promise.reject(new Error('ENOSPC')) };
    answerChooser(new File(['x'], 'a.txt', { type: 'text/plain' }));
    expect(await createWebDocumentPicker({ document, files }).pickOne()).toEqual({ kind: 'failed', message: 'ENOSPC' });
  });

  it.each([
    ['a/b\\c.txt', 'a_b_c.txt'],
    ['..', 'document'],
    ['', 'document'],
    ['x\u0000y.pdf', 'xy.pdf'],
  ])('file name %j is stored as %j', (name, stored) => {
    expect(safeFileName(name)).toBe(stored);
  });
});

describe('fake document picker', () => {
  it('answers a cancel until a file is offered, then the file, readable through the files fake', async () => {
    const files = createFakeFiles();
    const picker = createFakeDocumentPicker(files);
    expect(await picker.pickOne()).toEqual({ kind: 'cancelled' });
    const uri = picker.offer({ name: 'clip.mp3', type: 'audio/mpeg', base64: 'AAECAw==' });
    expect(await picker.pickOne()).toEqual({ kind: 'picked', uri, type: 'audio/mpeg', name: 'clip.mp3', size: 4 });
    expect(await files.readFile(uri, 'base64')).toBe('AAECAw==');
    picker.offer({ name: '', type: '', base64: 'AA==', size: null });
    expect(await picker.pickOne()).toMatchObject({ name: '', size: null });
    expect(picker.opened).toBe(3);
  });
});
