/* global document */
// Reports and verifications in the browser: an offence photographed with the
// fake camera and its position, a FIR previewed and downloaded, fraud numbers
// reported and listed, a passport verification found and not found. Each screen
// is shot at 360x780 in light, dark and (where it has them) Malayalam labels.
import { assert, saveArtifact, test, waitFor } from './harness.mjs';
import { signIn, solveCaptcha, storeState } from './flows.mjs';

/**
 * One pair of numbers serves as both the faked position and the expected one. The service gets
 * text, so the checks compare with String(): 8.5241 must arrive as '8.5241'.
 */
const POSITION = { latitude: 8.5241, longitude: 76.9366 };
const id = (name) => `[data-testid="${name}"]`;

/**
 * Called before signIn, so the permissions and the position are in place when the app first loads.
 * Permissions belong to an origin, so the path is cut from appUrl. The runner opens a new context
 * for each test, and grants do not carry over, so a test that needs the device calls this itself.
 */
async function grantDevice(context, appUrl) {
  await context.grantPermissions(['geolocation', 'camera', 'clipboard-read', 'clipboard-write'], { origin: new URL(appUrl).origin });
  await context.setGeolocation(POSITION);
}

/**
 * Matches by user as well as by operation, since the tests run in turn share one service. String()
 * lets a numeric Id match the text userId, and an entry without a body becomes 'undefined' and
 * drops out. The order of arrival is kept, so destructuring the first element gives the earliest
 * request, or undefined when there is none.
 */
const mine = (service, op, userId) => service.received.filter((entry) => entry.op === op && String(entry.body?.Id) === userId);

/** The app's look: dark mode and the label language, through the store as the Menu's switches do. */
async function look(page, { dark = false, english = true } = {}) {
  // The callback runs in the browser and cannot see the variables of this function. Both flags
  // therefore travel in one array, the single argument that evaluate passes on.
  await page.evaluate(
    ([isDark, isEnglish]) => {
      globalThis.__appStore__.dispatch({ type: 'DARK_MODE', isEnable: isDark });
      globalThis.__appStore__.dispatch({ type: 'LANGUAGE', isEnable: isEnglish });
    },
    [dark, english],
  );
  // The condition goes over as source text with the flags written into it; for dark mode with
  // English labels it reads darkMode === true && isEnglish === true. Waiting here keeps a caller
  // from taking a shot before the store holds the new look.
  await waitFor(() => storeState(page, `(s) => s.loginReducer.darkMode === ${dark} && s.loginReducer.isEnglish === ${english}`), {
    message: 'the look',
  });
}

/** Shots of the screen in light, dark and, when asked, Malayalam; the usual look again after. */
async function shots(page, name, { malayalam = true, wait = async () => {} } = {}) {
  // Sets light and English explicitly, so the first shot does not depend on the look that an
  // earlier step left behind.
  await look(page);
  // The caller's wait runs after every change of look that precedes a shot, for screens whose
  // content has to be drawn again. The default resolves at once.
  await wait();
  await page.screenshot({ path: saveArtifact(`${name}-light.png`) });
  await look(page, { dark: true });
  await wait();
  await page.screenshot({ path: saveArtifact(`${name}-dark.png`) });
  if (malayalam) {
    // Dark falls back to false here, so the Malayalam shot is a light one.
    await look(page, { english: false });
    await wait();
    await page.screenshot({ path: saveArtifact(`${name}-ml.png`) });
  }
  // The tests go on to compare English texts such as 'Offence reported successfully', so the
  // labels must be English again before this returns.
  await look(page);
}

async function toastShown(page, text) {
  // allTextContents answers at once with whatever toasts exist, even none, which is why it is
  // polled. The includes call is on an array, so one toast must equal the text in full; a part of
  // it does not count.
  await waitFor(async () => (await page.locator(id('toast')).allTextContents()).includes(text), { message: `the toast "${text}"` });
}

async function openHomeTile(page, title) {
  // hasText matches a part of the tile's text, and first() keeps the click from failing when
  // several tiles match.
  await page.locator('[data-testid^="home-tile-"]', { hasText: title }).first().click();
}

