// The SOS road under faults: one alarm under each fault of the list (the
// connection dropped, an answer after 20 s, garbage, an HTML page, the
// operation's failure answer, the video post failing, offline during the
// countdown, a reload or a closed and reopened browser 30 ms or 2 s after the
// countdown, a second tab that writes its own state after the alarm was queued,
// an alarm raised in a tab that does not own the outbox),
// then online and reloaded, left to the resend passes. Every alarm must reach
// the service exactly once, and so must every video whose recording started.
// The browser's clock runs the countdowns and the resend timers fast.
import { decryptPayload } from '../devservice/cipher.mjs';
import { assert, test, waitFor } from './harness.mjs';
import { signIn } from './flows.mjs';

const POSITION = { latitude: 8.5241, longitude: 76.9366 };
const realPause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Presses a control by its test id. The click event itself: after a few rounds
 * of the SOS screen under the browser's clock control, pointer presses on the
 * top bar no longer reach the press handlers.
 */
async function press(page, testId) {
  const control = page.locator(`[data-testid="${testId}"]:visible`).first();
  await control.waitFor({ timeout: 15000 });
  await control.dispatchEvent('click');
}

/** The SOS screen, page object keyed on test ids. */
const sosScreen = {
  async open(page) {
    await press(page, 'topbar-sos');
    await page.waitForSelector('[data-testid="sos-terms"], [data-testid="sos-view"], [data-testid="sos-nofix"]', { timeout: 15000 });
    if (await page.isVisible('[data-testid="sos-terms"]')) await press(page, 'sos-agree');
  },
  async waitForCountdown(page) {
    await page.waitForSelector('[data-testid="sos-countdown"]', { timeout: 15000 }).catch(async (error) => {
      await page.screenshot({ path: '/tmp/sos-countdown.png' });
      throw error;
    });
  },
  async gone(page) {
    await page.waitForSelector('[data-testid="screen-SOS"]', { state: 'hidden', timeout: 20000 }).catch(() => undefined);
  },
};

/** Whether the first piece of an alarm's video has been stored in the page's database. */
function firstPieceKept(page, timeId) {
  return page.evaluate(
    (key) =>
      new Promise((resolve) => {
        const open = globalThis.indexedDB.open('varoni');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          try {
            const request = open.result.transaction('kv', 'readonly').objectStore('kv').get(key);
            request.onsuccess = () => resolve(request.result !== undefined && request.result !== null);
            request.onerror = () => resolve(false);
          } catch {
            resolve(false);
          }
        };
      }),
    `sosVideoChunk:${timeId}:0`,
  );
}

async function homeTabs(page) {
  await page.locator('[data-testid="app-top-bar"]:visible').first().waitFor({ timeout: 20000 });
}

