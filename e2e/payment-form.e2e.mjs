// The payment form and the treasury page in the browser: a held authentication
// with a second press on Submit, amounts the form refuses, and the way home
// after "Transaction Successfull".
import { assert, test, waitFor } from './harness.mjs';
import { byId, fillPayment, pressAlert, signIn, waitForToast as toast } from './flows.mjs';

/**
 * The id is compared as text, so a numeric Id in a body matches too. A request without a body
 * becomes 'undefined' and drops out.
 */
const mine = (service, op, userId) => service.received.filter((entry) => entry.op === op && String(entry.body?.Id) === userId);
const CONSENT = 'By clicking on Submit, you are accepting automatic redirection to Paymora Payment Gateway of Varoni State';

/**
 * Needs a signed-in page with the tab bar in reach. It returns once the service row is there, so
 * callers can fill the form at once.
 */
async function openPayment(page) {
  await page.click(byId('tab-Service'));
  await page.locator(`${byId('service-tile-payment')}:visible`).first().click();
  await page.waitForSelector(byId('payment-service-row'), { timeout: 15000 });
}

/** A press that no cover stops: the keyboard on the focused button. */
async function pressByKeyboard(page, testId) {
  await page.locator(byId(testId)).focus();
  await page.keyboard.press('Enter');
}

test('payment form: a second Submit while the authentication is held sends no second payment', async ({ page, service, appUrl, errors }) => {
  const { userId } = await signIn(page, appUrl);
  await openPayment(page);
  await fillPayment(page, 'Meera Das', '250');
  // Set just before Submit and for one request only: a second payment would not be held and would
  // show in the count below.
  service.faults.set('paymentAuthentication', { mode: 'hold', times: 1 });
  try {
    await page.click(byId('form-submit'));
    await waitFor(() => service.faults.heldCount('paymentAuthentication') === 1, { message: 'the held authentication' });
    // The held request and the loader are both awaited first, so the two presses below surely fall
    // while the answer is outstanding.
    await page.locator(`${byId('screen-Payment')} ${byId('loading-overlay')}`).waitFor({ timeout: 5000 });
    await pressByKeyboard(page, 'form-submit');
    // A forced click skips the check that the button can be reached and lands on whatever lies at
    // that place, as a finger would.
    await page.click(byId('form-submit'), { force: true });
  } finally {
    // Released in finally, so a failed wait does not leave the request hanging.
    service.faults.release('paymentAuthentication');
  }
  // A second request would have reached the service before the consent shows, 500 ms after the first answer.
  await pressAlert(page, CONSENT, 'Cancel');
  await waitFor(async () => !(await page.isVisible(`${byId('screen-Payment')} ${byId('loading-overlay')}`)), { message: 'the loader off' });
  assert(mine(service, 'paymentAuthentication', userId).length === 1, 'one payment at the service');
  // One Cancel closes one box, so a second consent would still be standing here.
  assert((await page.locator(byId('alert-box')).count()) === 0, 'one consent only');
  // The answer has come: the form takes a new press again.
  await page.click(byId('form-submit'));
  await pressAlert(page, CONSENT, 'Cancel');
  // The count runs over the whole test: one payment from before and one from this press make 2.
  assert(mine(service, 'paymentAuthentication', userId).length === 2, 'a new press after the answer is sent');
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('payment form: amounts that are no positive sum of money are refused before anything is sent', async ({ page, service, appUrl, errors }) => {
  // The clock is installed before the app loads, so that the timers it starts can be moved by
  // fastForward.
  await page.clock.install();
  const { userId } = await signIn(page, appUrl);
  await openPayment(page);
  // The other fields get good values here, which leaves the amount as the only ground for refusal.
  await fillPayment(page, 'Meera Das', '1.2.3');
  // Two decimal points, no digit at all, and a number that is not above zero.
  for (const amount of ['1.2.3', '.', '0']) {
    await page.fill(byId('payment-amount'), amount);
    await page.click(byId('form-submit'));
    await toast(page, 'Enter a valid amount');
    await page.clock.fastForward(5000);
    // Each round expects the same words, so the old toast must be gone or it would pass for the
    // next one.
    await page.locator(byId('toast')).first().waitFor({ state: 'detached', timeout: 10000 });
  }
  assert(mine(service, 'paymentAuthentication', userId).length === 0, 'nothing sent for a wrong amount');
  await page.fill(byId('payment-amount'), '12.50');
  await page.click(byId('form-submit'));
  await page.locator(byId('loading-overlay')).first().waitFor({ timeout: 10000 });
  // The consent comes 500 ms after the answer, so a jump of 1000 ms brings it up.
  await page.clock.fastForward(1000);
  await pressAlert(page, CONSENT, 'Cancel');
  const [auth] = mine(service, 'paymentAuthentication', userId);
  // The amount travels as text: turned into a number, 12.50 would lose its last zero.
  assert(auth?.payload.amount === '12.50', `the amount as typed: ${JSON.stringify(auth?.payload)}`);
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('payment form: Cancel after "Transaction Successfull" lands on the Home tab, and back does not return to the payment', async ({ page, appUrl, errors }) => {
  await page.clock.install();
  await signIn(page, appUrl);
  await openPayment(page);
  await fillPayment(page, 'Ravi Kumar', '120');
  await page.click(byId('form-submit'));
  await pressAlert(page, CONSENT, 'Submit');
  const treasury = page.frameLocator(byId('web-view-frame'));
  await treasury.locator('#treasury-pay').waitFor({ timeout: 15000 });
  await treasury.locator('#treasury-pay').click();
  await treasury.getByText('Payment Successful').waitFor({ timeout: 10000 });
  await page.clock.fastForward(41000);
  // The first jump passes the delay before polling starts, and this one the 10 s to the first
  // poll.
  await page.clock.fastForward(10000);
  await pressAlert(page, 'Transaction Successfull', 'Cancel');

  // Both parts must be visible: a screen that stays mounted but hidden would match the bare test
  // id, and Home without its tab bar is not enough.
  const onHomeTab = async () =>
    (await page.locator(`${byId('screen-Home')}:visible`).count()) > 0 &&
    (await page.locator(`${byId('tab-Home')}:visible`).count()) > 0;
  await waitFor(onHomeTab, { message: 'the Home tab with the tab bar' });
  // Counted without :visible, so the screens must have left the document and not merely be hidden.
  assert((await page.locator(`${byId('screen-PaymentWeb')}`).count()) === 0, 'the treasury page is closed');
  assert((await page.locator(`${byId('screen-Payment')}`).count()) === 0, 'the payment form is closed');
  assert((await page.getAttribute(`${byId('tab-Home')}:visible`, 'aria-selected')) === 'true', 'the Home tab is chosen');

  // The back key at the Home tab stays there: nothing of the payment is under it.
  await page.keyboard.press('Escape');
  // This toast shows that the back key was handled at the Home tab, so the counts below are read
  // after its effect.
  await toast(page, 'Press again to exit app');
  assert((await page.locator(`${byId('screen-Payment')}`).count()) === 0, 'back does not bring the payment form back');
  assert((await page.locator(`${byId('screen-PaymentWeb')}`).count()) === 0, 'back does not bring the treasury page back');
  assert(await onHomeTab(), 'still on the Home tab');
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});
