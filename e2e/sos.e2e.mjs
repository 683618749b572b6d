// The SOS road: terms once, the 15-second countdown or a swipe to cancel, one
// alarm with the position followed by the short video, and the call to 112 when
// the alarm is not confirmed.
import { assert, test, waitFor } from './harness.mjs';
import { signIn } from './flows.mjs';

/**
 * Used twice: as the browser's location and as the expected alarm payload, which carries the
 * coordinates as strings. String() drops trailing zeros, so 8.5240 would be expected as '8.524'.
 */
const POSITION = { latitude: 8.5241, longitude: 76.9366 };

/**
 * Call this before the SOS screen opens, because the fix is taken on opening. The permissions are
 * granted for the app's origin only, so any path in appUrl is cut off.
 */
async function grantDevice(context, appUrl) {
  await context.grantPermissions(['geolocation', 'camera', 'microphone'], { origin: new URL(appUrl).origin });
  await context.setGeolocation(POSITION);
}

/**
 * Filters the service's log afresh on each call, so it can be polled inside waitFor. The Id is
 * turned into a string because the comparison with userId is strict.
 */
const mine = (service, op, userId) =>
  service.received.filter((entry) => entry.op === op && String(entry.body?.Id) === userId);

/**
 * Returns as soon as any of the three views shows, so callers must check for themselves which one
 * they got.
 */
async function openSos(page) {
  await page.locator('[data-testid="topbar-sos"]:visible').first().click();
  await page.waitForSelector('[data-testid="screen-SOS"]');
  // The fix is taken first; then the terms or the SOS view.
  await page.waitForSelector('[data-testid="sos-terms"], [data-testid="sos-view"], [data-testid="sos-nofix"]', { timeout: 15000 });
}

/** Drags the swipe thumb over a share of the rail and lets go. */
async function swipe(page, share) {
  // Both boxes are measured before the press, while the thumb is at rest. boundingBox gives null
  // for an element that is not visible, hence the assert.
  const thumb = await page.locator('[data-testid="sos-swipe-thumb"]').boundingBox();
  const rail = await page.locator('[data-testid="sos-swipe"]').boundingBox();
  assert(thumb && rail, 'the swipe control is on screen');
  const y = thumb.y + thumb.height / 2;
  const x = thumb.x + thumb.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The thumb can travel the rail's width less its own: with a 300 px rail and a 60 px thumb, a
  // share of 0.3 moves it 72 px. The steps produce intermediate move events, as a real drag does.
  await page.mouse.move(x + (rail.width - thumb.width) * share, y, { steps: 12 });
  await page.mouse.up();
}

