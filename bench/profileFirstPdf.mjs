/* global document, requestAnimationFrame, requestIdleCallback */
// The timeline of the first PDF page after Home with the viewer not yet loaded,
// in the built app with the CPU 4x slower: from opening the FIR preview to the
// frame that shows its first page, when each of the viewer's files was fetched,
// the main thread's long tasks, when pdf.js's worker was created and first
// answered; with `--trace`, every thread's tasks over that stretch (those over
// TASK_US microseconds, 2000 unless set) and the page's requests; with
// `--profile` (the build not minified), the main thread's self time per
// function and per file. The tracing and the profiler slow the page down.
//   [TASK_US=300] node bench/profileFirstPdf.mjs [--trace | --profile]
import { firPdfBase64 } from '../devservice/fixtures/reports.mjs';
import { withBuiltApp } from './appInBrowser.mjs';

const profiled = process.argv.includes('--profile');
// A trace of every thread of the page (the main thread and the workers): each thread's busy stretches.
const traced = process.argv.includes('--trace');
const PREFETCH_WAIT_MS = 10_000;

function withoutPrefetch(wait) {
  const ask = globalThis.requestIdleCallback?.bind(globalThis);
  if (!ask) return;
  globalThis.requestIdleCallback = (run, options) => (options?.timeout === wait ? 0 : ask(run, options));
}

function watch() {
  const seen = { longTasks: [] };
  globalThis.__pdfTimeline = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.longTasks.push([Math.round(entry.startTime), Math.round(entry.duration)]);
  }).observe({ type: 'longtask', buffered: true });
  // When each worker was created and when it first answered.
  seen.workers = [];
  const Original = globalThis.Worker;
  globalThis.Worker = class extends Original {
    constructor(...args) {
      super(...args);
      const entry = { created: performance.now(), answered: null, name: String(args[0]).split('/').pop() };
      seen.workers.push(entry);
      this.addEventListener('message', () => (entry.answered ??= performance.now()));
    }
  };
}

const frameName = ({ functionName, url, lineNumber }) => `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber}`;

function summarise(profile, from, to) {
  let time = profile.startTime;
  const times = profile.timeDeltas.map((delta) => (time += delta));
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  const files = new Map();
  profile.samples.forEach((id, i) => {
    if (times[i] < from || times[i] > to) return;
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const frame = byId.get(id).callFrame;
    self.set(frameName(frame), (self.get(frameName(frame)) ?? 0) + ms);
    const file = frame.url ? frame.url.split('/').pop() : frame.functionName;
    files.set(file, (files.get(file) ?? 0) + ms);
  });
  const top = (map, count) => [...map].sort((a, b) => b[1] - a[1]).slice(0, count).map(([name, ms]) => `${ms.toFixed(1).padStart(7)} ms  ${name}`);
  console.log(`-- per file\n${top(files, 12).join('\n')}\n-- self\n${top(self, 30).join('\n')}`);
}

