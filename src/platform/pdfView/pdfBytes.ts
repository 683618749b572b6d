// The bytes of a base64 PDF, checked before any viewer sees them: text that is not
// base64, or bytes without the PDF signature, are no document.
import { base64ToBytes } from '../web/base64';

const SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
/** Readers accept the signature anywhere in the first kilobyte. */
const SIGNATURE_WINDOW = 1024;

export class NotAPdfError extends Error {
  constructor(message = 'The document is not a PDF') {
    super(message);
    this.name = 'NotAPdfError';
  }
}

export function hasPdfSignature(bytes: Uint8Array): boolean {
  const end = Math.min(bytes.length - SIGNATURE.length, SIGNATURE_WINDOW);
  for (let start = 0; start <= end; start += 1) {
    if (SIGNATURE.every((value, index) => bytes[start + index] === value)) return true;
  }
  return false;
}

/** Decodes the document; throws NotAPdfError for anything that is not a PDF. */
export function pdfBytes(base64: string): Uint8Array {
  if (typeof base64 !== 'string') throw new NotAPdfError();
  const text = base64.replace(/^data:application\/pdf;base64,/i, '').replace(/\s+/g, '');
  let bytes: Uint8Array;
  try {
    bytes = base64ToBytes(text);
  } catch {
    throw new NotAPdfError('The document is not base64 text');
  }
  if (bytes.length === 0 || !hasPdfSignature(bytes)) throw new NotAPdfError();
  return bytes;
}
