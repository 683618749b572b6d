// The directory's full load as a user meets it: Home's station bar when the
// directory comes after the station lookup, and a favourite through a new
// sign-in, which loads the whole directory again.
import { assert, test, waitFor } from './harness.mjs';
import { freshMobile, signIn, storeState } from './flows.mjs';

/**
 * Each test here sets this one point through allowPosition, so the station lookup starts from the
 * same place on any machine.
 */
const POSITION = { latitude: 8.5241, longitude: 76.9366 };

/**
 * A screen lower in the stack can stay in the document while another covers it, so an id such as
 * header-back may match more than one element. Playwright refuses to click a locator with several
 * matches; `:visible` narrows it to what is drawn.
 */
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);
const text = (page, id) => visible(page, id).textContent();

/**
 * Called before signIn in each test, so that the position is already there when the app first asks
 * for it. The permission belongs to an origin, so the path of appUrl is cut off before the grant.
 */
async function allowPosition(page, context, appUrl) {
  await context.grantPermissions(['geolocation'], { origin: new URL(appUrl).origin });
  await context.setGeolocation(POSITION);
  await page.setViewportSize({ width: 360, height: 780 });
}

/**
 * Counts the directory requests of one user that carry this fixed time, which is how a full load
 * is told from a request with a later time. The id is compared as text, so a number and a string
 * both match, and the optional chaining lets an entry without a body or payload simply not count.
 */
const fullLoads = (service, userId) =>
  service.received.filter((entry) => entry.op === 'getconnectopsdata' && String(entry.body?.Id) === userId && entry.payload?.time === '2019-10-03 09:30:00').length;

