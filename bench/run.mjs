// Prints the benchmark figures: cipher speed against node:crypto, bundle sizes,
// and the timings that later sections add. Run with `npm run bench`.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { webcrypto } from 'node:crypto';
import { build, createServer } from 'vite';
import * as nodeCipher from '../devservice/cipher.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function ms(value) {
  return `${value.toFixed(1)} ms`;
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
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

function jsFiles(dir) {
  return fs
    .readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => file.endsWith('.js'));
}

function sizes(files) {
  let bytes = 0;
  let gzip = 0;
  for (const file of files) {
    const content = fs.readFileSync(file);
    bytes += content.length;
    gzip += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { bytes, gzip };
}

async function bundleSection() {
  const outDir = path.join(root, 'dist-bench');
  await build({ root, logLevel: 'error', build: { outDir, emptyOutDir: true } });
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/src="\/?(assets\/[^"]+\.js)"/g)].map((m) => path.join(outDir, m[1]));
  const all = sizes(jsFiles(path.join(outDir, 'assets')));
  const initial = sizes(entry);

  // The icons' share: the catalogue built on its own, with the libraries it shares with the app left out.
  const iconsDir = path.join(root, 'dist-bench-icons');
  await build({
    root,
    logLevel: 'error',
    build: {
      outDir: iconsDir,
      emptyOutDir: true,
      minify: true,
      lib: { entry: path.join(root, 'src/icons/IconCatalogue.ts'), formats: ['es'], fileName: 'icons' },
      rollupOptions: {
        input: path.join(root, 'src/icons/IconCatalogue.ts'),
        external: [/^react/, /^react-native/, /^react-native-svg/],
      },
    },
  });
  const icons = sizes(jsFiles(iconsDir));
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.rmSync(iconsDir, { recursive: true, force: true });

  console.log('Production bundle');
  console.log(`  all JavaScript: ${kb(all.bytes)} (${kb(all.gzip)} gzip)`);
  console.log(`  initial JavaScript: ${kb(initial.bytes)} (${kb(initial.gzip)} gzip)`);
  console.log(`  icon catalogue's share: ${kb(icons.bytes)} (${kb(icons.gzip)} gzip, target < 120 KB)`);
  console.log(`  initial JavaScript without the icons: about ${kb(initial.gzip - icons.gzip)} gzip (target < 300 KB)`);
}

const sections = [cipherSection];
const server = await loader();
try {
  for (const section of sections) await section(server);
  const extra = path.join(root, 'bench', 'sections.mjs');
  if (fs.existsSync(extra)) {
    const { default: more } = await import(extra);
    for (const section of more) await section(server);
  }
} finally {
  await server.close();
}
await bundleSection();

// --- Device facilities: PDF view time to first page, start-up JavaScript they add ---
{
  const facilities = await import('./facilities.mjs');
  await facilities.pdfFirstPageSection();
  await facilities.startupJavaScriptSection();
}
// --- end of the device facilities ---
