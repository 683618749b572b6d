/* global document, window, requestAnimationFrame, MutationObserver, HTMLInputElement */
// The start-up figures, each beside the bare reference app (bench/bare) where it
// has one: production builds of both, served by `vite preview`, opened in headless
// Chromium with the CPU slowed down 4x through the DevTools protocol, runs of the
// two apps taking turns, medians of 5.
//
//   - start-up JavaScript: what index.html loads before the first screen, gzip;
//   - the first screen's own cost: from the navigation's start to the first frame
//     with the login card, less the start screen's fixed waits on a fresh profile
//     (the 100 ms route decision and the first 2000 ms tick of the key polling);
//   - the sum of the long tasks until that frame;
//   - the first paint;
//   - one keystroke in the login card's country search, filtered and laid out;
//   - a returning, signed-in user from the navigation's start to Home's first frame;
//   - the persistence figures of bench/persistence.bench.ts (a settings change, a restore).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';
import { createDevService } from '../devservice/server.mjs';
import { launchBrowser } from '../e2e/harness.mjs';
import { productionBuild, startupScripts } from './shipped.mjs';
import { prepareProfile, returningRun } from './timeToHome.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bareConfig = path.join(root, 'bench', 'bare', 'vite.config.mjs');
const RUNS = 5;
const CPU_SLOWDOWN = 4;
/** The start screen's own waits before a fresh profile's login card: the route decision, then the first key-polling tick. */
const SPLASH_WAITS = { decision: 100, firstKeyPoll: 2000 };
const OWN_WAITS = SPLASH_WAITS.decision + SPLASH_WAITS.firstKeyPoll;
/** Search texts typed one after the other; each is one keystroke away from the one before. */
const KEYSTROKES = ['i', 'in', 'ind', 'in', 'i', '', 'u', 'un', 'u', ''];

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function gzipSize(files) {
  return files.reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length, 0);
}

async function serve(outDir, configFile) {
  const server = await preview({
    root: configFile ? path.dirname(configFile) : root,
    configFile: configFile ?? undefined,
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  return { url: `http://127.0.0.1:${server.httpServer.address().port}/`, close: () => new Promise((resolve) => server.httpServer.close(resolve)) };
}

/** Registered before any script of the page: long tasks, and the first frame drawn with the login card. */
function watchStart() {
  const long = [];
  globalThis.__longTasks = long;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) long.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="login-number-step"]')) {
      observer.disconnect();
      requestAnimationFrame(() => {
        globalThis.__cardShownAt = performance.now();
      });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** In the page: each search text set as one input event, timed until its work and the layout after it are done. */
async function typeInSearch(texts) {
  const input = document.querySelector('[data-testid="country-search"]');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const pause = (ms) => new Promise((resolve) => window.setTimeout(resolve, ms));
  const samples = [];
  for (const text of texts) {
    const start = performance.now();
    setValue.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    void document.body.offsetHeight;
    await pause(0);
    void document.body.offsetHeight;
    samples.push(performance.now() - start);
    // The list's later batches settle before the next keystroke.
    await pause(100);
  }
  return samples;
}

/** One fresh profile's start: to the login card, its long tasks, the first paint, then keystrokes in the country search. */
async function firstScreenRun(browser, url, ownWaits) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchStart);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof globalThis.__cardShownAt === 'number', null, { timeout: 60000, polling: 100 });
    const start = await page.evaluate(() => {
      const shown = globalThis.__cardShownAt;
      const paint = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint');
      const longTasks = globalThis.__longTasks.filter((task) => task.start < shown).reduce((sum, task) => sum + task.duration, 0);
      return { shown, firstPaint: paint ? paint.startTime : NaN, longTasks };
    });
    await page.click('[data-testid="login-country-code"]');
    await page.waitForSelector('[data-testid="country-search"]');
    const keystroke = median(await page.evaluate(typeInSearch, KEYSTROKES));
    return { card: start.shown - ownWaits, longTasks: start.longTasks, firstPaint: start.firstPaint, keystroke };
  } finally {
    await context.close();
  }
}

