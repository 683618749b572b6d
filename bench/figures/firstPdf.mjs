/* global document, requestAnimationFrame */
// The first PDF of a run in the built app, CPU slowed 4x: from opening the FIR
// preview after Home (a FIR document in the store) to the frame that shows its
// first page. With the idle prefetch that Home starts having had its chance, and
// cold: the same with the prefetch's idle moment never coming, so the viewer,
// pdf.js and its worker are fetched and started with the document. Median of
// fresh pages (one sign-in each).
import { firPdfBase64 } from '../../devservice/fixtures/reports.mjs';
import { median, withBuiltApp } from '../appInBrowser.mjs';
import { waitFor } from '../../e2e/harness.mjs';

const RUNS = 3;
const TARGET_MS = 500;
/** The prefetch asks for an idle moment with this longest wait (see the PDF view facility). */
const PREFETCH_WAIT_MS = 10_000;

/** Drops the idle callbacks that ask for the prefetch's wait: its idle moment never comes. */
function withoutPrefetch(wait) {
  const ask = globalThis.requestIdleCallback?.bind(globalThis);
  if (!ask) return;
  globalThis.requestIdleCallback = (run, options) => (options?.timeout === wait ? 0 : ask(run, options));
}

const quiet = (page) => page.evaluate(() => new Promise((resolve) => globalThis.requestIdleCallback(() => resolve(), { timeout: 5000 })));

async function firstPage(page, document64) {
  return page.evaluate(
    (fir) =>
      new Promise((resolve, reject) => {
        globalThis.__appStore__.dispatch({ type: 'FIR_RESPONSE', response: fir, params: {} });
        const start = performance.now();
        globalThis.__appNavigation__.navigate('FIRPreview', { params: {}, path: 'bench.pdf' });
        const frame = () => {
          const pages = document.querySelector('[data-testid="fir-document"] [data-testid="pdf-pages"]');
          if (pages && pages.style.opacity === '1' && pages.querySelector('canvas')) resolve(performance.now() - start);
          else if (performance.now() - start > 30000) reject(new Error('no first page'));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    document64,
  );
}

export async function measure() {
  const fir = firPdfBase64('123', '2019', '1');
  return withBuiltApp(async ({ newPage }) => {
    const results = {};
    for (const [name, init] of [
      ['prefetched', undefined],
      ['cold', [withoutPrefetch, PREFETCH_WAIT_MS]],
    ]) {
      const samples = [];
      for (let run = 0; run < RUNS; run += 1) {
        const page = await newPage({ init: init && { content: `(${init[0]})(${init[1]})` } });
        await page.waitForSelector('[data-testid="screen-Home"]');
        if (name === 'prefetched') {
          await waitFor(
            () => page.evaluate(() => performance.getEntriesByType('resource').some((entry) => /pdf\.worker/.test(entry.name))),
            { timeout: 30000, message: 'the prefetch' },
          );
        }
        await quiet(page);
        samples.push(await firstPage(page, fir));
        await page.context().close();
      }
      results[name] = samples;
      console.log(`first PDF page, ${name}: ${samples.map((ms) => ms.toFixed(0)).join(', ')} ms`);
    }
    const row = (figure, samples) => {
      const app = median(samples);
      return { figure, app: Math.round(app), bare: null, unit: 'ms', target: `< ${TARGET_MS} ms`, met: app < TARGET_MS };
    };
    return [
      row('the first PDF page after Home, viewer prefetched while idle (Chromium, CPU 4x)', results.prefetched),
      row('the first PDF page after Home, viewer not yet loaded (Chromium, CPU 4x)', results.cold),
    ];
  });
}
