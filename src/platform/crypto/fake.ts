// Tests use the real cipher: WebCrypto is built into Node as it is into browsers.
import type { CryptoFacility } from './types';
import { createWebCrypto } from './web';

export function createFakeCrypto(): CryptoFacility {
  return createWebCrypto(globalThis.crypto.subtle);
}