test('reports: an offence photographed with the fake camera is reported with its position', async ({ page, context, service, appUrl, errors }) => {
  // Overrides the 400x800 viewport that the runner gives each new context.
  await page.setViewportSize({ width: 360, height: 780 });
  await grantDevice(context, appUrl);
  const { userId } = await signIn(page, appUrl);
  await page.locator(`${id('topbar-camera')}:visible`).first().click();
  await page.waitForSelector(id('evidence-camera'), { timeout: 15000 });
  // A video element has a videoWidth of 0 until its stream has delivered dimensions, so this holds
  // the shutter back until the fake camera is running. The null fills the argument slot, because
  // the options come third.
  await page.waitForFunction(() => [...document.querySelectorAll('video')].some((video) => video.videoWidth > 0), null, { timeout: 15000 });
  await shots(page, 'offence-camera', { malayalam: false });

  await page.click(id('evidence-shutter'));
  await page.waitForSelector(id('offence-form'), { timeout: 15000 });
  await page.click(id('offence-category'));
  await page.click(id('offence-category-0'));
  // The type row is treated as optional for the chosen category. isVisible answers without
  // waiting, so the row has to be there already for this branch to run.
  if (await page.isVisible(id('offence-type'))) {
    await page.click(id('offence-type'));
    await page.click(id('offence-type-0'));
  }
  // The spaces at both ends are deliberate: the description is later expected as 'A lorry blocks
  // the footpath', which shows that the app trims it.
  await page.fill(id('offence-details'), '  A lorry blocks the footpath  ');
  await solveCaptcha(page);
  await shots(page, 'offence-form');

  await page.click(id('form-submit'));
  await page.waitForSelector(id('alert-message'), { timeout: 15000 });
  assert((await page.textContent(id('alert-message'))) === 'Offence reported successfully', 'the confirmation');
  await page.click(id('alert-button-Ok'));
  await page.waitForSelector(id('screen-OffenceReport'), { state: 'detached', timeout: 10000 });
  const [report] = mine(service, 'offensereport', userId);
  assert(report, 'the report reached the stand-in');
  assert(report.payload.latitude === String(POSITION.latitude) && report.payload.longitude === String(POSITION.longitude), `position ${report.payload.latitude},${report.payload.longitude}`);
  // Base64 text of a JPEG begins with '/9j/', so this also requires the bare base64 without a
  // data: prefix.
  assert(typeof report.payload.document === 'string' && report.payload.document.startsWith('/9j/'), 'a JPEG photo');
  assert(report.payload.description === 'A lorry blocks the footpath', `details ${report.payload.description}`);
  assert(typeof report.payload.offenseType === 'string' && report.payload.offenseType !== '', 'the offence type');
  // The runner gathers console errors and uncaught page errors from before the first navigation,
  // so checking last covers the whole test.
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('reports: a FIR found by number, year and station is previewed and downloaded into the app folder', async ({ page, context, service, appUrl, errors }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await grantDevice(context, appUrl);
  const { userId } = await signIn(page, appUrl);
  await openHomeTile(page, 'FIR Download');
  await page.waitForSelector(id('screen-FIR'), { timeout: 15000 });
  // fill sets the whole value in one go, so the filter has to clean a complete text, as with a
  // paste: '12a3' becomes '123'.
  await page.fill(id('fir-number'), '12a3');
  assert((await page.inputValue(id('fir-number'))) === '123', 'digits only');
  await page.fill(id('fir-year'), '2019');
  await page.click(id('district-row'));
  await page.click(id('district-option-0'));
  await page.click(id('station-row'));
  await page.click(id('station-option-0'));
  await solveCaptcha(page);
  await shots(page, 'fir-search');

  await page.click(id('fir-preview'));
  await page.waitForSelector(id('screen-FIRPreview'), { timeout: 15000 });
  // Used twice: once for the first rendering and then as the wait of shots, so that no shot is
  // taken while the document has no canvas.
  const drawn = () => page.waitForFunction(() => document.querySelector('[data-testid="fir-document"] canvas') !== null, null, { timeout: 20000 });
  await drawn();
  const [request] = mine(service, 'firdownload', userId);
  // The message is built before assert runs, even when the check holds, so it needs
  // request?.payload to survive a missing request.
  assert(request && request.payload.firNo === '123' && request.payload.year === '2019', `request ${JSON.stringify(request?.payload)}`);
  await shots(page, 'fir-preview', { wait: drawn });

  // The browser's download starts at the press; the alert tells the app's own path.
  const download = page.waitForEvent('download', { timeout: 10000 });
  // The download listener is registered before this click; an event fired in between would
  // otherwise be missed. The new tab further down is handled the same way.
  await page.click(id('fir-preview-download'));
  const file = await download;
  assert(/^123_2019_.+\.pdf$/.test(file.suggestedFilename()), `download ${file.suggestedFilename()}`);
  await page.waitForSelector(id('alert-message'), { timeout: 10000 });
  const message = await page.textContent(id('alert-message'));
  // Comparing with the suggested filename ties the path told in the alert to the name that the
  // browser received.
  assert(message === `File saved in folderVaroni Police/Fir/${file.suggestedFilename()}`, `saved: ${message}`);
  const tab = context.waitForEvent('page', { timeout: 10000 });
  await page.click(id('alert-button-open'));
  assert((await tab).url().startsWith('blob:'), 'open shows the file in a new tab');
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('reports: fraud numbers by call and message, a duplicate refused, then the reported list', async ({ page, context, service, appUrl, errors }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await grantDevice(context, appUrl);
  const { userId } = await signIn(page, appUrl);
  await page.click(id('tab-Service'));
  await page.click(id('service-tile-report-a-cyber-fraud'));
  await page.waitForSelector(id('screen-ReportFraud'), { timeout: 15000 });

  await page.click(id('fraud-country-code'));
  await page.fill(id('fraud-country-search'), 'kingdom');
  await page.click(id('fraud-country-gb'));
  // The space and the hyphen must go and the code of the chosen country must come in front: '20
  // 7946-0000' is expected in the report as '+442079460000'.
  await page.fill(id('fraud-number-input'), '20 7946-0000');
  await page.click(id('fraud-add'));
  // Between two entries the same button is pressed twice: once with the number typed in, and once
  // more before the field is filled again. Keep this order of presses and fills when adding
  // entries.
  await page.click(id('fraud-add'));
  // The first number again, without separators and with the country unchanged. Its refusal shows
  // that numbers are compared in their cleaned form, not as typed.
  await page.fill(id('fraud-number-input'), '2079460000');
  await page.click(id('fraud-add'));
  await toastShown(page, 'Number already added');
  await page.click(id('fraud-add'));
  await page.click(id('fraud-mode-message'));
  // In message mode the sender is a name, and it is expected in the report exactly as typed, with
  // no country code.
  await page.fill(id('fraud-number-input'), 'AD-LOTTO');
  await page.click(id('fraud-add'));
  await page.click(id('fraud-type'));
  await page.click(id('fraud-type-0'));
  await solveCaptcha(page);
  await shots(page, 'fraud-report');

  await page.click(id('fraud-submit'));
  await waitFor(() => mine(service, 'spamreport', userId).length > 0, { timeout: 15000, message: 'the fraud report' });
  const [report] = mine(service, 'spamreport', userId);
  // Comparing the JSON text checks content, order and length together, so the refused duplicate
  // would show up as a third element.
  assert(JSON.stringify(report.payload.mobNos) === JSON.stringify(['+442079460000', 'AD-LOTTO']), `numbers ${JSON.stringify(report.payload.mobNos)}`);
  assert(report.payload.latitude === String(POSITION.latitude), `latitude ${report.payload.latitude}`);
  await toastShown(page, 'Fraud reported');
  await page.waitForSelector(id('screen-ReportFraud'), { state: 'detached', timeout: 10000 });

  await page.click(id('tab-Menu'));
  await page.locator('[data-testid^="menu-row-"]', { hasText: 'Cyber Fraud List' }).first().click();
  await page.waitForSelector(id('screen-ListFraud'), { timeout: 10000 });
  // The screen can appear before its rows, and count() does not wait, so the count is polled until
  // it is above zero.
  await waitFor(async () => (await page.locator('[data-testid^="fraud-list-row-"]').count()) > 0, { message: 'the reported numbers' });
  await shots(page, 'fraud-list', { malayalam: false });
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('reports: a passport verification found is shown and shared; an unknown file number is told', async ({ page, context, appUrl, errors }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await grantDevice(context, appUrl);
  await signIn(page, appUrl);
  await openHomeTile(page, 'Passport Verification');
  await page.waitForSelector(id('screen-PassportVerification'), { timeout: 15000 });
  await page.fill(id('passport-number'), 'TV1075001234519');
  await page.click(id('passport-birth-date'));
  await page.fill(id('passport-date-picker-input'), '1990-08-15');
  await page.click(id('passport-date-picker-confirm'));
  // The picker takes the date as year-month-day and the row shows it as day-month-year: 1990-08-15
  // becomes 15-08-1990.
  assert((await page.textContent(id('passport-birth-date'))) === '15-08-1990', 'the chosen birth date');
  await solveCaptcha(page);
  await shots(page, 'passport-query');

  await page.click(id('passport-status'));
  await page.waitForSelector(id('screen-PassportVerificationDetails'), { timeout: 15000 });
  assert((await page.textContent(id('passport-line-full_name'))) === 'Name Anjali Menon', 'the name line');
  await shots(page, 'passport-result');
  await page.click(id('passport-share'));

  await page.locator(`${id('header-back')}:visible`).first().click();
  await page.waitForSelector(id('screen-PassportVerificationDetails'), { state: 'detached', timeout: 10000 });
  // The file number is the one field changed; the birth date and the captcha stay from the first
  // query, so the different outcome comes from the number.
  await page.fill(id('passport-number'), 'ZZ0000000000000');
  await page.click(id('passport-status'));
  await toastShown(page, 'No application found for this file number');
  assert(await page.isVisible(id('screen-PassportVerification')), 'still on the query');
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('reports: the status and settings lists open their targets; the empty fraud page fetches the list', async ({ page, context, service, appUrl, errors }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await grantDevice(context, appUrl);
  await signIn(page, appUrl);
  // No control of the app opens these routes.
  const open = (route) => page.evaluate((name) => globalThis.__appNavigation__.navigate(name), route);
  // The status list stays mounted under the screen it opens, and both use the same row ids, so
  // :visible picks the rows of the screen on top. Matches come in document order: two on the
  // status list, three on the settings list.
  const rows = async () => (await page.locator(`${id('status-row-0')}:visible, ${id('status-row-1')}:visible, ${id('status-row-2')}:visible`).allTextContents());

  await open('StatusList');
  await page.waitForSelector(`${id('screen-StatusList')}`, { timeout: 10000 });
  assert(JSON.stringify(await rows()) === JSON.stringify(['Offence Status', 'Payment Status']), `status rows ${await rows()}`);
  await shots(page, 'status-list', { malayalam: false });
  await page.locator(`${id('status-row-0')}:visible`).click();
  await page.waitForSelector(id('screen-OffenceStatus'), { timeout: 10000 });
  assert(JSON.stringify(await rows()) === JSON.stringify(['Notifications Type', 'Language Selection', 'Spam Enable']), `settings rows ${await rows()}`);
  await shots(page, 'offence-status', { malayalam: false });
  await page.locator(`${id('header-back')}:visible`).first().click();
  // Both screens have a status-row-1. Without this wait the next click could land on 'Language
  // Selection' instead of 'Payment Status'.
  await page.waitForSelector(id('screen-OffenceStatus'), { state: 'detached', timeout: 10000 });
  await page.locator(`${id('status-row-1')}:visible`).click();
  await page.waitForSelector(id('screen-PaymentStatus'), { timeout: 10000 });
  await shots(page, 'payment-status', { malayalam: false });

  // Counted beforehand because such requests may already have come in; the check below asks for a
  // new one, not for a first one.
  const before = service.received.filter((entry) => entry.op === 'spamresponse').length;
  await open('ReportFraudAndroid');
  await page.waitForSelector(id('screen-ReportFraudAndroid'), { timeout: 10000 });
  await waitFor(() => service.received.filter((entry) => entry.op === 'spamresponse').length > before, { message: 'the list request' });
  await shots(page, 'report-fraud-android', { malayalam: false });
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});
