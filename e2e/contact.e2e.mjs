// The police contact road: the directory (search, filter with chips and a
// badge, favourites, a contact's page and its links), the station list and a
// station's pages, and the tourist guide with a place's page. Each screen is
// photographed at 360x780 in the usual colours, in dark mode and in Malayalam.
import { assert, saveArtifact, test, waitFor } from './harness.mjs';
import { signIn, storeState } from './flows.mjs';

/**
 * One fixed position for all the tests here, so the lookup of the nearest station starts from the
 * same place on every run.
 */
const POSITION = { latitude: 8.5241, longitude: 76.9366 };

/** Records what the app hands to the share sheet and the new tabs it opens, instead of opening them. */
async function recordOutside(page) {
  await page.addInitScript(() => {
    globalThis.__shared = [];
    globalThis.__opened = [];
    // Being async, it resolves with undefined, which the app sees as a share that went through.
    Navigator.prototype.share = async function share(data) {
      globalThis.__shared.push(data);
    };
    Navigator.prototype.canShare = () => true;
    // String() turns a URL object into plain text, so the tests can use includes and ===. The null
    // is what a browser gives back when no window was opened.
    globalThis.open = (url) => {
      globalThis.__opened.push(String(url));
      return null;
    };
  });
  // Kept in the test process, not in the page, so it outlives page loads. The caller gets this
  // same array and sees later links appear in it.
  const handed = [];
  page.on('request', (request) => {
    if (/^(tel|sms|mailto):/.test(request.url())) handed.push(request.url());
  });
  return handed;
}

/**
 * Permission, position and the recorders must come before signIn, which loads the app. The
 * returned array is the live list of tel, sms and mailto addresses.
 */
async function start(page, context, appUrl) {
  await context.grantPermissions(['geolocation'], { origin: new URL(appUrl).origin });
  await context.setGeolocation(POSITION);
  await page.setViewportSize({ width: 360, height: 780 });
  const handed = await recordOutside(page);
  await signIn(page, appUrl);
  // Signing in does not mean that the contacts have arrived. The tests read counts and rows
  // straight away, so the wait is done here once.
  await waitFor(() => storeState(page, '(s) => s.dialACopReducer.dialACopArray.length > 0'), { timeout: 20000, message: 'the directory' });
  return handed;
}

/**
 * The action is serialised on its way into the page, so it must be plain data without functions.
 */
const dispatch = (page, action) => page.evaluate((value) => globalThis.__appStore__.dispatch(value), action);

/** A screenshot in the usual colours, in dark mode and in Malayalam; the screen is left as it was. */
async function photograph(page, name, { malayalam = true } = {}) {
  await page.screenshot({ path: saveArtifact(`${name}-light.png`) });
  // Changes the store directly and so stays on the current screen, with no detour through a
  // settings page.
  await dispatch(page, { type: 'DARK_MODE', isEnable: true });
  await waitFor(() => storeState(page, '(s) => s.loginReducer.darkMode'), { message: 'dark mode' });
  await page.waitForTimeout(0);
  await page.screenshot({ path: saveArtifact(`${name}-dark.png`) });
  await dispatch(page, { type: 'DARK_MODE', isEnable: false });
  // The restore writes fixed values, light and then LANGUAGE true, and does not read what was set
  // before. A caller must therefore already be in the usual colours and language.
  if (malayalam) {
    await dispatch(page, { type: 'LANGUAGE', isEnable: false });
    await page.screenshot({ path: saveArtifact(`${name}-malayalam.png`) });
    await dispatch(page, { type: 'LANGUAGE', isEnable: true });
  }
}

/**
 * The locator is looked up afresh at each use and skips hidden elements with the same test id. An
 * action on several matches throws, hence the first() where a list is expected.
 */
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

class DirectoryPage {
  constructor(page) {
    this.page = page;
  }
  rows() {
    return visible(this.page, 'directory-row');
  }
  async rowNames() {
    // The name is the text of a row's first child. evaluateAll does not wait and gives an empty
    // array when there are no rows, so callers poll it after a search.
    return this.rows().evaluateAll((rows) => rows.map((row) => row.firstChild?.textContent ?? ''));
  }
  placeholder() {
    return visible(this.page, 'directory-search').getAttribute('placeholder');
  }
  async search(text) {
    await visible(this.page, 'directory-search').fill(text);
  }
}

