/* global document, indexedDB, MutationObserver, requestAnimationFrame */
// A returning user's start in the built app: signed in, the directory in storage,
// the page opened in a fresh headless Chromium with the CPU slowed down 4x through
// the DevTools protocol. Prints the median of 5 runs from navigation to Home.
//
// By default the profile has opened the app once (the sign-in) before each run,
// so each run is the app's second opening: the browser compiles the start-up
// script in full and stores its compiled code during that run. With
// `timeToHome({ openings: 2 })` the profile opens the app once more before the
// runs, as for a user who has opened it several times: the runs start from the
// compiled code the browser kept.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { createDevService } from '../devservice/server.mjs';
import { findChromium, waitFor } from '../e2e/harness.mjs';
import { productionBuild } from './shipped.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const HOME = '[data-testid="screen-Home"]';

const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

function launch(profile) {
  return chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
    viewport: { width: 400, height: 800 },
  });
}

/** Characters held in the page's IndexedDB databases, all stores counted. */
function storedCharacters(page) {
  return page.evaluate(async () => {
    let total = 0;
    const count = (value) => {
      if (typeof value === 'string') total += value.length;
      else if (value && typeof value === 'object') for (const part of Object.values(value)) count(part);
    };
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const store of db.objectStoreNames) {
        const values = await new Promise((resolve, reject) => {
          const request = db.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        count(values);
      }
      db.close();
    }
    return total;
  });
}

/** Signs a user in through the login screen and waits until the directory is stored and the storage is quiet. */
export async function prepareProfile(profile, appUrl, openings = 1) {
  const context = await launch(profile);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(appUrl);
    await page.waitForSelector('[data-testid="login-number-step"]', { timeout: 30000 });
    await page.fill('[data-testid="login-mobile"]', '9400000001');
    await page.click('[data-testid="login-agree"]');
    await page.click('[data-testid="login-submit"]');
    await page.waitForSelector('[data-testid="login-otp-step"]');
    await page.fill('[data-testid="login-otp"]', '123456');
    await page.click('[data-testid="login-verify"]');
    await page.waitForSelector(HOME, { timeout: 30000 });
    // Quiet: the stored text holds the directory (millions of characters) and stops changing.
    let last = -1;
    const quiet = () =>
      waitFor(
        async () => {
          const now = await storedCharacters(page);
          const still = now === last && now > 1_000_000;
          last = now;
          return still;
        },
        { timeout: 60000, interval: 1000, message: 'the directory in storage' },
      );
    await quiet();
    for (let opening = 1; opening < openings; opening += 1) {
      await page.reload();
      await page.waitForSelector(HOME, { timeout: 30000 });
      last = -1;
      await quiet();
    }
    return last;
  } finally {
    await context.close();
  }
}

/** One fresh run from a copy of the prepared profile: ms from the navigation's start to Home's first frame. */
export async function returningRun(seed, appUrl) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'varoni-bench-run-'));
  fs.cpSync(seed, profile, { recursive: true });
  const context = await launch(profile);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    // Time from the navigation's start to the first frame drawn with Home in it.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (document.querySelector('[data-testid="screen-Home"]')) {
          observer.disconnect();
          requestAnimationFrame(() => {
            globalThis.__homeShownAt = performance.now();
          });
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof globalThis.__homeShownAt === 'number', null, { timeout: 60000, polling: 100 });
    return await page.evaluate(() => globalThis.__homeShownAt);
  } finally {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

export async function timeToHome({ openings = 1 } = {}) {
  const service = await createDevService({ port: 0 });
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'varoni-bench-app-'));
  const seed = fs.mkdtempSync(path.join(os.tmpdir(), 'varoni-bench-profile-'));
  let server;
  try {
    const origin = service.url.replace(/\/$/, '');
    productionBuild(outDir, { VITE_SERVICE_ORIGIN: origin, VITE_TREASURY_ORIGIN: origin });
    server = await preview({ root, logLevel: 'error', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
    const appUrl = `http://127.0.0.1:${server.httpServer.address().port}/`;

    const stored = await prepareProfile(seed, appUrl, openings);
    const samples = [];
    for (let run = 0; run < RUNS; run += 1) samples.push(await returningRun(seed, appUrl));
    const sorted = [...samples].sort((a, b) => a - b);
    console.log(
      `Returning user to Home, built app, CPU ${CPU_SLOWDOWN}x slower (${(stored / 1e6).toFixed(1)} M characters stored, ` +
        `app opened ${openings} time${openings === 1 ? '' : 's'} before)`,
    );
    console.log(`  median of ${RUNS} fresh runs: ${sorted[Math.floor(RUNS / 2)].toFixed(0)} ms (target < 1500 ms); runs ${samples.map((ms) => ms.toFixed(0)).join(', ')} ms`);
  } finally {
    if (server) await new Promise((resolve) => server.httpServer.close(resolve));
    await service.close();
    fs.rmSync(outDir, { recursive: true, force: true });
    fs.rmSync(seed, { recursive: true, force: true });
  }
}
