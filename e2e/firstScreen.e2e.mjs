/* global getComputedStyle, document, MutationObserver */
// The first screens as the production build draws them: the login card and its
// country list in their own styles (styles are compiled when first drawn), the
// card hidden under the terms page and shown again on the way back (the stack's
// screens on the web), and a returning user's Home with its bars.
import { assert, test, waitFor } from './harness.mjs';
import { signIn } from './flows.mjs';

const id = (testId) => `[data-testid="${testId}"]`;

/** In the page: the computed values of the named properties of the element with the test id. */
function computed(page, testId, properties) {
  // The callback runs inside the page and cannot see the variables of this file, so the property
  // names go in as an argument. The values are copied into a plain object because a live style
  // object does not survive the way back. Names are written as in CSS, such as z-index, for
  // getPropertyValue.
  return page.$eval(
    id(testId),
    (element, names) => {
      const style = getComputedStyle(element);
      return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
    },
    properties,
  );
}

/**
 * Gives the country codes in the order drawn, with the prefix cut off: country-row-in becomes
 * "in". An empty list of rows gives an empty array, which the "zz" search below relies on.
 */
const rowsShown = (page) =>
  page.$$eval('[data-testid^="country-row-"]', (rows) => rows.map((row) => row.getAttribute('data-testid').slice('country-row-'.length)));

test('first screen: the login card and its country list in their styles; the card hidden under the terms page and back', async ({ page, appUrl, errors }) => {
  await page.goto(appUrl);
  await page.waitForSelector(id('login-number-step'), { timeout: 15000 });
  assert(
    (await page.textContent(id('login-title'))) === 'Enter the phone number used in this device to get started',
    'the login card title',
  );
  // The launch screen must be gone before the first click, as it could still lie over the card.
  await page.waitForSelector(id('launch-screen'), { state: 'detached' });

  await page.click(id('login-country-code'));
  await page.waitForSelector(id('country-panel'));
  // Styles drawn for the first time now, over the whole card.
  const panel = await computed(page, 'country-panel', ['position', 'z-index', 'background-color']);
  // The panel covers the card by its own absolute position and stacking order. If its styles were
  // missing when first drawn, these would read "static" and "auto".
  assert(panel.position === 'absolute' && panel['z-index'] === '10', `country panel: ${JSON.stringify(panel)}`);
  assert(panel['background-color'] === 'rgb(255, 255, 255)', `country panel background: ${panel['background-color']}`);
  const search = await computed(page, 'country-search', ['border-top-style', 'border-top-width']);
  assert(search['border-top-style'] === 'solid' && search['border-top-width'] === '1px', `country search: ${JSON.stringify(search)}`);

  // The cases cover one rule each: "indi" leaves out Indonesia, which "ind" still matches;
  // capitals make no difference; a dialling code finds its country; and a text matching nothing
  // empties the list. The order of the rows is compared as well.
  for (const [typed, expected] of [
    ['indi', ['in']],
    ['ind', ['in', 'id']],
    ['UNITED', ['ae', 'gb', 'us']],
    ['+91', ['in']],
    ['zz', []],
  ]) {
    // fill replaces the earlier text, so each search starts anew and does not narrow the one
    // before.
    await page.fill(id('country-search'), typed);
    await waitFor(async () => JSON.stringify(await rowsShown(page)) === JSON.stringify(expected), {
      message: `the rows for "${typed}" (${JSON.stringify(await rowsShown(page))})`,
    });
  }
  await page.fill(id('country-search'), 'united kingdom');
  await page.click(id('country-row-gb'));
  await page.waitForSelector(id('country-panel'), { state: 'detached' });
  assert((await page.textContent(id('login-country-code'))) === '+44', 'the chosen code');

  // The locator is looked up again at each use, so this one serves for the card both while it is
  // covered and after the return.
  const card = page.locator(id('screen-LoginView'));
  await page.click(id('login-terms-link'));
  await page.locator(id('screen-Terms')).waitFor();
  await waitFor(() => card.isHidden(), { message: 'the card hidden under the terms page' });
  // Limited to the terms page, so that a back button of another screen in the stack cannot be
  // matched.
  await page.locator(`${id('screen-Terms')} ${id('header-back')}`).click();
  await page.waitForSelector(id('screen-Terms'), { state: 'detached' });
  await waitFor(() => card.isVisible(), { message: 'the card shown again' });
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('first screen: a returning user opens on Home with the top bar, the grid and the tab bar', async ({ page, appUrl, errors }) => {
  await signIn(page, appUrl);
  // The reload starts the app afresh with what the sign-in left in the browser, which makes this
  // the start of a returning user.
  await page.reload();
  const home = page.locator(id('screen-Home'));
  await home.waitFor({ timeout: 15000 });
  for (const part of ['app-top-bar', 'home-grid', 'tab-Home', 'tab-Menu']) {
    await page.locator(`${id(part)}:visible`).first().waitFor({ timeout: 5000 });
  }
  // The box is null for an element that is not drawn, and a collapsed one has no width or height;
  // both are turned down below.
  const bar = await page.locator(`${id('topbar-sos')}:visible`).first().boundingBox();
  assert(bar !== null && bar.width > 0 && bar.height > 0, 'the SOS button of the top bar is drawn');
  assert((await page.locator(`${id('topbar-sos')}:visible`).first().textContent()) === 'SOS', 'the SOS label');
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('first screen: a signed-out start fetches the main stack once the login card is up; a returning user at once', async ({ page, appUrl, errors }) => {
  // When each start screen first shows, and when the main stack's file was asked for.
  await page.addInitScript(() => {
    globalThis.__shown = {};
    new MutationObserver(() => {
      for (const name of ['screen-Splash', 'login-number-step']) {
        // Each time is written once, at the first sighting; without the undefined check every
        // later change in the document would overwrite it.
        if (globalThis.__shown[name] === undefined && document.querySelector(`[data-testid="${name}"]`)) globalThis.__shown[name] = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  // Finds the file by the fixed start of its name and lets the part after the hyphen vary from
  // build to build. Null while no such fetch is recorded keeps the wait going.
  const mainAskedAt = () =>
    waitFor(() => page.evaluate(() => performance.getEntriesByType('resource').find((entry) => /\/MainNavigator-[^/]*\.js$/.test(entry.name))?.startTime ?? null), {
      timeout: 15000,
      message: 'the main stack fetched',
    });

  await page.goto(appUrl);
  await page.locator(id('login-number-step')).waitFor({ timeout: 15000 });
  const card = await page.evaluate(() => globalThis.__shown['login-number-step']);
  const fresh = await mainAskedAt();
  // The main stack must not compete with the login card for the first load, so its fetch may start
  // no earlier than the card's appearance: with the card at 400 ms, 400 passes and 390 fails.
  assert(fresh >= card, `a signed-out start asked for the main stack at ${fresh.toFixed(0)} ms, before the card at ${card.toFixed(0)} ms`);

  await signIn(page, appUrl);
  // A reload is a new document: the init script runs again with an empty __shown, and the list of
  // fetched files starts over. The times read below therefore belong to this start and not to the
  // signed-out one.
  await page.reload();
  await page.locator(id('screen-Home')).waitFor({ timeout: 15000 });
  const splash = await page.evaluate(() => globalThis.__shown['screen-Splash']);
  const returning = await mainAskedAt();
  // Here the order is the reverse: the fetch has to be under way before the start screen is first
  // seen, since Home is certain to be needed.
  assert(returning < splash, `a returning user's start asked for the main stack at ${returning.toFixed(0)} ms, after the start screen at ${splash.toFixed(0)} ms`);
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});