test('sos: terms once, countdown, one alarm with the position, then the video; a later swipe cancels', async ({ page, context, service, appUrl, errors }) => {
  await grantDevice(context, appUrl);
  const { userId } = await signIn(page, appUrl);

  await openSos(page);
  assert(await page.isVisible('[data-testid="sos-terms"]'), 'the terms on first use');
  await page.click('[data-testid="sos-agree"]');
  await page.waitForSelector('[data-testid="sos-view"]');
  // 14 is accepted too, since a second may pass between the view appearing and the reading.
  const first = Number(await page.textContent('[data-testid="sos-countdown"]'));
  assert(first >= 14 && first <= 15, `countdown starts at 15, shows ${first}`);
  await page.waitForTimeout(2100);
  const later = Number(await page.textContent('[data-testid="sos-countdown"]'));
  // A wait of 2.1 s spans two ticks, or three when the first reading came just before one: 15 may
  // become 13 or 12.
  assert(later <= first - 2 && later >= first - 3, `countdown runs: ${first} then ${later}`);
  assert(mine(service, 'sospanic', userId).length === 0, 'no alarm before zero');

  await waitFor(() => mine(service, 'sospanic', userId).length > 0, { timeout: 16000, message: 'the alarm' });
  const [alarm] = mine(service, 'sospanic', userId);
  assert(alarm.payload.lattitude === String(POSITION.latitude), `lattitude ${alarm.payload.lattitude}`);
  assert(alarm.payload.longitude === String(POSITION.longitude), `longitude ${alarm.payload.longitude}`);
  assert(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(alarm.payload.request_time), `request_time ${alarm.payload.request_time}`);

  await waitFor(() => mine(service, 'sosvideo', userId).length > 0, { timeout: 20000, message: 'the video' });
  const [video] = mine(service, 'sosvideo', userId);
  assert(video.payload.timeId === alarm.payload.timeId, 'the video carries the alarm time id');
  assert(typeof video.payload.video === 'string' && video.payload.video.length > 1000, 'the video has content');
  // Base64 turns every 3 bytes into 4 characters, so a limit of 2500000 bytes allows 833334 * 4 =
  // 3333336 characters.
  assert(video.payload.video.length <= Math.ceil(2500000 / 3) * 4, 'the video stays within the size limit');
  // The confirmed alarm and the video leave the SOS screen for the tabs.
  await page.waitForSelector('[data-testid="screen-SOS"]', { state: 'detached', timeout: 10000 });
  // Counted only once the screen has gone, so a second alarm sent during the recording would show
  // up here.
  assert(mine(service, 'sospanic', userId).length === 1, 'exactly one alarm');

  // Agreed once: the next opening goes straight to the countdown; a short swipe springs back, a long one cancels.
  await openSos(page);
  assert(await page.isVisible('[data-testid="sos-view"]'), 'no terms the second time');
  const rest = (await page.locator('[data-testid="sos-swipe-thumb"]').boundingBox()).x;
  await swipe(page, 0.3);
  assert(await page.isVisible('[data-testid="screen-SOS"]'), 'a short swipe leaves the panel open');
  // The thumb springs back before the next swipe starts from it.
  await waitFor(async () => Math.abs((await page.locator('[data-testid="sos-swipe-thumb"]').boundingBox()).x - rest) < 1, {
    message: 'the thumb back at its start',
  });
  await swipe(page, 0.9);
  await page.waitForSelector('[data-testid="screen-SOS"]', { state: 'detached', timeout: 5000 });
  // Longer than the whole 15-second countdown, so a timer that survived the swipe would have fired
  // by now. The one alarm counted next is the earlier, confirmed one.
  await page.waitForTimeout(16000);
  assert(mine(service, 'sospanic', userId).length === 1, 'a cancelled countdown sends nothing');
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('sos: an alarm the service does not confirm ends in the call to 112', async ({ page, context, service, appUrl, errors }) => {
  await grantDevice(context, appUrl);
  const { userId } = await signIn(page, appUrl);
  const dialled = [];
  page.on('request', (request) => {
    if (request.url().startsWith('tel:')) dialled.push(request.url());
  });
  // The alarm reaches the stand-in, but its answer loses the emergency system's acceptance.
  await page.route('**/nxgate/mobapp/sospanic', async (route) => {
    // The request really goes to the service, so mine() still finds the alarm; only the answer
    // handed to the page is altered.
    const response = await route.fetch();
    const answer = await response.json();
    delete answer['ERSS-STATUS'];
    await route.fulfill({ response, json: answer });
  });

  await openSos(page);
  await page.click('[data-testid="sos-agree"]');
  await waitFor(() => mine(service, 'sospanic', userId).length > 0, { timeout: 17000, message: 'the alarm' });
  await waitFor(() => dialled.length > 0, { timeout: 10000, message: 'the call to 112' });
  assert(dialled[0] === 'tel:112', `dialled ${dialled.join(', ')}`);
  const queued = await page.evaluate(() => globalThis.__appStore__.getState().loginReducer.sosArray);
  assert(queued.length === 1 && queued[0].success === false, 'the unconfirmed alarm stays queued for the resends');
  await page.waitForSelector('[data-testid="screen-SOS"]', { state: 'hidden', timeout: 5000 });
  assert((await page.locator('[data-testid="app-top-bar"]:visible').count()) > 0, 'back on the tabs');
  // Opening a tel: address can itself log errors in the browser, so those and aborted loads are
  // tolerated; any other console error fails the test.
  assert(
    errors.every((text) => text.includes('tel:112') || text.includes('ERR_ABORTED')),
    `console errors: ${errors.join('\n')}`,
  );
});
