import React from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { idle, recordNavigation, screenProps, slices, type RecordingNavigator } from '../../../test/screenHarness';
import { standInScreen, type StandInScreen } from '../../../test/standInScreen';
import type { HttpResponse } from '../../platform/http/types';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { PaymentWeb } from './PaymentWeb';

let fake: FakePlatform;
let standIn: StandInScreen;
let nav: RecordingNavigator;

const FLAG = 'paymentflagresponse';
const PENDING_FLAG = 'doubleverificationflagresponse';

beforeEach(async () => {
  fake = installFakePlatform();
  standIn = await standInScreen(fake);
  nav = recordNavigation('PaymentWeb');
  // Only the timeouts are faked here and Date keeps running for real; tests that measure the
  // minute of failures install the fake clock again with Date included.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(async () => {
  // Unmounting comes first, so that the page clears its pending timeout while the fake clock that
  // issued it is still in place.
  cleanup();
  vi.useRealTimers();
  await standIn.close();
});

const json = (value: unknown): HttpResponse => ({ status: 200, text: JSON.stringify(value) });

/** Answers the flag operation with the given answers in turn (the last one repeats). */
function flagAnswers(op: string, ...answers: Array<HttpResponse | 'offline'>) {
  // Counts only requests for this operation. With two answers the index runs 0, 1, 1, 1, so the
  // last one repeats for as long as the page polls.
  let turn = 0;
  // This replaces the whole handler: a later call drops the earlier answers, and a test that needs
  // a second operation has to wrap this one.
  standIn.answer = (request) => {
    if (!request.url.endsWith(op)) return undefined;
    const next = answers[Math.min(turn, answers.length - 1)];
    turn += 1;
    if (next === 'offline') throw new Error('offline');
    return next;
  };
}

/**
 * A resubmission also carries key and userId at the top level of the parameters, which the page
 * prefers there to those in the Login and Key slices.
 */
function open(resubmission = false) {
  const base = slices({ loginReducer: { userId: standIn.userId }, keyReducer: { key: standIn.key } });
  const params = {
    html: '<html><body>Treasury</body></html>',
    baseUrl: 'http://treasury.test/RestAPI/Paymora/service/ChallanGeneration.php',
    ackNumber: 'VP1',
    authToken: 'token-1',
    isDoubleVerification: resubmission,
    Login: base.loginReducer,
    Key: base.keyReducer,
    ...(resubmission ? { key: standIn.key, userId: standIn.userId } : {}),
  };
  const view = render(<PaymentWeb {...screenProps('PaymentWeb', params)} />);
  // Visits and alerts are added up into one number for quiet, so that a change in either shows.
  return { view, quiet: () => standIn.quiet(() => nav.visits.length + fake.alerts.shown.length) };
}

/**
 * Settles once, after the whole step. The payment road re-arms its timer at each tick, so one long
 * step covers many polls; a resubmission sets the next timer only after an answer and is therefore
 * stepped 10 s at a time.
 */
async function pass(ms: number, quiet: () => Promise<void>) {
  await vi.advanceTimersByTimeAsync(ms);
  await quiet();
}

