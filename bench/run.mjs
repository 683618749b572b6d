// Prints the benchmark figures: cipher speed against node:crypto, the timings that
// later sections add, the production build's sizes, and last the table of the
// figures measured in Chromium beside the bare reference app (bench/table.mjs).
// Run with `npm run bench`; `node bench/run.mjs --table` prints the table alone.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { webcrypto } from 'node:crypto';
import { createServer } from 'vite';
import * as nodeCipher from '../devservice/cipher.mjs';
import { bundleFigures } from './shipped.mjs';
import { collectRows, formatTable } from './table.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function ms(value) {
  return `${value.toFixed(1)} ms`;
}

async function time(fn, rounds = 5) {
  await fn(); // warm-up
  const samples = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    await fn();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

async function loader() {
  const server = await createServer({
    root,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  return server;
}

async function cipherSection(server) {
  const { installPlatform } = await server.ssrLoadModule('/src/platform/index.ts');
  const { createWebCrypto } = await server.ssrLoadModule('/src/platform/crypto/web.ts');
  const { encrypt, decrypt } = await server.ssrLoadModule('/src/core/utils/cipher.ts');
  installPlatform({ crypto: createWebCrypto(webcrypto.subtle), alerts: { alert() {} } });

  const key = 'bench-key-5f2a9c';
  const payload = { Id: '1001', video: 'x'.repeat(4 * 1024 * 1024 - 40), timeId: '1735500000000' };
  const appCipher = await encrypt(payload, key);
  const nodeText = nodeCipher.encryptPayload(payload, key);
  if (appCipher !== nodeText) throw new Error('The app cipher and node:crypto disagree');

  const appEncrypt = await time(() => encrypt(payload, key));
  const nodeEncrypt = await time(async () => nodeCipher.encryptPayload(payload, key));
  const appDecrypt = await time(() => decrypt(appCipher, key));
  const nodeDecrypt = await time(async () => nodeCipher.decryptPayload(nodeText, key));
  console.log('Cipher, 4 MB payload (median of 5)');
  console.log(`  encrypt: app ${ms(appEncrypt)}, node:crypto ${ms(nodeEncrypt)}, ratio ${(appEncrypt / nodeEncrypt).toFixed(2)}x (target <= 3x)`);
  console.log(`  decrypt: app ${ms(appDecrypt)}, node:crypto ${ms(nodeDecrypt)}, ratio ${(appDecrypt / nodeDecrypt).toFixed(2)}x (target <= 3x)`);
}

const tableOnly = process.argv.includes('--table');
const sections = tableOnly ? [] : [cipherSection];
const server = tableOnly ? null : await loader();
try {
  for (const section of sections) await section(server);
  const extra = path.join(root, 'bench', 'sections.mjs');
  if (!tableOnly && fs.existsSync(extra)) {
    const { default: more } = await import(extra);
    for (const section of more) await section(server);
  }
} finally {
  await server?.close();
}

// --- What ships: the production build's sizes.
// It builds in a process of its own, after the development server above is closed.
if (!tableOnly) await bundleFigures();

// --- Device facilities: PDF view time to first page, start-up JavaScript they add ---
if (!tableOnly) {
  const facilities = await import('./facilities.mjs');
  await facilities.pdfFirstPageSection();
  await facilities.startupJavaScriptSection();
}
// --- end of the device facilities ---

// --- The figures beside the bare reference app, in one table ---
{
  const rows = await collectRows();
  console.log('\nFigures: production builds in headless Chromium, CPU 4x slower, app and bare app taking turns');
  console.log(formatTable(rows));
}
