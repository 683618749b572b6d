// A Vite server in middleware mode that loads the app's sources in Node, for the
// benchmarks that time the app's own modules outside a browser.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function sourceServer() {
  return createServer({
    root,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
}

/** The chunks a build's entries import statically, the entries included: what the browser runs at start. */
export function startupChunks(chunks, isEntry = (chunk) => chunk.isEntry) {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const startup = new Set();
  const visit = (chunk) => {
    if (!chunk || startup.has(chunk)) return;
    startup.add(chunk);
    for (const name of chunk.imports) visit(byName.get(name));
  };
  for (const chunk of chunks) if (isEntry(chunk)) visit(chunk);
  return startup;
}