test('directory: held back until after the station lookup, it still names both stations of the bar', async ({ page, context, service, appUrl, errors }) => {
  await allowPosition(page, context, appUrl);
  // Set before the sign-in because the directory may be asked for as soon as the user is in; a
  // hold set afterwards could miss that request.
  service.faults.set('getconnectopsdata', { mode: 'hold', times: 1 });
  const { userId } = await signIn(page, appUrl);

  // The lookup is answered while the directory's answer still waits.
  await waitFor(() => service.received.some((entry) => entry.op === 'nearestps' && String(entry.body?.Id) === userId), { timeout: 15000, message: 'the lookup sent' });
  // Both halves are needed: the loading flag by itself may also be down before the lookup begins,
  // so the response must also have stopped being an array.
  await waitFor(() => storeState(page, '(s) => !Array.isArray(s.findPSReducer.response) && !s.loadingReducer.isFindPs'), { message: 'the lookup answered' });
  // Shows that the directory request has reached the service and waits there. The empty directory
  // checked next is then due to the hold, not to a request that was not yet sent.
  await waitFor(() => service.faults.heldCount('getconnectopsdata') === 1, { message: 'the directory held' });
  assert((await storeState(page, '(s) => s.dialACopReducer.dialACopArray.length')) === 0, 'no directory yet');
  // Without a directory the bar has no station name to show and falls back to this general text.
  assert((await text(page, 'home-station-nearest-name')) === 'Varoni Police', 'no nearest station named before the directory');

  service.faults.release('getconnectopsdata');
  await waitFor(() => storeState(page, '(s) => s.dialACopReducer.dialACopArray.length > 0'), { timeout: 20000, message: 'the directory' });
  // The expected names are read from the store, so the test does not depend on which stations lie
  // near POSITION. A missing station gives undefined here, which the type check below turns into a
  // clear failure instead of a later timeout.
  const expected = await storeState(page, '(s) => [s.findPSReducer.nearestPS[0]?.sub_office, s.findPSReducer.nearestPSJurisdiction[0]?.sub_office]');
  assert(expected.every((name) => typeof name === 'string' && name !== ''), `stations named in the store: ${JSON.stringify(expected)}`);
  // The store changes before the screen is drawn again, so the drawn name is polled and not read
  // once.
  await waitFor(async () => (await text(page, 'home-station-nearest-name')) === expected[0], { message: `the nearest station ${expected[0]}` });
  await waitFor(async () => (await text(page, 'home-station-jurisdiction-name')) === expected[1], { message: `the jurisdiction station ${expected[1]}` });
  assert((await text(page, 'home-station-nearest-line')) === 'Nearest', 'the nearest line');
  assert((await text(page, 'home-station-jurisdiction-line')) === 'Jurisdiction', 'the jurisdiction line');
  assert(await visible(page, 'home-station-nearest').isEnabled(), 'the nearest button enabled');

  await visible(page, 'home-station-jurisdiction').click();
  await page.waitForSelector('[data-testid="screen-FindPS"]');
  // The page may show more than one station name, so the check is that the jurisdiction station is
  // among them.
  await waitFor(async () => (await visible(page, 'station-name').allTextContents()).includes(expected[1]), { message: 'the jurisdiction station page' });
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('directory: a starred contact keeps its star through a new sign-in', async ({ page, context, service, appUrl, errors }) => {
  await allowPosition(page, context, appUrl);
  // The number is kept because the second sign-in must be the same user: the star belongs to that
  // user, and fullLoads counts both loads under the one userId.
  const mobile = freshMobile();
  const { userId } = await signIn(page, appUrl, { mobile });
  // A filled list is not enough: the test goes on when the loading flag is down too, so the load
  // does not run into the steps that follow.
  await waitFor(() => storeState(page, '(s) => s.dialACopReducer.dialACopArray.length > 0 && !s.loadingReducer.isLoading'), { timeout: 20000, message: 'the directory' });

  await visible(page, 'home-tile-0').click();
  await page.waitForSelector('[data-testid="screen-DialACop"]');
  await visible(page, 'directory-row').first().click();
  await page.waitForSelector('[data-testid="screen-DetailsView"]');
  await visible(page, 'details-fav').click();
  // Exactly one, so this also proves that the new user had no star before the tap. One star
  // already there would make the count two and the wait would fail.
  await waitFor(() => storeState(page, '(s) => s.dialACopReducer.dialACopArray.filter((c) => c.fav).length === 1'), { message: 'the star' });
  // The contact that was starred, as its row names it (the list may have been folded again since it was drawn).
  const starred = await storeState(page, '(s) => { const c = s.dialACopReducer.dialACopArray.find((c) => c.fav); return { slNo: String(c.Sl_No), name: c.sub_office ?? "" }; }');
  await visible(page, 'header-back').click();
  // The closing screen has its own header-back. Waiting until it has left the document makes the
  // second click land on the directory's button and not again on this one.
  await page.waitForSelector('[data-testid="screen-DetailsView"]', { state: 'detached' });
  await visible(page, 'header-back').click();
  await page.waitForSelector('[data-testid="screen-DialACop"]', { state: 'detached' });

  // Taken before the sign-out, as the value the stamp of the second load must differ from.
  const loadedAt = await storeState(page, '(s) => s.dialACopReducer.time');
  await page.click('[data-testid="tab-Menu"]');
  await page.click('[data-testid="menu-logout"]');
  await page.click('[data-testid="alert-button-Logout"]');
  await page.waitForSelector('[data-testid="login-mobile"]', { timeout: 10000 });
  await signIn(page, appUrl, { mobile });
  // The first sign-in made one full load and the new one makes the second. Exactly two also rules
  // out a further repeat up to this moment.
  await waitFor(() => fullLoads(service, userId) === 2, { timeout: 15000, message: 'the second full load' });
  // Each load stamps its time; the sign-out and the new sign-in take well over a second.
  await waitFor(() => storeState(page, `(s) => s.dialACopReducer.time !== ${JSON.stringify(loadedAt)}`), { timeout: 20000, message: 'the directory loaded again' });

  await visible(page, 'home-tile-0').click();
  await page.waitForSelector('[data-testid="screen-DialACop"]');
  await visible(page, 'directory-tab-fav').click();
  // The store is checked first and the drawn rows after it, so a failure tells a lost star from a
  // list that does not show it. Sl_No is turned into text on both sides, as starred.slNo was.
  const favourites = await storeState(page, '(s) => s.dialACopReducer.dialACopArray.filter((c) => c.fav).map((c) => String(c.Sl_No))');
  assert(JSON.stringify(favourites) === JSON.stringify([starred.slNo]), `the star kept: ${JSON.stringify(favourites)} for ${starred.slNo}`);
  // The first child of a row holds the contact's name; the text of the whole row would bring in
  // its other parts and not equal starred.name. Comparing whole arrays also fails when a second
  // row is listed.
  await waitFor(async () => JSON.stringify(await visible(page, 'directory-row').evaluateAll((rows) => rows.map((row) => row.firstChild?.textContent))) === JSON.stringify([starred.name]), {
    message: `the favourite ${starred.name} listed`,
  });
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('directory: Find My PS opened before the master data lists the stations once it arrives', async ({ page, context, service, appUrl, errors }) => {
  await allowPosition(page, context, appUrl);
  // No `times` here, unlike the directory hold in the first test: the hold stays until it is
  // cleared below, so a repeated request is kept waiting as well.
  service.faults.set('getmasterdata', { mode: 'hold' });
  await signIn(page, appUrl);
  await waitFor(() => storeState(page, '(s) => s.dialACopReducer.dialACopArray.length > 0 && !s.loadingReducer.isLoading'), { timeout: 20000, message: 'the directory' });
  // More than zero and not exactly one, since the app may ask for the master data more than once.
  await waitFor(() => service.faults.heldCount('getmasterdata') > 0, { message: 'the master data held' });

  await visible(page, 'home-tile-2').click();
  await page.waitForSelector('[data-testid="screen-FindMyPS"]');
  assert((await text(page, 'empty-list')) === 'No Data Available', 'no stations before the master data');
  assert((await visible(page, 'station-search').getAttribute('placeholder')) === 'Search among 0 Police stations', 'the count of 0 stations');

  // Cleared before the release: the other way round, a request arriving between the two calls
  // would be held again with nothing left to release it.
  service.faults.clear('getmasterdata');
  service.faults.release('getmasterdata');
  await waitFor(async () => (await visible(page, 'station-row').count()) > 0, { timeout: 15000, message: 'the stations listed' });
  const placeholder = await visible(page, 'station-search').getAttribute('placeholder');
  // The first digit must be 1 to 9, so "Search among 0 Police stations" fails while a count such
  // as 10 passes.
  assert(/^Search among [1-9]\d* Police stations$/.test(placeholder), `placeholder ${placeholder}`);
  assert((await visible(page, 'empty-list').count()) === 0, 'no empty line with stations listed');
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('directory: a number text listing several numbers calls and messages the first', async ({ page, context, appUrl, errors }) => {
  await allowPosition(page, context, appUrl);
  // Collects the tel: and sms: links in the order the page asks for them. The listener is attached
  // before the buttons are pressed, or the first link could be missed.
  const handed = [];
  page.on('request', (request) => {
    if (/^(tel|sms):/.test(request.url())) handed.push(request.url());
  });
  await signIn(page, appUrl);
  // The real directory must be in the store before the small one is dispatched, as an answer
  // coming later could replace or mix with it.
  await waitFor(() => storeState(page, '(s) => s.dialACopReducer.dialACopArray.length > 0 && !s.loadingReducer.isLoading'), { timeout: 20000, message: 'the directory' });
  // A small directory in the place of the stand-in's, as a full load would fold it.
  await page.evaluate(() =>
    globalThis.__appStore__.dispatch({
      type: 'DIAL_A_COP_RESPONSE',
      response: [
        [{ status: true, totalNoRecords: 1 }],
        [{ Sl_No: 1, contact_id: 'C1', category: 'Police Station', base_office: 'Harbour', sub_office: 'Harbour Police Station', designation: 'Station House Officer', record_status: 'A' }],
        [
          { contact_id: 'C1', contact_type: 'MOBILE', numbers: '0471 2345678, 2345679', record_status: 'A' },
          { contact_id: 'C1', contact_type: 'LANDLINE', numbers: 'Not available', record_status: 'A' },
        ],
      ],
    }),
  );
  await visible(page, 'home-tile-0').click();
  await page.waitForSelector('[data-testid="screen-DialACop"]');
  // The drawn list has to come down to the single contact before the first row is opened;
  // otherwise the tap could open a contact of the earlier directory.
  await waitFor(async () => (await visible(page, 'directory-row').count()) === 1, { message: 'the one contact' });
  await visible(page, 'directory-row').first().click();
  await page.waitForSelector('[data-testid="screen-DetailsView"]');
  // The contact has two number entries. "Not available" contains no digit and gets no button, so
  // one call button is left, and the clicks below need no choice between several.
  assert((await visible(page, 'details-number-call').count()) === 1, 'one call button: none for the text without digits');
  await visible(page, 'details-number-call').click();
  await visible(page, 'details-number-message').click();
  await waitFor(() => handed.length === 2, { message: 'the dialler and the messages' });
  // "0471 2345678, 2345679" is cut at the comma and loses its space, giving 04712345678 for both
  // links. The order is that of the clicks, and the message opens with an empty body.
  assert(JSON.stringify(handed) === JSON.stringify(['tel:04712345678', 'sms:04712345678?sms_body=']), `links ${handed}`);
  // The test browser may have no program for these two schemes and report the aborted navigation,
  // so such lines are left out and any other console error still fails the test.
  assert(errors.filter((line) => !/tel:|sms:|ERR_ABORTED/.test(line)).length === 0, `console errors: ${errors.join('\n')}`);
});
