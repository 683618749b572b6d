/* global document */
// Figures of the device facilities: the PDF view's time to its first page in
// Chromium for a 1 MB, 10-page document, and the start-up JavaScript that the
// facilities add (their code is meant to load only with the screens that use it).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { launchBrowser } from '../e2e/harness.mjs';
import { startupChunks } from './sourceServer.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Modules of the facilities that must stay out of the start-up JavaScript. */
const FACILITY_CODE = /\/src\/platform\/(camera|audio|pdfView|webView|datePicker|documentPicker|share)\/(?!types\.ts$)|\/node_modules\/pdfjs-dist\//;
/**
 * The small loaders that stand in for them at start (the PDF view's starts
 * pdf.js's worker itself, from the address of the worker's file).
 */
const LOADERS = /\/src\/platform\/(web\/lazy\.ts|audio\/lazy\.ts|pdfView\/lazy\.ts|pdfView\/pdfWorker\.ts)$|\/node_modules\/pdfjs-dist\/build\/pdf\.worker\.min\.mjs\?url$/;

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Runs a build as production: a dev server started earlier in the same process
 * leaves NODE_ENV at "development", which would build React's development files.
 */
async function productionBuild(options) {
  const saved = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    return await build(options);
  } finally {
    if (saved === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = saved;
  }
}

function outputsOf(result) {
  return (Array.isArray(result) ? result : [result]).flatMap((entry) => entry.output ?? []);
}

export async function startupJavaScriptSection() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'varoni-bench-facilities-'));
  const saved = process.env.VITE_E2E_HOOKS;
  delete process.env.VITE_E2E_HOOKS;
  try {
    const chunks = outputsOf(await productionBuild({ root, logLevel: 'error', build: { outDir, emptyOutDir: true } })).filter((item) => item.type === 'chunk');
    // The entry and everything it imports statically: what the browser runs at start.
    const startup = startupChunks(chunks);
    let facilityBytes = 0;
    let loaderBytes = 0;
    const leaked = [];
    for (const chunk of startup) {
      for (const [id, info] of Object.entries(chunk.modules)) {
        if (FACILITY_CODE.test(id) && !LOADERS.test(id) && info.renderedLength > 0) {
          facilityBytes += info.renderedLength;
          leaked.push(path.relative(root, id));
        }
        if (LOADERS.test(id)) loaderBytes += info.renderedLength;
      }
    }
    const lazy = chunks.filter((chunk) => !startup.has(chunk) && Object.keys(chunk.modules).some((id) => FACILITY_CODE.test(id)));
    const gzip = (code) => zlib.gzipSync(code, { level: 9 }).length;
    const startGzip = [...startup].reduce((sum, chunk) => sum + gzip(chunk.code), 0);
    console.log('Device facilities: start-up JavaScript');
    console.log(`  start-up chunks: ${[...startup].map((chunk) => chunk.fileName).join(', ')} (${kb(startGzip)} gzip)`);
    console.log(`  facility code in them: ${kb(facilityBytes)} (target: none)${leaked.length ? ` — ${leaked.join(', ')}` : ''}`);
    console.log(`  loaders that fetch the facilities on first use: ${kb(loaderBytes)} before minification`);
    for (const chunk of lazy) console.log(`  loaded with its screen: ${chunk.fileName} ${kb(chunk.code.length)} (${kb(gzip(chunk.code))} gzip)`);
    const worker = fs.readdirSync(path.join(outDir, 'assets')).find((name) => name.startsWith('pdf.worker'));
    if (worker) console.log(`  pdf.js worker file: ${worker} ${kb(fs.statSync(path.join(outDir, 'assets', worker)).size)}`);
  } finally {
    if (saved === undefined) delete process.env.VITE_E2E_HOOKS;
    else process.env.VITE_E2E_HOOKS = saved;
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

export async function pdfFirstPageSection({ rounds = 7, pages = 10, bytes = 1024 * 1024 } = {}) {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'varoni-bench-pdf-'));
  const saved = process.env.VITE_E2E_HOOKS;
  process.env.VITE_E2E_HOOKS = '1';
  let server;
  let browser;
  try {
    await productionBuild({ root, logLevel: 'error', build: { outDir, emptyOutDir: true } });
    server = await preview({ root, logLevel: 'error', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
    const url = `http://127.0.0.1:${server.httpServer.address().port}/facilities.html?only=bench`;
    browser = await launchBrowser();
    const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
    await page.goto(url);
    await page.waitForFunction(() => typeof globalThis.__pdfBench__ === 'function');
    const samples = [];
    let size = 0;
    // A cold start: pdf.js and its worker are fetched and started with the first document.
    for (let round = 0; round < rounds; round += 1) {
      await page.evaluate(([count, wanted]) => globalThis.__pdfBench__(count, wanted), [pages, bytes]);
      await page.waitForFunction(() => {
        const text = document.querySelector('[data-testid="bench-result"]')?.textContent ?? '';
        return text.startsWith('{') || text.startsWith('failed');
      });
      const text = await page.locator('[data-testid="bench-result"]').textContent();
      if (!text.startsWith('{')) throw new Error(`The PDF view failed: ${text}`);
      const result = JSON.parse(text);
      if (result.pages !== pages) throw new Error(`${result.pages} pages shown, ${pages} made`);
      samples.push(result.ms);
      size = Math.round((result.size * 3) / 4);
    }
    const [first, ...warm] = samples;
    // A screen that prepares the viewer when it opens (as the FIR screens may) saves the cold start.
    await page.reload();
    await page.waitForFunction(() => typeof globalThis.__pdfBench__ === 'function');
    await page.evaluate(() => globalThis.__pdfPrepare__());
    await page.evaluate(([count, wanted]) => globalThis.__pdfBench__(count, wanted), [pages, bytes]);
    await page.waitForFunction(() => (document.querySelector('[data-testid="bench-result"]')?.textContent ?? '').startsWith('{'));
    const prepared = JSON.parse(await page.locator('[data-testid="bench-result"]').textContent()).ms;
    console.log(`PDF view, ${pages}-page document of ${kb(size)} in Chromium (target < 500 ms to the first page)`);
    console.log(`  first document, viewer not yet loaded: ${first.toFixed(1)} ms (fetches and starts pdf.js and its worker)`);
    console.log(`  first document, viewer prepared when the screen opened: ${prepared.toFixed(1)} ms`);
    console.log(`  later documents: median ${median(warm).toFixed(1)} ms of ${warm.length}`);
  } finally {
    await browser?.close();
    if (server) await new Promise((resolve) => server.httpServer.close(resolve));
    if (saved === undefined) delete process.env.VITE_E2E_HOOKS;
    else process.env.VITE_E2E_HOOKS = saved;
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}
