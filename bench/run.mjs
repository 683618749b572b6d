// Prints the benchmark figures: the sections of bench/sections.mjs, the production
// build's sizes, and last the one table of figures measured in Chromium beside the
// bare reference app (bench/table.mjs, with the cipher and the rest in bench/figures/).
// Run with `npm run bench`; `node bench/run.mjs --table` prints the table alone.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { sourceServer } from './sourceServer.mjs';
import { bundleFigures } from './shipped.mjs';
import { collectRows, formatTable } from './table.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const tableOnly = process.argv.includes('--table');
const server = tableOnly ? null : await sourceServer();
try {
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
