// Types of cipher.mjs for the app's TypeScript tests and benchmarks.
export function keyMaterial(keyText: string): { key: Buffer; iv: Buffer };
export function encryptText(plainText: string, keyText: string): string;
export function decryptText(cipherText: string, keyText: string): string;
export function encryptPayload(value: unknown, keyText: string): string;
export function decryptPayload(cipherText: string, keyText: string): unknown;
