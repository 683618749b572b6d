// The sign-in road in Chromium against the stand-in: the start screen while the
// key is fetched, the login card, the terms and the policy, the OTP and the tab
// bar; Submit offline; an account bound to another device.
import { bindDevice } from '../devservice/ops/device.mjs';
import { assert, test, waitFor } from './harness.mjs';

const id = (testId) => `[data-testid="${testId}"]`;

/** Page object of the login card. */
function loginCard(page) {
  // The methods look their elements up by test id at each call and keep nothing, so a card object
  // stays usable after a reload. They follow the order of the form: waitShown, enterNumber, agree,
  // submit, enterOtp.
  return {
    async waitShown() {
      await page.waitForSelector(id('screen-LoginView'), { timeout: 15000 });
      // The number step and the OTP step are both parts of the login card, so the screen being
      // there does not yet tell that a number can be typed.
      await page.waitForSelector(id('login-number-step'));
    },
    async enterNumber(mobile) {
      await page.fill(id('login-mobile'), mobile);
    },
    async agree() {
      await page.click(id('login-agree'));
    },
    async submit() {
      await page.click(id('login-submit'));
    },
    async enterOtp(otp) {
      await page.waitForSelector(id('login-otp-step'));
      await page.fill(id('login-otp'), otp);
      await page.click(id('login-verify'));
    },
    number: () => page.inputValue(id('login-mobile')),
    title: () => page.textContent(id('login-title')),
  };
}

async function toastShown(page, text) {
  await waitFor(async () => (await page.locator(id('toast')).allTextContents()).includes(text), {
    message: `the toast "${text}"`,
  });
}

/**
 * Returns a serialised snapshot, so it must be read again after each change. It is undefined while
 * the page has no store yet, which is why the polling callers use ?. on the result.
 */
const storeState = (page) => page.evaluate(() => globalThis.__appStore__?.getState());

/** Signs in with the development OTP and waits for the tab bar. */
async function signIn(page, service, appUrl, mobile) {
  await page.goto(appUrl);
  const card = loginCard(page);
  await card.waitShown();
  await card.enterNumber(mobile);
  await card.agree();
  await card.submit();
  await card.enterOtp(service.settings.devOtp);
  await page.waitForSelector(id('tab-Home'), { timeout: 15000 });
}

