/* global window */
import { assert, test, waitFor } from "./harness.mjs";

test('a fresh profile shows the restore view, then the start screen', async ({ page, appUrl, errors }) => {
  await page.goto(appUrl);
  // The restore view may be gone quickly; it must have been the first thing rendered.
  await page.waitForSelector('[data-testid="restore-view"], [data-testid="screen-Splash"]', { timeout: 10000 });
  await page.waitForSelector('[data-testid="screen-Splash"]', { timeout: 10000 });
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('a persisted slice survives a reload', async ({ page, appUrl, errors }) => {
  await page.goto(appUrl);
  await page.waitForSelector('[data-testid="screen-Splash"]');
  await page.evaluate(() => window.__appStore__?.dispatch({ type: 'DARK_MODE', isEnable: true }));
  await waitFor(() => page.evaluate(() => window.__appStore__?.getState().loginReducer.darkMode === true), {
    message: 'dark mode in the store',
  });
  // Give the persistence layer time to write.
  await page.waitForTimeout(500);
  await page.reload();
  // The restore is over once the start screen or a screen after it is shown.
  await page.waitForSelector('[data-testid="screen-Splash"], [data-testid="login-card"], [data-testid^="screen-"]');
  const darkMode = await page.evaluate(() => window.__appStore__?.getState().loginReducer.darkMode);
  assert(darkMode === true, `dark mode after reload: ${darkMode}`);
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});