/**
 * A test browser has no dialler or mail program to take these links, and the failed hand-over may
 * be logged as an error. Everything else still fails the test.
 */
const outsideErrors = (errors) => errors.filter((text) => !/tel:|sms:|mailto:|ERR_ABORTED/.test(text));

test('contact: the directory searches, filters with chips, keeps favourites and opens a contact page', async ({ page, context, service, appUrl, errors }) => {
  const handed = await start(page, context, appUrl);
  // Made a string because the Id in a received request is compared as a string further down.
  const userId = String(await storeState(page, '(s) => s.loginReducer.userId'));
  await visible(page, 'home-tile-0').click();
  await page.waitForSelector('[data-testid="screen-DialACop"]');
  const directory = new DirectoryPage(page);
  // Records with status "D" stay in the store but are not counted: five records with one "D" must
  // read "Search among 4 contacts".
  const live = await storeState(page, '(s) => s.dialACopReducer.dialACopArray.filter((c) => c.record_status !== "D").length');
  await waitFor(async () => (await directory.placeholder()) === `Search among ${live} contacts`, { message: `the count of ${live} contacts` });
  await photograph(page, 'directory');

  // A name, then a number of a detail row.
  const sample = await storeState(page, '(s) => s.dialACopReducer.dialACopArray.find((c) => c.record_status !== "D" && c.details.some((d) => d.record_status !== "D" && d.contact_type === "MOBILE"))');
  // The same conditions picked the sample, so a contact that was found has such a detail.
  const number = sample.details.find((detail) => detail.record_status !== 'D' && detail.contact_type === 'MOBILE').numbers;
  // Upper case checks that the search ignores case.
  await directory.search(sample.sub_office.toUpperCase());
  await waitFor(async () => (await directory.rowNames()).includes(sample.sub_office), { message: `the row of ${sample.sub_office}` });
  await directory.search(number);
  await waitFor(async () => (await directory.rowNames()).includes(sample.sub_office), { message: `the contact of ${number}` });
  // Emptied so that the number does not go on narrowing the rows during the filter steps.
  await directory.search('');

  // A category, then an office of it; Apply brings the chips and the badge.
  await visible(page, 'directory-filter').click();
  await page.waitForSelector('[data-testid="screen-Filter"]');
  const category = visible(page, 'filter-option').first();
  // Read now because the office tab uses the same test id: after the switch this locator would
  // point at an office.
  const categoryTitle = await category.textContent();
  await category.click();
  // The tick must be in place before the tab changes, as the offices to choose from are meant to
  // follow the category.
  await waitFor(async () => (await category.getAttribute('aria-checked')) === 'true', { message: 'the category ticked' });
  await visible(page, 'filter-tab-office').click();
  const office = visible(page, 'filter-option').first();
  const officeTitle = await office.textContent();
  await office.click();
  await photograph(page, 'filter');
  await visible(page, 'filter-apply').click();
  await page.waitForSelector('[data-testid="screen-Filter"]', { state: 'detached' });
  // One category and one office make 2. A failed read counts as an empty text, so the polling goes
  // on.
  await waitFor(async () => (await visible(page, 'directory-filter-badge').textContent().catch(() => '')) === '2', { message: 'the badge' });
  const chips = await visible(page, 'directory-chip').allTextContents();
  // Comparing as JSON also checks the order, the category before its office.
  assert(JSON.stringify(chips) === JSON.stringify([categoryTitle, officeTitle]), `chips ${chips}`);
  const offices = await directory.rows().evaluateAll((rows) => rows.map((row) => row.lastChild?.textContent));
  // every() is true for an empty list, so the length is checked as well.
  assert(offices.length > 0 && offices.every((name) => name === officeTitle), `rows at ${officeTitle}: ${offices}`);
  await photograph(page, 'directory-chips', { malayalam: false });
  // The category's cross takes the office chip with it.
  await visible(page, 'directory-chip').first().locator('[role="button"]').click();
  await waitFor(async () => (await visible(page, 'directory-chip').count()) === 0, { message: 'the chips gone' });

  // A contact's page: the feedback card, star, share, a call and the map.
  const first = (await directory.rowNames())[0];
  await directory.rows().first().click();
  await page.waitForSelector('[data-testid="screen-DetailsView"]');
  assert((await visible(page, 'details-name').textContent()) === first, 'the contact page of the row');
  await visible(page, 'details-feedback').click();
  await page.waitForSelector('[data-testid="officer-feedback"]');
  await photograph(page, 'officer-feedback', { malayalam: false });
  await visible(page, 'officer-feedback-good').click();
  await visible(page, 'officer-feedback-submit').click();
  // Matched on the operation and the user together, so another user's feedback cannot satisfy the
  // wait.
  await waitFor(() => service.received.some((entry) => entry.op === 'connectopsfeedback' && String(entry.body?.Id) === userId), { message: 'the feedback sent' });
  const feedback = service.received.find((entry) => entry.op === 'connectopsfeedback' && String(entry.body?.Id) === userId);
  // The "good" button is sent as the number 3.
  assert(feedback.payload.rating === 3 && feedback.payload.officename === first, `feedback ${JSON.stringify(feedback.payload)}`);
  await page.waitForSelector('[data-testid="officer-feedback"]', { state: 'detached' });
  await photograph(page, 'contact-details');
  await visible(page, 'details-fav').click();
  await visible(page, 'details-share').click();
  await waitFor(() => page.evaluate(() => globalThis.__shared.length === 1), { message: 'the share sheet' });
  const shared = await page.evaluate(() => globalThis.__shared[0]);
  assert(shared.text.startsWith(`Police Contact\n\n${first}\n`), `share text ${JSON.stringify(shared.text)}`);
  assert(shared.text.includes('Download Varoni Police App to get our services at your finger tip'), 'the share footer');
  const map = visible(page, 'details-map');
  // count() does not wait and may be 0, so a contact without a map skips this step; the call
  // button below is treated likewise.
  if ((await map.count()) > 0) {
    await map.click();
    await waitFor(() => page.evaluate(() => globalThis.__opened.some((url) => url.includes('/maps'))), { message: 'the web map' });
  }
  const call = visible(page, 'details-number-call').first();
  if ((await call.count()) > 0) {
    await call.click();
    await waitFor(() => handed.some((url) => url.startsWith('tel:')), { message: 'the dialler' });
  }
  await visible(page, 'header-back').click();
  await page.waitForSelector('[data-testid="screen-DetailsView"]', { state: 'detached' });

  await visible(page, 'directory-tab-fav').click();
  // An exact match: the list must hold this one contact and no other, which relies on the user
  // starting without favourites.
  await waitFor(async () => JSON.stringify(await directory.rowNames()) === JSON.stringify([first]), { message: 'the favourite listed' });
  assert(outsideErrors(errors).length === 0, `console errors: ${errors.join('\n')}`);
});

