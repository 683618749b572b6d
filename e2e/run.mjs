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
const only = process.argv.slice(2);

/** Builds the app against a fresh stand-in service and serves the build on 127.0.0.1. */
async function serveApp() {
  const service = await createDevService({ port: 0 });
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'varoni-e2e-'));
  const origin = service.url.replace(/\/$/, '');
  process.env.VITE_SERVICE_ORIGIN = origin;
  process.env.VITE_TREASURY_ORIGIN = origin;
  process.env.VITE_SOCIAL_ORIGIN = origin;
  process.env.VITE_E2E_HOOKS = '1';
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
  const address = server.httpServer.address();
  return {
    service,
    appUrl: `http://127.0.0.1:${address.port}/`,
    async close() {
      await new Promise((resolve) => server.httpServer.close(resolve));
      await service.close();
      fs.rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** Runs tests one after the other against one served app; resolves to [passed, failed]. */
async function runInTurn(browser, app, tests) {
  let passed = 0;
  let failed = 0;
  for (const { name, fn } of tests) {
    const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
    const page = await context.newPage();
    const errors = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    app.service.reset?.();
    const started = Date.now();
    try {
      await fn({ page, context, service: app.service, appUrl: app.appUrl, errors });
      passed += 1;
      console.log(`ok - ${name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      console.log(`not ok - ${name}\n  ${String(error?.stack || error).split('\n').join('\n  ')}`);
    } finally {
      await context.close();
    }
  }
  return [passed, failed];
}

async function main() {
  const files = fs
    .readdirSync(path.join(root, 'e2e'))
    .filter((name) => name.endsWith('.e2e.mjs'))
    .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
    .sort();
  for (const file of files) await import(pathToFileURL(path.join(root, 'e2e', file)).href);
  const tests = registeredTests();
  // A test that spends minutes waiting on a slow link runs beside the others,
  // against a stand-in and a build of its own, so that it neither waits for them
  // nor sees their requests.
  const beside = tests.filter((entry) => entry.options.beside);
  const inTurn = tests.filter((entry) => !entry.options.beside);

  const browser = await launchBrowser();
  const apps = [];
  try {
    const runs = [];
    for (const entry of beside) {
      const app = await serveApp();
      apps.push(app);
      runs.push(runInTurn(browser, app, [entry]));
    }
    if (inTurn.length > 0) {
      const app = await serveApp();
      apps.push(app);
      runs.push(runInTurn(browser, app, inTurn));
    }
    const results = await Promise.all(runs);
    const passed = results.reduce((sum, [count]) => sum + count, 0);
    const failed = results.reduce((sum, [, count]) => sum + count, 0);
    console.log(`${passed} passed, ${failed} failed`);
    process.exitCode = failed > 0 ? 1 : 0;
  } finally {
    await browser.close();
    for (const app of apps) await app.close();
  }
}

main().catch((error) => {
  console.error(error);
  console.log('0 passed, 1 failed');
  process.exitCode = 1;
});
