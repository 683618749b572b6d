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