test('contact: a station picked from the list shows its four tabs', async ({ page, context, appUrl, errors }) => {
  await start(page, context, appUrl);
  // Stations fill a different part of the store from the directory that start waits for.
  await waitFor(() => storeState(page, '(s) => s.dialACopReducer.policeStationArray.length > 0'), { timeout: 15000, message: 'the master data' });
  await visible(page, 'home-tile-2').click();
  await page.waitForSelector('[data-testid="screen-FindMyPS"]');
  const count = await visible(page, 'station-row').count();
  assert(count > 0, 'stations listed');
  await photograph(page, 'station-list');
  const name = await visible(page, 'station-row').first().evaluate((row) => row.firstChild?.textContent);
  await visible(page, 'station-search').fill(name.toLowerCase());
  await waitFor(async () => (await visible(page, 'station-row').first().evaluate((row) => row.firstChild?.textContent)) === name, { message: 'the station found' });
  await visible(page, 'station-row').first().click();
  await page.waitForSelector('[data-testid="screen-FindPS"]');
  assert((await visible(page, 'header-title').textContent()) === 'Police Station', 'the chosen station header');
  await waitFor(async () => (await visible(page, 'station-name').allTextContents()).includes(name), { message: 'the station page' });
  await photograph(page, 'station-pages');
  for (const [tab, title] of [['womenCell', 'Women Cell'], ['traffic', 'Traffic Cell'], ['higher', 'Higher Office']]) {
    await visible(page, `station-tab-${tab}`).click();
    // The changed title shows that the tab has switched; the counts below do not wait and could
    // otherwise be taken from the previous tab.
    await waitFor(async () => (await visible(page, 'header-title').textContent()) === title, { message: `the ${title} tab` });
    const pages = await visible(page, 'station-page').count();
    const empty = await visible(page, 'station-no-data').count();
    // A station may have nothing under a tab, so 0 pages and 1 no-data view pass, while a blank
    // tab gives 0 and fails.
    assert(pages + empty > 0, `${title}: pages or the no-data page`);
  }
  await visible(page, 'header-back').click();
  await page.waitForSelector('[data-testid="screen-FindMyPS"]');
  await visible(page, 'header-back').click();
  await page.waitForSelector('[data-testid="screen-FindMyPS"]', { state: 'detached' });

  // The nearest station of Home's bar, looked up again now that the directory is there.
  await visible(page, 'home-station-refresh').click();
  // "Varoni Police" is taken as the text shown while no station has been found, so any other name
  // ends the wait.
  await waitFor(async () => (await visible(page, 'home-station-nearest-name').textContent()) !== 'Varoni Police', { timeout: 15000, message: 'the nearest station' });
  const nearest = await visible(page, 'home-station-nearest-name').textContent();
  await visible(page, 'home-station-nearest').click();
  await page.waitForSelector('[data-testid="screen-FindPS"]');
  // The same screen opens from the station list with the title "Police Station"; the title and
  // caption tell the two ways in apart.
  assert((await visible(page, 'header-title').textContent()) === 'Nearest Police Station', 'the nearest station header');
  assert((await visible(page, 'station-tab-caption').textContent()) === 'Nearest', 'the nearest caption');
  await waitFor(async () => (await visible(page, 'station-name').allTextContents()).includes(nearest), { message: `the page of ${nearest}` });
  await photograph(page, 'station-nearest', { malayalam: false });
  assert(outsideErrors(errors).length === 0, `console errors: ${errors.join('\n')}`);
});

