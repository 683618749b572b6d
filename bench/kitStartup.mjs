// Whether the screen kit adds start-up JavaScript: builds the app and looks
// for each kit piece's own texts in the files index.html loads before the
// first screen. Target: none there; they load with the main stack's chunk.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** A text that only the named piece holds. */
const MARKERS = {
  'form frame': 'form-frame',
  'district and station picker': 'Please select a district',
  'free-text counter': ' characters left',
  'master-data wait': 'master-data-wait',
  'empty-list view': 'ഡാറ്റ ലഭ്യമല്ല',
  'contact actions and share footer': 'Download Varoni Police App',
  'pull-to-refresh': 'refreshable-list',
  'paged list': 'paged-list',
  'swipeable tabs': 'swipe-tabs',
  'date module': 'DD-MMM-YYYY',
};

/**
 * A KB here is 1024 bytes, so 1536 gives "1.5 KB".
 */
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * Judges by text: a piece counts as start-up code when its marker occurs in a script that the
 * built index.html names. The build goes to a fresh temporary folder.
 */
export async function kitStartupSection() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'varoni-kit-bench-'));
  const mode = process.env.NODE_ENV;
  // Vite keeps a NODE_ENV that is already set, whatever `mode` says, so a caller's value such as
  // 'test' would otherwise reach the build.
  process.env.NODE_ENV = 'production';
  try {
    await build({ root, logLevel: 'error', mode: 'production', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = mode;
  }
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  // Takes script sources and preload links alike. The leading slash stays out of the capture, so
  // "/assets/a.js" becomes assets/a.js under outDir.
  const startFiles = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => path.join(outDir, m[1]));
  const startText = startFiles.map((file) => fs.readFileSync(file, 'utf8')).join('\n');
  const assets = path.join(outDir, 'assets');
  // Both sides of the comparison are built with path.join from outDir, so equal files give equal
  // strings.
  const later = fs
    .readdirSync(assets)
    .filter((name) => name.endsWith('.js') && !startFiles.includes(path.join(assets, name)))
    .map((name) => ({ name, text: fs.readFileSync(path.join(assets, name), 'utf8') }));
  // Minifying renames variables but keeps the contents of strings, so a plain substring search
  // still finds a marker in a bundle.
  const inStart = Object.entries(MARKERS).filter(([, marker]) => startText.includes(marker)).map(([piece]) => piece);
  const inLater = Object.entries(MARKERS).filter(([, marker]) => later.some((chunk) => chunk.text.includes(marker))).map(([piece]) => piece);
  // Compresses file by file, since the browser fetches each one separately.
  const startGzip = startFiles.reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length, 0);
  // The texts and sizes are in memory by now, so the folder can go before the report.
  fs.rmSync(outDir, { recursive: true, force: true });

  console.log('Screen kit and start-up');
  console.log(`  start-up JavaScript: ${kb(startText.length)} (${kb(startGzip)} gzip)`);
  console.log(`  kit pieces in the start-up JavaScript: ${inStart.length === 0 ? 'none' : inStart.join(', ')} (target: none)`);
  console.log(`  kit pieces built into later chunks: ${inLater.length} of ${Object.keys(MARKERS).length}`);
}
