/* global document, requestAnimationFrame, requestIdleCallback */
// One filter apply over the 5,000-contact directory in the built app, CPU slowed
// 4x: from the release of the Filter screen's Apply to the end of the frame that
// shows the directory with the filter's chip, folded and drawn. Each run ticks
// another category (and unticks the one before); median of the runs. For
// comparison, two parts of it: the Filter screen's back arrow with nothing
// changed (the return to the directory alone), and the fold and draw alone in
// the directory (the choice applied to the store and the All tab re-applied, as
// on the return, without a screen change).
import { median, withBuiltApp } from '../appInBrowser.mjs';

const RUNS = 11;
const TARGET_MS = 16;

const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

/** Resolves once the browser has had an idle moment: animations and effects are done. */
const quiet = (page) => page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })));

/**
 * From the release of a control to the end of the frame that first shows an
 * element matching `selector` (with the text `text`, when given): after the
 * frame's paint, a message runs.
 */
async function timedPress(page, control, selector, text = null) {
  await page.evaluate(
    ([wanted, wantedText]) => {
      globalThis.__pressed = null;
      document.addEventListener(
        'pointerup',
        (event) => {
          const start = event.timeStamp;
          const drawn = () => [...document.querySelectorAll(wanted)].some((element) => wantedText === null || element.textContent === wantedText);
          const frame = () => {
            if (!drawn()) {
              requestAnimationFrame(frame);
              return;
            }
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => {
                globalThis.__pressed = performance.now() - start;
              };
              channel.port2.postMessage(0);
            });
          };
          // After the press's own handlers have run.
          setTimeout(frame, 0);
        },
        { capture: true, once: true },
      );
    },
    [selector, text],
  );
  await visible(page, control).click();
  const handle = await page.waitForFunction(() => globalThis.__pressed, null, { timeout: 30000, polling: 50 });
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
      const ms = await timedPress(page, 'filter-apply', '[data-testid="directory-chip"]', title);
      await page.waitForSelector('[data-testid="screen-Filter"]', { state: 'detached' });
      await quiet(page);
      if (run > 0) samples.push(ms); // the first run warms the code up
    }
    const app = median(samples);
    console.log(`filter apply, ${RUNS} runs: ${samples.map((ms) => ms.toFixed(1)).join(', ')} ms`);

    const back = [];
    for (let run = 0; run < RUNS; run += 1) {
      await visible(page, 'directory-filter').click();
      await page.waitForSelector('[data-testid="screen-Filter"]');
      await quiet(page);
      back.push(await timedPress(page, 'header-back', '[data-testid="screen-DialACop"]'));
      await page.waitForSelector('[data-testid="screen-Filter"]', { state: 'detached' });
      await quiet(page);
    }
    console.log(`back arrow of the Filter screen, ${RUNS} runs: ${back.map((ms) => ms.toFixed(1)).join(', ')} ms`);

    const inPlace = [];
    for (let run = 0; run < RUNS + 1; run += 1) {
      const ms = await page.evaluate(
        (choice) =>
          new Promise((resolve) => {
            const store = globalThis.__appStore__;
            const start = performance.now();
            const slice = store.getState().dialACopReducer;
            slice.filterCategoryArray.forEach((option, i) => {
              option.selected = i === choice;
            });
            store.dispatch({ type: 'APPLY_FILTER', catArray: slice.filterCategoryArray, baseArray: slice.filterBaseOfficeArray, rankArray: slice.filterRankArray });
            document.querySelector('[data-testid="directory-tab-all"]').click();
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve(performance.now() - start);
              channel.port2.postMessage(0);
            });
          }),
        run % 10,
      );
      await quiet(page);
      if (run > 0) inPlace.push(ms);
    }
    console.log(`fold and draw in the directory, ${RUNS} runs: ${inPlace.map((ms) => ms.toFixed(1)).join(', ')} ms`);
    const row = (figure, ms) => ({ figure, app: Math.round(ms * 10) / 10, bare: null, unit: 'ms', target: `< ${TARGET_MS} ms`, met: ms < TARGET_MS });
    return [
      row('one filter apply over the 5,000-contact directory, folded and drawn (Chromium, CPU 4x)', app),
      row('  of it: the return from the Filter screen alone (back arrow, nothing changed)', median(back)),
      row('  of it: the fold and draw in the directory, without the screen change', median(inPlace)),
    ];
  });
}
