// What the start-up script is made of: builds an app (the app itself, or the bare
// reference app with its own config) and sums, per package or source folder, the
// length before minification of the modules in the entry chunk and the
// chunks it imports statically. `node bench/startupContents.mjs [bare] [filter]`.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startupChunks } from './sourceServer.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Builds and returns the start-up chunks and the length each package adds to them. */
export async function startupContents({ bare = false } = {}) {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'varoni-bench-contents-'));
  const saved = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    const appRoot = bare ? path.join(root, 'bench', 'bare') : root;
    const result = await build({
      root: appRoot,
      configFile: bare ? path.join(appRoot, 'vite.config.mjs') : undefined,
      logLevel: 'error',
      build: { outDir, emptyOutDir: true },
    });
    const chunks = (Array.isArray(result) ? result : [result]).flatMap((entry) => entry.output ?? []).filter((item) => item.type === 'chunk');
    const startup = startupChunks(chunks, (chunk) => chunk.isEntry && chunk.facadeModuleId?.endsWith('.html'));
    const packages = new Map();
    const codes = new Map();
    const modules = [];
    for (const chunk of startup) {
      for (const [id, info] of Object.entries(chunk.modules)) {
        const found = id.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
        const name = found ? found[1] : path.relative(root, id).split(path.sep).slice(0, 3).join('/');
        packages.set(name, (packages.get(name) ?? 0) + info.renderedLength);
        codes.set(name, `${codes.get(name) ?? ''}${info.code ?? ''}\n`);
        modules.push({ id: path.relative(root, id), length: info.renderedLength });
      }
    }
    // Compressed on their own, before minification: a guide to each one's share of the gzip figure.
    const gzip = new Map([...codes].map(([name, code]) => [name, zlib.gzipSync(code, { level: 9 }).length]));
    return {
      chunks: [...startup].map((chunk) => chunk.fileName),
      packages: [...packages].sort((a, b) => gzip.get(b[0]) - gzip.get(a[0])).map(([name, length]) => [name, length, gzip.get(name)]),
      modules,
    };
  } finally {
    if (saved === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = saved;
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const bare = process.argv[2] === 'bare';
  const filter = process.argv[bare ? 3 : 2];
  const { chunks, packages, modules } = await startupContents({ bare });
  console.log(`start-up chunks: ${chunks.join(', ')}`);
  console.log('  length KB, gzip KB (each on its own, before minification), package or folder');
  for (const [name, length, gzip] of packages.slice(0, 40)) console.log(`${(length / 1024).toFixed(1).padStart(8)} ${(gzip / 1024).toFixed(1).padStart(7)}  ${name}`);
  if (filter) for (const item of modules.filter((entry) => entry.id.includes(filter))) console.log(`${String(item.length).padStart(8)}  ${item.id}`);
}
