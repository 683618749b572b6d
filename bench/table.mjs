// The one table of figures that `npm run bench` ends with: each row the app's
// figure, the bare reference app's where there is one, their ratio, the target
// and whether the target is met. Rows come from bench/startupFigures.mjs and from
// every module in bench/figures/ (each exports `measure()`, resolving to rows
// `{ figure, app, bare, unit, target, met }`).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

/** The figure modules: the start-up figures first, then bench/figures/*.mjs by name. */
export function figureModules(dir = path.join(here, 'figures')) {
  const more = fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((name) => name.endsWith('.mjs'))
        .sort()
        .map((name) => path.join(dir, name))
    : [];
  return [path.join(here, 'startupFigures.mjs'), ...more];
}

export function formatValue(value, unit) {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '-';
  if (unit === 'ms') return `${value < 10 ? value.toFixed(2) : value.toFixed(0)} ms`;
  if (unit === 's') return `${value.toFixed(2)} s`;
  if (unit === 'KB') return `${value.toFixed(1)} KB`;
  if (unit === 'x') return `${value.toFixed(2)}x`;
  return `${value} ${unit}`;
}

function ratio(row) {
  if (row.unit === 'x' || typeof row.bare !== 'number' || !(row.bare > 0) || typeof row.app !== 'number') return '-';
  return `${(row.app / row.bare).toFixed(2)}x`;
}

/** The rows as a Markdown table. */
export function formatTable(rows) {
  const lines = [
    ['figure', 'app', 'bare app', 'ratio', 'target', 'met'],
    ...rows.map((row) => [
      row.figure,
      row.error ? `failed: ${row.error}` : formatValue(row.app, row.unit),
      formatValue(row.bare, row.unit),
      ratio(row),
      row.target,
      row.error ? 'not measured' : row.met ? 'met' : 'not met',
    ]),
  ];
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => String(line[column]).length)));
  const show = (line) => `| ${line.map((cell, column) => String(cell).padEnd(widths[column])).join(' | ')} |`;
  return [show(lines[0]), `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`, ...lines.slice(1).map(show)].join('\n');
}

/** Runs every figure module in turn; a module that fails gives one row saying so, and the others still run. */
export async function collectRows(modules = figureModules()) {
  const rows = [];
  for (const file of modules) {
    try {
      const { measure } = await import(pathToFileURL(file).href);
      rows.push(...(await measure()));
    } catch (error) {
      rows.push({ figure: path.basename(file, '.mjs'), app: null, bare: null, unit: '', target: '', met: false, error: String(error?.message ?? error).split('\n')[0] });
    }
  }
  return rows;
}
