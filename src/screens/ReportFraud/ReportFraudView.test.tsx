/*
 * Tests the fraud report from typing a number to the encrypted request. Most tests render the
 * unconnected view with props built from chosen slices; the one about double presses renders the
 * container, because it needs the loader state to come back from the store. The fake platform
 * answers for permission, position, alerts and the back key, and has to be prepared before the
 * press that asks for them. Timers are faked so that the delayed alert can be reached without
 * waiting.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { solveCaptcha } from '../../../test/formHelpers';
import { recordNavigation, screenProps, screenStore, viewProps, type RecordingNavigator, type SliceOverrides } from '../../../test/screenHarness';
import { decrypt } from '../../core/utils/cipher';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { ReportFraudContainer, actionCreators, mapStateToProps } from './ReportFraudContainer';
import { ReportFraudView } from './ReportFraudView';

let fake: FakePlatform;
let nav: RecordingNavigator;

/**
 * Tests change this by spreading it. A slice named again replaces the one here as a whole, which
 * is why the Malayalam test repeats the user id.
 */
const BASE: SliceOverrides = {
  globalReducer: { isNetworkAvailable: true },
  loginReducer: { userId: 'u-7' },
  keyReducer: { key: 'session-key' },
};

/**
 * The props are built once before rendering, so actions dispatched later are recorded but do not
 * change what this view shows.
 */
function open(slices: SliceOverrides = BASE) {
  const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'ReportFraud', { slices });
  const view = render(store.wrap(<ReportFraudView {...props} />));
  return { store, view };
}

/**
 * Looked up anew at each use, because the entry row is removed after an add and a kept element
 * would be stale.
 */
const input = () => screen.getByTestId('fraud-number-input') as HTMLInputElement;
/**
 * One button has two roles: with the entry row closed it opens the row, with the row open it takes
 * the typed number. The first click is therefore needed only when the field is missing.
 */
function add(typed: string) {
  if (screen.queryByTestId('fraud-number-input') === null) fireEvent.click(screen.getByTestId('fraud-add'));
  fireEvent.change(input(), { target: { value: typed } });
  fireEvent.click(screen.getByTestId('fraud-add'));
}
/**
 * The pattern asks for digits at the end, so `fraud-number-input` and `fraud-number-row` are not
 * taken for added numbers.
 */
const numbers = () => screen.queryAllByTestId(/^fraud-number-\d+$/).map((row) => row.textContent);

