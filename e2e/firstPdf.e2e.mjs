/* global document, requestAnimationFrame, MutationObserver */
// The first PDF of a run: after Home is drawn the browser fetches the PDF viewer,
// pdf.js and its worker while idle, so that a FIR preview opened later shows its
// first page without fetching anything.
import { firPdfBase64 } from '../devservice/fixtures/reports.mjs';
import { assert, test, waitFor } from './harness.mjs';
import { signIn } from './flows.mjs';

/** Scripts the page fetched, with the time each fetch started. */
const fetchedScripts = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.m?js(\?|$)/.test(entry.name))
      .map((entry) => ({ name: entry.name.split('/').pop(), startTime: entry.startTime })),
  );

test('first PDF: the viewer is fetched while idle after Home, and the first FIR preview fetches nothing', async ({ page, appUrl, errors }) => {
  // Notes the moment Home first enters the document. The observer stops at that point, so a later
  // redraw cannot move the time. It watches the document node because the script runs before there
  // is a body.
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen-Home"]')) {
        seen.disconnect();
        globalThis.__homeAt = performance.now();
      }
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  await signIn(page, appUrl);
  // Seeing the worker among the fetched scripts shows that the idle fetch has got that far without
  // any PDF being opened.
  await waitFor(async () => (await fetchedScripts(page)).some((script) => script.name.startsWith('pdf.worker')), {
    timeout: 20000,
    message: 'the PDF worker fetched after Home',
  });
  const homeAt = await page.evaluate(() => globalThis.__homeAt);
  const before = await fetchedScripts(page);
  const pdfScripts = before.filter((script) => /^(pdf\.worker|pdfRenderer)/.test(script.name));
  // Both times count from the start of the same page load, so they can be compared directly. The
  // length is checked because `every` is true for an empty list.
  assert(pdfScripts.length > 0 && pdfScripts.every((script) => script.startTime > homeAt), `fetched after Home at ${homeAt}: ${JSON.stringify(pdfScripts)}`);

  const fir = firPdfBase64('123', '2019', '1');
  const shownIn = await page.evaluate(
    (document64) =>
      new Promise((resolve) => {
        globalThis.__appStore__.dispatch({ type: 'FIR_RESPONSE', response: document64, params: {} });
        const start = performance.now();
        globalThis.__appNavigation__.navigate('FIRPreview', { params: {}, path: 'first.pdf' });
        const frame = () => {
          const pages = document.querySelector('[data-testid="fir-document"] [data-testid="pdf-pages"]');
          // A canvas alone is not enough: the pages must also have reached full opacity, so the
          // time measured ends when the user can see the first page.
          if (pages?.style.opacity === '1' && pages.querySelector('canvas')) resolve(performance.now() - start);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    fir,
  );
  const after = await fetchedScripts(page);
  // Later fetches are added after earlier ones, so an equal count means no new script, and cutting
  // off the first before.length entries names any that were added.
  assert(after.length === before.length, `scripts fetched for the preview: ${after.slice(before.length).map((script) => script.name)}`);
  assert(shownIn < 5000, `first page after ${shownIn} ms`);
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});
