// The SOS video on a weak 2G uplink (64 kbit/s, held by the browser's network
// emulation): the upload of the recording takes longer than a limit by size
// allows at the slowest rate the app counts on, but its bytes keep moving, so
// it is not cut; it reaches the service once, and no second upload of it starts
// while it is on its way. Runs in real time: the countdown, the recording and
// the upload (about two and a half minutes).
import { assert, test, waitFor } from './harness.mjs';
import { signIn } from './flows.mjs';

const POSITION = { latitude: 8.5241, longitude: 76.9366 };
const UPLINK_BYTES_PER_SECOND = 8000;
// The app's own figures for a transfer: 30 s, plus the body at 100 kbit/s.
const REQUEST_TIME_MS = 30000;
const MIN_BYTES_PER_SECOND = 12500;

test('sos uplink: at 64 kbit/s the video is uploaded once and accepted once', async ({ page, context, service, appUrl, errors }) => {
  await context.grantPermissions(['geolocation', 'camera', 'microphone'], { origin: new URL(appUrl).origin });
  await context.setGeolocation(POSITION);
  const { userId } = await signIn(page, appUrl);
  const user = service.state.usersById.get(userId);

  const uploads = [];
  context.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/nxgate/mobapp/sosvideo')) {
      uploads.push({ bytes: Buffer.byteLength(request.postData() ?? ''), started: Date.now(), ended: 0, failed: '' });
    }
  });
  const ended = (request, failed) => {
    if (!request.url().endsWith('/nxgate/mobapp/sosvideo') || request.method() !== 'POST') return;
    const upload = uploads.find((entry) => entry.ended === 0);
    if (upload) Object.assign(upload, { ended: Date.now(), failed });
  };
  context.on('requestfinished', (request) => ended(request, ''));
  context.on('requestfailed', (request) => ended(request, request.failure()?.errorText ?? 'failed'));

  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: UPLINK_BYTES_PER_SECOND,
  });

  await page.locator('[data-testid="topbar-sos"]:visible').first().click();
  await page.waitForSelector('[data-testid="sos-terms"], [data-testid="sos-view"]', { timeout: 15000 });
  if (await page.isVisible('[data-testid="sos-terms"]')) await page.click('[data-testid="sos-agree"]');
  const alarm = await waitFor(() => service.received.find((entry) => entry.op === 'sospanic' && String(entry.body?.Id) === userId), {
    timeout: 25000,
    message: 'the alarm',
  });
  const timeId = alarm.payload.timeId;
  const countdownEnded = Date.now();
  await waitFor(() => uploads.length > 0, { timeout: 30000, message: 'the upload of the video' });
  const { bytes } = uploads[0];
  const needs = (bytes * 1000) / UPLINK_BYTES_PER_SECOND;
  const sizeLimit = REQUEST_TIME_MS + (bytes * 1000) / MIN_BYTES_PER_SECOND;
  console.log(`  video body ${bytes} bytes: needs ${Math.round(needs / 1000)} s at 64 kbit/s, a limit by size gives ${Math.round(sizeLimit / 1000)} s`);
  assert(needs > sizeLimit + 5000, 'the body takes longer at this rate than a limit by its size allows');

  const accepted = () => user.sosVideos?.get(timeId)?.count ?? 0;
  await waitFor(() => accepted() > 0, { timeout: needs + 90000, interval: 500, message: 'the video at the service' });
  console.log(`  accepted ${Math.round((Date.now() - countdownEnded) / 1000)} s after the countdown`);
  // A resend pass after the confirmation sends nothing more.
  await waitFor(async () => (await page.evaluate(() => globalThis.__appStore__.getState().loginReducer.sosVideoArray)).every((entry) => entry.success), {
    timeout: 10000,
    message: 'the video entry marked',
  });
  await page.waitForTimeout(2000);
  assert(accepted() === 1, `the video was accepted ${accepted()} times`);
  assert(uploads.length === 1, `uploads started: ${uploads.length}`);
  assert(uploads[0].failed === '', `the upload was cut: ${uploads[0].failed}`);
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
}, { beside: true });
