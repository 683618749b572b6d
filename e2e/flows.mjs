// Flows that several browser tests share.
import { waitFor } from './harness.mjs';

let mobiles = 0;

/** A mobile number of its own for each sign-in of a run (the stand-in keeps its users). */
export function freshMobile() {
  mobiles += 1;
  return String(9500000000 + (process.pid % 10000) * 100 + mobiles);
}

/** A value read from the page's store through the test builds' store handle. */
export function storeState(page, read) {
  return page.evaluate(`(() => { const s = globalThis.__appStore__?.getState(); return s ? (${read})(s) : undefined; })()`);
}

/**
 * Signs a new user in through the login screen (mobile number, agreement,
 * the stand-in's development OTP) and waits for the home tabs.
 * @returns {Promise<{ mobile: string, userId: string }>}
 */
export async function signIn(page, appUrl, { mobile = freshMobile(), otp = '123456' } = {}) {
  await page.goto(appUrl);
  await page.waitForSelector('[data-testid="login-number-step"]', { timeout: 20000 });
  await page.fill('[data-testid="login-mobile"]', mobile);
  await page.click('[data-testid="login-agree"]');
  await page.click('[data-testid="login-submit"]');
  await page.waitForSelector('[data-testid="login-otp-step"]', { timeout: 10000 });
  await page.fill('[data-testid="login-otp"]', otp);
  await page.click('[data-testid="login-verify"]');
  await page.locator('[data-testid="app-top-bar"]:visible').first().waitFor({ timeout: 15000 });
  const userId = await waitFor(() => storeState(page, '(s) => s.loginReducer.isLoggedIn && s.loginReducer.userId'), {
    message: 'the signed-in user',
  });
  return { mobile, userId: String(userId) };
}

/** The selector of a test id. */
export const byId = (id) => `[data-testid="${id}"]`;

/** Answers the form's sum captcha ("3 + 4 =") shown on the page. */
export async function solveCaptcha(page) {
  const question = await page.locator(`${byId('sum-captcha-question')}:visible`).first().textContent();
  const [first, second] = question.split(/[+=]/).map((part) => Number(part.trim()));
  await page.locator(`${byId('sum-captcha-input')}:visible`).first().fill(String(first + second));
}

/** Waits for a toast with the text. */
export async function waitForToast(page, text) {
  await page.locator(byId('toast'), { hasText: text }).first().waitFor({ timeout: 10000 });
}

/** Presses a button of the alert that says the message. */
export async function pressAlert(page, message, button) {
  const box = page.locator(byId('alert-box'), { hasText: message });
  await box.waitFor({ timeout: 10000 });
  await box.locator(byId(`alert-button-${button}`)).click();
}

/** Fills the payment form with its first district, station and service, the name and the amount, and answers the captcha. */
export async function fillPayment(page, name, amount) {
  await page.click(byId('district-row'));
  await page.click(byId('district-option-0'));
  await page.click(byId('station-row'));
  await page.click(byId('station-option-0'));
  await page.click(byId('payment-service-row'));
  await page.click(byId('payment-service-option-0'));
  await page.fill(byId('payment-name'), name);
  await page.fill(byId('payment-amount'), amount);
  await solveCaptcha(page);
}
