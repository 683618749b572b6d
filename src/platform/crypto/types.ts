export interface CryptoFacility {
  /** Lower-case hexadecimal SHA-256 digest of the UTF-8 text. */
  sha256Hex(text: string): Promise<string>;
  /** AES-128-CBC, PKCS#7; key and iv are 16-character texts used as their bytes; returns Base64. */
  aesEncrypt(plainText: string, key: string, iv: string): Promise<string>;
  /** Inverse of aesEncrypt; rejects on bad input or padding. */
  aesDecrypt(cipherText: string, key: string, iv: string): Promise<string>;
}
