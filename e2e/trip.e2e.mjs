/* global document, getComputedStyle, requestAnimationFrame, Image */
// Emergency contacts and trip tracking: contacts added, edited and deleted
// against the stand-in; a trip whose position fixes reach the stand-in, the
// panic help from the tracking panel, and the stop.
import { assert, saveArtifact, test, waitFor } from './harness.mjs';
import { signIn, storeState } from './flows.mjs';

/**
 * Where both trips begin; later fixes use other coordinates, so they can be told apart from this
 * one.
 */
const START = { latitude: 8.5241, longitude: 76.9366 };

/**
 * Counts the requests of one operation for one user. The id is compared as a string, so it matches
 * whether the body holds a number or text.
 */
const mine = (service, op, userId) => service.received.filter((entry) => entry.op === op && String(entry.body?.Id) === userId);
/**
 * The action is copied into the page, so it must be plain data without functions.
 */
const dispatch = (page, action) => page.evaluate((sent) => globalThis.__appStore__.dispatch(sent), action);

/** A screenshot at the phone size of the checks, then back to the run's size. */
async function shoot(page, name) {
  // Playwright gives null when the page has no fixed viewport; in that case there is no size to go
  // back to and the phone size stays.
  const size = page.viewportSize();
  await page.setViewportSize({ width: 360, height: 780 });
  // A frame callback runs before its frame is painted. The callback of the second frame therefore
  // comes after the resized page has been drawn once, and the screenshot shows the new layout.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
  await page.screenshot({ path: saveArtifact(name) });
  if (size) await page.setViewportSize(size);
}

/** The three looks of a screen: light, dark, Malayalam (dark mode and English restored after). */
async function shootLooks(page, screen, probe) {
  // Expects the screen to be in light mode and English when called, since it takes the first
  // picture as it finds it and sets those two at the end.
  await shoot(page, `${screen}-light.png`);
  await dispatch(page, { type: 'DARK_MODE', isEnable: true });
  // The probe must be an element whose background turns black in dark mode; it tells when the
  // change has been rendered.
  await page.waitForFunction(
    (selector) => getComputedStyle(document.querySelector(selector)).backgroundColor === 'rgb(0, 0, 0)',
    probe,
  );
  await shoot(page, `${screen}-dark.png`);
  await dispatch(page, { type: 'DARK_MODE', isEnable: false });
  // In the LANGUAGE action, false selects Malayalam and true English.
  await dispatch(page, { type: 'LANGUAGE', isEnable: false });
  // The range covers the Unicode block for Malayalam, so one such letter in the header title shows
  // that the language has changed. A missing title counts as empty text and the wait goes on.
  await page.waitForFunction(() => /[\u0d00-\u0d7f]/.test(document.querySelector('[data-testid="header-title"]')?.textContent ?? ''));
  await shoot(page, `${screen}-malayalam.png`);
  await dispatch(page, { type: 'LANGUAGE', isEnable: true });
}

/** One touch session per page: touch emulation is turned on once and kept. */
const touchSessions = new WeakMap();

async function touchSession(page) {
  // Sessions are keyed by the page object in a weak map, so an entry doesn't keep a finished page
  // in memory.
  let session = touchSessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    // Stored after the emulation command succeeds, so a failed attempt is not kept and the next
    // call starts over.
    touchSessions.set(page, session);
  }
  return session;
}

/** A left swipe over a row, as a finger does it. */
async function swipeLeft(page, selector) {
  // Raw touch events go to coordinates, not to elements, so the row's place on screen has to be
  // measured first. There is no box for an invisible row, hence the assertion.
  const row = await page.locator(selector).boundingBox();
  assert(row, `${selector} is on screen`);
  const y = row.y + row.height / 2;
  // The finger starts 20 px inside the right edge and travels 200 px left. For a row at x = 0 that
  // is 360 px wide, it goes from 340 to 140.
  const from = { x: row.x + row.width - 20, y };
  const to = { x: row.x + row.width - 220, y };
  const cdp = await touchSession(page);
  // Gives the point at a share of the way, from 0 at the start to 1 at the end; the height stays
  // the same, so the movement is purely horizontal.
  const point = (share) => ({ x: from.x + (to.x - from.x) * share, y });
  const frame = () => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  // Fifteen moves of about 13 px each, with a frame awaited before each one, so the page sees a
  // gradual drag and not a single jump. The last has share 15/15 and lands exactly on the end
  // point.
  for (let step = 1; step <= 15; step += 1) {
    await frame();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(step / 15)] });
  }
  // The list of touch points is empty because no finger is left on the screen once the touch ends.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger's tap on a control, once touches are in use on the page. */
