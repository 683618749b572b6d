/* global document, MutationObserver */
// The evidence camera in the browser, pressed the way a hurried user does: the
// shutter at once when the camera screen shows, before the live picture has
// its first frame. Chromium's fake camera stands in for the phone's.
import { assert, saveArtifact, test, waitFor } from './harness.mjs';
import { signIn } from './flows.mjs';

const POSITION = { latitude: 8.5241, longitude: 76.9366 };
const id = (name) => `[data-testid="${name}"]`;
const FAILED = 'Failed to capture image, please retake';

/** Every toast text shown since the page opened, in order (toasts go again after a while). */
async function recordToasts(page) {
  await page.addInitScript(() => {
    const seen = [];
    globalThis.__shownToasts__ = seen;
    const look = () => {
      for (const toast of document.querySelectorAll('[data-testid="toast"]')) {
        if (toast.__seen__) continue;
        toast.__seen__ = true;
        seen.push(toast.textContent);
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const toasts = (page) => page.evaluate(() => globalThis.__shownToasts__ ?? []);

/** Presses the shutter as soon as it is on screen and waits for the form that follows the shot. */
async function shootAtOnce(page, form) {
  await page.locator(`${id('evidence-shutter')}:visible`).first().click({ timeout: 15000 });
  try {
    await page.locator(`${id(form)}:visible`).first().waitFor({ timeout: 15000 });
  } catch (error) {
    await page.screenshot({ path: saveArtifact(`camera-${form}-no-photo.png`) });
    throw new Error(`no photo (toasts: ${JSON.stringify(await toasts(page))})`, { cause: error });
  }
  assert(await page.isVisible(id('evidence-image')), 'the photo shows in the band');
  assert(!(await toasts(page)).includes(FAILED), `"${FAILED}" was shown`);
}

async function openSeniorCitizen(page) {
  await page.locator(`${id('tab-Home')}:visible`).first().click();
  await page.locator('[data-testid^="home-tile-"]:visible', { hasText: 'Abandoned Senior Citizen' }).first().click();
}

test('camera: after an offence report, the senior-citizen camera takes the photo pressed at once, twice', async ({ page, context, service, appUrl, errors }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await context.grantPermissions(['geolocation', 'camera', 'microphone'], { origin: new URL(appUrl).origin });
  await context.setGeolocation(POSITION);
  await recordToasts(page);
  const { userId } = await signIn(page, appUrl);

  // An offence report sent, the shutter pressed as soon as the camera shows.
  await page.locator(`${id('topbar-camera')}:visible`).first().click();
  await shootAtOnce(page, 'offence-form');
  await page.click(id('offence-category'));
  await page.click(id('offence-category-0'));
  if (await page.isVisible(id('offence-type'))) {
    await page.click(id('offence-type'));
    await page.click(id('offence-type-0'));
  }
  await page.fill(id('offence-details'), 'A lorry blocks the footpath');
  const question = await page.textContent(id('sum-captcha-question'));
  const [first, second] = question.split('+').map((part) => Number.parseInt(part, 10));
  await page.fill(id('sum-captcha-input'), String(first + second));
  await page.click(id('form-submit'));
  await page.waitForSelector(id('alert-message'), { timeout: 15000 });
  await page.click(id('alert-button-Ok'));
  await page.waitForSelector(id('screen-OffenceReport'), { state: 'detached', timeout: 10000 });
  assert(service.received.some((entry) => entry.op === 'offensereport' && String(entry.body?.Id) === userId), 'the offence report was sent');

  // Then the senior-citizen report, opened twice, each time pressed at once.
  await openSeniorCitizen(page);
  await shootAtOnce(page, 'abundant-form');
  await page.locator(`${id('header-back')}:visible`).first().click();
  await page.waitForSelector(id('abundant-form'), { state: 'detached', timeout: 10000 });
  await openSeniorCitizen(page);
  await shootAtOnce(page, 'abundant-form');
  await waitFor(async () => !(await toasts(page)).includes(FAILED), { timeout: 1000, message: 'no failure toast' });
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});
