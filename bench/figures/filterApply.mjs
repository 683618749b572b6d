/* global document, requestAnimationFrame, requestIdleCallback */
// One filter apply over the 5,000-contact directory in the built app, CPU slowed
// 4x: from the release of the Filter screen's Apply to the end of the frame that
// shows the directory with the filter's chip, folded and drawn. Each run ticks
// another category (and unticks the one before); median of the runs.
import { median, withBuiltApp } from '../appInBrowser.mjs';

const RUNS = 9;
const TARGET_MS = 16;

const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

/** Resolves once the browser has had an idle moment: animations and effects are done. */
const quiet = (page) => page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })));

async function timedApply(page, title) {
  await page.evaluate((chipTitle) => {
    globalThis.__applied = null;
    document.addEventListener(
      'pointerup',
      (event) => {
        const start = event.timeStamp;
        const drawn = () =>
          [...document.querySelectorAll('[data-testid="directory-chip"]')].some((chip) => chip.textContent === chipTitle);
        const frame = () => {
          if (!drawn()) {
            requestAnimationFrame(frame);
            return;
          }
          // The frame that shows it: after its paint, a message runs.
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              globalThis.__applied = performance.now() - start;
            };
            channel.port2.postMessage(0);
          });
        };
        // After the press's own handlers have run.
        setTimeout(frame, 0);
      },
      { capture: true, once: true },
    );
  }, title);
  await visible(page, 'filter-apply').click();
  const handle = await page.waitForFunction(() => globalThis.__applied, null, { timeout: 30000, polling: 50 });
  return handle.jsonValue();
}

export async function measure() {
  return withBuiltApp(async ({ newPage }) => {
    const page = await newPage();
    await visible(page, 'home-tile-0').click();
    await page.waitForSelector('[data-testid="screen-DialACop"]');
    await visible(page, 'directory-row').first().waitFor();
    const samples = [];
    let ticked = null;
    for (let run = 0; run < RUNS + 1; run += 1) {
      await visible(page, 'directory-filter').click();
      await page.waitForSelector('[data-testid="screen-Filter"]');
      await quiet(page);
      const options = visible(page, 'filter-option');
      if (ticked !== null) await options.nth(ticked).click();
      const next = run % (await options.count());
      await options.nth(next).click();
      const title = await options.nth(next).textContent();
      ticked = next;
      await quiet(page);
      const ms = await timedApply(page, title);
      await page.waitForSelector('[data-testid="screen-Filter"]', { state: 'detached' });
      await quiet(page);
      if (run > 0) samples.push(ms); // the first run warms the code up
    }
    const app = median(samples);
    console.log(`filter apply, ${RUNS} runs: ${samples.map((ms) => ms.toFixed(1)).join(', ')} ms`);
    return [
      {
        figure: 'one filter apply over the 5,000-contact directory, folded and drawn (Chromium, CPU 4x)',
        app: Math.round(app * 10) / 10,
        bare: null,
        unit: 'ms',
        target: `< ${TARGET_MS} ms`,
        met: app < TARGET_MS,
      },
    ];
  });
}
