/* global getComputedStyle */
// The account and information screens: notifications with a type switched off
// in Settings, the language switch, the service's text pages, the built-in
// safety pages, other websites, the profile picture and the Social tab's feeds.
import { assert, saveArtifact, test, waitFor } from './harness.mjs';
import { signIn, storeState } from './flows.mjs';

/**
 * Bare base64 without a data: prefix. The picture test puts it straight into the store as
 * userPhoto, so no picture has to be chosen or uploaded.
 */
const ONE_PIXEL_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Counts only requests of this run's user, so those sent under another Id do not disturb the
 * counts. String() lets an Id sent as a number match, and body?. passes over entries without a
 * body.
 */
const mine = (service, op, userId) => service.received.filter((entry) => entry.op === op && String(entry.body?.Id) === userId);

/**
 * Several screens can be in the page at once, and ids such as header-title or header-back occur on
 * more than one of them. Naming the screen first picks the right one.
 */
const within = (screen, id) => `[data-testid="screen-${screen}"] [data-testid="${id}"]`;

async function phone(page) {
  await page.setViewportSize({ width: 360, height: 780 });
}

async function shot(page, name) {
  await page.screenshot({ path: saveArtifact(name) });
}

/**
 * Goes to the app's own store through a global, so a test can bring about a state without the
 * screens that normally lead to it. The action is serialised on its way to the browser and must be
 * plain data.
 */
function dispatch(page, action) {
  return page.evaluate((a) => globalThis.__appStore__.dispatch(a), action);
}

/**
 * evaluate passes a single argument to the page, hence the pair that is taken apart again inside.
 * Params may be undefined for routes that need none.
 */
function navigate(page, route, params) {
  return page.evaluate(([name, p]) => globalThis.__appNavigation__.navigate(name, p), [route, params]);
}

async function setDark(page, on) {
  await dispatch(page, { type: 'DARK_MODE', isEnable: on });
}

/**
 * Gives the computed colour as the browser writes it, for example 'rgb(0, 0, 0)', so comparisons
 * must use that form and not a hex value.
 */
const background = (page, selector) => page.$eval(selector, (node) => getComputedStyle(node).backgroundColor);

async function openScreen(page, route, params) {
  await navigate(page, route, params);
  await page.waitForSelector(`[data-testid="screen-${route}"]`);
}

/**
 * Waits until the screen has left the page and not just until the click is done. A screen still
 * closing would match the selectors of the next step or cover what it clicks.
 */
async function back(page, screen) {
  await page.click(within(screen, 'header-back'));
  await page.waitForSelector(`[data-testid="screen-${screen}"]`, { state: 'detached' });
}

/** The bell of the top bar in front (a DOM click: the bar's drawings lie over its buttons' edges). */
async function openNotifications(page) {
  await page.locator('[data-testid="topbar-notification"]:visible').last().dispatchEvent('click');
  await page.waitForSelector('[data-testid="screen-Notification"]');
}

/**
 * Reads the rows as they are at this moment, without waiting, and gives an empty array if there
 * are none. Callers that expect a certain number therefore poll it with waitFor.
 */
const rowMessages = (page) => page.$$eval('[data-testid="screen-Notification"] [data-testid="notification-message"]', (nodes) => nodes.map((node) => node.textContent));