test('sos faults: every alarm and every video that started recording reaches the service exactly once', async ({ page, context, service, appUrl }) => {
  await context.grantPermissions(['geolocation', 'camera', 'microphone'], { origin: new URL(appUrl).origin });
  await context.setGeolocation(POSITION);
  await context.clock.install();
  const { userId } = await signIn(page, appUrl);
  const user = service.state.usersById.get(userId);

  // Every alarm the app raised, by time id, from what left the pages.
  /** @type {Map<string, { fault: string, recording: boolean }>} */
  const alarms = new Map();
  let currentFault = '';
  const note = (timeId) => {
    if (typeof timeId === 'string' && !alarms.has(timeId)) alarms.set(timeId, { fault: currentFault, recording: false });
  };
  // Every send of an alarm or a video as the pages saw it: a send that starts
  // while an earlier send of the same entry is still on its way, or after an
  // earlier send was confirmed to a page that had the time to keep it, is a
  // duplicate. (A send whose answer never reached the app, cut off by a reload or
  // a close, may be repeated: the app cannot know it arrived; the service knows
  // an alarm by its time id and raises it once.)
  /** @type {Map<import('playwright-core').Request, { key: string, settled: boolean, confirmed: boolean, page: unknown, answeredAt: number }>} */
  const sendsOnTheWire = new Map();
  const needlessSends = [];
  const OPS = { '/nxgate/mobapp/sospanic': 'alarm', '/nxgate/mobapp/sosvideo': 'video' };
  context.on('request', (request) => {
    const kind = Object.entries(OPS).find(([path]) => request.url().endsWith(path))?.[1];
    if (!kind || request.method() !== 'POST') return;
    let timeId;
    try {
      timeId = decryptPayload(JSON.parse(request.postData() ?? '').data, user.sessionKey)?.timeId;
    } catch {
      return;
    }
    if (kind === 'alarm') note(timeId);
    const key = `${kind}:${timeId}`;
    const earlier = [...sendsOnTheWire.values()].filter((send) => send.key === key);
    if (earlier.some((send) => !send.settled || send.confirmed)) {
      needlessSends.push(key);
    }
    sendsOnTheWire.set(request, { key, settled: false, confirmed: false, page: request.frame().page(), answeredAt: 0 });
  });
  context.on('requestfinished', async (request) => {
    const send = sendsOnTheWire.get(request);
    if (!send) return;
    try {
      const answer = await (await request.response())?.json();
      send.confirmed = Boolean(answer?.status) && (send.key.startsWith('video:') || Boolean(answer['ERSS-STATUS']));
    } catch {
      send.confirmed = false;
    }
    send.settled = true;
    send.answeredAt = Date.now();
  });
  // A page that goes (a reload, a close) right after an answer came had no time
  // to keep it: that answer did not reach the app.
  const HANDLING_MS = 250;
  /** Entries a confirmation of which was cut off by its page going. */
  const cutOff = new Set();
  const pageGoes = (gone) => {
    for (const send of sendsOnTheWire.values()) {
      if (send.page !== gone) continue;
      if (!send.settled || (send.confirmed && Date.now() - send.answeredAt < HANDLING_MS)) {
        send.confirmed = false;
        cutOff.add(send.key);
      }
    }
  };
  const watchPage = (watched) => {
    watched.on('close', () => pageGoes(watched));
    watched.on('framenavigated', (frame) => {
      if (frame === watched.mainFrame()) pageGoes(watched);
    });
  };
  watchPage(page);
  context.on('page', watchPage);
  context.on('requestfailed', (request) => {
    const send = sendsOnTheWire.get(request);
    if (send) send.settled = true;
  });
  const queuedIn = async (target) => {
    const state = await target.evaluate(() => globalThis.__appStore__?.getState().loginReducer);
    for (const entry of [...(state?.sosArray ?? []), ...(state?.sosVideoArray ?? [])]) note(entry.timeId);
  };
  const latestAlarm = () => [...alarms.keys()].at(-1);

  /** Raises one alarm on `target` and lets its countdown run out; completes with its time id. */
  async function raise(target, fault) {
    currentFault = fault;
    const before = alarms.size;
    await sosScreen.open(target);
    await sosScreen.waitForCountdown(target);
    await target.clock.runFor(15500);
    await waitFor(async () => (await queuedIn(target), alarms.size > before), { timeout: 10000, message: `the alarm (${fault})` });
    return latestAlarm();
  }

  /** Lets the recording run a little in real time (its pieces come every 250 ms), then to its end. */
  async function record(target, timeId) {
    await realPause(1200);
    alarms.get(timeId).recording = await firstPieceKept(target, timeId);
    await target.clock.runFor(10500);
    await sosScreen.gone(target);
  }

  const faultsOfTheAlarm = [
    ['connection dropped', { mode: 'drop', times: 1 }],
    ['garbage', { mode: 'garbage', times: 1 }],
    ['HTML page', { mode: 'html', times: 1 }],
    ['failure answer', { mode: 'refuse', times: 1 }],
  ];
  for (const [fault, mode] of faultsOfTheAlarm) {
    service.faults.set('sospanic', mode);
    const timeId = await raise(page, fault);
    await record(page, timeId);
    service.faults.clear('sospanic');
  }

  // The answer comes after 20 s: the call runs at the SOS limit, the late confirmation is read.
  service.faults.set('sospanic', { mode: 'hold', times: 1 });
  {
    const timeId = await raise(page, 'answer after 20 s');
    await waitFor(() => service.faults.heldCount('sospanic') === 1, { message: 'the held alarm' });
    await realPause(1200);
    alarms.get(timeId).recording = await firstPieceKept(page, timeId);
    await page.clock.runFor(20000);
    service.faults.release('sospanic');
    await sosScreen.gone(page);
  }

  // The video post fails.
  service.faults.set('sosvideo', { mode: 'refuse', times: 1 });
  await record(page, await raise(page, 'video post failing'));
  service.faults.clear('sosvideo');

  // Offline during the countdown: the no-network view, and Call sends what is held.
  {
    currentFault = 'offline during the countdown';
    const before = alarms.size;
    await sosScreen.open(page);
    await sosScreen.waitForCountdown(page);
    await page.clock.runFor(5000);
    await context.setOffline(true);
    await page.waitForSelector('[data-testid="sos-nofix"]', { timeout: 10000 });
    await press(page, 'sos-call');
    await waitFor(async () => (await queuedIn(page), alarms.size > before), { message: 'the offline alarm' });
    const timeId = latestAlarm();
    await record(page, timeId);
    await context.setOffline(false);
  }

  // A reload, or a closed and reopened browser, 30 ms or 2 s after the countdown.
  for (const [how, after] of [['reload', 30], ['reload', 2000], ['close', 30], ['close', 2000]]) {
    const timeId = await raise(page, `${how} ${after} ms after the countdown`);
    await realPause(after);
    alarms.get(timeId).recording = await firstPieceKept(page, timeId);
    if (how === 'reload') {
      await page.reload();
    } else {
      await page.close();
      page = await context.newPage();
      await page.goto(appUrl);
    }
    await homeTabs(page);
  }

  // Second tabs of the same browser write their own state after the alarm was
  // queued: one opened before the alarm (its state lacks it), one opened after
  // (it holds the same queued alarm). The first tab owns the outbox.
  const openTab = async () => {
    const tab = await context.newPage();
    await tab.goto(appUrl);
    await homeTabs(tab);
    await tab.waitForSelector('[data-testid="open-elsewhere-notice"]', { timeout: 10000 });
    return tab;
  };
  const earlierTab = await openTab();
  service.faults.set('sospanic', { mode: 'refuse', times: 1 });
  const timeIdOfTwoTabs = await raise(page, 'second tabs write their state');
  await record(page, timeIdOfTwoTabs);
  const laterTab = await openTab();
  assert(!(await page.isVisible('[data-testid="open-elsewhere-notice"]')), 'the owning tab has no notice');
  await earlierTab.evaluate(() => globalThis.__appStore__.dispatch({ type: 'DARK_MODE', isEnable: true }));
  await laterTab.evaluate(() => globalThis.__appStore__.dispatch({ type: 'LANGUAGE', isEnable: false }));

  // Resends come from the tab that owns the outbox only; first sends from any tab.
  const accepted = (field, timeId) => user[field]?.get(timeId)?.count ?? 0;
  const passes = async (target, ms) => {
    for (let ran = 0; ran < ms; ran += 5000) {
      await target.clock.runFor(5000);
      await realPause(150);
    }
  };
  const sentFrom = (tab) => [...sendsOnTheWire.values()].filter((send) => send.page === tab).length;
  const tabs = () => [page, earlierTab, laterTab];
  const sendsNow = () => tabs().map(sentFrom);
  const onlyOwnerSent = (owner, before) =>
    tabs().every((tab, index) => tab === owner || sentFrom(tab) === before[index]);

  // An alarm queued in a tab that does not own the outbox, while the owner writes
  // its whole state: the owner's next resend pass takes it in and sends it.
  service.faults.set('sospanic', { mode: 'refuse', times: 1 });
  const timeIdElsewhere = await raise(laterTab, 'queued in a tab that does not own the outbox');
  await record(laterTab, timeIdElsewhere);
  // That tab's own first send of the video is not a resend: it is on its way or
  // done before the passes are counted.
  if (alarms.get(timeIdElsewhere).recording) {
    await waitFor(
      () => [...sendsOnTheWire.values()].some((send) => send.key === `video:${timeIdElsewhere}` && send.page === laterTab && send.settled),
      { timeout: 20000, message: 'the first send of the video of the tab that does not own the outbox' },
    );
  }
  await page.evaluate(() => globalThis.__appStore__.dispatch({ type: 'DARK_MODE', isEnable: false }));
  let before = sendsNow();
  await passes(page, 65000);
  await waitFor(() => accepted('sosAlarms', timeIdElsewhere) > 0, {
    timeout: 10000,
    message: 'the owning tab sends the alarm another tab queued',
  });
  assert(onlyOwnerSent(page, before), 'only the tab that owns the outbox resends');

  // Online, reloaded, and left to the resend passes (three tabs open): the
  // reload hands the outbox to a tab that waited for it, and only that one resends.
  await page.reload();
  await homeTabs(page);
  let owner;
  await waitFor(
    async () => {
      const free = [];
      for (const tab of tabs()) if (!(await tab.isVisible('[data-testid="open-elsewhere-notice"]'))) free.push(tab);
      owner = free.length === 1 ? free[0] : undefined;
      return owner !== undefined;
    },
    { message: 'one tab owning the outbox after the reload' },
  );
  before = sendsNow();
  const videosToCome = () => [...alarms].filter(([timeId, alarm]) => alarm.recording && accepted('sosVideos', timeId) === 0);
  const alarmsToCome = () => [...alarms.keys()].filter((timeId) => accepted('sosAlarms', timeId) === 0);
  for (let round = 0; round < 6 && (alarmsToCome().length > 0 || videosToCome().length > 0); round += 1) {
    await passes(page, 65000);
  }
  assert(onlyOwnerSent(owner, before), 'only the tab that owns the outbox resends');
  await earlierTab.close();
  await laterTab.close();
  await page.reload();
  await homeTabs(page);
  await passes(page, 130000);

  const lost = [...alarms].filter(([timeId]) => accepted('sosAlarms', timeId) === 0);
  // Received more than once is a duplicate unless a send of it was cut off by its page going.
  const repeated = (kind, field, timeId) =>
    needlessSends.includes(`${kind}:${timeId}`) || (accepted(field, timeId) > 1 && !cutOff.has(`${kind}:${timeId}`));
  const duplicated = [...alarms].filter(([timeId]) => repeated('alarm', 'sosAlarms', timeId));
  const videosLost = [...alarms].filter(([timeId, alarm]) => alarm.recording && accepted('sosVideos', timeId) === 0);
  const videosDuplicated = [...alarms].filter(([timeId]) => repeated('video', 'sosVideos', timeId));
  const recorded = [...alarms.values()].filter((alarm) => alarm.recording).length;
  console.log(`alarms ${alarms.size}, lost ${lost.length}, duplicated ${duplicated.length}`);
  console.log(`videos recorded ${recorded}, lost ${videosLost.length}, duplicated ${videosDuplicated.length}`);
  const describe = (list) => list.map(([, alarm]) => alarm.fault).join('; ');
  for (const [timeId, alarm] of alarms) {
    const received = `alarm received ${accepted('sosAlarms', timeId)}, video received ${accepted('sosVideos', timeId)}`;
    console.log(`  ${alarm.fault}: ${received}${alarm.recording ? ' (recording started)' : ''}`);
  }
  assert(alarms.size >= 12, `an alarm under each fault: ${alarms.size}`);
  assert([...alarms.values()].every((alarm) => alarm.fault !== ''), 'every alarm under a fault of the list');
  assert(lost.length === 0, `alarms lost: ${describe(lost)}`);
  assert(duplicated.length === 0, `alarms accepted more than once: ${describe(duplicated)}`);
  assert(videosLost.length === 0, `videos lost: ${describe(videosLost)}`);
  assert(videosDuplicated.length === 0, `videos accepted more than once: ${describe(videosDuplicated)}`);
});
