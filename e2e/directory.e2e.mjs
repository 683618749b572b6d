// The directory's full load as a user meets it: Home's station bar when the
// directory comes after the station lookup, and a favourite through a new
// sign-in, which loads the whole directory again.
import { assert, test, waitFor } from './harness.mjs';
import { freshMobile, signIn, storeState } from './flows.mjs';

const POSITION = { latitude: 8.5241, longitude: 76.9366 };

const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);
const text = (page, id) => visible(page, id).textContent();

async function allowPosition(page, context, appUrl) {
  await context.grantPermissions(['geolocation'], { origin: new URL(appUrl).origin });
  await context.setGeolocation(POSITION);
  await page.setViewportSize({ width: 360, height: 780 });
}

const fullLoads = (service, userId) =>
  service.received.filter((entry) => entry.op === 'getconnectopsdata' && String(entry.body?.Id) === userId && entry.payload?.time === '2019-10-03 09:30:00').length;

test('directory: held back until after the station lookup, it still names both stations of the bar', async ({ page, context, service, appUrl, errors }) => {
  await allowPosition(page, context, appUrl);
  service.faults.set('getconnectopsdata', { mode: 'hold', times: 1 });
  const { userId } = await signIn(page, appUrl);

  // The lookup is answered while the directory's answer still waits.
  await waitFor(() => service.received.some((entry) => entry.op === 'nearestps' && String(entry.body?.Id) === userId), { timeout: 15000, message: 'the lookup sent' });
  await waitFor(() => storeState(page, '(s) => !Array.isArray(s.findPSReducer.response) && !s.loadingReducer.isFindPs'), { message: 'the lookup answered' });
  await waitFor(() => service.faults.heldCount('getconnectopsdata') === 1, { message: 'the directory held' });
  assert((await storeState(page, '(s) => s.dialACopReducer.dialACopArray.length')) === 0, 'no directory yet');
  assert((await text(page, 'home-station-nearest-name')) === 'Varoni Police', 'no nearest station named before the directory');

  service.faults.release('getconnectopsdata');
  await waitFor(() => storeState(page, '(s) => s.dialACopReducer.dialACopArray.length > 0'), { timeout: 20000, message: 'the directory' });
  const expected = await storeState(page, '(s) => [s.findPSReducer.nearestPS[0]?.sub_office, s.findPSReducer.nearestPSJurisdiction[0]?.sub_office]');
  assert(expected.every((name) => typeof name === 'string' && name !== ''), `stations named in the store: ${JSON.stringify(expected)}`);
  await waitFor(async () => (await text(page, 'home-station-nearest-name')) === expected[0], { message: `the nearest station ${expected[0]}` });
  await waitFor(async () => (await text(page, 'home-station-jurisdiction-name')) === expected[1], { message: `the jurisdiction station ${expected[1]}` });
  assert((await text(page, 'home-station-nearest-line')) === 'Nearest', 'the nearest line');
  assert((await text(page, 'home-station-jurisdiction-line')) === 'Jurisdiction', 'the jurisdiction line');
  assert(await visible(page, 'home-station-nearest').isEnabled(), 'the nearest button enabled');

  await visible(page, 'home-station-jurisdiction').click();
  await page.waitForSelector('[data-testid="screen-FindPS"]');
  await waitFor(async () => (await visible(page, 'station-name').allTextContents()).includes(expected[1]), { message: 'the jurisdiction station page' });
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('directory: a starred contact keeps its star through a new sign-in', async ({ page, context, service, appUrl, errors }) => {
  await allowPosition(page, context, appUrl);
  const mobile = freshMobile();
  const { userId } = await signIn(page, appUrl, { mobile });
  await waitFor(() => storeState(page, '(s) => s.dialACopReducer.dialACopArray.length > 0 && !s.loadingReducer.isLoading'), { timeout: 20000, message: 'the directory' });

  await visible(page, 'home-tile-0').click();
  await page.waitForSelector('[data-testid="screen-DialACop"]');
  const first = await visible(page, 'directory-row').first().evaluate((row) => row.firstChild?.textContent ?? '');
  await visible(page, 'directory-row').first().click();
  await page.waitForSelector('[data-testid="screen-DetailsView"]');
  await visible(page, 'details-fav').click();
  await waitFor(() => storeState(page, '(s) => s.dialACopReducer.dialACopArray.filter((c) => c.fav).length === 1'), { message: 'the star' });
  await visible(page, 'header-back').click();
  await page.waitForSelector('[data-testid="screen-DetailsView"]', { state: 'detached' });
  await visible(page, 'header-back').click();
  await page.waitForSelector('[data-testid="screen-DialACop"]', { state: 'detached' });

  await page.click('[data-testid="tab-Menu"]');
  await page.click('[data-testid="menu-logout"]');
  await page.click('[data-testid="alert-button-Logout"]');
  await page.waitForSelector('[data-testid="login-mobile"]', { timeout: 10000 });
  await signIn(page, appUrl, { mobile });
  await waitFor(() => fullLoads(service, userId) === 2, { timeout: 15000, message: 'the second full load' });
  await waitFor(() => storeState(page, '(s) => !s.loadingReducer.isLoading && s.loadingReducer.success === true'), { timeout: 20000, message: 'the directory loaded again' });

  await visible(page, 'home-tile-0').click();
  await page.waitForSelector('[data-testid="screen-DialACop"]');
  await visible(page, 'directory-tab-fav').click();
  await waitFor(async () => JSON.stringify(await visible(page, 'directory-row').evaluateAll((rows) => rows.map((row) => row.firstChild?.textContent))) === JSON.stringify([first]), {
    message: `the favourite ${first} listed`,
  });
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});
