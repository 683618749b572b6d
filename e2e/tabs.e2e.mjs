/* global document, getComputedStyle, Image */
// The tab screens: Home with its police-station bar and grid in both display
// modes, the Service search, and the Menu's name edit and sign-out.
import { geography } from '../devservice/fixtures/geography.mjs';
import { assert, saveArtifact, test, waitFor } from './harness.mjs';
import { signIn, storeState } from './flows.mjs';

/**
 * One fixture station supplies the browser's position, so the lookup is made from a place the
 * station directory knows.
 */
const station = geography().stations[42];
const ONE_PIXEL_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const POSITION = { latitude: station.latitude, longitude: station.longitude };

async function grantPosition(context, appUrl) {
  // Permissions are granted per origin, so path and query are cut from the app's address. The
  // permission and the position are both needed before the app can get a fix.
  await context.grantPermissions(['geolocation'], { origin: new URL(appUrl).origin });
  await context.setGeolocation(POSITION);
}

/**
 * Filtering by user id keeps requests of other users out of the counts. The id is turned into a
 * string because the body may carry it as a number, and an entry without a body simply doesn't
 * match.
 */
const mine = (service, op, userId) => service.received.filter((entry) => entry.op === op && String(entry.body?.Id) === userId);

const texts = (page, selector) => page.$$eval(selector, (nodes) => nodes.map((node) => node.textContent));

/**
 * Computed colours come back in rgb() form however the style was written, so callers compare with
 * 'rgb(0, 0, 0)' and not with a name or hex value.
 */
const background = (page, selector) => page.$eval(selector, (node) => getComputedStyle(node).backgroundColor);

/** The Service tab as shown: each group's header with its tile titles. */
function serviceGroups(page) {
  // The prefix selector also matches the service-group-header elements, so the pattern then keeps
  // just the ids that end in a single digit. Each group becomes a pair such as ['Emergency
  // Services', ['SOS']].
  return page.$$eval('[data-testid^="service-group-"]', (nodes) =>
    nodes
      .filter((node) => /^service-group-\d$/.test(node.getAttribute('data-testid')))
      .map((group) => [
        group.querySelector('[data-testid="service-group-header"]').textContent,
        Array.from(group.querySelectorAll('[data-testid="service-tile-title"]')).map((title) => title.textContent),
      ]),
  );
}

