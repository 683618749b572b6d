// Runs the browser tests: builds the app against a fresh stand-in service, serves
// the build with vite preview on 127.0.0.1 and drives Debian's Chromium.
// Prints one line per test and, last, "N passed, N failed".
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build, preview } from 'vite';
import { createDevService } from '../devservice/server.mjs';
import { launchBrowser, registeredTests } from './harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// A build of its own per run: two runs side by side must not serve each other's build.
const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'varoni-e2e-'));
const only = process.argv.slice(2);

async function main() {
  const service = await createDevService({ port: 0 });
  process.env.VITE_SERVICE_ORIGIN = service.url.replace(/\/$/, '');
  process.env.VITE_TREASURY_ORIGIN = process.env.VITE_SERVICE_ORIGIN;
  process.env.VITE_SOCIAL_ORIGIN = process.env.VITE_SERVICE_ORIGIN;
  process.env.VITE_E2E_HOOKS = '1';
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
  const address = server.httpServer.address();
  const appUrl = `http://127.0.0.1:${address.port}/`;

  const files = fs
    .readdirSync(path.join(root, 'e2e'))
    .filter((name) => name.endsWith('.e2e.mjs'))
    .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
    .sort();
  for (const file of files) await import(pathToFileURL(path.join(root, 'e2e', file)).href);

  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  for (const { name, fn } of registeredTests()) {
    const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
    const page = await context.newPage();
    const errors = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    service.reset?.();
    const started = Date.now();
    try {
      await fn({ page, context, service, appUrl, errors });
      passed += 1;
      console.log(`ok - ${name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      console.log(`not ok - ${name}\n  ${String(error?.stack || error).split('\n').join('\n  ')}`);
    } finally {
      await context.close();
    }
  }
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
  await service.close();
  fs.rmSync(outDir, { recursive: true, force: true });
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  console.log('0 passed, 1 failed');
  process.exitCode = 1;
});
