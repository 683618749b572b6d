// SHA-256 and AES-128-CBC (PKCS#7 padding) on WebCrypto. Key and initialisation
// vector are the UTF-8 bytes of their 16-character texts; cipher text is Base64.
import type { CryptoFacility } from './types';
import { base64ToBytes, bytesToBase64 } from '../web/base64';

const AES_BLOCK_BYTES = 16;

function hex(bytes: Uint8Array): string {
  let out = '';
  for (const byte of bytes) out += byte.toString(16).padStart(2, '0');
  return out;
}

function blockSizedBytes(text: string, what: string): Uint8Array {
  const bytes = new TextEncoder().encode(text);
  if (bytes.length !== AES_BLOCK_BYTES) throw new Error(`The ${what} must be 16 bytes`);
  return bytes;
}

export function createWebCrypto(subtle: SubtleCrypto = crypto.subtle): CryptoFacility {
  const importKey = (key: string, usage: KeyUsage): Promise<CryptoKey> =>
    subtle.importKey('raw', blockSizedBytes(key, 'key') as BufferSource, { name: 'AES-CBC' }, false, [usage]);

  return {
    async sha256Hex(text) {
      const digest = await subtle.digest('SHA-256', new TextEncoder().encode(text) as BufferSource);
      return hex(new Uint8Array(digest));
    },
    async aesEncrypt(plainText, key, iv) {
      const cipherKey = await importKey(key, 'encrypt');
      const sealed = await subtle.encrypt(
        { name: 'AES-CBC', iv: blockSizedBytes(iv, 'initialisation vector') as BufferSource },
        cipherKey,
        new TextEncoder().encode(plainText) as BufferSource,
      );
      return bytesToBase64(new Uint8Array(sealed));
    },
    async aesDecrypt(cipherText, key, iv) {
      const bytes = base64ToBytes(cipherText);
      if (bytes.length === 0 || bytes.length % AES_BLOCK_BYTES !== 0) throw new Error('Not an AES cipher text');
      const cipherKey = await importKey(key, 'decrypt');
      // Rejects on wrong padding (a wrong key or altered text, mostly).
      const opened = await subtle.decrypt(
        { name: 'AES-CBC', iv: blockSizedBytes(iv, 'initialisation vector') as BufferSource },
        cipherKey,
        bytes as BufferSource,
      );
      // Bytes that are not UTF-8 are a failed decryption, not a text with holes.
      return new TextDecoder('utf-8', { fatal: true }).decode(opened);
    },
  };
}