test('account: the notices of the switched-on types, one opened; a type switched off in Settings hides its notices', async ({ page, service, appUrl, errors }) => {
  await phone(page);
  const { userId } = await signIn(page, appUrl);
  // The list shows only notices of switched-on types, so the types have to be in the store before
  // the seven notices below can be relied on.
  await waitFor(() => storeState(page, '(s) => s.userReducer.enabledNotification.length === 6'), { message: 'the notification types' });

  await openNotifications(page);
  await waitFor(async () => (await rowMessages(page)).length === 7, { message: 'seven notices' });
  assert(service.received.some((entry) => entry.op === 'homenotification'), 'the notices were asked for');
  const labels = await page.$$eval('[data-testid="notification-day"]', (nodes) => nodes.map((node) => node.textContent));
  // Accepts labels such as 'Today at 09:05 AM': a day word or a short weekday, then a two-digit
  // hour and minute. The list of labels is printed on failure to show which one broke the form.
  assert(labels.every((label) => /^(Today|Yesterday|Mon|Tue|Wed|Thu|Fri|Sat|Sun) at \d\d:\d\d (AM|PM)$/.test(label)), `day labels ${labels}`);
  assert(labels[0].startsWith('Today'), `the newest notice is today's: ${labels[0]}`);
  // A type with an icon shows it; one without shows the logo.
  const icon = await page.getAttribute('[data-testid="screen-Notification"] [data-testid="notification-row-1"] img', 'src');
  // The icon has to be embedded as a PNG data URL. Only the start is compared and printed, since
  // the whole string would flood the message.
  assert(icon?.startsWith('data:image/png;base64,iVBOR'), `the traffic icon ${icon?.slice(0, 40)}`);
  assert(await page.isVisible('[data-testid="screen-Notification"] [data-testid="notification-row-0"] [data-testid="app-logo"]'), 'the logo for a type without icon');
  await shot(page, 'notifications-light.png');

  // Taken from the store before the click, so the details can be compared with the notice behind
  // row 0 and no texts have to be repeated here.
  const first = await storeState(page, '(s) => s.userReducer.notificationArray[0]');
  await page.click('[data-testid="notification-row-0"]');
  await page.waitForSelector('[data-testid="screen-NotificationDetails"]');
  assert((await page.textContent(within('NotificationDetails', 'header-title'))) === first.notification_type, 'the type as title');
  assert((await page.textContent('[data-testid="notification-details-title"]')) === first.title, 'the headline');
  assert((await page.textContent('[data-testid="notification-details-message"]')) === first.message, 'the message');
  await shot(page, 'notification-details-light.png');
  await back(page, 'NotificationDetails');

  await setDark(page, true);
  await page.click('[data-testid="notification-row-0"]');
  await page.waitForSelector('[data-testid="screen-NotificationDetails"]');
  await shot(page, 'notification-details-dark.png');
  await back(page, 'NotificationDetails');
  // Leaving the details must bring back all seven rows. Only leaving the list itself empties the
  // array, as checked further down.
  await waitFor(async () => (await rowMessages(page)).length === 7, { message: 'the list again after the details' });
  await shot(page, 'notifications-dark.png');
  await setDark(page, false);

  // Back lands on Home and empties the list.
  await back(page, 'Notification');
  // Read once and without polling: the array has to be empty by the time the screen is gone.
  assert((await storeState(page, '(s) => s.userReducer.notificationArray.length')) === 0, 'the list is emptied');

  await page.click('[data-testid="tab-Menu"]');
  await page.click('[data-testid="menu-row-1"]');
  await page.waitForSelector('[data-testid="screen-SettingsList"]');
  await waitFor(async () => (await page.$$('[data-testid^="settings-type-switch-"]')).length === 6, { message: 'six type switches' });
  await shot(page, 'settings-light.png');
  // The types were already read before this point, so the number of requests is kept here. Only a
  // count above it proves that they were read again after the toggle.
  const before = mine(service, 'notificationresp', userId).length;
  await page.click('[data-testid="settings-type-switch-1"]');
  await waitFor(() => mine(service, 'notificationtoggle', userId).length === 1, { message: 'the toggle' });
  const toggle = mine(service, 'notificationtoggle', userId)[0].body;
  // Switch 1 is the second row and stands for type 2, so the row's position and the typeid differ
  // by one. Flag 'D' is what switching off sends, and the same letter appears as the type's status
  // in the store.
  assert(toggle.flag === 'D' && String(toggle.typeid) === '2' && toggle.notificationType === 'Traffic Alerts', `toggle ${JSON.stringify(toggle)}`);
  await waitFor(() => mine(service, 'notificationresp', userId).length > before, { message: 'the types read again' });
  await waitFor(() => storeState(page, '(s) => s.userReducer.enabledNotification[1].status === "D"'), { message: 'the type off' });
  // The checked state is read from the input inside the switch, as the element with the test id is
  // only its frame.
  await waitFor(async () => !(await page.isChecked('[data-testid="settings-type-switch-1"] input')), { message: 'the switch off' });
  await setDark(page, true);
  await shot(page, 'settings-dark.png');
  await setDark(page, false);
  await back(page, 'SettingsList');

  await openNotifications(page);
  // Seven notices less the one traffic notice make six. The next check makes sure that it is this
  // notice that went, and not some other.
  await waitFor(async () => (await rowMessages(page)).length === 6, { message: 'six notices' });
  assert(!(await rowMessages(page)).some((text) => text.startsWith('The bridge road')), 'the traffic notice is hidden');
  // Stands last so that it covers the whole test: a console error at any earlier step fails it,
  // even if every screen looked right.
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

// Switches in Settings and then visits screens that were open before and screens opened
// afterwards, since both have to follow the change without a restart.
test('account: the language switch turns the labels to Malayalam at once', async ({ page, appUrl, errors }) => {
  await phone(page);
  await signIn(page, appUrl);
  await page.click('[data-testid="tab-Menu"]');
  await page.click('[data-testid="menu-row-1"]');
  await page.waitForSelector('[data-testid="screen-SettingsList"]');
  assert((await page.textContent('[data-testid="settings-language-current"]')) === 'English', 'English at first');
  await page.click('[data-testid="settings-language-current"]');
  await page.click('[data-testid="settings-language-malayalam"]');
  // The title is polled because the labels change with the next render. Once it has changed, the
  // other labels of the screen are read without waiting.
  await waitFor(async () => (await page.textContent(within('SettingsList', 'header-title'))) === 'ക്രമീകരണങ്ങൾ', { message: 'the Malayalam title' });
  assert((await page.textContent('[data-testid="settings-types-heading"]')) === 'അറിയിപ്പ് തരങ്ങൾ', 'the Malayalam heading');
  assert((await page.textContent('[data-testid="settings-language-current"]')) === 'മലയാളം', 'the chosen language');
  // The language is held as a yes/no value, so Malayalam is stored as isEnglish false.
  assert((await storeState(page, '(s) => s.loginReducer.isEnglish')) === false, 'the stored language');
  await shot(page, 'settings-malayalam.png');

  await back(page, 'SettingsList');
  // The Menu was already drawn in English beneath Settings. This shows that a screen kept in the
  // page is redrawn too, not just one opened later.
  await waitFor(async () => (await page.textContent('[data-testid="menu-row-1"]')) === 'ക്രമീകരണങ്ങൾ', { message: 'the Menu in Malayalam' });
  await openNotifications(page);
  assert((await page.textContent(within('Notification', 'header-title'))) === 'അറിയിപ്പ്', 'the list title in Malayalam');
  await waitFor(async () => (await rowMessages(page)).length > 0, { message: 'the notices' });
  await shot(page, 'notifications-malayalam.png');
  await back(page, 'Notification');

  await page.click('[data-testid="tab-Menu"]');
  // Menu rows are found by their position and not by their text, so the same selector works in
  // either language.
  await page.click('[data-testid="menu-row-7"]');
  await page.waitForSelector('[data-testid="screen-MenuAbout"]');
  assert((await page.textContent(within('MenuAbout', 'header-title'))) === 'നമ്മളെ കുറിച്ച്', 'About Us in Malayalam');
  await shot(page, 'page-about-malayalam.png');
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

/** The page as shown: each heading with its rows. */
function pageGroups(page, screen) {
  // Runs inside the page and returns plain arrays, since DOM nodes cannot be handed to the test.
  // The result looks like [['Information we collect', ['1. ...', '2. ...', '3. ...']], ...], in
  // the order shown. A group without a heading would throw.
  return page.$$eval(`[data-testid="screen-${screen}"] [data-testid="page-group"]`, (groups) =>
    groups.map((group) => [
      group.querySelector('[data-testid="page-heading"]').textContent,
      Array.from(group.querySelectorAll('[data-testid="page-paragraph"]')).map((row) => row.textContent),
    ]),
  );
}

test('account: the service pages grouped by heading and numbered, in light and dark mode', async ({ page, appUrl, errors }) => {
  await phone(page);
  await signIn(page, appUrl);
  await page.click('[data-testid="tab-Menu"]');
  await page.click('[data-testid="menu-row-5"]');
  await page.waitForSelector('[data-testid="screen-MenuPolicy"] [data-testid="page-group"]');
  const groups = await pageGroups(page, 'MenuPolicy');
  assert(groups[0][0] === 'Information we collect' && groups[0][1].length === 3, `first group ${JSON.stringify(groups[0])}`);
  // Numbers start at 1 in each group: the row at index 0 has to begin with '1. ', the one at index
  // 2 with '3. '. The second group is checked the same way, so the count must not run on from the
  // first.
  assert(groups[0][1].every((row, at) => row.startsWith(`${at + 1}. `)), `numbered rows ${groups[0][1]}`);
  assert(groups[1][0] === 'How we use it' && groups[1][1].every((row, at) => row.startsWith(`${at + 1}. `)), 'the second group');
  // Found by its heading, so its place on the page may change. The first condition guards the
  // others: without such a group the assertion fails with its own message and not with a
  // TypeError.
  const single = groups.find(([heading]) => heading === 'Storage and security');
  assert(single && single[1].length === 1 && !/^\d+\. /.test(single[1][0]), 'a single paragraph has no number');
  await shot(page, 'page-policy-light.png');
  await setDark(page, true);
  // Waits for the black frame before the picture is taken, as the dispatch can return before the
  // screen has been redrawn.
  await waitFor(async () => (await background(page, '[data-testid="screen-MenuPolicy"]')) === 'rgb(0, 0, 0)', { message: 'the dark frame' });
  await shot(page, 'page-policy-dark.png');
  await setDark(page, false);
  await back(page, 'MenuPolicy');

  // The other pages of the family, each opened light and dark.
  const family = [
    ['MenuAbout', undefined, 'About Us'],
    ['MenuTerms', undefined, 'Terms & Conditions'],
    ['MenuExtra', { header: 'Whats New?' }, "What's New"],
    ['WhatsNew', undefined, "What's New"],
    ['Information', undefined, 'Internet Using'],
    ['InformationCyber', undefined, 'Cyber Security information'],
  ];
  // Each route is opened, pictured in both modes and closed again, so the next one starts from the
  // light mode. MenuExtra shows that its title is not simply the header param: it is given 'Whats
  // New?' and has to show \"What's New\".
  for (const [route, params, title] of family) {
    await openScreen(page, route, params);
    await page.waitForSelector(within(route, 'page-group'));
    assert((await page.textContent(within(route, 'header-title'))) === title, `${route} title`);
    await shot(page, `page-${route}-light.png`);
    await setDark(page, true);
    await shot(page, `page-${route}-dark.png`);
    await setDark(page, false);
    await back(page, route);
  }
  const about = await (async () => {
    await openScreen(page, 'MenuAbout');
    return pageGroups(page, 'MenuAbout');
  })();
  // The numbering rule of the policy page does not hold here: even a group with several paragraphs
  // must have no number in front of any of them.
  assert(about.every(([, rows]) => rows.every((row) => !/^\d+\. /.test(row))), 'About Us is never numbered');
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('account: the built-in safety pages, other websites and the profile picture', async ({ page, service, appUrl, errors }) => {
  await phone(page);
  const { userId } = await signIn(page, appUrl);
  for (const [route, title] of [
    ['InternetTips', 'Internet Tips'],
    ['InfContentScreen', 'Internet Banking Safety Tips'],
    ['InformationCyberContent', 'Cyber Security Norms And Best Practices'],
  ]) {
    for (const darkMode of [false, true]) {
      const login = await storeState(page, '(s) => s.loginReducer');
      // These pages are given the login state as a route param. The loop changes darkMode only in
      // that copy and leaves the store as it is, so a page that looked at the store instead would
      // fail the frame check below.
      await openScreen(page, route, { Login: { ...login, darkMode } });
      assert((await page.textContent(within(route, 'header-title'))) === title, `${route} title`);
      const frame = await background(page, `[data-testid="screen-${route}"]`);
      // The frame is black in dark mode and dark red, rgb(123, 3, 5), in light mode. The colour
      // found goes into the message.
      assert(frame === (darkMode ? 'rgb(0, 0, 0)' : 'rgb(123, 3, 5)'), `${route} frame ${frame}`);
      await shot(page, `safety-${route}-${darkMode ? 'dark' : 'light'}.png`);
      await back(page, route);
    }
  }

  for (const darkMode of [false, true]) {
    // Unlike the safety pages above, this screen gets its mode from the store, so it is set before
    // the screen is opened.
    await setDark(page, darkMode);
    await openScreen(page, 'OtherWebsites');
    const titles = await page.$$eval('[data-testid^="website-row-"]', (nodes) => nodes.map((node) => node.textContent));
    assert(titles.length === 5 && titles[4] === 'Traffi Fine Payment', `sites ${titles}`);
    await shot(page, `websites-${darkMode ? 'dark' : 'light'}.png`);
    await back(page, 'OtherWebsites');
  }
  await setDark(page, false);
  await openScreen(page, 'OtherWebsites');
  // The force's site, answered here: the machine has no way out.
  await page.context().route('https://www.varonipolice.gov.in/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Varoni Police</title>' }));
  // The wait for the new page starts before the click. With the click first, the page could open
  // before anyone listened, and the wait would run into its five seconds.
  const [popup] = await Promise.all([page.context().waitForEvent('page', { timeout: 5000 }), page.click('[data-testid="website-row-1"]')]);
  await popup.waitForLoadState();
  assert(popup.url() === 'https://www.varonipolice.gov.in/', `opened ${popup.url()}`);
  await popup.close();
  // The site has to open in a page of its own. If the app's page had been sent there instead, the
  // list would be gone.
  assert(await page.isVisible('[data-testid="screen-OtherWebsites"]'), 'the list stays underneath');
  await back(page, 'OtherWebsites');

  // A picture held: shown, then deleted after the confirmation.
  await dispatch(page, { type: 'PIC_UPDATE_RESPONSE', response: { userPhoto: ONE_PIXEL_PNG } });
  // Goes through the Menu, as a user would, so the test also shows that the picture put into the
  // store can be opened from there.
  await page.click('[data-testid="tab-Menu"]');
  await page.click('[data-testid="menu-picture"]');
  await page.waitForSelector('[data-testid="screen-ProfilePic"] [data-testid="profile-picture"]');
  await shot(page, 'profile-picture.png');
  await setDark(page, true);
  await shot(page, 'profile-picture-dark.png');
  await setDark(page, false);
  // This only asks for confirmation. The picture goes once the button of the dialog has been
  // pressed, after which the screen closes by itself without the back button.
  await page.click('[data-testid="profile-delete"]');
  await page.waitForSelector('text=Delete profile pic');
  await page.click('[data-testid="alert-button-delete"]');
  await page.waitForSelector('[data-testid="screen-ProfilePic"]', { state: 'detached' });
  // The deletion is sent with the same operation that its name gives to adding a photo. Exactly
  // one request is expected, so sending it twice would fail.
  await waitFor(() => mine(service, 'userprofilephotoadd', userId).length === 1, { message: 'the deletion sent' });
  // An emptied picture is an empty string in the store. The strict comparison would not accept
  // null or undefined.
  await waitFor(() => storeState(page, '(s) => s.loginReducer.profilePic === ""'), { message: 'the picture emptied' });
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

/**
 * Matches only the cards, whose ids end in their position, such as social-card-youtube-0. Parts
 * like social-card-time have no network in their id and are not counted. It does not wait, so
 * callers poll it.
 */
const cards = (page, network) => page.$$(`[data-testid="screen-Social"] [data-testid^="social-card-${network}-"]`);

test('account: the Social tab follows the three feeds from the stand-in', async ({ page, service, appUrl, errors }) => {
  await phone(page);
  await signIn(page, appUrl);
  await page.click('[data-testid="tab-Social"]');
  await page.waitForSelector('[data-testid="screen-Social"]');
  // Two waits, since the request reaching the service does not yet mean that its answer is in the
  // store. The tabs below must be opened with the exchanged tokens, or they would fetch with the
  // old one.
  await waitFor(() => service.received.some((entry) => entry.op === 'tokenexchangeapi'), { message: 'the token exchange' });
  await waitFor(() => storeState(page, '(s) => s.loginReducer.facebookToken !== ""'), { message: 'the exchanged tokens' });

  // The first fetch went out with the token held before the exchange; each change of tab fetches again.
  await page.click('[data-testid="social-tabs-tab-youtube"]');
  await waitFor(() => storeState(page, '(s) => s.loginReducer.youtubeData.length > 0 && s.loginReducer.youtubeData[0].snippet.thumbnails.default.url.includes("/media/")'), {
    message: 'the stand-in videos',
  });
  await waitFor(async () => (await cards(page, 'youtube')).length > 0, { message: 'video cards' });
  const ytTime = await page.textContent('[data-testid="social-card-youtube-0"] [data-testid="social-card-time"]');
  // Videos show only a day: two digits, a three-letter month and a four-digit year. Photos and
  // posts below carry a time in front of it.
  assert(/^\d\d-[A-Z][a-z]{2}-\d{4}$/.test(ytTime), `video day ${ytTime}`);
  await shot(page, 'social-youtube-light.png');

  await page.click('[data-testid="social-tabs-tab-instagram"]');
  await waitFor(() => storeState(page, '(s) => s.loginReducer.instaData.length > 0 && s.loginReducer.instaData[0].images.thumbnail.url.includes("/media/")'), {
    message: 'the stand-in photos',
  });
  await waitFor(async () => (await cards(page, 'instagram')).length > 0, { message: 'photo cards' });
  const igTime = await page.textContent('[data-testid="social-card-instagram-0"] [data-testid="social-card-time"]');
  // The hour may have one digit here, and exactly three spaces separate the time from the day.
  assert(/^\d{1,2}:\d\d (AM|PM) {3}\d\d-[A-Z][a-z]{2}-\d{4}$/.test(igTime), `photo time ${igTime}`);
  await shot(page, 'social-instagram-light.png');

  await page.click('[data-testid="social-tabs-tab-facebook"]');
  // String() keeps the check from throwing on a post without a picture; it then simply does not
  // match and the wait goes on.
  await waitFor(() => storeState(page, '(s) => s.loginReducer.fbData.length > 0 && String(s.loginReducer.fbData[0].picture).includes("/media/")'), {
    message: 'the stand-in posts',
  });
  // Looks for a picture inside the Facebook page and not just for a card, since a card alone would
  // not show that the post's image is drawn.
  await waitFor(async () => (await page.$$('[data-testid="social-page-facebook"] [data-testid="social-card-picture"]')).length > 0, { message: 'a post picture' });
  const fbTime = await page.textContent('[data-testid="social-card-facebook-0"] [data-testid="social-card-time"]');
  assert(/^\d{1,2}:\d\d (AM|PM) {3}\d\d-[A-Z][a-z]{2}-\d{4}$/.test(fbTime), `post time ${fbTime}`);
  await shot(page, 'social-facebook-light.png');
  await setDark(page, true);
  await shot(page, 'social-facebook-dark.png');

  // A token the networks refuse: the held lists stay; an emptied list shows the error.
  await dispatch(page, { type: 'SOCIALFEEDS_TOKEN_RESPONSE', response: [{ media_type: 'facebook', token: 'refused' }] });
  // The list is emptied only after the bad token is in place. With posts still held, the failed
  // fetch would leave them on show and no error text would appear.
  await dispatch(page, { type: 'SOCIALFEEDS_DATA', data: [], socialType: 'facebook' });
  // Facebook is already the open tab, and a fetch happens only on a change of tab. Going to
  // Instagram and back is what sends the request with the refused token.
  await page.click('[data-testid="social-tabs-tab-instagram"]');
  await page.click('[data-testid="social-tabs-tab-facebook"]');
  await waitFor(async () => (await page.textContent('[data-testid="social-page-facebook"]')).includes('Error getting data'), { message: 'the error text' });
  await shot(page, 'social-error-dark.png');
  await setDark(page, false);
  // The browser reports the two refused feed requests (the first, with the token held before the exchange,
  // and the one with the refused token) as failed loads; nothing else may be reported.
  const refused = errors.filter((text) => text === 'Failed to load resource: the server responded with a status of 400 (Bad Request)');
  // The count is exact in both directions: fewer would mean that one of the expected refusals
  // never happened, more that another feed request was refused as well.
  assert(refused.length === 2, `refused loads: ${refused.length}`);
  const others = errors.filter((text) => !refused.includes(text));
  assert(others.length === 0, `console errors: ${others.join('\n')}`);
});