/** The persistence figures as bench/persistence.bench.ts prints them. */
function persistenceFigures() {
  const vitest = path.join(root, 'node_modules', 'vitest', 'vitest.mjs');
  const result = spawnSync(process.execPath, [vitest, 'bench', '--run', 'bench/persistence.bench.ts'], {
    cwd: root,
    encoding: 'utf8',
    // Vitest sets its own NODE_ENV; a development server earlier in this process may have left one.
    env: { ...Object.fromEntries(Object.entries(process.env).filter(([name]) => name !== 'NODE_ENV')), NO_COLOR: '1' },
  });
  // eslint-disable-next-line no-control-regex
  const text = `${result.stdout}\n${result.stderr}`.replace(/\x1b\[[0-9;]*m/g, '');
  const number = (pattern) => {
    const found = text.match(pattern);
    return found ? Number(found[1]) : NaN;
  };
  return {
    settings: number(/a settings change persisted with the directory loaded: ([\d.]+) ms/),
    restore: number(/a returning user's restore: ([\d.]+) ms/),
  };
}

function ratioRow(figure, app, bare, unit, limit) {
  return { figure, app, bare, unit, target: `at most ${limit}x the bare app`, met: app <= bare * limit };
}

export async function measure() {
  const service = await createDevService({ port: 0 });
  const appOut = fs.mkdtempSync(path.join(os.tmpdir(), 'varoni-bench-app-'));
  const bareOut = fs.mkdtempSync(path.join(os.tmpdir(), 'varoni-bench-bare-'));
  const seed = fs.mkdtempSync(path.join(os.tmpdir(), 'varoni-bench-profile-'));
  const servers = [];
  let browser;
  try {
    const origin = service.url.replace(/\/$/, '');
    productionBuild(appOut, { VITE_SERVICE_ORIGIN: origin, VITE_TREASURY_ORIGIN: origin });
    productionBuild(bareOut, {}, ['--config', bareConfig]);
    const app = await serve(appOut);
    servers.push(app);
    const bare = await serve(bareOut, bareConfig);
    servers.push(bare);

    const appKB = gzipSize(startupScripts(appOut)) / 1024;
    const bareKB = gzipSize(startupScripts(bareOut)) / 1024;

    browser = await launchBrowser();
    const appRuns = [];
    const bareRuns = [];
    for (let run = 0; run < RUNS; run += 1) {
      // The two apps take turns, each going first in every other round.
      const order = run % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
      for (const which of order) {
        if (which === 'app') appRuns.push(await firstScreenRun(browser, app.url, OWN_WAITS));
        else bareRuns.push(await firstScreenRun(browser, bare.url, 0));
      }
    }
    await browser.close();
    browser = undefined;
    const of = (runs, key) => median(runs.map((one) => one[key]));

    await prepareProfile(seed, app.url);
    const returning = [];
    for (let run = 0; run < RUNS; run += 1) returning.push(await returningRun(seed, app.url));
    const home = median(returning);

    const persisted = persistenceFigures();
    const rows = [
      { figure: `returning signed-in user, navigation to Home (median of ${RUNS})`, app: home / 1000, bare: null, unit: 's', target: 'under 1.5 s', met: home < 1500 },
      ratioRow('start-up JavaScript (index.html before the first screen), gzip', appKB, bareKB, 'KB', 1.1),
      ratioRow(
        `first screen's own cost: navigation to the login card less ${OWN_WAITS} ms of start-screen waits (median of ${RUNS})`,
        of(appRuns, 'card') / 1000,
        of(bareRuns, 'card') / 1000,
        's',
        1.2,
      ),
      ratioRow(`sum of long tasks until the login card (median of ${RUNS})`, of(appRuns, 'longTasks') / 1000, of(bareRuns, 'longTasks') / 1000, 's', 1.2),
      ratioRow('one keystroke in the country search (median)', of(appRuns, 'keystroke'), of(bareRuns, 'keystroke'), 'ms', 1.2),
      { figure: 'first paint (launch picture)', app: of(appRuns, 'firstPaint') / 1000, bare: of(bareRuns, 'firstPaint') / 1000, unit: 's', target: 'about 0.3 s, kept', met: of(appRuns, 'firstPaint') <= 400 },
      { figure: 'settings change persisted, directory loaded (jsdom)', app: persisted.settings, bare: null, unit: 'ms', target: 'under 5 ms (0.3 ms kept)', met: persisted.settings < 5 },
      { figure: "returning user's restore (jsdom)", app: persisted.restore, bare: null, unit: 'ms', target: 'under 150 ms (33 ms kept)', met: persisted.restore < 150 },
    ];
    const runsText = (runs, key, scale = 1) => runs.map((one) => (one[key] * scale).toFixed(0)).join(', ');
    console.log(`Start-up runs (CPU ${CPU_SLOWDOWN}x slower; the app's first-screen figures less ${SPLASH_WAITS.decision} ms route decision + ${SPLASH_WAITS.firstKeyPoll} ms first key poll):`);
    console.log(`  to the login card, ms: app ${runsText(appRuns, 'card')}; bare ${runsText(bareRuns, 'card')}`);
    console.log(`  long tasks until then, ms: app ${runsText(appRuns, 'longTasks')}; bare ${runsText(bareRuns, 'longTasks')}`);
    console.log(`  returning user to Home, ms: ${returning.map((ms) => ms.toFixed(0)).join(', ')}`);
    return rows;
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    await service.close();
    for (const dir of [appOut, bareOut, seed]) fs.rmSync(dir, { recursive: true, force: true });
  }
}