test('sign-in: the start screen while the key comes, the pages and back, the OTP, the tab bar', async ({ page, service, appUrl, errors }) => {
  const keysBefore = service.received.filter((entry) => entry.op === 'getkey').length;
  await page.goto(appUrl);
  await page.waitForSelector(id('screen-Splash'), { timeout: 10000 });
  const card = loginCard(page);
  await card.waitShown();
  // Equality with the count taken before the page opened means that a second key request during
  // the start fails the test too.
  assert(service.received.filter((entry) => entry.op === 'getkey').length === keysBefore + 1, 'one key request');
  assert((await card.title()) === 'Enter the phone number used in this device to get started', `title: ${await card.title()}`);

  // Typed before the pages are opened, so that the check at the end of each round can show that
  // the card kept its entry.
  await card.enterNumber('9400000101');
  for (const page_ of [
    { link: 'login-terms-link', screen: 'screen-Terms', title: 'Terms & Conditions', first: 'Acceptance of terms' },
    { link: 'login-policy-link', screen: 'screen-Policy', title: 'Privacy Policy', first: 'Information we collect' },
  ]) {
    await page.click(id(page_.link));
    // Title, groups and back button are looked up inside this screen, because ids such as
    // header-back are not unique to one screen.
    const shown = page.locator(id(page_.screen));
    await shown.locator(id('page-group')).first().waitFor({ timeout: 10000 });
    assert((await shown.locator(id('header-title')).textContent()) === page_.title, `${page_.screen} title`);
    const firstGroup = await shown.locator(id('page-group')).first().textContent();
    // A group's text holds its heading followed by the body, so just the beginning is compared.
    assert(firstGroup.startsWith(page_.first), `${page_.screen} first group: ${firstGroup}`);
    await shown.locator(id('header-back')).click();
    await page.waitForSelector(id(page_.screen), { state: 'detached' });
    assert((await card.number()) === '9400000101', 'the number is kept after the page');
  }

  await card.agree();
  await card.submit();
  await page.waitForSelector(id('login-otp-step'));
  await page.waitForSelector(id('otp-countdown'));
  // Filtering by number picks out this test's own login; the other tests in this file use
  // different numbers.
  await waitFor(() => service.received.some((entry) => entry.op === 'sendmobid' && entry.payload?.mobile === '9400000101'), {
    message: 'the login request',
  });
  const login = service.received.find((entry) => entry.op === 'sendmobid' && entry.payload?.mobile === '9400000101');
  // The country code was never chosen here, so +91 is the form's default. The imei has no fixed
  // value to compare with, so it just has to be a text that is not empty.
  assert(login.payload.countrycode === '+91' && typeof login.payload.imei === 'string' && login.payload.imei !== '', 'login payload');

  await card.enterOtp(service.settings.devOtp);
  await page.waitForSelector(id('tab-Home'), { timeout: 15000 });
  await waitFor(async () => (await storeState(page))?.loadingReducer.isLoading === false, { message: 'the loader off' });
  const state = await storeState(page);
  assert(state.loginReducer.isLoggedIn === true && state.loginReducer.userId !== '', 'signed in');
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('sign-in: Submit offline tells to check the connection; back online it goes on', async ({ page, context, appUrl, errors }) => {
  await page.goto(appUrl);
  const card = loginCard(page);
  await card.waitShown();
  // Goes offline after the card has loaded, since this cuts off the local server as well and the
  // page could not open.
  await context.setOffline(true);
  // The app learns of the change through an event, so Submit waits until the store has it;
  // otherwise the press could still be handled as online.
  await waitFor(async () => (await storeState(page))?.globalReducer.isNetworkAvailable === false, { message: 'offline in the store' });
  await card.enterNumber('9400000102');
  await card.agree();
  await card.submit();
  await toastShown(page, 'Check your internet connection and try again');
  assert(await page.isVisible(id('login-number-step')), 'the number step stays');

  await context.setOffline(false);
  await waitFor(async () => (await storeState(page))?.globalReducer.isNetworkAvailable === true, { message: 'online in the store' });
  // Neither the number nor the agreement is entered again, so reaching the OTP step shows that the
  // card kept both.
  await card.submit();
  await page.waitForSelector(id('login-otp-step'));
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('sign-in: an account bound to another device gets the alert and returns to sign-in', async ({ page, context, service, appUrl, errors }) => {
  await signIn(page, service, appUrl, '9400000103');
  const { userId } = (await storeState(page)).loginReducer;

  // A signed-in user opens straight on the tab bar.
  await page.waitForTimeout(500);
  // A reload throws away the store in memory, so the tab bar appearing afterwards shows that the
  // sign-in was kept in the browser.
  await page.reload();
  await page.waitForSelector(id('tab-Home'), { timeout: 15000 });
  assert(!(await page.isVisible(id('alert-box'))), 'no alert while the account is bound here');

  // Changes the service's state directly, which works because the service runs in the same process
  // as the tests. The app gets no word of it until its next device check.
  bindDevice(service.state, userId, 'another-phone');
  // The next reachable connectivity event runs the device check (a check that
  // went out before the network was back is repeated 10 s later).
  await context.setOffline(true);
  await context.setOffline(false);
  // The 15 seconds leave room for the check that is repeated after 10.
  await page.waitForSelector(id('alert-box'), { timeout: 15000 });
  assert((await page.textContent(id('alert-message'))) === 'You were logged in on another device', 'the alert text');
  await page.click(id('alert-button-Ok'));
  await loginCard(page).waitShown();
  const state = await storeState(page);
  assert(state.loginReducer.isLoggedIn === false && state.loginReducer.userId === '', 'signed out');
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});
