// The built app in headless Chromium for the figures that need the whole app: a
// production build with the test builds' store and navigation handles, served by
// vite preview against a fresh stand-in service, a user signed in through the
// login screen, and the CPU slowed down through the DevTools protocol.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';
import { createDevService } from '../devservice/server.mjs';
import { launchBrowser, waitFor } from '../e2e/harness.mjs';
import { signIn, storeState } from '../e2e/flows.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const viteBin = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');

/** A mid-range phone, as the other browser figures take it. */
export const CPU_SLOWDOWN = 4;

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Builds and serves the app against a fresh stand-in; `use(app)` gets
 * `{ appUrl, service, browser, newPage }`, where `newPage({ slow, init })` opens
 * a context of its own, runs `init` (a function for addInitScript) before the
 * app, signs a new user in and waits for the directory, then slows the CPU.
 * `minify: false` keeps the code's names, for a profile.
 */
export async function withBuiltApp(use, { minify = true } = {}) {
  const service = await createDevService({ port: 0 });
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'varoni-bench-figures-'));
  let server;
  let browser;
  try {
    const origin = service.url.replace(/\/$/, '');
    const built = spawnSync(process.execPath, [viteBin, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error', ...(minify ? [] : ['--minify', 'false'])], {
      cwd: root,
      env: {
        ...process.env,
        NODE_ENV: 'production',
        VITE_E2E_HOOKS: '1',
        VITE_SERVICE_ORIGIN: origin,
        VITE_TREASURY_ORIGIN: origin,
        VITE_SOCIAL_ORIGIN: origin,
      },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    if (built.status !== 0) throw new Error(`vite build failed (${built.status})`);
    server = await preview({ root, logLevel: 'error', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
    const appUrl = `http://127.0.0.1:${server.httpServer.address().port}/`;
    browser = await launchBrowser();
    const contexts = [];
    const newPage = async ({ slow = true, init } = {}) => {
      const context = await browser.newContext({ viewport: { width: 360, height: 780 } });
      contexts.push(context);
      const page = await context.newPage();
      if (init) await page.addInitScript(init);
      await signIn(page, appUrl);
      await waitFor(() => storeState(page, '(s) => s.dialACopReducer.dialACopArray.length > 0'), { timeout: 60000, message: 'the directory' });
      if (slow) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      }
      return page;
    };
    return await use({ appUrl, service, browser, newPage });
  } finally {
    await browser?.close();
    if (server) await new Promise((resolve) => server.httpServer.close(resolve));
    await service.close();
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}
