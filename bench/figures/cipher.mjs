// The app's encrypt of a 4 MB payload against node:crypto in the same process:
// the app's cipher through its web crypto facility on Node's WebCrypto, loaded
// through a Vite development server the way the other Node benchmarks load it.
// The two cipher texts must be the same bytes; the service depends on it.
import { webcrypto } from 'node:crypto';
import { sourceServer } from '../sourceServer.mjs';
import * as nodeCipher from '../../devservice/cipher.mjs';

const ROUNDS = 15;
const TARGET = 1.5;

async function median(fn) {
  for (let i = 0; i < 3; i += 1) await fn(); // warm-up
  const samples = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    const start = performance.now();
    await fn();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

export async function measure() {
  const server = await sourceServer();
  try {
    const { installPlatform } = await server.ssrLoadModule('/src/platform/index.ts');
    const { createWebCrypto } = await server.ssrLoadModule('/src/platform/crypto/web.ts');
    const { encrypt, decrypt } = await server.ssrLoadModule('/src/core/utils/cipher.ts');
    installPlatform({ crypto: createWebCrypto(webcrypto.subtle), alerts: { alert() {} } });

    const key = 'bench-key-5f2a9c';
    const payload = { Id: '1001', video: 'x'.repeat(4 * 1024 * 1024 - 40), timeId: '1735500000000' };
    const appText = await encrypt(payload, key);
    const nodeText = nodeCipher.encryptPayload(payload, key);
    if (appText !== nodeText) throw new Error('The app cipher and node:crypto disagree');

    // Alternate the two so that neither gets a quieter machine.
    const app = [];
    const node = [];
    for (let round = 0; round < 3; round += 1) {
      app.push(await median(() => encrypt(payload, key)));
      node.push(await median(async () => nodeCipher.encryptPayload(payload, key)));
    }
    const appEncrypt = Math.min(...app);
    const nodeEncrypt = Math.min(...node);
    const appDecrypt = await median(() => decrypt(appText, key));
    const nodeDecrypt = await median(async () => nodeCipher.decryptPayload(nodeText, key));
    const encryptRatio = appEncrypt / nodeEncrypt;
    const decryptRatio = appDecrypt / nodeDecrypt;
    console.log(
      `cipher, 4 MB: encrypt app ${appEncrypt.toFixed(1)} ms, node:crypto ${nodeEncrypt.toFixed(1)} ms; ` +
        `decrypt app ${appDecrypt.toFixed(1)} ms, node:crypto ${nodeDecrypt.toFixed(1)} ms`,
    );
    const round2 = (value) => Math.round(value * 100) / 100;
    return [
      { figure: 'encrypt 4 MB, against node:crypto', app: round2(encryptRatio), bare: null, unit: 'x', target: `<= ${TARGET}x`, met: encryptRatio <= TARGET },
      { figure: 'decrypt 4 MB, against node:crypto', app: round2(decryptRatio), bare: null, unit: 'x', target: '<= 3x', met: decryptRatio <= 3 },
    ];
  } finally {
    await server.close();
  }
}