test('contact: the tourist guide by category, a place with its link and stations', async ({ page, context, appUrl, errors }) => {
  await start(page, context, appUrl);
  await page.click('[data-testid="tab-Service"]');
  await visible(page, 'service-tile-tourist-guide').click();
  await page.waitForSelector('[data-testid="screen-Tourist"]');
  await waitFor(async () => (await visible(page, 'tourist-group-header').count()) > 0, { timeout: 10000, message: 'the guide' });
  await photograph(page, 'tourist-guide');
  const headers = await visible(page, 'tourist-group-header').allTextContents();
  await visible(page, 'tourist-search').fill(headers[0].toLowerCase());
  // Needs a first category whose name matches no other one, since exactly one header must remain.
  await waitFor(async () => JSON.stringify(await visible(page, 'tourist-group-header').allTextContents()) === JSON.stringify([headers[0]]), {
    message: 'one category left',
  });
  await visible(page, 'tourist-place').first().click();
  await page.waitForSelector('[data-testid="screen-TouristDetails"]');
  const weblink = await visible(page, 'tourist-weblink').textContent();
  await visible(page, 'tourist-weblink').click();
  await waitFor(() => page.evaluate(() => globalThis.__opened.length > 0), { message: 'the web link' });
  const opened = await page.evaluate(() => globalThis.__opened[0]);
  // The page shows the link without a scheme, and the app must put https in front when opening it.
  assert(opened === `https://${weblink}`, `opened ${opened} for ${weblink}`);
  assert((await visible(page, 'tourist-station').count()) > 0, 'the jurisdiction stations');
  await photograph(page, 'tourist-place');
  await visible(page, 'header-back').click();
  await page.waitForSelector('[data-testid="screen-TouristDetails"]', { state: 'detached' });
  assert(outsideErrors(errors).length === 0, `console errors: ${errors.join('\n')}`);
});