describe('treasury page on the payment road', () => {
  it('shows the page with its base address and asks for no flag before 50 s, then one every 10 s', async () => {
    flagAnswers(FLAG, json({ status: false }));
    const { quiet } = open();
    expect(fake.webView.views()[0]).toMatchObject({ html: '<html><body>Treasury</body></html>', baseUrl: expect.stringContaining('ChallanGeneration.php') });
    expect(screen.getByTestId('header-title').textContent).toBe('Payment');
    // The first request needs the 40 s start delay plus one 10 s interval, so nothing has gone out
    // at 49 s and the first goes at 50 s.
    await pass(49000, quiet);
    expect(standIn.sent(FLAG)).toHaveLength(0);
    await pass(1000, quiet);
    expect(standIn.sent(FLAG)).toHaveLength(1);
    await pass(20000, quiet);
    // The 20 s step adds the polls at 60 s and 70 s to the one at 50 s.
    expect(standIn.sent(FLAG)).toHaveLength(3);
    expect(fake.toasts.texts()).toEqual([]);
  });

  it.each([
    // Home is the tab bar's Home tab, not the stack's copy of the Home screen.
    ['Y', 'Transaction Successfull', ['Cancel', 'View PDF'], 'Cancel', { name: 'TabBar', params: { screen: 'Home' } }],
    ['P', 'Transaction pending...\nCheck payment history section after 10 minutes', ['Ok'], 'Ok', { name: 'Payment' }],
    ['N', 'Transaction failed', ['Ok'], 'Ok', { name: 'Payment' }],
    ['', 'Transaction failed', ['Ok'], 'Ok', { name: 'Payment' }],
  ])('status %j: %j, and polling stops', async (transactionStatus, message, buttons, pressed, route) => {
    flagAnswers(FLAG, json({ status: false }), json({ status: true, transactionStatus }));
    const { quiet } = open();
    // The poll at 50 s brings no result and the one at 60 s the final status; the further 500 ms
    // lets the alert open.
    await pass(60000, quiet);
    await pass(500, quiet);
    const [alert] = fake.alerts.openAlerts();
    expect(alert.message).toBe(message);
    expect(alert.buttons.map((button) => button.text)).toEqual(buttons);
    fake.alerts.press(pressed);
    expect(nav.visits).toEqual([route]);
    await pass(60000, quiet);
    // Still the two requests of 50 s and 60 s after another minute, because taking the outcome
    // clears the timer.
    expect(standIn.sent(FLAG)).toHaveLength(2);
  });

  const STILL_CHECKING = 'The payment result could not be fetched yet. It is still being checked, please wait.';
  const notJson: HttpResponse = { status: 200, text: '<html>gateway error</html>' };

  it.each([
    ['the service cannot be reached', 'offline' as const],
    ['the answers are not JSON', notJson],
  ])('after a minute of failed checks (%s) says once that the result is still being checked, and polls on', async (_case, failure) => {
    // Date has to be faked too: the page compares Date.now() with the time the first failed
    // request went out, and on the real clock that minute would not pass.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    flagAnswers(FLAG, failure);
    const { quiet } = open();
    // The first check goes out at 50 s; the one at 110 s is the first a minute later.
    await pass(100000, quiet);
    // Polls at 50, 60, 70, 80, 90 and 100 s make six, and the failures have lasted only 50 s, so
    // no notice is due.
    expect(standIn.sent(FLAG)).toHaveLength(6);
    expect(fake.toasts.shown).toEqual([]);
    await pass(10000, quiet);
    // At 110 s the failures reach 110 - 50 = 60 s, and exactly a minute is enough.
    expect(fake.toasts.shown).toEqual([{ text: STILL_CHECKING, duration: 'long', position: 'center' }]);
    await pass(120000, quiet);
    // Seven requests up to 110 s and twelve more from 120 to 230 s make 19: the notice does not
    // slow or stop the polling.
    expect(standIn.sent(FLAG)).toHaveLength(19);
    expect(fake.toasts.texts()).toEqual([STILL_CHECKING]);
    expect(fake.alerts.shown).toEqual([]);
  });

  it('counts the minute again after an answer, and still takes the outcome after the notice', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const failures = (count: number) => Array.from({ length: count }, () => 'offline' as const);
    // 50..100 s fail, 110 s answers "no result yet", 120..180 s fail, then the payment is paid.
    flagAnswers(FLAG, ...failures(6), json({ status: false }), ...failures(7), json({ status: true, transactionStatus: 'Y' }));
    const { quiet } = open();
    // The answer at 110 s clears the start of the failures, so they count from 120 s: 50 s at this
    // point, and the full minute at 180 s.
    await pass(170000, quiet);
    expect(fake.toasts.texts()).toEqual([]);
    await pass(10000, quiet);
    expect(fake.toasts.texts()).toEqual([STILL_CHECKING]);
    // The poll at 190 s brings the paid status, and the extra half second is for the alert.
    await pass(10500, quiet);
    expect(fake.alerts.openAlerts()[0].message).toBe('Transaction Successfull');
  });

  it('says it in Malayalam when the app is in Malayalam', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    flagAnswers(FLAG, 'offline');
    // The language is read from the Login slice in the parameters, and only an explicit false
    // selects Malayalam.
    const base = slices({ loginReducer: { userId: standIn.userId, isEnglish: false }, keyReducer: { key: standIn.key } });
    render(
      <PaymentWeb
        {...screenProps('PaymentWeb', { html: '<p>Treasury</p>', baseUrl: 'http://treasury.test/', ackNumber: 'VP1', authToken: 't', isDoubleVerification: false, Login: base.loginReducer, Key: base.keyReducer })}
      />,
    );
    await pass(110000, () => standIn.quiet());
    expect(fake.toasts.texts()).toEqual(['പേയ്മെന്റ് ഫലം ഇതുവരെ ലഭിച്ചില്ല. പരിശോധന തുടരുന്നു, ദയവായി കാത്തിരിക്കുക.']);
  });

  it('keeps one flag request on its way at a time', async () => {
    // The request is left without an answer, so the page's polling mark stays set and the ticks at
    // 60 s and 70 s send nothing.
    standIn.silent = (request) => request.url.endsWith(FLAG);
    const { quiet } = open();
    await pass(50000, quiet);
    expect(standIn.sent(FLAG)).toHaveLength(1);
    await pass(25000, quiet);
    expect(standIn.sent(FLAG)).toHaveLength(1);
  });

  it('leaving through Go Back before the polling starts sends no flag request; Cancel keeps the page', async () => {
    flagAnswers(FLAG, json({ status: true, transactionStatus: 'Y' }));
    const { view, quiet } = open();
    await pass(20000, quiet);
    // True means that the page has taken the key press itself, so leaving depends on the button
    // chosen in the alert.
    expect(fake.backKey.press()).toBe(true);
    await pass(500, quiet);
    expect(fake.alerts.openAlerts()[0].message).toBe('Are you sure to go back?\nTransaction may not be successfull');
    fake.alerts.press('Cancel');
    expect(nav.names()).toEqual([]);
    expect(fake.backKey.press()).toBe(true);
    await pass(500, quiet);
    fake.alerts.press('Go Back');
    expect(nav.names()).toEqual(['back']);
    // Navigation is only recorded here and removes no screen, so the test unmounts the page
    // itself. That clears the start timer at about 21 s, well before the first poll would be due.
    view.unmount();
    await pass(100000, quiet);
    expect(standIn.sent(FLAG)).toHaveLength(0);
    expect(fake.alerts.openAlerts()).toEqual([]);
  });
});

