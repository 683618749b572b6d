/* global requestIdleCallback */
// A CPU profile of one press in the directory's filter, in the built app (not
// minified, so that the names are the sources' own) with the CPU 4x slower:
// `apply` (tick the next category, then Apply) or `back` (the Filter screen's
// back arrow, nothing changed). Prints the self and the total time per function
// over the press's task and the frame after it.
//   node bench/profileFilterApply.mjs [apply|back] [window ms, default 120]
import { withBuiltApp } from './appInBrowser.mjs';

const mode = process.argv[2] === 'back' ? 'back' : 'apply';
const windowMs = Number(process.argv[3] ?? 120);
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);
const quiet = (page) => page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })));

const frameName = ({ functionName, url, lineNumber }) => `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber}`;

/** Self and total times per function, from the first click event the page handled to `windowMs` after it. */
function summarise(profile) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const stack = (id) => {
    const frames = [];
    for (let at = id; at !== undefined; at = parent.get(at)) frames.push(byId.get(at).callFrame);
    return frames;
  };
  let time = profile.startTime;
  const times = profile.timeDeltas.map((delta) => (time += delta));
  const first = profile.samples.findIndex((id) => stack(id).some((frame) => frame.functionName === 'dispatchDiscreteEvent'));
  const self = new Map();
  const total = new Map();
  let spent = 0;
  profile.samples.forEach((id, i) => {
    if (first < 0 || times[i] < times[first] || times[i] > times[first] + windowMs * 1000) return;
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    spent += ms;
    const frames = stack(id);
    self.set(frameName(frames[0]), (self.get(frameName(frames[0])) ?? 0) + ms);
    for (const name of new Set(frames.map(frameName))) total.set(name, (total.get(name) ?? 0) + ms);
  });
  const top = (map, count) => [...map].sort((a, b) => b[1] - a[1]).slice(0, count).map(([name, ms]) => `${ms.toFixed(1).padStart(7)} ms  ${name}`);
  console.log(`${mode}: ${spent.toFixed(1)} ms sampled from the click on\n-- self\n${top(self, 30).join('\n')}\n-- total\n${top(total, 60).join('\n')}`);
}

await withBuiltApp(
  async ({ newPage }) => {
    const page = await newPage();
    const cdp = await page.context().newCDPSession(page);
    await visible(page, 'home-tile-0').click();
    await visible(page, 'directory-row').first().waitFor();
    // Two presses warm the code up; the third is profiled.
    for (let run = 0; run < 3; run += 1) {
      await visible(page, 'directory-filter').click();
      await page.waitForSelector('[data-testid="screen-Filter"]');
      await quiet(page);
      if (mode === 'apply') {
        const options = visible(page, 'filter-option');
        if (run > 0) await options.nth(run - 1).click();
        await options.nth(run).click();
        await quiet(page);
      }
      if (run === 2) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
        await cdp.send('Profiler.start');
      }
      await visible(page, mode === 'apply' ? 'filter-apply' : 'header-back').click();
      await page.waitForSelector('[data-testid="screen-Filter"]', { state: 'detached' });
      await quiet(page);
      if (run === 2) summarise((await cdp.send('Profiler.stop')).profile);
    }
  },
  { minify: false },
);
