/* global document, MutationObserver */
// A CPU profile of one fresh start of the built app in headless Chromium (CPU 4x
// slower), to the login card or, with `--returning`, a signed-in user's Home:
// self time summed per function and per source module. The build is not minified
// so that the names are the sources' own. With `--timeline`, the minified build
// without the profiler: when each screen of the start first shows.
//   node bench/profileStart.mjs [--returning] [--timeline]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { preview } from 'vite';
import { createDevService } from '../devservice/server.mjs';
import { launchBrowser } from '../e2e/harness.mjs';
import { productionBuild } from './shipped.mjs';
import { prepareProfile } from './timeToHome.mjs';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/harness.mjs';

const root = path.resolve(import.meta.dirname, '..');
const returning = process.argv.includes('--returning');
// Only the timeline of the start, without the profiler's own cost in it.
const timelineOnly = process.argv.includes('--timeline');
/**
 * Its appearance ends the measured time, so it decides how much of the start the run covers.
 */
const target = returning ? '[data-testid="screen-Home"]' : '[data-testid="login-number-step"]';
/**
 * Port 0 lets the system pick a free port, so the real address is known only once the service is
 * up.
 */
const service = await createDevService({ port: 0 });
const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'varoni-profile-'));
const seed = fs.mkdtempSync(path.join(os.tmpdir(), 'varoni-profile-seed-'));
const origin = service.url.replace(/\/$/, '');
// The service has to be running before this build, because Vite writes VITE_ values into the
// bundle and the origin includes the port just picked.
productionBuild(outDir, { VITE_SERVICE_ORIGIN: origin, VITE_TREASURY_ORIGIN: origin }, timelineOnly ? [] : ['--minify', 'false']);
const server = await preview({ root, logLevel: 'error', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
const url = `http://127.0.0.1:${server.httpServer.address().port}/`;
let context;
let browser;
try {
  if (returning) {
    // Awaited before the launch below, as Chromium lets only one running instance use a profile
    // folder.
    await prepareProfile(seed, url);
    // A persistent context comes without a separate browser object, so `browser` stays undefined
    // on this path.
    context = await chromium.launchPersistentContext(seed, { executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'], viewport: { width: 400, height: 800 } });
  } else {
    browser = await launchBrowser();
    context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  }
  // A persistent context opens with a page already in it, while a new ordinary context has none.
  const page = context.pages()[0] ?? (await context.newPage());
  // When each of the start's screens first shows (test ids), and when the main stack's chunk arrives.
  await page.addInitScript(() => {
    const seen = {};
    // Shared through the page's global object, so that the evaluate call after the start can read
    // what the observers recorded.
    globalThis.__seen = seen;
    const ids = ['restore-view', 'screen-Splash', 'login-number-step', 'screen-Home', 'home-grid'];
    new MutationObserver(() => {
      // Only the first sighting is kept, in ms since the navigation began. Being in the document
      // is enough; the element need not be visible.
      for (const id of ids) if (!(id in seen) && document.querySelector(`[data-testid="${id}"]`)) seen[id] = Math.round(performance.now());
      if (!('root drawn' in seen) && document.getElementById('root')?.firstChild) seen['root drawn'] = Math.round(performance.now());
    }).observe(document, { childList: true, subtree: true });
    seen.longTasks = [];
    // `buffered` also delivers entries from before the observer existed. A task starting at 120 ms
    // and lasting 85 ms is stored as "120+85".
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.longTasks.push(`${Math.round(entry.startTime)}+${Math.round(entry.duration)}`);
    }).observe({ type: 'longtask', buffered: true });
    // Files go into the same object as the screens, keyed by file name, with the start and end of
    // the fetch as "start..end".
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name.includes('/assets/')) seen[entry.name.split('/').pop()] = `${Math.round(entry.startTime)}..${Math.round(entry.responseEnd)}`;
    }).observe({ type: 'resource', buffered: true });
  });
  const cdp = await context.newCDPSession(page);
  // Set before the navigation, so that the whole start runs slowed down.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (!timelineOnly) {
    await cdp.send('Profiler.enable');
    // The interval is in microseconds and has to be set before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const start = Date.now();
  // Returns once the navigation is committed, without waiting for the load event, so the wait for
  // the target begins at once.
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(target, { timeout: 60000 });
  const took = Date.now() - start;
  // Lets the observers deliver late entries. `took` is already fixed, but the profiler is still
  // running, so its samples include this tail.
  await page.waitForTimeout(200);
  console.log(
    JSON.stringify(
      await page.evaluate(() => {
        const all = [...document.querySelectorAll('body *')];
        const screens = [...document.querySelectorAll('[data-testid^="screen-"]')].map((element) => element.getAttribute('data-testid'));
        const rules = document.getElementById('react-native-stylesheet')?.sheet?.cssRules.length;
        return { elements: all.length, svg: document.querySelectorAll('svg').length, screens, cssRules: rules };
      }),
    ),
  );
  console.log(JSON.stringify(await page.evaluate(() => globalThis.__seen)));
  // The empty profile lets the code below run unchanged with `--timeline`: the loops find nothing
  // and the lists come out empty.
  const { profile } = timelineOnly ? { profile: { nodes: [], samples: [], timeDeltas: [] } } : await cdp.send('Profiler.stop');
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  const dt = profile.timeDeltas;
  // Sums microseconds per call-tree node. A function reached through two callers has two nodes,
  // which the maps below join by name.
  profile.samples.forEach((id, index) => {
    self.set(id, (self.get(id) ?? 0) + (dt[index] ?? 0));
  });
  const perFunction = new Map();
  for (const [id, micros] of self) {
    const { callFrame } = byId.get(id);
    // File and line keep apart functions that share a name, such as the anonymous ones. The
    // profiler counts lines from 0.
    const name = `${callFrame.functionName || '(anonymous)'} ${path.basename(callFrame.url)}:${callFrame.lineNumber}`;
    perFunction.set(name, (perFunction.get(name) ?? 0) + micros);
  }
  const perScript = new Map();
  for (const [id, micros] of self) {
    const { callFrame } = byId.get(id);
    // Frames without a URL are the engine's own, such as (idle) or (program), and are listed under
    // that name.
    const name = callFrame.url ? path.basename(callFrame.url) : callFrame.functionName;
    perScript.set(name, (perScript.get(name) ?? 0) + micros);
  }
  console.log(`to ${target}: ${took} ms (wall clock, from goto)`);
  console.log([...perScript].sort((a, b) => b[1] - a[1]).slice(0, 8).map(([name, micros]) => `${name} ${(micros / 1000).toFixed(0)} ms`).join(', '));
  // Inclusive time of chosen roots (a function counted once per stack).
  const parent = new Map();
  // The profile links nodes only downwards; this reverse map lets the loop below climb from a
  // sample to the root, which has no entry and so ends the climb.
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const inclusive = new Map();
  for (const [id, micros] of self) {
    // Counts a recursive function once per stack: with f calling g calling f and 300 µs in the
    // inner f, f gains 300, not 600.
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const { callFrame } = byId.get(at);
      const name = `${callFrame.functionName || '(anonymous)'} ${path.basename(callFrame.url)}:${callFrame.lineNumber}`;
      if (seen.has(name)) continue;
      seen.add(name);
      inclusive.set(name, (inclusive.get(name) ?? 0) + micros);
    }
  }
  // The three longest busy stretches (the script's run, the draws): self time per function within each.
  const stretches = [];
  let current = null;
  // Splits the samples at each idle one. Two busy samples of 200 µs, an idle one and another busy
  // 200 µs give stretches of 400 and 200. Only (idle) splits, so (program) and garbage collection
  // count as busy.
  profile.samples.forEach((id, index) => {
    const idle = byId.get(id).callFrame.functionName === '(idle)';
    if (idle) {
      if (current) stretches.push(current);
      current = null;
    } else {
      current ??= { from: index, to: index, micros: 0 };
      current.to = index;
      current.micros += profile.timeDeltas[index] ?? 0;
    }
  });
  // A stretch still open at the last sample has no idle sample after it to close it.
  if (current) stretches.push(current);
  for (const last of [...stretches].sort((a, b) => b.micros - a.micros).slice(0, 3)) {
    const within = new Map();
    // `to` is the last busy sample itself, so the range includes both ends and holds no idle
    // sample.
    for (let index = last.from; index <= last.to; index += 1) {
      const { callFrame } = byId.get(profile.samples[index]);
      const name = `${callFrame.functionName || '(anonymous)'} ${path.basename(callFrame.url)}:${callFrame.lineNumber}`;
      within.set(name, (within.get(name) ?? 0) + (profile.timeDeltas[index] ?? 0));
    }
    console.log(`--- a busy stretch of ${(last.micros / 1000).toFixed(0)} ms, self time`);
    for (const [name, micros] of [...within].sort((a, b) => b[1] - a[1]).slice(0, 18)) console.log(`${(micros / 1000).toFixed(1).padStart(8)} ms  ${name}`);
  }
  console.log('--- inclusive');
  // An optional `--only=text` narrows the inclusive list to names containing that text. It applies
  // before the cut to 60 rows, so matches far down the list still show; the self list is not
  // filtered.
  const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
  for (const [name, micros] of [...inclusive].filter(([name]) => !only || name.includes(only)).sort((a, b) => b[1] - a[1]).slice(0, 60)) console.log(`${(micros / 1000).toFixed(1).padStart(8)} ms  ${name}`);
  console.log('--- self');
  for (const [name, micros] of [...perFunction].sort((a, b) => b[1] - a[1]).slice(0, 45)) console.log(`${(micros / 1000).toFixed(1).padStart(8)} ms  ${name}`);
} finally {
  // Either may be undefined, depending on the path taken or on a launch that failed. The browser
  // goes first because the server's close calls back only once its open connections have ended.
  await context?.close();
  await browser?.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
  await service.close();
  // Removed last, when the server no longer serves the build and the browser has let go of its
  // profile.
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.rmSync(seed, { recursive: true, force: true });
}