test('tabs: Home shows the police-station bar and the nine tiles, in light and dark mode', async ({ page, context, service, appUrl, errors }) => {
  // Done before signing in, so the position is available by the time Home is shown.
  await grantPosition(context, appUrl);
  const { userId } = await signIn(page, appUrl, { service });
  await page.waitForSelector('[data-testid="screen-Home"]');
  const titles = await texts(page, '[data-testid^="home-tile-"]');
  // Comparing the serialised lists checks the order and the number of tiles as well as their
  // titles.
  assert(
    JSON.stringify(titles) ===
      JSON.stringify(['Contacts', 'Track My Trip', 'Find Police Station', 'Abandoned Child', 'Abandoned Woman', 'Abandoned Senior Citizen', 'Passport Verification', 'FIR Download', 'More Services']),
    `home tiles: ${titles}`,
  );

  // The station names come from the directory, which arrives after the sign-in:
  // once it is there, a refresh looks the stations up again.
  await waitFor(() => storeState(page, '(s) => s.dialACopReducer.dialACopArray.length > 0'), { timeout: 15000, message: 'the directory' });
  await page.click('[data-testid="home-station-refresh"]');
  const nearest = await waitFor(
    async () => {
      // 'Varoni Police' is the bar's text while no station is known. The callback yields false for
      // it, and otherwise the name itself, which the wait hands back.
      const name = await page.textContent('[data-testid="home-station-nearest-name"]');
      return name !== 'Varoni Police' && name;
    },
    { timeout: 15000, message: 'the nearest station on the bar' },
  );
  const lookups = mine(service, 'nearestps', userId);
  assert(lookups.length >= 1, 'the stand-in was asked for the stations');
  // Home may already have asked before the refresh, so the number of lookups is open and the
  // latest one is checked.
  const last = lookups[lookups.length - 1].payload;
  // The request spells the field 'lattitude' and carries both coordinates as strings, so the
  // numbers are converted before comparing.
  assert(last.lattitude === String(POSITION.latitude) && last.longitude === String(POSITION.longitude), `lookup payload ${JSON.stringify(last)}`);
  const expected = await storeState(page, '(s) => s.findPSReducer.nearestPS[0].sub_office');
  assert(nearest === expected, `nearest ${nearest}, store ${expected}`);
  assert((await page.textContent('[data-testid="home-station-nearest-line"]')) === 'Nearest', 'the nearest flag line');
  assert((await page.textContent('[data-testid="home-station-jurisdiction-line"]')) === 'Jurisdiction', 'the jurisdiction flag line');
  assert((await background(page, '[data-testid="home-tile-0"]')) === 'rgb(255, 255, 255)', 'light tiles');
  await page.screenshot({ path: saveArtifact('home-light.png') });

  // Dark mode is set straight in the store, so this test doesn't depend on the control that
  // normally switches it.
  await page.evaluate(() => globalThis.__appStore__.dispatch({ type: 'DARK_MODE', isEnable: true }));
  // The first dark tile shows that the new colours have been rendered; the page and the top bar
  // are then read without further waiting.
  await waitFor(async () => (await background(page, '[data-testid="home-tile-0"]')) === 'rgb(0, 0, 0)', { message: 'dark tiles' });
  assert((await background(page, '[data-testid="home-scroll"]')) === 'rgb(0, 0, 0)', 'dark page');
  // The top bar is coloured by gradient stops, so its colour is read from their stop-color
  // attributes and not from a background style.
  const stops = await page.$$eval('[data-testid="app-top-bar"] stop', (nodes) => nodes.map((node) => node.getAttribute('stop-color')));
  assert(stops.every((colour) => colour === '#0d0d0d'), `dark top bar ${stops}`);
  await page.screenshot({ path: saveArtifact('home-dark.png') });
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('tabs: the Service search narrows the groups by tile title', async ({ page, context, service, appUrl, errors }) => {
  await grantPosition(context, appUrl);
  await signIn(page, appUrl, { service });
  await page.click('[data-testid="tab-Service"]');
  await page.waitForSelector('[data-testid="screen-Service"]');
  // The unfiltered groups are kept as the reference for the last search, where an empty text must
  // bring all of them back.
  const all = await serviceGroups(page);
  assert(all.length === 7, `seven groups: ${all.map(([header]) => header)}`);

  const searchFor = async (text, expected) => {
    // fill replaces the whole text, so each search stands on its own and doesn't build on the one
    // before.
    await page.fill('[data-testid="service-search"]', text);
    // The whole list is compared, so a group without a matching tile must disappear along with its
    // header. The groups quoted in the message are read before the wait starts.
    await waitFor(async () => JSON.stringify(await serviceGroups(page)) === JSON.stringify(expected), {
      message: `the groups for "${text}" (${JSON.stringify(await serviceGroups(page))})`,
    });
  };
  // Lower-case 'tips' finds 'Internet Tips', so case must not matter.
  await searchFor('tips', [['Information Services', ['Internet Tips']]]);
  // Spaces around the text are ignored: '  SOS ' searches for 'SOS'.
  await searchFor('  SOS ', [['Emergency Services', ['SOS']]]);
  // The header 'Emergency Services' contains the word too, but its SOS tile must stay out: tile
  // titles are searched, group headers are not.
  await searchFor('emergency', [['Emergency Services', ['All India Emergency']]]);
  // An unclosed bracket would be an invalid regular expression, so this also checks that the text
  // is matched literally.
  await searchFor('(dalvo', [['Other Apps And WebLinks', ['Citizen Services (DALVO)']]]);
  await searchFor('zzz', []);
  await searchFor('', all);
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('tabs: the Menu saves a typed name with the tick, keeps it on a blank one, sends a gallery picture, and signs out after the confirmation', async ({ page, context, service, appUrl, errors }) => {
  await grantPosition(context, appUrl);
  const { userId } = await signIn(page, appUrl, { service });
  await page.click('[data-testid="tab-Menu"]');
  await page.waitForSelector('[data-testid="screen-Menu"]');

  await page.click('[data-testid="menu-name-action"]');
  // Typed keys go to whichever element has the focus, so typing must wait until the name field has
  // it.
  await waitFor(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'menu-name'), { message: 'the name field focused' });
  await page.keyboard.type('Asha Menon');
  // A real mouse press: the field loses the focus before the press lands.
  await page.click('[data-testid="menu-name-action"]');
  await waitFor(() => mine(service, 'userprofilenameadd', userId).length === 1, { message: 'the name update' });
  assert(mine(service, 'userprofilenameadd', userId)[0].payload.userName === 'Asha Menon', 'the typed name was sent');
  // The store is checked before the field, so a failure tells a name that was not stored from one
  // that was not shown.
  await waitFor(() => storeState(page, '(s) => s.loginReducer.name === "Asha Menon"'), { message: 'the stored name' });
  await waitFor(async () => (await page.inputValue('[data-testid="menu-name"]')) === 'Asha Menon', { message: 'the name on screen' });

  // Editing starts from an empty field; a tick without typing sends nothing.
  await page.click('[data-testid="menu-name-action"]');
  await waitFor(async () => (await page.inputValue('[data-testid="menu-name"]')) === '', { message: 'the emptied field' });
  await page.click('[data-testid="menu-name-action"]');
  await waitFor(async () => (await page.inputValue('[data-testid="menu-name"]')) === 'Asha Menon', { message: 'the stored name again' });
  // A request that must not happen can't be waited for, so a short pause gives a wrong one time to
  // arrive. The count must still be 1, from the first edit.
  await page.waitForTimeout(300);
  assert(mine(service, 'userprofilenameadd', userId).length === 1, 'no blank name was sent');

  // A picture from the gallery goes out cropped to 300 x 300.
  await page.click('[data-testid="menu-picture"]');
  // The wait for the chooser starts together with the click, because the event could be missed if
  // it were awaited afterwards.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click('[data-testid="menu-popup-gallery"]')]);
  await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(ONE_PIXEL_PNG, 'base64') });
  await waitFor(() => mine(service, 'userprofilephotoadd', userId).length === 1, { message: 'the picture update' });
  const photo = mine(service, 'userprofilephotoadd', userId)[0].payload.userPhoto;
  // The picture is decoded by the browser, which gives its true pixel size. A decoding error
  // resolves with a text instead of rejecting, so the assertion can report it.
  const size = await page.evaluate(
    (base64) =>
      new Promise((resolve) => {
        const image = new Image();
        image.onload = () => resolve(`${image.naturalWidth}x${image.naturalHeight}`);
        image.onerror = () => resolve('not a picture');
        image.src = `data:image/jpeg;base64,${base64}`;
      }),
    photo,
  );
  assert(size === '300x300', `the sent picture is ${size}`);
  // storeState takes its selector as source text, so the picture is put in as a quoted string
  // literal.
  await waitFor(() => storeState(page, `(s) => s.loginReducer.profilePic === ${JSON.stringify(photo)}`), { message: 'the stored picture' });
  await page.waitForSelector('[data-testid="menu-picture-image"]');

  await page.click('[data-testid="menu-logout"]');
  await page.waitForSelector('[data-testid="alert-message"]');
  assert((await page.textContent('[data-testid="alert-message"]')) === 'Are you sure to logout?', 'the confirmation');
  await page.click('[data-testid="alert-button-Cancel"]');
  // Leaves time for a wrong sign-out to take effect before the store is read.
  await page.waitForTimeout(200);
  assert(await storeState(page, '(s) => s.loginReducer.isLoggedIn'), 'Cancel keeps the user signed in');

  await page.click('[data-testid="menu-logout"]');
  await page.click('[data-testid="alert-button-Logout"]');
  await page.waitForSelector('[data-testid="login-mobile"]', { timeout: 10000 });
  // Compared strictly with false, so a missing flag doesn't pass as signed out.
  assert((await storeState(page, '(s) => s.loginReducer.isLoggedIn')) === false, 'signed out');
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});
