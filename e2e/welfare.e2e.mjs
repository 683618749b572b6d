// The welfare requests in the browser: each form filed against the stand-in
// with the payload it receives, the appointment list, details and answer, and
// the abandoned-citizen report with its photo and a voice clip recorded from
// Chromium's fake microphone. Each screen is drawn in light, dark and Malayalam.
import { assert, saveArtifact, test, waitFor } from './harness.mjs';
import { signIn, storeState } from './flows.mjs';

/**
 * Set before sign-in in every test, so all layouts and screenshots are taken at this one size.
 */
const PHONE = { width: 360, height: 780 };

/**
 * The service keeps requests of all users and operations, so both are matched. The body's Id is
 * turned into text but userId is not: a number passed here would match nothing. Callers
 * destructure the first match, and with no match the value is undefined and their next assertion
 * throws.
 */
const mine = (service, op, userId) => service.received.filter((entry) => entry.op === op && String(entry.body?.Id) === userId);

/** A day `days` from now as the browser's date input takes it. */
function dayInput(days) {
  // One day is 86400000 ms. The parts are then read with local getters, so the result is a local
  // calendar day and month ends carry over: on 30 January, dayInput(2) gives the first of
  // February, ending in "-02-01".
  const date = new Date(Date.now() + days * 86400000);
  const two = (value) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * Common opening of the tests. Permissions are granted for the app's origin alone and before
 * sign-in, so no screen opened later has to wait on a browser prompt.
 */
async function start(page, context, appUrl, service, permissions = []) {
  await page.setViewportSize(PHONE);
  if (permissions.length) await context.grantPermissions(permissions, { origin: new URL(appUrl).origin });
  const user = await signIn(page, appUrl, { service });
  // The district and station pickers are filled from master data in the store. Without this wait a
  // test could reach choosePlace while the station list is still empty.
  await waitFor(() => storeState(page, '(s) => s.whiteListReducer.policeStationArray.length > 0'), { timeout: 15000, message: 'the master data' });
  return user;
}

async function openTile(page, title) {
  await page.click('[data-testid="tab-Service"]');
  // The test id is derived from the English title: each run of other characters becomes one
  // hyphen, and a hyphen at either end is dropped. "Abandoned Child" gives
  // "service-tile-abandoned-child".
  const id = `service-tile-${title.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '')}`;
  // The visible filter passes over hidden elements with the same test id, and first() keeps
  // Playwright's strict mode from failing when several remain. The helpers below do the same.
  await page.locator(`[data-testid="${id}"]:visible`).first().click();
}

/**
 * Playwright's fill replaces the whole value, so a field can be corrected by filling it again
 * without clearing it.
 */
const fill = (page, testID, value) => page.locator(`[data-testid="${testID}"]:visible`).first().fill(value);
const click = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first().click();

async function solveCaptcha(page) {
  const question = await page.locator('[data-testid="sum-captcha-question"]:visible').first().textContent();
  // Each half must begin with its number: parseInt skips leading blanks and stops at the first
  // other character, so "7 + 5 = ?" gives 7 and 5, and 12 is entered. The arrow function keeps
  // map's index from being taken as the radix.
  const [first, second] = question.split('+').map((part) => Number.parseInt(part, 10));
  await fill(page, 'sum-captcha-input', String(first + second));
}

/**
 * The row that opens the picker has to be clicked first; this only fills the date and confirms it.
 * The date is in the year-month-day form that a date input requires.
 */
async function chooseDay(page, picker, days) {
  await page.fill(`[data-testid="${picker}-input"]`, dayInput(days));
  await page.click(`[data-testid="${picker}-confirm"]`);
}

/**
 * Takes the first district, then the first station offered. The locked-house test relies on this
 * choice when it works out the expected station from the store.
 */
async function choosePlace(page) {
  await click(page, 'district-row');
  await click(page, 'district-option-0');
  await click(page, 'station-row');
  await click(page, 'station-option-0');
}

async function waitForToast(page, text) {
  // A toast must equal the text in full. All toasts present are read on each poll, so another one
  // showing beside it does no harm, and none at all simply means another try.
  await waitFor(async () => (await page.locator('[data-testid="toast"]').allTextContents()).includes(text), { message: `the toast "${text}"` });
}

async function setMode(page, { dark, english }) {
  await page.evaluate(
    ([isDark, isEnglish]) => {
      globalThis.__appStore__.dispatch({ type: 'DARK_MODE', isEnable: isDark });
      globalThis.__appStore__.dispatch({ type: 'LANGUAGE', isEnable: isEnglish });
    },
    [dark, english],
  );
}

/** Screenshots of the screen in front: light, dark, and Malayalam (light) unless it has no Malayalam labels. */
async function shots(page, name, { malayalam = true, visible } = {}) {
  // The starting mode is set outright, so the first picture does not depend on what the test did
  // before.
  await setMode(page, { dark: false, english: true });
  if (visible) await page.locator(`[data-testid="${visible}"]:visible`).first().waitFor();
  await page.screenshot({ path: saveArtifact(`${name}-light.png`) });
  await setMode(page, { dark: true, english: true });
  await page.screenshot({ path: saveArtifact(`${name}-dark.png`) });
  if (malayalam) {
    await setMode(page, { dark: false, english: false });
    await page.screenshot({ path: saveArtifact(`${name}-malayalam.png`) });
  }
  // Light and English are put back because the tests go on to compare English toasts, alerts and
  // status texts.
  await setMode(page, { dark: false, english: true });
}

test('welfare: a locked-house watch is requested with its days, address, contact and station', async ({ page, context, service, appUrl, errors }) => {
  const { userId } = await start(page, context, appUrl, service);
  await openTile(page, 'Locked House Information');
  await page.locator('[data-testid="locked-house"]').waitFor();
  await shots(page, 'locked-house', { visible: 'from-date-row' });
  await click(page, 'from-date-row');
  await chooseDay(page, 'locked-house-date-picker', 2);
  // Both rows open a picker with the same test id, so the first date must be confirmed before the
  // second row is clicked.
  await click(page, 'to-date-row');
  await chooseDay(page, 'locked-house-date-picker', 6);
  await fill(page, 'landmark-input', '  Near the temple  ');
  await fill(page, 'house-name-input', 'Rose Villa');
  await fill(page, 'street-name-input', 'MG Road');
  await fill(page, 'locality-input', 'Palayam');
  await fill(page, 'contact-name-input', 'Anu Raj');
  // Nine digits on purpose: the first submit must end in the error toast. The number is then
  // corrected to ten digits and the form submitted again, with the sum's answer left as it was.
  await fill(page, 'contact-number-input', '940000001');
  await choosePlace(page);
  await solveCaptcha(page);
  await click(page, 'form-submit');
  await waitForToast(page, 'Incorrect mobile number');
  await fill(page, 'contact-number-input', '9400000012');
  await click(page, 'form-submit');
  await waitForToast(page, 'Information shared successfully');
  await page.locator('[data-testid="screen-Service"]:visible').first().waitFor();
  // The first request is checked, so had the refused nine-digit form been sent after all, the
  // contact number assertion below would fail.
  const [sent] = mine(service, 'closedhouse', userId);
  // Finds the station that choosePlace should have picked: the first row belonging to the first
  // district code. Codes are compared as text, so a number and a string with the same digits
  // match.
  const station = await storeState(page, '(s) => s.whiteListReducer.policeStationArray.find((row) => String(row.district_cd) === String(s.whiteListReducer.districtCodeArray[0]))');
  assert(sent.payload.fromDate === `${dayInput(2)} 00:00:00` && sent.payload.toDate === `${dayInput(6)} 00:00:00`, `days ${JSON.stringify(sent.payload)}`);
  assert(sent.payload.nearestLandmark === 'Near the temple' && sent.payload.additionalContactNumber === '9400000012', 'landmark and number');
  assert(String(sent.payload.policeStation) === String(station.ps_cd), `station ${sent.payload.policeStation}`);
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('welfare: information for the police goes with a file under 2.5 MB', async ({ page, context, service, appUrl, errors }) => {
  const { userId } = await start(page, context, appUrl, service);
  await openTile(page, 'Share Information Anonymously');
  await page.locator('[data-testid="provide-information"]').waitFor();
  await shots(page, 'provide-information', { visible: 'info-type-row' });
  await click(page, 'info-type-row');
  // The prefix alone would also match an element whose id ends in "-list", which is excluded so
  // that only the options are counted.
  const types = await page.locator('[data-testid^="info-type-option-"]:not([data-testid$="-list"]):visible').allTextContents();
  assert(types.at(-1) === 'Others' && types.filter((name) => name === 'Others').length === 1, `types ${types}`);
  // Options are numbered from 0, so the last of five types is option 4. "Others" was just asserted
  // to be the last one.
  await click(page, `info-type-option-${types.length - 1}`);
  await fill(page, 'info-type-other-input', 'Loud music');
  await fill(page, 'info-details-input', 'Every night after eleven');
  await page.locator('[role="switch"]:visible').first().click();
  // The wait is started before the click and left unawaited; awaiting it here would block, since
  // only the click brings up the chooser.
  const chooser = page.waitForEvent('filechooser');
  await click(page, 'info-file');
  await (await chooser).setFiles({ name: 'noise.txt', mimeType: 'text/plain', buffer: Buffer.from('recorded at 23:10') });
  // The form is submitted only once the file's name is shown, so the request cannot leave before
  // the file is held.
  await waitFor(async () => (await page.locator('[data-testid="info-file-name"]:visible').first().textContent()) === 'noise.txt', { message: 'the held file' });
  await solveCaptcha(page);
  await click(page, 'form-submit');
  await waitForToast(page, 'Thank You! Your information shared successfully');
  const [sent] = mine(service, 'provideinformation', userId);
  assert(
    sent.payload.info_type === 'Others' && sent.payload.info_type_dtls === 'Loud music' && sent.payload.ps_to_contact === 'Y',
    `payload ${JSON.stringify(sent.payload)}`,
  );
  assert(sent.payload.file_name === 'noise.txt' && Buffer.from(sent.payload.file, 'base64').toString() === 'recorded at 23:10', 'the file');
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('welfare: a senior citizen is registered with a relative as the neighbour', async ({ page, context, service, appUrl, errors }) => {
  const { userId } = await start(page, context, appUrl, service, ['geolocation']);
  // The position is set before the tile is opened, so it is in place whenever the screen asks for
  // it. The payload carries it as text.
  await context.setGeolocation({ latitude: 8.5241, longitude: 76.9366 });
  await openTile(page, 'Senior Citizen Information');
  await page.locator('[data-testid="weaker-section"]').waitFor();
  await shots(page, 'weaker-section', { visible: 'person-name-input' });
  await fill(page, 'person-name-input', 'Thankamma K');
  await click(page, 'id-type-row');
  await click(page, 'id-type-option-0');
  await fill(page, 'id-number-input', 'KL01 2345');
  await fill(page, 'address-input', '12 Temple Road, Fort');
  await choosePlace(page);
  await fill(page, 'relative-name-input', 'Ravi Kumar');
  await fill(page, 'relative-number-input', '9400000001');
  await solveCaptcha(page);
  await click(page, 'form-submit');
  await page.locator('[data-testid="alert-message"]').waitFor();
  const message = await page.textContent('[data-testid="alert-message"]');
  assert(message.startsWith('Your request has been forwarded to "Pelunar". In case of queries, please contact +91 '), `alert ${message}`);
  const [sent] = mine(service, 'weakersection', userId);
  assert(sent.payload.service_type === 'S' && sent.payload.name === 'Thankamma K' && sent.payload.citizen_address === '12 Temple Road, Fort', 'texts with their blanks');
  assert(sent.payload.neighbour_name === 'Ravi Kumar' && sent.payload.latitude === '8.5241', `payload ${JSON.stringify(sent.payload)}`);
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('welfare: an appointment is requested, listed among every status, and an offered time is accepted', async ({ page, context, service, appUrl, errors }) => {
  const { userId } = await start(page, context, appUrl, service);
  await openTile(page, 'Appointment For Women And Child');
  await page.locator('[data-testid="women-child-appointment"]').waitFor();
  await shots(page, 'appointment-form', { visible: 'priority-1-row' });
  await fill(page, 'appointment-name-input', 'Meera');
  await fill(page, 'appointment-purpose-input', 'Counselling');
  await click(page, 'priority-1-row');
  await chooseDay(page, 'appointment-date-picker', 4);
  await click(page, 'slot-09:00:00');
  await click(page, 'priority-2-row');
  // The same day as Priority 1 is chosen deliberately: the 09:00 slot already taken there must now
  // be disabled, which leaves 15:00 for the second choice.
  await chooseDay(page, 'appointment-date-picker', 4);
  const inert = await page.getAttribute('[data-testid="slot-09:00:00"]', 'aria-disabled');
  assert(inert === 'true', 'the slot of Priority 1 is grey on the same day');
  await page.screenshot({ path: saveArtifact('appointment-slots-light.png') });
  await click(page, 'slot-15:00:00');
  await choosePlace(page);
  await solveCaptcha(page);
  await click(page, 'form-submit');
  await page.locator('[data-testid="alert-message"]').waitFor();
  const [sent] = mine(service, 'takeappointmentforwomenchild', userId);
  assert(sent.payload.preferred_date_1 === dayInput(4) && sent.payload.preferred_start_time_2 === '15:00:00', `payload ${JSON.stringify(sent.payload)}`);
  await click(page, 'alert-button-Ok');

  await openTile(page, 'Appointment For Women And Child');
  await click(page, 'appointment-tabs-tab-status');
  await waitFor(async () => (await page.locator('[data-testid^="appointment-status-"]:visible').count()) >= 10, { timeout: 15000, message: 'the status rows' });
  const statuses = await page.locator('[data-testid^="appointment-status-"]:visible').allTextContents();
  for (const shown of ['Pending', 'Approved', 'Rescheduled', 'Closed', 'Slot Not Available', 'You rejected the appointment']) {
    assert(statuses.includes(shown), `status ${shown} among ${statuses}`);
  }
  assert(statuses.some((status) => status.startsWith('You accepted the appointment.Be there at ')), 'an accepted row');
  await shots(page, 'appointment-status', { visible: 'appointment-row-0' });

  // The details take their colours and language from the list when they open.
  const approved = statuses.indexOf('Approved');
  for (const [mode, dark, english] of [['dark', true, true], ['malayalam', false, false], ['light', false, true]]) {
    await setMode(page, { dark, english });
    await click(page, `appointment-row-${approved}`);
    await page.locator('[data-testid="empowerment-detail"]').waitFor();
    await page.locator('[data-testid="detail-status"]:visible').first().waitFor();
    await page.screenshot({ path: saveArtifact(`appointment-detail-${mode}.png`) });
    // Light comes last and its details stay open, because the appointment is accepted from there.
    // The other modes return to the list so the next one can open the row afresh.
    if (mode !== 'light') {
      await page.locator('[data-testid="empowerment-detail"] [data-testid="header-back"]').first().click();
      await page.locator('[data-testid="appointment-row-0"]:visible').first().waitFor();
    }
  }
  await click(page, 'detail-accept');
  await waitForToast(page, 'Appointment response send successfully');
  const [answer] = mine(service, 'appointmentuserresponsecatcher', userId);
  assert(answer.payload.action_flag === 'NR' && answer.payload.user_action === 'A', `answer ${JSON.stringify(answer.payload)}`);
  // One accepted row was there before the answer, so at least two are expected after it. Polling
  // covers the time the list takes to reload.
  await waitFor(async () => (await page.locator('[data-testid^="appointment-status-"]:visible').allTextContents()).filter((s) => s.startsWith('You accepted')).length >= 2, {
    timeout: 15000,
    message: 'the reloaded list with the accepted answer',
  });
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('welfare: an abandoned child is reported with a photo and a voice clip', async ({ page, context, service, appUrl, errors }) => {
  const { userId } = await start(page, context, appUrl, service, ['camera', 'microphone', 'geolocation']);
  await context.setGeolocation({ latitude: 9.9312, longitude: 76.2673 });
  await openTile(page, 'Abandoned Child');
  await page.locator('[data-testid="evidence-camera"]').waitFor({ timeout: 15000 });
  // $eval throws while the video element is absent, and the catch turns that into another try. The
  // width stays 0 until the stream delivers its picture size, so the shutter is not pressed on an
  // empty view.
  await waitFor(() => page.$eval('[data-testid="camera-live-picture"]', (video) => video.videoWidth > 0).catch(() => false), {
    timeout: 15000,
    message: 'the live picture',
  });
  await page.screenshot({ path: saveArtifact('abandoned-camera.png') });
  await click(page, 'evidence-shutter');
  await page.locator('[data-testid="abundant-form"]').waitFor({ timeout: 15000 });
  await shots(page, 'abandoned-form', { visible: 'voice-record' });
  await fill(page, 'abundant-landmark-input', 'Bus stand');
  await click(page, 'gender-row');
  await click(page, 'gender-option-0');

  // Held for a moment: Chromium's fake microphone gives a short clip.
  const mike = page.locator('[data-testid="voice-record"]:visible').first();
  // mouse.down acts wherever the pointer is, so the pointer must first be moved onto the button.
  // It stays pressed until mouse.up ends the recording.
  await mike.hover();
  await page.mouse.down();
  await waitFor(async () => (await page.textContent('[data-testid="voice-status"]')) === 'Recording audio.....', { message: 'the recording' });
  await waitFor(async () => (await page.textContent('[data-testid="voice-time"]')) === '1 sec', { message: 'a second recorded' });
  await page.mouse.up();
  await page.locator('[data-testid="voice-play"]:visible').first().waitFor({ timeout: 10000 });
  await click(page, 'voice-play');
  await waitFor(async () => (await page.textContent('[data-testid="voice-status"]')) === 'Playing..', { message: 'the playback' });
  await page.screenshot({ path: saveArtifact('abandoned-voice-clip.png') });
  await page.locator('[data-testid="voice-delete"]:visible').first().waitFor({ timeout: 10000 });
  // Deleting the first clip must bring the record button back; the second take is the one sent
  // with the report.
  await click(page, 'voice-delete');
  await page.locator('[data-testid="voice-record"]:visible').first().waitFor();
  await mike.hover();
  await page.mouse.down();
  await waitFor(async () => (await page.textContent('[data-testid="voice-status"]')) === 'Recording audio.....', { message: 'the second take' });
  await waitFor(async () => (await page.textContent('[data-testid="voice-time"]')) === '1 sec', { message: 'a second recorded again' });
  await page.mouse.up();
  await page.locator('[data-testid="voice-play"]:visible').first().waitFor({ timeout: 10000 });

  await fill(page, 'age-from-input', '4');
  await fill(page, 'age-to-input', '6');
  await solveCaptcha(page);
  await click(page, 'form-submit');
  await page.locator('[data-testid="alert-message"]').waitFor({ timeout: 15000 });
  assert((await page.textContent('[data-testid="alert-message"]')) === 'Reported successfully', 'the confirmation');
  const [sent] = mine(service, 'abandonedcitizen', userId);
  // Photo and clip are blanked in the failure message only, to keep their long base64 text out of
  // it. The ages 4 and 6 entered above arrive joined as "4-6".
  assert(sent.payload.citizen_type === 'C' && sent.payload.gender === 'M' && sent.payload.age_range === '4-6', `payload ${JSON.stringify({ ...sent.payload, photo: '', voice_clip: '' })}`);
  assert(sent.payload.photo.length > 100 && sent.payload.voice_clip.length > 100, 'photo and clip travel as base64');
  assert(sent.payload.latitude === '9.9312', `latitude ${sent.payload.latitude}`);
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});