async function tap(page, selector) {
  // Aims at the middle of the control. Unlike a Playwright click, this doesn't scroll or check
  // that the control is uncovered, so it must already be in view.
  const box = await page.locator(selector).boundingBox();
  assert(box, `${selector} is on screen`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await touchSession(page);
  // Start and end follow each other with no move between them, which makes this a tap and not a
  // drag.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Swipes a contact row open, and says what it saw when the row stays closed. */
async function uncover(page, index) {
  // The swipe is sent to bare coordinates, so the loading notice has to be gone first. The wait
  // ends at once if no notice is shown.
  await page.waitForSelector('text=Please wait...', { state: 'detached' });
  await swipeLeft(page, `[data-testid="contact-row-${index}-front"]`);
  try {
    // The row reports its open state through aria-expanded, so this waits for the result of the
    // gesture and not for a fixed time.
    await page.waitForFunction((row) => document.querySelector(`[data-testid="contact-row-${row}"]`)?.getAttribute('aria-expanded') === 'true', index, {
      timeout: 5000,
    });
  } catch (error) {
    // The picture is taken while the row is still in its failed state; the error is then thrown
    // on, so the test fails with the original reason.
    await page.screenshot({ path: saveArtifact(`contacts-swipe-${index}-failed.png`) });
    throw error;
  }
}

/**
 * The page opened afresh on the contact list. In Chromium's touch emulation a
 * row swiped after an earlier swipe's action stays closed (the gesture never
 * starts), so each swipe below starts from a fresh page.
 */
async function reopenContacts(page) {
  // Forgetting the session makes the next swipe or tap open a new one and turn touch emulation on
  // again for the reloaded page.
  touchSessions.delete(page);
  await page.reload();
  // The top bar shows that the restored app is ready for clicks. Restricting the match to visible
  // bars and taking the first avoids waiting on one that belongs to a hidden screen.
  await page.locator('[data-testid="app-top-bar"]:visible').first().waitFor({ timeout: 20000 });
  await openContacts(page);
  // Waits for the first row, so the contact list must not be empty when this is called.
  await page.waitForSelector('[data-testid="contact-name-0"]');
}

async function openContacts(page) {
  await page.click('[data-testid="tab-Menu"]');
  // Clicks the Menu's first row, which leads to the contact list. The Menu tab has to be
  // reachable, so a screen that covers the tabs must be closed beforehand.
  await page.locator('[data-testid="menu-row-0"]:visible').click();
  await page.waitForSelector('[data-testid="screen-GetContacts"]');
}

async function saveContact(page, { name, number }) {
  // A field left undefined keeps what the form shows, while an empty string would clear it. The
  // function returns right after the click, so the caller must wait for the form to close.
  if (name !== undefined) await page.fill('[data-testid="contact-name"]', name);
  if (number !== undefined) await page.fill('[data-testid="contact-number"]', number);
  await page.click('[data-testid="contact-save"]');
}

async function addContact(page, contact, relation = 'Friend') {
  // Starts from the contact list with fewer than three contacts, because the add button is not
  // there once the list is full.
  await page.click('[data-testid="contact-add"]');
  await page.waitForSelector('[data-testid="screen-AddContact"]');
  await page.click('[data-testid="contact-relation"]');
  // The search is limited to the open list and needs the exact text, so a label that merely
  // contains the relation isn't picked.
  await page.locator('[data-testid="contact-relation-list"]').getByText(relation, { exact: true }).click();
  await saveContact(page, contact);
  // The form closing is the sign that the contact was accepted; a refused one leaves it open and
  // this times out.
  await page.waitForSelector('[data-testid="screen-AddContact"]', { state: 'detached', timeout: 10000 });
}

test('contacts: add up to three, edit one, delete one after the confirmation', async ({ page, service, appUrl, errors }) => {
  const { userId } = await signIn(page, appUrl);
  await openContacts(page);
  // The trailing dash in the prefix matters: it matches rows such as contact-name-0 but not the
  // form's own contact-name field.
  assert((await page.locator('[data-testid^="contact-name-"]').count()) === 0, 'no contacts at first');

  await page.click('[data-testid="contact-add"]');
  await page.waitForSelector('[data-testid="screen-AddContact"]');
  // Saving the untouched form must bring up the number error and leave the form open for the steps
  // that follow.
  await page.click('[data-testid="contact-save"]');
  await page.waitForSelector('text=Incorrect mobile number');
  await page.fill('[data-testid="contact-number"]', '94-47 a');
  assert((await page.inputValue('[data-testid="contact-number"]')) === '9447', 'only the digits stay in the field');
  await page.fill('[data-testid="contact-number"]', '9447000001');
  // Taken with the number filled in and the form still open; the steps after it rely on that
  // number being kept through the changes of colour and language.
  await shootLooks(page, 'add-contact', '[data-testid="contact-form"]');
  // The spaces around the name are deliberate: the request checked further down must carry 'Asha'
  // without them.
  await page.fill('[data-testid="contact-name"]', '  Asha  ');
  await page.click('[data-testid="contact-relation"]');
  await page.locator('[data-testid="contact-relation-list"]').getByText('Sister', { exact: true }).click();
  await page.click('[data-testid="contact-save"]');
  await page.waitForSelector('[data-testid="screen-AddContact"]', { state: 'detached', timeout: 10000 });
  await page.waitForSelector('[data-testid="contact-name-0"]');

  await addContact(page, { name: 'Ravi', number: '9447000002' });
  await addContact(page, { name: 'Mini', number: '9447000003' });
  await waitFor(async () => (await page.locator('[data-testid^="contact-name-"]').count()) === 3, { message: 'three rows' });
  assert((await page.locator('[data-testid="contact-add"]').count()) === 0, 'no "+" with three contacts');
  // Requests are listed in the order they arrived, so the first entry is the contact typed in by
  // hand above.
  const added = mine(service, 'useremergencycontactadd', userId).map((entry) => entry.payload);
  // The serialised comparison also fails on an extra field or a different field order, so the
  // payload must have exactly these three.
  assert(
    JSON.stringify(added[0]) === JSON.stringify({ emergency_number: '9447000001', relation_name: 'Asha', relation_type: 'Sister' }),
    `the first contact sent ${JSON.stringify(added[0])}`,
  );
  await shootLooks(page, 'contacts', '[data-testid="contact-list"]');

  // Delete the first row: cancel first, then confirm.
  await uncover(page, 0);
  await tap(page, '[data-testid="contact-delete-0"]');
  await page.waitForSelector('[data-testid="alert-box"]');
  assert((await page.textContent('[data-testid="alert-box"]')).includes('Deleting Asha'), 'the confirmation names the contact');
  await tap(page, '[data-testid="alert-button-cancel"]');
  await page.waitForSelector('[data-testid="alert-box"]', { state: 'detached' });
  // Checked after the box has gone, so the cancel has been handled by the time the requests are
  // counted.
  assert(mine(service, 'useremergencycontactdelete', userId).length === 0, 'cancel sends nothing');
  await reopenContacts(page);
  await uncover(page, 0);
  await tap(page, '[data-testid="contact-delete-0"]');
  await page.waitForSelector('[data-testid="alert-button-delete"]');
  await tap(page, '[data-testid="alert-button-delete"]');
  await waitFor(async () => (await page.locator('[data-testid^="contact-name-"]').count()) === 2, { message: 'two rows left' });
  // With two contacts left the list is below its limit, so the add button must come back.
  await page.waitForSelector('[data-testid="contact-add"]');

  // Edit the row that is now first.
  await reopenContacts(page);
  // With Asha deleted, row 0 is Ravi, which is why the form is expected to open with that name.
  await uncover(page, 0);
  await tap(page, '[data-testid="contact-edit-0"]');
  await page.waitForSelector('[data-testid="screen-AddContact"]');
  assert((await page.inputValue('[data-testid="contact-name"]')) === 'Ravi', 'the form opens filled');
  await saveContact(page, { name: 'Ravi K', number: '9447000012' });
  await page.waitForSelector('[data-testid="screen-AddContact"]', { state: 'detached', timeout: 10000 });
  await waitFor(async () => (await page.textContent('[data-testid="contact-name-0"]')) === 'Ravi K', { message: 'the edited row' });
  // Takes the first update sent; the edited row on screen has already shown that the save went
  // through.
  const [update] = mine(service, 'useremergencycontactupdate', userId).map((entry) => entry.payload);
  // SL_NO has to be present in the update, but its value is not compared.
  assert(update.emergency_number === '9447000012' && update.SL_NO !== undefined, `the update ${JSON.stringify(update)}`);

  // The edited contact keeps its place: Ravi K comes before Mini, as Ravi did.
  const names = await page.locator('[data-testid^="contact-name-"]').allTextContents();
  assert(JSON.stringify(names) === JSON.stringify(['Ravi K', 'Mini']), `rows left ${names}`);
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

/** A picture larger than the trip sends, drawn by the page. */
async function bigPicture(page) {
  // The canvas exists only in the page and Buffer only in the test process, so the picture crosses
  // over as base64 text. Splitting at the comma drops the data URL's prefix, which is not part of
  // the image.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 900;
    const context = canvas.getContext('2d');
    context.fillStyle = '#3366aa';
    context.fillRect(0, 0, 1200, 900);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

/**
 * Lets the browser decode the picture and returns its size as text, such as '500x375'. A broken
 * picture gives 'not a picture', so the caller's assertion fails with that text instead of
 * hanging.
 */
const pictureSize = (page, base64) =>
  page.evaluate(
    (data) =>
      new Promise((resolve) => {
        const image = new Image();
        image.onload = () => resolve(`${image.naturalWidth}x${image.naturalHeight}`);
        image.onerror = () => resolve('not a picture');
        image.src = `data:image/jpeg;base64,${data}`;
      }),
    base64,
  );

test('trip: two fixes reach the stand-in while tracking, the panic SOS, the stop', async ({ page, context, service, appUrl, errors }) => {
  // Granted before signing in, so no permission prompt can interrupt the trip or the SOS video,
  // which needs the camera and the microphone.
  await context.grantPermissions(['geolocation', 'camera', 'microphone', 'notifications'], { origin: new URL(appUrl).origin });
  await context.setGeolocation(START);
  const { userId } = await signIn(page, appUrl);
  await openContacts(page);
  await addContact(page, { name: 'Asha', number: '9447000001' });
  await addContact(page, { name: 'Ravi', number: '9447000002' });
  // Leaves the contact list so that the tabs can be reached again.
  await page.click('[data-testid="header-back"]');

  await page.click('[data-testid="tab-Home"]');
  await page.locator('[data-testid="home-tile-1"]:visible').click();
  await page.waitForSelector('[data-testid="screen-TrackMyTrip"]');
  // The second contact is the one chosen later, so both contacts must have loaded before the test
  // goes on.
  await page.waitForSelector('[data-testid="trip-contact-1"]');
  await shootLooks(page, 'track-my-trip', '[data-testid="trip-form"]');

  const picture = await bigPicture(page);
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click('[data-testid="trip-driver-photo"]')]);
  await chooser.setFiles({ name: 'driver.png', mimeType: 'image/png', buffer: picture });
  await page.waitForSelector('[data-testid="trip-driver-image"]');

  // Chooses Ravi, the second contact, and leaves Asha out. The trip must therefore carry Ravi's
  // number as contact1: the field follows the choice, not the position in the list.
  await page.click('[data-testid="trip-contact-1"]');
  await page.click('[data-testid="trip-continue"]');
  await waitFor(() => mine(service, 'trackMytripsubmit', userId).length === 1, { message: 'the trip' });
  const [trip] = mine(service, 'trackMytripsubmit', userId).map((entry) => entry.payload);
  // The message replaces the photo by its length, so a failure doesn't print the whole base64
  // text.
  assert(trip.contact1 === '9447000002' && trip.contact2 === '' && trip.doc2 === '', `the trip ${JSON.stringify({ ...trip, doc1: trip.doc1.length })}`);
  const size = await pictureSize(page, trip.doc1);
  // The picture is scaled down with its proportions kept: 1200 x 900 times 5/12 gives 500 x 375.
  assert(size === '500x375', `the driver photo goes out at ${size}`);

  // The first fix confirms the trip; a move sends the second.
  await page.waitForSelector('text=Tracking...', { timeout: 20000 });
  await context.setGeolocation({ latitude: 9.9312, longitude: 76.2673 });
  await waitFor(() => mine(service, 'trackMytriptracking', userId).length >= 2, { timeout: 20000, message: 'two position updates' });
  const sent = mine(service, 'trackMytriptracking', userId).map((entry) => entry.payload);
  const trackid = await storeState(page, '(s) => s.userReducer.trackID');
  // No SOS has been raised yet, so each update so far must have the panic flag 'N' and the track
  // id that the store holds.
  assert(sent.every((update) => update.trackid === trackid && update.panic_flag === 'N'), `updates ${JSON.stringify(sent)}`);
  // The payload carries coordinates as strings. Any update may hold the new position, because the
  // number of fixes sent before the move is not fixed.
  assert(sent.some((update) => update.latitude === '9.9312' && update.longitude === '76.2673'), 'the moved position reached the stand-in');
  assert((await page.textContent('[data-testid="trip-status"]')) === 'Are you in an unusual situation?', 'the status line');
  await shoot(page, 'track-my-trip-tracking.png');

  // The panic help: the rules once, then the prompt and its help.
  await page.click('[data-testid="trip-sos"]');
  await page.waitForSelector('[data-testid="trip-terms"]');
  await page.click('[data-testid="trip-agree"]');
  await page.waitForSelector('[data-testid="trip-panic"]');
  // Allows for one second passing between the prompt opening and the text being read, so 15 and 14
  // both pass.
  assert(Number(await page.textContent('[data-testid="sos-countdown"]')) >= 14, 'the countdown starts at 15');
  await shoot(page, 'track-my-trip-panic.png');
  // Asking for help has three effects, awaited in turn: the SOS request, a tracking update with
  // the panic flag 'Y', and the video, which gets the longest wait.
  await page.click('[data-testid="trip-help"]');
  await waitFor(() => mine(service, 'sospanic', userId).length === 1, { timeout: 20000, message: 'the panic SOS' });
  await waitFor(() => mine(service, 'trackMytriptracking', userId).some((entry) => entry.payload.panic_flag === 'Y'), { message: 'the panic update' });
  await waitFor(() => mine(service, 'sosvideo', userId).length === 1, { timeout: 30000, message: 'the SOS video' });
  const [alarm] = mine(service, 'sospanic', userId).map((entry) => entry.payload);
  const [video] = mine(service, 'sosvideo', userId).map((entry) => entry.payload);
  // The shared timeId is what ties the video to its alarm, so the two requests must agree on it.
  assert(video.timeId === alarm.timeId, 'the video carries the alarm id');
  // The video's send closes the trip screen; the trip goes on.
  await page.waitForSelector('[data-testid="screen-TrackMyTrip"]', { state: 'detached', timeout: 15000 });
  assert(await storeState(page, '(s) => s.userReducer.isTracking'), 'the trip goes on');

  // With the trip screen closed, Home's tracking control is the way back to the running trip.
  await page.locator('[data-testid="home-tracking"]:visible').click();
  await page.waitForSelector('[data-testid="trip-panel"]');
  assert((await page.textContent('[data-testid="trip-sos"]')) === 'SOS Again', 'SOS Again once confirmed');
  await page.click('[data-testid="trip-stop"]');
  // The stop is looked up by the track id in its body, not by user as the other requests are, so
  // it must name the trip that was started.
  await waitFor(() => service.received.some((entry) => entry.op === 'stoptracking' && entry.body?.trackid === trackid), { message: 'the stop' });
  await page.waitForSelector('[data-testid="screen-TrackMyTrip"]', { state: 'detached', timeout: 10000 });
  await page.waitForSelector('[data-testid="home-tracking"]', { state: 'detached', timeout: 5000 });
  // The parentheses make the braces an object to return; without them they would be read as the
  // function's body.
  const ended = await storeState(page, '(s) => ({ tracking: s.userReducer.isTracking, trip: s.userReducer.trackID })');
  assert(ended.tracking === false, `the trip has ended: ${JSON.stringify(ended)}`);
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('trip: a reload keeps the trip: its fixes go on under the same track id and Stop Tracking ends it', async ({ page, context, service, appUrl, errors }) => {
  // No photo or SOS video is used in this trip, so camera and microphone are left out.
  await context.grantPermissions(['geolocation', 'notifications'], { origin: new URL(appUrl).origin });
  await context.setGeolocation(START);
  const { userId } = await signIn(page, appUrl);
  await openContacts(page);
  await addContact(page, { name: 'Asha', number: '9447000001' });
  await page.click('[data-testid="header-back"]');

  await page.click('[data-testid="tab-Home"]');
  await page.locator('[data-testid="home-tile-1"]:visible').click();
  await page.waitForSelector('[data-testid="trip-contact-0"]');
  await page.click('[data-testid="trip-contact-0"]');
  await page.click('[data-testid="trip-continue"]');
  // The trip has to be confirmed before its track id is read.
  await page.waitForSelector('text=Tracking...', { timeout: 20000 });
  const trackid = await storeState(page, '(s) => s.userReducer.trackID');
  // Checking the form of the id first makes the later comparisons meaningful: two missing ids
  // would also be equal.
  assert(/^TRK\d+$/.test(trackid), `the trip ${trackid}`);

  await page.reload();
  await page.locator('[data-testid="app-top-bar"]:visible').first().waitFor({ timeout: 20000 });
  // Read together in one call, so the id and the flag come from the same state.
  const restored = await storeState(page, '(s) => ({ trip: s.userReducer.trackID, tracking: s.userReducer.isTracking })');
  assert(restored.trip === trackid && restored.tracking === true, `after the reload ${JSON.stringify(restored)}`);

  // A fix after the reload reaches the stand-in under the same trip.
  await context.setGeolocation({ latitude: 10.0159, longitude: 76.3419 });
  await waitFor(() => mine(service, 'trackMytriptracking', userId).some((entry) => entry.payload.latitude === '10.0159'), {
    timeout: 20000,
    message: 'a fix after the reload',
  });
  const moved = mine(service, 'trackMytriptracking', userId).filter((entry) => entry.payload.latitude === '10.0159');
  // The wait above guarantees at least one such update, so the check can't pass on an empty list.
  assert(moved.every((entry) => entry.payload.trackid === trackid && entry.payload.panic_flag === 'N'), `updates ${JSON.stringify(moved.map((entry) => entry.payload))}`);

  // The trip screen shows the trip, and its stop reaches the stand-in.
  await page.locator('[data-testid="home-tracking"]:visible').click();
  await page.waitForSelector('[data-testid="trip-panel"]');
  await shoot(page, 'track-my-trip-after-reload.png');
  // Stopping from the reloaded page shows that the restored id is good enough to end the trip, not
  // just to continue it.
  await page.click('[data-testid="trip-stop"]');
  await waitFor(() => service.received.some((entry) => entry.op === 'stoptracking' && entry.body?.trackid === trackid), { message: 'the stop' });
  await page.waitForSelector('[data-testid="home-tracking"]', { state: 'detached', timeout: 10000 });

  // Stopped, the trip stays stopped over the next reload.
  await page.reload();
  await page.locator('[data-testid="app-top-bar"]:visible').first().waitFor({ timeout: 20000 });
  // The flag is read after another restore, so this checks the stored state and not what was left
  // in memory.
  assert((await storeState(page, '(s) => s.userReducer.isTracking')) === false, 'no trip after the stop');
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});
