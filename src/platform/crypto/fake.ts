// The tests' cipher: the same algorithm and text forms as the web implementation,
// computed synchronously on node:crypto, so a result is ready at the next
// microtask whatever the machine's load (WebCrypto answers from a thread pool,
// at a time no fake clock controls).
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';
import type { CryptoFacility } from './types';
import { base64ToBytes, bytesToBase64 } from '../web/base64';

const AES_BLOCK_BYTES = 16;

function blockSizedBytes(text: string, what: string): Buffer {
  const bytes = Buffer.from(text, 'utf8');
  if (bytes.length !== AES_BLOCK_BYTES) throw new Error(`The ${what} must be 16 bytes`);
  return bytes;
}

export function createFakeCrypto(): CryptoFacility {
  return {
    async sha256Hex(text) {
      return createHash('sha256').update(text, 'utf8').digest('hex');
    },
    async aesEncrypt(plainText, key, iv) {
      const cipher = createCipheriv('aes-128-cbc', blockSizedBytes(key, 'key'), blockSizedBytes(iv, 'initialisation vector'));
      return bytesToBase64(Buffer.concat([cipher.update(plainText, 'utf8'), cipher.final()]));
    },
    async aesDecrypt(cipherText, key, iv) {
      const bytes = base64ToBytes(cipherText);
      if (bytes.length === 0 || bytes.length % AES_BLOCK_BYTES !== 0) throw new Error('Not an AES cipher text');
      const decipher = createDecipheriv('aes-128-cbc', blockSizedBytes(key, 'key'), blockSizedBytes(iv, 'initialisation vector'));
      const opened = Buffer.concat([decipher.update(bytes), decipher.final()]);
      return new TextDecoder('utf-8', { fatal: true }).decode(opened);
    },
  };
}
