// Figures of what ships: the production build that `npm run build` makes (built in
// a process of its own, so that nothing of a development server leaks into it), its
// start-up JavaScript and icon catalogue, and a returning user's time to Home in
// headless Chromium with the CPU slowed down 4x.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const viteBin = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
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

function jsFiles(dir) {
  return fs
    .readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => file.endsWith('.js'));
}

/** `vite build` as `npm run build` runs it: production mode, NODE_ENV production. */
export function productionBuild(outDir, env = {}, extraArgs = []) {
  const result = spawnSync(process.execPath, [viteBin, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error', ...extraArgs], {
    cwd: root,
    env: { ...process.env, ...env, NODE_ENV: 'production', VITE_E2E_HOOKS: '', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`vite build failed (${result.status})`);
  // A warning only React's development build carries.
  const shipped = jsFiles(path.join(outDir, 'assets')).map((file) => fs.readFileSync(file, 'utf8'));
  if (shipped.some((code) => code.includes('cannot be a child of'))) {
    throw new Error('The build holds React development code: not what ships');
  }
}

/** The scripts index.html loads before the first screen: its entry and what it preloads. */
export function startupScripts(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const sources = [
    ...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g),
    ...html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+\.js)"/g),
  ].map((match) => path.join(outDir, match[1].replace(/^\//, '')));
  return [...new Set(sources)];
}

export async function bundleFigures() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'varoni-bench-build-'));
  const iconsDir = fs.mkdtempSync(path.join(os.tmpdir(), 'varoni-bench-icons-'));
  try {
    productionBuild(outDir);
    const all = sizes(jsFiles(path.join(outDir, 'assets')));
    const startup = startupScripts(outDir);
    const initial = sizes(startup);

    // The icon catalogue as a module of its own, minified, with the libraries it shares with the app left out.
    const result = spawnSync(process.execPath, [path.join(root, 'bench', 'iconCatalogueBuild.mjs'), iconsDir], {
      cwd: root,
      env: { ...process.env, NODE_ENV: 'production', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    if (result.status !== 0) throw new Error('icon catalogue build failed');
    const icons = sizes(jsFiles(iconsDir));

    console.log('Production bundle (NODE_ENV=production, as `npm run build`)');
    console.log(`  all JavaScript: ${kb(all.bytes)} (${kb(all.gzip)} gzip)`);
    console.log(`  start-up JavaScript (${startup.map((file) => path.basename(file)).join(', ')}): ${kb(initial.bytes)} raw, ${kb(initial.gzip)} gzip`);
    console.log(`  icon catalogue module: ${kb(icons.bytes)} raw, ${kb(icons.gzip)} gzip (target < 120 KB)`);
    console.log(`  start-up JavaScript without the icons: about ${kb(initial.gzip - icons.gzip)} gzip (target < 300 KB)`);
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
    fs.rmSync(iconsDir, { recursive: true, force: true });
  }
}