/** Per thread, the top-level tasks longer than 2 ms from the navigation's mark to the first page, and what ran in them. */
function threads(events, spanMs) {
  const mark = events.find((event) => event.name === 'pdf-navigation');
  if (!mark) return console.log('no navigation mark in the trace');
  const names = new Map(events.filter((event) => event.name === 'thread_name').map((event) => [`${event.pid}:${event.tid}`, event.args.name]));
  const at = (ts) => ((ts - mark.ts) / 1000).toFixed(0);
  // The network's view of each file: sent, first byte, done.
  const requests = new Map();
  for (const event of events) {
    const data = event.args?.data;
    if (!data?.requestId || !/^Resource(SendRequest|ReceiveResponse|Finish)$/.test(event.name)) continue;
    const entry = requests.get(data.requestId) ?? {};
    if (data.url) entry.url = data.url.split('/').pop();
    entry[event.name.replace('Resource', '')] = at(event.ts);
    requests.set(data.requestId, entry);
  }
  console.log('-- requests (sent / response / finished, ms from the navigation)');
  for (const entry of requests.values()) if (Number(entry.SendRequest) >= 0) console.log(`  ${entry.url}: ${entry.SendRequest} / ${entry.ReceiveResponse} / ${entry.Finish}`);
  const byThread = new Map();
  for (const event of events) {
    if (event.ph !== 'X' || event.ts < mark.ts || event.ts > mark.ts + spanMs * 1000 + 50_000) continue;
    const key = `${event.pid}:${event.tid}`;
    if (!byThread.has(key)) byThread.set(key, []);
    byThread.get(key).push(event);
  }
  for (const [key, list] of byThread) {
    const name = names.get(key) ?? key;
    if (!/Main|Worker|Compositor/i.test(name)) continue;
    const tasks = list.filter((event) => event.name === 'RunTask' || event.name === 'ThreadControllerImpl::RunTask');
    const busy = tasks.reduce((sum, event) => sum + event.dur, 0) / 1000;
    console.log(`-- ${name}: ${busy.toFixed(0)} ms busy`);
    for (const task of tasks.filter((event) => event.dur > Number(process.env.TASK_US ?? 2000))) {
      const inside = list
        .filter((event) => event !== task && event.ts >= task.ts && event.ts + event.dur <= task.ts + task.dur && event.dur > 1000 && !/RunTask/.test(event.name))
        .slice(0, 6)
        .map((event) => `${event.name}${event.args?.data?.url ? ` ${event.args.data.url.split('/').pop()}` : ''}${event.args?.data?.functionName ? ` ${event.args.data.functionName}` : ''} ${(event.dur / 1000).toFixed(0)}`);
      console.log(`  ${at(task.ts)}+${(task.dur / 1000).toFixed(0)}  ${inside.join(' | ')}`);
    }
  }
}

await withBuiltApp(
  async ({ newPage }) => {
    const page = await newPage({ init: { content: `(${withoutPrefetch})(${PREFETCH_WAIT_MS});(${watch})()` } });
    await page.waitForSelector('[data-testid="screen-Home"]');
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })));
    const cdp = await page.context().newCDPSession(page);
    if (profiled) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    }
    const events = [];
    if (traced) {
      cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
      await cdp.send('Tracing.start', {
        categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8,v8.execute,blink.user_timing,loading,toplevel',
        transferMode: 'ReportEvents',
      });
    }
    const fir = firPdfBase64('123', '2019', '1');
    const { start, end } = await page.evaluate(
      (document64) =>
        new Promise((resolve) => {
          globalThis.__appStore__.dispatch({ type: 'FIR_RESPONSE', response: document64, params: {} });
          const begin = performance.now();
          performance.mark('pdf-navigation');
          globalThis.__appNavigation__.navigate('FIRPreview', { params: {}, path: 'bench.pdf' });
          const frame = () => {
            const pages = document.querySelector('[data-testid="fir-document"] [data-testid="pdf-pages"]');
            if (pages && pages.style.opacity === '1' && pages.querySelector('canvas')) resolve({ start: begin, end: performance.now() });
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      fir,
    );
    const timeline = await page.evaluate((since) => {
      const files = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= since - 1)
        .map((entry) => `${Math.round(entry.startTime - since)}..${Math.round(entry.responseEnd - since)}  ${entry.name.split('/').pop()} (${entry.transferSize} B)`);
      const tasks = globalThis.__pdfTimeline.longTasks.filter(([at]) => at >= since - 1).map(([at, ms]) => `${Math.round(at - since)}+${ms}`);
      const workers = globalThis.__pdfTimeline.workers.map((entry) => `${entry.name} created ${Math.round(entry.created - since)}, first message ${Math.round(entry.answered - since)}`);
      return { files, tasks, workers };
    }, start);
    console.log(`first page ${Math.round(end - start)} ms after the navigation`);
    console.log(`-- files (ms from the navigation)\n${timeline.files.join('\n')}`);
    console.log(`-- long tasks (start+duration)\n${timeline.tasks.join(', ')}`);
    console.log(`-- workers (ms from the navigation)\n${timeline.workers.join('\n')}`);
    if (traced) {
      const finished = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await finished;
      threads(events, end - start);
    }
    if (profiled) {
      const { profile } = await cdp.send('Profiler.stop');
      // performance.now() and the profile's clock differ; the window is the profile's last `end - start` ms before it stopped.
      const last = profile.endTime;
      summarise(profile, last - (end - start) * 1000 - 200_000, last);
    }
  },
  { minify: !profiled },
);