describe('treasury page on a resubmission', () => {
  it.each([
    ['Y', 'Transaction Successfull', 'Cancel'],
    ['P', 'Transaction pending, try again later', 'Ok'],
    ['F', 'Transaction failed.', 'Ok'],
  ])('status %j: %j, then the history', async (transactionStatus, message, pressed) => {
    flagAnswers(PENDING_FLAG, json({ status: false }), json({ status: true, transactionStatus }));
    const { quiet } = open(true);
    // A resubmission asks as soon as its 10 s start delay ends, without the extra interval of the
    // payment road.
    await pass(9000, quiet);
    expect(standIn.sent(PENDING_FLAG)).toHaveLength(0);
    await pass(1000, quiet);
    expect(standIn.sent(PENDING_FLAG)).toHaveLength(1);
    // The second poll is timed from the first answer, 10 s later.
    await pass(10000, quiet);
    await pass(500, quiet);
    expect(fake.alerts.openAlerts()[0].message).toBe(message);
    fake.alerts.press(pressed);
    // On this road both the Cancel of a paid result and the Ok of the others lead to the history,
    // unlike the payment road, where they part.
    expect(nav.names()).toEqual(['PaymentList']);
  });

  it('polls on while the service is out of reach, telling it once', async () => {
    flagAnswers(PENDING_FLAG, 'offline', 'offline', 'offline', json({ status: false }), 'offline');
    const { quiet } = open(true);
    // Three separate steps, since each next poll is scheduled only once the failure before it has
    // been handled.
    await pass(10000, quiet);
    await pass(10000, quiet);
    await pass(10000, quiet);
    expect(standIn.sent(PENDING_FLAG)).toHaveLength(3);
    expect(fake.toasts.texts()).toEqual(['Something went wrong']);
    // The fourth answer has no result but does arrive, which re-arms the toast for the failure
    // that follows.
    await pass(10000, quiet);
    await pass(10000, quiet);
    // An answer came between: the next failure is told again.
    expect(fake.toasts.texts()).toEqual(['Something went wrong', 'Something went wrong']);
  });

  it('Go Back leads to the history', async () => {
    flagAnswers(PENDING_FLAG, json({ status: false }));
    const { quiet } = open(true);
    fake.backKey.press();
    await pass(500, quiet);
    fake.alerts.press('Go Back');
    // Here Go Back opens the history by name, where the payment road returns one screen.
    expect(nav.names()).toEqual(['PaymentList']);
  });
});

describe('receipt from the treasury page', () => {
  it('View PDF opens the receipt of the paid payment', async () => {
    flagAnswers(FLAG, json({ status: true, transactionStatus: 'Y' }));
    // The flag handler is handed in as an argument so that flags keeps the earlier function;
    // reading standIn.answer inside the new handler would make it call itself.
    standIn.answer = ((flags) => (request) => {
      if (request.url.endsWith('getpaymentpdfreport')) return json({ status: true, encodedString: 'JVBERi0=' });
      return flags?.(request);
    })(standIn.answer);
    const { quiet } = open();
    await pass(50500, quiet);
    fake.alerts.press('View PDF');
    await quiet();
    expect(nav.visits).toEqual([{ name: 'PaymentPreview', params: { paymentPdf: 'JVBERi0=', ackNumber: 'VP1' } }]);
    expect(standIn.sent('getpaymentpdfreport')).toHaveLength(1);
  });

  it('a refused receipt gives the plain toast and no navigation', async () => {
    flagAnswers(FLAG, json({ status: true, transactionStatus: 'Y' }));
    // Only the flag operation has an answer set, so the receipt request brings back no document.
    const { quiet } = open();
    await pass(50500, quiet);
    fake.alerts.press('View PDF');
    await quiet();
    await idle();
    // The exact match also shows that this toast carries no duration or position, unlike the
    // still-checking notice.
    expect(fake.toasts.shown).toEqual([{ text: 'Something went wrong' }]);
    expect(nav.names()).toEqual([]);
  });
});
