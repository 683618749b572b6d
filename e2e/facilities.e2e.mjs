/* global document, window */
// The device facilities of the web build on their test page, in Chromium with its
// fake camera and microphone: a real JPEG still, a recorded clip, a PDF drawn on
// canvas and a non-PDF refused, the web view's sandbox, the date picker's bounds
// and the share sheet's clipboard fallback.
import { assert, saveArtifact, test, waitFor } from './harness.mjs';

/** Page object of the facilities page, keyed on test ids. */
class FacilitiesPage {
  constructor(page, appUrl) {
    this.page = page;
    this.appUrl = appUrl;
  }

  async open(section) {
    // The section name picks the one facility the page shows. The file name is joined straight
    // onto appUrl, which therefore has to end with a slash.
    await this.page.goto(`${this.appUrl}facilities.html?only=${section}`);
    await this.page.waitForSelector('[data-testid="facilities-page"]');
  }

  byId(id) {
    return this.page.locator(`[data-testid="${id}"]`);
  }

  text(id) {
    // `first()` keeps the read from failing when an id matches several elements.
    return this.byId(id).first().innerText();
  }

  /** Waits until the text of a control satisfies `check`, and returns it. */
  async textWhen(id, check, message) {
    // A failed read counts as an empty text, so an element that is not there yet is asked for
    // again instead of ending the test. Returning null keeps the wait going; the accepted text is
    // passed on, so callers can parse what they waited for without reading it a second time.
    return waitFor(
      async () => {
        const value = await this.text(id).catch(() => '');
        return check(value) ? value : null;
      },
      { timeout: 15000, message },
    );
  }
}

async function grantMedia(context, appUrl) {
  // Granted ahead of time, so no permission prompt stops a test. The share test uses the clipboard
  // part to read back what was copied.
  await context.grantPermissions(['camera', 'microphone', 'clipboard-read', 'clipboard-write'], { origin: new URL(appUrl).origin });
}