beforeEach(() => {
  fake = installFakePlatform();
  nav = recordNavigation('ReportFraud');
  // Only these two functions are faked. Promises and the other timers keep running, so awaiting
  // the store still works.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
// Unmounting comes first, so that a timer cleared on unmount is cleared on the same fake clock
// that set it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('fraud report', () => {
  // In call mode '+98-76 543' is cut down to 9876543 and the country code is put in front, giving
  // '+919876543'; the typed plus does not count as a code. A message sender gets no code and keeps
  // its hyphen.
  it.each([
    ['call mode keeps digits only', 'call', '+98-76 543', '+919876543'],
    ['message mode keeps the sender as typed, without emoji and outer blanks', 'message', '  AD-BANK😀 ', 'AD-BANK'],
  ])('%s', (_case, mode, typed, added) => {
    open();
    if (mode === 'message') fireEvent.click(screen.getByTestId('fraud-mode-message'));
    add(typed);
    expect(numbers()).toEqual([added]);
  });

  it('a tap anywhere on the number row puts the cursor into the number field', () => {
    open();
    // Without the blur the field might already have the focus, and the check would pass even if
    // the row did nothing.
    input().blur();
    fireEvent.click(screen.getByTestId('fraud-number-row'));
    expect(document.activeElement).toBe(input());
  });

  it('refuses a number already added, and drops an empty entry without a word', () => {
    open();
    add('9876543210');
    // The blank is removed before the comparison, so this is the same number as the one above and
    // causes the only toast. The entry of blanks that follows adds neither a number nor a toast.
    add('98765 43210');
    add('   ');
    expect(numbers()).toEqual(['+919876543210']);
    expect(fake.toasts.shown).toEqual([{ text: 'Number already added', duration: 'short', position: 'center' }]);
    // Each ">" closed the entry row; "+" opened it again.
    expect(screen.queryByTestId('fraud-number-input')).toBeNull();
    expect(screen.getByTestId('fraud-add').textContent).toBe('+');
  });

  it('a country chosen by search stays the code; "Spam Call" brings back +91 and clears the typing', () => {
    open();
    fireEvent.click(screen.getByTestId('fraud-country-code'));
    // The outer blanks and the small letter show that the search trims its text and ignores case.
    fireEvent.change(screen.getByTestId('fraud-country-search'), { target: { value: '  united ' } });
    expect(screen.queryAllByTestId(/^fraud-country-[a-z]{2}$/).map((row) => row.textContent)).toEqual([
      'United Arab Emirates+971',
      'United Kingdom+44',
      'United States+1',
    ]);
    fireEvent.click(screen.getByTestId('fraud-country-gb'));
    add('2079460000');
    // A second number without choosing the country again shows that the code survives an add.
    add('2079460001');
    fireEvent.click(screen.getByTestId('fraud-add'));
    // Leaves a half-typed entry, so that the press on "Spam Call" has something to clear.
    fireEvent.change(input(), { target: { value: '55' } });
    fireEvent.click(screen.getByTestId('fraud-mode-call'));
    expect(input().value).toBe('');
    // Gives '+911234', which proves that the code went back from +44 to +91. The numbers added
    // earlier keep the code they were added with.
    add('1234');
    expect(numbers()).toEqual(['+442079460000', '+442079460001', '+911234']);
  });

  it('back closes the country panel first, then leaves with the loader off', () => {
    const { store } = open();
    fireEvent.click(screen.getByTestId('fraud-country-code'));
    // The back key comes from the fake and not through fireEvent, so act is needed to have the
    // state change rendered before the next check.
    act(() => {
      fake.backKey.press();
    });
    expect(screen.queryByTestId('fraud-country-panel')).toBeNull();
    // The first press was used up by the panel and must not have navigated as well.
    expect(nav.names()).toEqual([]);
    act(() => {
      fake.backKey.press();
    });
    expect(nav.names()).toEqual(['back']);
    expect(store.types('DISABLE_LOADER').length).toBe(2);
  });

  // Each row fails one condition and meets the others. The third shows that having numbers in the
  // list is not enough: at least one must be ticked.
  it.each([
    ['an unsolved captcha', false, true, true, 'Wrong Captcha'],
    ['no fraud type', true, false, true, 'Mandatory field missing'],
    ['every number unticked', true, true, false, 'Mandatory field missing'],
  ])('refuses %s', async (_case, solved, typed, keepTicked, refusal) => {
    const { store } = open();
    add('9876543210');
    // A number is ticked when it is added; tapping its row takes the tick away but leaves it in
    // the list.
    if (!keepTicked) fireEvent.click(screen.getByTestId('fraud-number-0'));
    if (typed) {
      fireEvent.click(screen.getByTestId('fraud-type'));
      fireEvent.click(screen.getByTestId('fraud-type-1'));
    }
    if (solved) solveCaptcha();
    fireEvent.click(screen.getByTestId('fraud-submit'));
    await store.idle();
    expect(fake.toasts.texts()).toEqual([refusal]);
    expect(store.types('REPORT_SPAM_REQUEST')).toEqual([]);
  });

  // Fills a complete form with three numbers, the middle one unticked, and presses submit. It
  // checks nothing itself, and the permission and position answers must be set before it is
  // called, because the press already uses them.
  async function readyToSend(store: { idle(): Promise<void> }) {
    add('9876543210');
    add('9000000001');
    add('9000000002');
    fireEvent.click(screen.getByTestId('fraud-number-1'));
    fireEvent.click(screen.getByTestId('fraud-type'));
    fireEvent.click(screen.getByTestId('fraud-type-0'));
    fireEvent.change(screen.getByTestId('fraud-details'), { target: { value: '  asked for my OTP  ' } });
    solveCaptcha();
    fireEvent.click(screen.getByTestId('fraud-submit'));
    await store.idle();
  }

  // The expected list lacks +919000000001, the unticked one, and keeps the order of the other two.
  // The coordinates are sent as texts, not as numbers.
  it('sends only the ticked numbers in order, the type, the trimmed details and the fix', async () => {
    fake.position.answer({ latitude: 8.5241, longitude: 76.9366, timestamp: 1 });
    const { store } = open();
    await readyToSend(store);
    expect(fake.permissions.requests).toEqual(['ACCESS_FINE_LOCATION']);
    const [request] = store.ofType<{ params: { Id: string; data: string } }>('REPORT_SPAM_REQUEST');
    expect(request.params.Id).toBe('u-7');
    expect(await decrypt(request.params.data, 'session-key')).toEqual({
      mobNos: ['+919876543210', '+919000000002'],
      category: 'ATM Fraud',
      description: 'asked for my OTP',
      latitude: '8.5241',
      longitude: '76.9366',
    });
  });

  // Each row spoils one step on the way to the request. The captcha and fields are filled in all
  // three, so the toast comes from that step and not from the form's own checks.
  it.each([
    ['offline', { network: false }, 'Check your internet connection and try again'],
    ['without a fix', { fix: false }, 'Error getting your location, please try again later'],
    ['with the location refused', { permission: 'denied' }, 'Permission denied'],
  ])('%s sends nothing and keeps the form', async (_case, how: { network?: boolean; fix?: boolean; permission?: string }, toast) => {
    if (how.fix === false) fake.position.answer({ code: 'POSITION_UNAVAILABLE', message: 'none' });
    if (how.permission) fake.permissions.set('ACCESS_FINE_LOCATION', 'denied');
    // `??` keeps an explicit false for the offline row, and the rows that do not mention the
    // network stay online.
    const { store } = open({ ...BASE, globalReducer: { isNetworkAvailable: how.network ?? true } });
    await readyToSend(store);
    expect(fake.toasts.texts().at(-1)).toBe(toast);
    expect(store.types('REPORT_SPAM_REQUEST')).toEqual([]);
    // The unticked number counts here too: the list is kept as it was, so the user can send again
    // without typing.
    expect(numbers()).toHaveLength(3);
  });

  it('a blocked location permission offers the settings after half a second', async () => {
    fake.permissions.set('ACCESS_FINE_LOCATION', 'blocked');
    const { store } = open();
    await readyToSend(store);
    // The alert is set off by a timer, so the fake clock has to be moved; act lets any state
    // change it causes be rendered.
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(fake.alerts.shown.map((a) => [a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Permission blocked, goto settings and allow location permission', ['close', 'open settings']],
    ]);
  });

  it('one report at a time: the loader shows while it is on its way, presses meanwhile send nothing', async () => {
    fake.position.answer({ latitude: 8.5241, longitude: 76.9366, timestamp: 1 });
    // The container reads the store, so the loader that the worker would turn on reaches the screen.
    const store = screenStore(BASE);
    render(store.wrap(<ReportFraudContainer {...screenProps('ReportFraud')} />));
    const press = () => fireEvent.click(screen.getByTestId('fraud-submit'));
    add('9876543210');
    fireEvent.click(screen.getByTestId('fraud-type'));
    fireEvent.click(screen.getByTestId('fraud-type-0'));
    solveCaptcha();
    // A double tap: the second comes while the position is still being asked for.
    press();
    // The loader is not on yet at this moment, so it cannot be what stops the second press; the
    // view has to remember on its own that a report is under way.
    press();
    await store.idle();
    expect(store.types('REPORT_SPAM_REQUEST')).toHaveLength(1);
    act(() => {
      // The test turns the loader on by hand, in place of the worker that handles the request.
      store.store.dispatch({ type: 'ENABLE_LOADER' });
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    press();
    await store.idle();
    // Still one: a press under the visible loader is ignored, even though the first press has
    // finished its own work.
    expect(store.types('REPORT_SPAM_REQUEST')).toHaveLength(1);
    // The answer failed: the loader goes off and the form can be sent again, once.
    act(() => {
      store.store.dispatch({ type: 'DISABLE_LOADER' });
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Another double tap, now after a failed answer. It must add exactly one request, which makes
    // two in the whole test.
    press();
    press();
    await store.idle();
    expect(store.types('REPORT_SPAM_REQUEST')).toHaveLength(2);
  });

  // Guards against a lock that is taken by the first press and never released when that press ends
  // without a request.
  it('a press that sent nothing lets the next one try again', async () => {
    fake.permissions.set('ACCESS_FINE_LOCATION', 'denied');
    const { store } = open();
    await readyToSend(store);
    fake.permissions.set('ACCESS_FINE_LOCATION', 'granted');
    fake.position.answer({ latitude: 8.5241, longitude: 76.9366, timestamp: 1 });
    fireEvent.click(screen.getByTestId('fraud-submit'));
    await store.idle();
    // Only the first press left a toast; the second got its permission and position and went
    // through silently.
    expect(fake.toasts.texts()).toEqual(['Permission denied']);
    expect(store.types('REPORT_SPAM_REQUEST')).toHaveLength(1);
  });

  // An empty list of fraud types means there is no form to show, so the offline text appears in
  // its place while the header stays.
  it('without fraud types offline says so under its header', () => {
    open({ ...BASE, whiteListReducer: { spamCategory: [] }, globalReducer: { isNetworkAvailable: false } });
    expect(screen.getByText('You Are Offline')).toBeTruthy();
    expect(screen.getByTestId('header-title').textContent).toBe('Report a Cyber Fraud');
  });

  it('labels the form in Malayalam, the joiner after each word-final virama', () => {
    open({ ...BASE, loginReducer: { userId: 'u-7', isEnglish: false } });
    // The escape keeps the zero-width joiner visible in the source. The texts are compared
    // character by character, so a label without the joiner would fail although it may look much
    // the same on the screen.
    expect(screen.getByTestId('header-title').textContent).toBe('വഞ്ചന സന്ദേശ നമ്പര്\u200d അറിയിക്കല്\u200d');
    expect(screen.getByTestId('fraud-mode-call').textContent).toBe('വഞ്ചന കാളുകള്\u200d');
    expect(screen.getByTestId('fraud-mode-message').textContent).toBe('വഞ്ചന സന്ദേശങ്ങള്\u200d');
    expect(input().getAttribute('placeholder')).toBe('തട്ടിപ്പ് നമ്പർ നൽകുക');
  });
});