test('facilities: the camera takes a real JPEG still from the fake camera into a file', async ({ page, context, appUrl, errors }) => {
  await grantMedia(context, appUrl);
  const facilities = new FacilitiesPage(page, appUrl);
  await facilities.open('camera');
  // A failure text ends the wait as well, so the assertion below reports the camera's own message
  // at once instead of a timeout.
  await facilities.textWhen('camera-result', (text) => text === 'ready' || text.startsWith('failed'), 'the camera to start');
  assert((await facilities.text('camera-result')) === 'ready', `camera: ${await facilities.text('camera-result')}`);
  await facilities.byId('camera-snap').click();
  // The control goes from "ready" to the result written as JSON, so an opening brace marks the
  // moment it can be parsed.
  const result = JSON.parse(await facilities.textWhen('camera-result', (text) => text.startsWith('{'), 'the still'));
  assert(result.jpeg, 'the still is a JPEG (SOI and EOI markers)');
  // Together with the byte count below, this turns down an empty or placeholder picture that would
  // still carry valid JPEG markers.
  assert(result.width >= 320 && result.height >= 240, `a still of ${result.width} by ${result.height}`);
  assert(result.bytes > 4000, `a non-trivial still: ${result.bytes} bytes`);
  assert(result.sameFile, 'the file holds the same JPEG as the base64 text');
  assert(result.uri.endsWith('.jpg'), `file ${result.uri}`);
  await page.screenshot({ path: saveArtifact('facilities-camera.png') });
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('facilities: the recorder records the fake microphone into its file and reports the seconds', async ({ page, context, appUrl, errors }) => {
  await grantMedia(context, appUrl);
  const facilities = new FacilitiesPage(page, appUrl);
  await facilities.open('audio');
  await facilities.byId('audio-record').click();
  // As with the camera, "failed" ends the wait too, so that the reason appears in the assertion
  // message.
  await facilities.textWhen('audio-result', (text) => text === 'recording' || text.startsWith('failed'), 'the recording to start');
  assert((await facilities.text('audio-result')) === 'recording', `audio: ${await facilities.text('audio-result')}`);
  // Stopping at once could leave a clip with almost nothing in it, so a full second is awaited. A
  // text without a leading number parses to NaN, which is never at least 1, and the wait goes on.
  await facilities.textWhen('audio-seconds', (text) => Number.parseInt(text, 10) >= 1, 'a second recorded');
  await facilities.byId('audio-stop').click();
  const result = JSON.parse(await facilities.textWhen('audio-result', (text) => text.startsWith('{'), 'the clip'));
  // The file keeps the name it was given, whatever container the browser writes, so the .aac
  // ending says nothing about the content; the first bytes are checked for that.
  assert(result.path.endsWith('/test.aac'), `clip at ${result.path}`);
  assert(result.bytes > 1000, `a clip of ${result.bytes} bytes`);
  // WebM (EBML), Ogg or MP4 (ftyp at byte 4) as the browser writes it.
  const container = result.head.startsWith('1a45dfa3') || result.head.startsWith('4f676753') || result.head.slice(8) === '66747970';
  // The head is hexadecimal text, two digits to a byte, so slice(8) skips the first four bytes.
  // With a head of 0000001c66747970 it leaves 66747970, the letters "ftyp" of an MP4 file, whose
  // size field in front may vary.
  assert(container, `clip starts ${result.head}`);
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('facilities: the PDF view draws a real PDF on canvas and refuses a non-PDF', async ({ page, appUrl, errors }) => {
  const facilities = new FacilitiesPage(page, appUrl);
  await facilities.open('pdf');
  // Any text other than "loading" ends the wait, so an error is shown by the assertion that
  // follows instead of running into the time limit.
  await facilities.textWhen('pdf-good-status', (text) => text !== 'loading', 'the PDF to be shown');
  assert((await facilities.text('pdf-good-status')) === 'displayed 2', `good PDF: ${await facilities.text('pdf-good-status')}`);
  await facilities.textWhen('pdf-bad-status', (text) => text !== 'loading', 'the non-PDF to be refused');
  assert(
    (await facilities.text('pdf-bad-status')) === 'failed: The document is not a PDF',
    `non-PDF: ${await facilities.text('pdf-bad-status')}`,
  );
  const drawn = await page.evaluate(() => {
    const canvas = document.querySelector('[data-testid="pdf-good"] canvas');
    if (!canvas) return null;
    const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
    let coloured = 0;
    // Each pixel takes four bytes: red, green, blue and alpha. It counts when it is not fully
    // transparent and at least one colour is below 240, so white paper is left out and (255, 255,
    // 200) is counted. The alpha test matters because an untouched canvas pixel is (0, 0, 0, 0)
    // and would otherwise pass as black.
    for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && (data[i] < 240 || data[i + 1] < 240 || data[i + 2] < 240)) coloured += 1;
    return { coloured, total: data.length / 4 };
  });
  // The page function returns null when there is no canvas, which is caught here before the counts
  // are used.
  assert(drawn, 'the first page is a canvas');
  // More than 2 percent must be coloured: of 350000 pixels, over 7000. A canvas that was made but
  // left blank stays at zero.
  assert(drawn.coloured > drawn.total * 0.02, `the page shows its drawing: ${drawn.coloured} of ${drawn.total} pixels coloured`);
  // The refusal text alone would not show that the view drew nothing, so the canvases are counted
  // too.
  const badCanvases = await page.locator('[data-testid="pdf-bad"] canvas').count();
  assert(badCanvases === 0, 'nothing is drawn for the non-PDF');
  await page.screenshot({ path: saveArtifact('facilities-pdf.png'), fullPage: true });
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test("facilities: the web view's page can read neither the app's storage nor navigate the app away", async ({ page, appUrl, errors }) => {
  const facilities = new FacilitiesPage(page, appUrl);
  await page.goto(`${appUrl}facilities.html?only=date`);
  // The item has to be stored from a page of the app's own origin, before the web view is opened,
  // so that there is something to protect and to find again at the end.
  await page.evaluate(() => window.localStorage.setItem('facilities-secret', 'token-123'));
  await facilities.open('webview');
  // The frame is added after the page has loaded, so the list of frames is searched again until
  // one other than the main frame has this address.
  const frame = await waitFor(() => page.frames().find((candidate) => candidate !== page.mainFrame() && candidate.url().endsWith('/webview-host.html')), {
    message: 'the web view frame',
  });
  // The framed page leaves the outcome of its attempts in an attribute of its body. Evaluating can
  // throw while the frame is still loading, and the attribute is null until it is set; both count
  // as "not yet".
  const result = JSON.parse(
    await waitFor(() => frame.evaluate(() => document.body?.getAttribute('data-result')).catch(() => null), { message: 'the probe result' }),
  );
  assert(result.storage === 'blocked', `the frame's own storage: ${result.storage}`);
  assert(result.parentStorage === 'blocked', `the app's storage through the parent: ${result.parentStorage}`);
  assert(result.base === 'https://etreasury.example/RestAPI/Paymora/service/ChallanGeneration.php', `base ${result.base}`);
  assert(result.top === 'blocked', `top navigation: ${result.top}`);
  // Checked from outside as well: the frame's report says its attempt was refused, and the
  // unchanged address confirms it for the app.
  assert(page.url() === `${appUrl}facilities.html?only=webview`, `the app stays at its address: ${page.url()}`);
  assert((await page.evaluate(() => window.localStorage.getItem('facilities-secret'))) === 'token-123', 'the app still has its storage');
  // Chromium reports the refused navigation on the console; nothing else may be there.
  const unexpected = errors.filter((message) => !/navigat|sandbox/i.test(message));
  assert(unexpected.length === 0, `console errors: ${unexpected.join('\n')}`);
});

test('facilities: the date picker keeps to its earliest and latest day', async ({ page, appUrl, errors }) => {
  const facilities = new FacilitiesPage(page, appUrl);
  await facilities.open('date');
  await facilities.byId('date-open').click();
  const input = facilities.byId('date-picker-input');
  await input.waitFor();
  assert((await input.getAttribute('min')) === '1950-01-01', 'earliest day');
  assert((await input.getAttribute('max')) === '2026-12-30', 'latest day');
  assert((await input.inputValue()) === '1990-05-17', 'opens on the given day');
  // One day past the latest, one day before the earliest, and a cleared field: each must leave the
  // confirm button disabled. The dates lie right at the limits, so a bound that is off by a day
  // shows.
  for (const outside of ['2026-12-31', '1949-12-31', '']) {
    await input.fill(outside);
    assert(await facilities.byId('date-picker-confirm').isDisabled(), `${outside || 'no day'} cannot be confirmed`);
  }
  assert((await facilities.text('date-result')) === 'none', 'nothing was chosen');
  // The latest day itself can be chosen, so the bound is inclusive.
  await input.fill('2026-12-30');
  await facilities.byId('date-picker-confirm').click();
  await facilities.textWhen('date-result', (text) => text !== 'none', 'the chosen day');
  assert((await facilities.text('date-result')) === '2026-12-30', `chosen ${await facilities.text('date-result')}`);
  // Opened a second time to cancel. The result still shows the chosen date at this point, so the
  // change to "cancelled" must come from this cancel.
  await facilities.byId('date-open').click();
  await facilities.byId('date-picker-cancel').click();
  await facilities.textWhen('date-result', (text) => text === 'cancelled', 'the cancel');
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('facilities: without a share sheet the text goes to the clipboard with a toast', async ({ page, context, appUrl, errors }) => {
  await grantMedia(context, appUrl);
  // A desktop browser without the Web Share API.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so it has to be registered before open().
    // The methods live on the prototype, and deleting them there makes navigator.share undefined
    // for the app.
    delete Navigator.prototype.share;
    delete Navigator.prototype.canShare;
  });
  const facilities = new FacilitiesPage(page, appUrl);
  await facilities.open('share');
  await facilities.byId('share-open').click();
  await facilities.textWhen('share-result', (text) => text !== 'idle', 'the share to end');
  assert((await facilities.text('share-result')) === 'copied', `share: ${await facilities.text('share-result')}`);
  // The toast is awaited separately, because it may be drawn after the result text has changed.
  const toast = await facilities.textWhen('toast', (text) => text !== '', 'the toast');
  assert(toast === 'Copied to clipboard', `toast ${toast}`);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Read back from the clipboard itself, since the words "copied" and the toast would not show
  // which text arrived or that its line break was kept.
  assert(copied === 'Name: Museum PS\nPhone: 0471 2315096', `clipboard ${JSON.stringify(copied)}`);
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});
