/*
 * Drives the login view by its test ids and checks what it shows, which toasts it raises and which
 * requests it hands over. A fake platform and a navigation recorder are installed afresh for each
 * test, and the view gets its props from a recording screen store, with single slices replaced
 * where a case needs it. Requests are encrypted asynchronously, so tests wait for the store before
 * reading them and decrypt the record to compare its fields. Tests that depend on time fake only
 * the timer functions they need.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decryptPayload } from '../../../devservice/cipher.mjs';
import { recordNavigation, viewProps, type RecordingNavigator, type ScreenStore } from '../../../test/screenHarness';
import { initialGlobalState } from '../../core/reducers/globalReducer';
import { initialLoadingState } from '../../core/reducers/loadingReducer';
import { initialOtpState } from '../../core/reducers/otpReducer';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { LoginView, type LoginViewProps } from './LoginView';
import { actionCreators, mapStateToProps } from './LoginViewContainer';

/**
 * Placed in the key slice, so the view encrypts under it and sentRecord can decrypt with the same
 * value.
 */
const KEY = 'start-up-key-0001';
const DEVICE = 'phone-0042';
const MOBILE = '9400000001';

let fake: FakePlatform;
let nav: RecordingNavigator;

// A new platform per test starts the toast, exit and keyboard counts at zero, which the exact
// comparisons below rely on.
beforeEach(() => {
  fake = installFakePlatform({ device: { uniqueId: DEVICE } });
  nav = recordNavigation('LoginView');
});

// Unmounting comes first, so the view clears its timers on the same clock that made them; then the
// real clock returns, even after a failed test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The slices a test may replace. A replacement stands for the whole slice, so tests spread the
 * initial state and change one field.
 */
type Slices = Pick<LoginViewProps, 'Key' | 'Global' | 'Login' | 'Loading' | 'Otp'>;

/**
 * Opens the view with a key and a network connection unless told otherwise, and returns its props,
 * the store and a way to change slices later.
 */
async function open(overrides: Partial<Slices> = {}) {
  const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'LoginView', {
    slices: { keyReducer: { key: KEY }, globalReducer: { isNetworkAvailable: true } },
  });
  // The overrides come last and so win over the slices mapped from the store.
  const given: LoginViewProps = { ...props, ...overrides };
  const view = render(<LoginView {...given} />);
  // The device id is read when the screen opens.
  await act(async () => undefined);
  return {
    props: given,
    store,
    // Spreading the props into the element makes a new props object for each draw. Changing the
    // shared object therefore leaves the earlier props as they were, and componentDidUpdate can
    // compare the old failure counts with the new ones.
    update: (next: Partial<Slices>) => {
      Object.assign(given, next);
      view.rerender(<LoginView {...given} />);
    },
  };
}

const byId = (id: string) => screen.getByTestId(id);
const field = (id: string) => byId(id) as HTMLInputElement;
const press = (id: string) => act(() => fireEvent.click(byId(id)));
/**
 * Sets the field's value in one change, as a paste would. The field's maxLength does not cut it,
 * so the tests choose values of the right length themselves.
 */
const type = (id: string, value: string) => act(() => fireEvent.change(byId(id), { target: { value } }));

/**
 * The search text must leave the wanted row in the list, or the lookup of the row throws. Choosing
 * a row also closes the panel.
 */
function chooseCountry(search: string, iso2: string) {
  press('login-country-code');
  type('country-search', search);
  press(`country-row-${iso2}`);
}

/**
 * The defaults make a valid +91 submission. The e-mail field is left alone unless an address is
 * given, because it is not drawn for +91 and looking it up would throw. The agreement is a toggle:
 * a second call in the same test would untick it again.
 */
function fillNumberStep({ code = 'in', mobile = MOBILE, email, agree = true }: { code?: string; mobile?: string; email?: string; agree?: boolean }) {
  if (code !== 'in') chooseCountry(code, code);
  type('login-mobile', mobile);
  if (email !== undefined) type('login-email', email);
  if (agree) press('login-agree');
}

/** The record the request of a type carried, decrypted under the key it was sent with. */
function sentRecord(store: ScreenStore, type: string, call = 0): Record<string, unknown> {
  // Picks one request of the type, the first by default; the request must have arrived already, as
  // a missing one throws here.
  const action = store.ofType<{ encryptedData: string }>(type)[call];
  return decryptPayload(action.encryptedData, KEY) as Record<string, unknown>;
}

describe('Submit on the number step', () => {
  // Each row breaks one rule and gives the toast's text, duration and position. The +91 checks use
  // the short toast, the other codes the long one. For "940000000a" the field shows nine digits,
  // but the state keeps all ten characters, and the check on the kept text refuses it.
  it.each([
    { name: 'without the agreement', fill: { agree: false }, toast: ['Please agree terms and conditions', 'short', 'center'] },
    { name: '+91 with nine digits', fill: { mobile: '940000000' }, toast: ['Enter a valid mobile number', 'short', 'center'] },
    { name: '+91 with a non-digit typed last', fill: { mobile: '940000000a' }, toast: ['Enter a valid mobile number', 'short', 'center'] },
    { name: 'another code without a number', fill: { code: 'ae', mobile: '', email: 'ab@cd.com' }, toast: ['Enter a valid mobile number', 'long', 'center'] },
    { name: 'another code with a letter in the number', fill: { code: 'ae', mobile: '50a1', email: 'ab@cd.com' }, toast: ['Enter a valid mobile number', 'long', 'center'] },
    { name: 'one character before the at sign', fill: { code: 'ae', mobile: '5', email: 'a@cd.com' }, toast: ['Enter a valid email address', 'long', 'center'] },
    { name: 'one character between the at sign and the only dot', fill: { code: 'ae', mobile: '5', email: 'ab@c.com' }, toast: ['Enter a valid email address', 'long', 'center'] },
    { name: 'an ending of four letters', fill: { code: 'ae', mobile: '5', email: 'ab@cd.comx' }, toast: ['Enter a valid email address', 'long', 'center'] },
    { name: 'two dots in a row', fill: { code: 'ae', mobile: '5', email: 'ab..x@cd.com' }, toast: ['Enter a valid email address', 'long', 'center'] },
  ])('refuses $name', async ({ fill, toast }) => {
    const { store } = await open();
    fillNumberStep(fill);
    press('login-submit');
    // Waiting before the last check gives a request that was wrongly started time to show up.
    await store.idle();
    expect(fake.toasts.shown.map((t) => [t.text, t.duration, t.position])).toEqual([toast]);
    expect(screen.queryByTestId('login-number-step')).not.toBeNull();
    expect(store.types('LOGIN_REQUEST')).toEqual([]);
  });

  it.each([
    { name: '+91 and ten digits', fill: {}, record: { mobile: MOBILE, imei: DEVICE, email: '', countrycode: '+91' } },
    { name: 'another code, one digit, the shortest address', fill: { code: 'ae', mobile: '5', email: 'ab@cd.com' }, record: { mobile: '5', imei: DEVICE, email: 'ab@cd.com', countrycode: '+971' } },
    { name: 'another code, ten digits, dotted parts', fill: { code: 'gb', mobile: '7700900123', email: 'a.b@c-d.co.uk' }, record: { mobile: '7700900123', imei: DEVICE, email: 'a.b@c-d.co.uk', countrycode: '+44' } },
  ])('accepts $name: the OTP step at once and one login request', async ({ fill, record }) => {
    const { store } = await open();
    fillNumberStep(fill);
    press('login-submit');
    // Checked before anything is awaited: the view changes step before it starts to encrypt, so
    // the user does not wait for the request.
    expect(screen.queryByTestId('login-otp-step')).not.toBeNull();
    expect(field('login-otp').value).toBe('');
    // 90 seconds read as one minute and thirty seconds.
    expect(byId('otp-countdown').getAttribute('aria-label')).toBe('01:30');
    await store.idle();
    const logins = store.ofType<{ mobile: string; key: string }>('LOGIN_REQUEST');
    expect(logins.map(({ mobile, key }) => [mobile, key])).toEqual([[record.mobile, KEY]]);
    const sent = sentRecord(store, 'LOGIN_REQUEST');
    expect(sent).toEqual(record);
    // The record comparison above ignores the order of fields, so the order is checked on its own.
    expect(Object.keys(sent)).toEqual(['mobile', 'imei', 'email', 'countrycode']);
    expect(fake.toasts.shown).toEqual([]);
  });

  it('offline: the toast, and the number step stays', async () => {
    // The number and the agreement are valid here, so the submission passes the checks and stops
    // at the network test.
    const { store } = await open({ Global: { ...initialGlobalState, isNetworkAvailable: false } });
    fillNumberStep({});
    press('login-submit');
    await store.idle();
    expect(fake.toasts.shown).toEqual([{ text: 'Check your internet connection and try again', duration: 'long' }]);
    expect(screen.queryByTestId('login-number-step')).not.toBeNull();
    expect(store.types('LOGIN_REQUEST')).toEqual([]);
  });

  it('shows digits only, the title and e-mail field follow the code, and a typed address goes along after +91 again', async () => {
    const { store } = await open();
    // The state keeps "94-00" while the field shows the digits alone, "9400".
    type('login-mobile', '94-00');
    expect(field('login-mobile').value).toBe('9400');
    expect(byId('login-title').textContent).toBe('Enter the phone number used in this device to get started');
    chooseCountry('+971', 'ae');
    expect(byId('login-title').textContent).toBe('Enter the phone number and email address used in this device to get started');
    type('login-email', 'ab@cd.com');
    chooseCountry('india', 'in');
    expect(screen.queryByTestId('login-email')).toBeNull();
    // The first tick of the agreement in this test; the call also replaces the number typed above
    // and leaves the address alone.
    fillNumberStep({});
    press('login-submit');
    await waitFor(() => expect(store.types('LOGIN_REQUEST')).toHaveLength(1));
    // Hiding the e-mail field does not empty its state, so the address still goes into the record.
    expect(sentRecord(store, 'LOGIN_REQUEST')).toMatchObject({ email: 'ab@cd.com', countrycode: '+91' });
  });

  it('finds a country by its code as typed', async () => {
    await open();
    press('login-country-code');
    type('country-search', '+91');
    expect(screen.queryByTestId('country-row-in')).not.toBeNull();
    expect(screen.queryByTestId('country-row-gb')).toBeNull();
    // Read as a pattern, ".*" would match each row; the empty list shows that the search takes the
    // text literally.
    type('country-search', '.*');
    expect(screen.queryAllByTestId(/^country-row-/)).toEqual([]);
  });

  it('redraws only the country list, not the card, at each keystroke of the country search', async () => {
    await open();
    press('login-country-code');
    // The spy starts after the panel has opened, so the draw that opening causes is not counted.
    // It works because render sits on the prototype, where the mounted view looks it up.
    const cardDraws = vi.spyOn(LoginView.prototype, 'render');
    for (const text of ['u', 'un', 'uni', 'unit']) type('country-search', text);
    expect(screen.queryByTestId('country-row-gb')).not.toBeNull();
    expect(screen.queryByTestId('country-row-in')).toBeNull();
    expect(cardDraws).not.toHaveBeenCalled();
    cardDraws.mockRestore();
  });

  it('starts the country search empty each time the panel opens', async () => {
    await open();
    press('login-country-code');
    type('country-search', 'kingdom');
    press('country-row-gb');
    press('login-country-code');
    // The panel is mounted only while it is open, so the text of the earlier search went with it.
    expect(field('country-search').value).toBe('');
    expect(screen.queryByTestId('country-row-in')).not.toBeNull();
  });
});

describe('the OTP step', () => {
  // Returns only once the login request has been recorded, so that its encryption cannot finish in
  // the middle of a test. The slices given must let the submission through.
  async function onOtpStep(overrides: Partial<Slices> = {}, fill = {}) {
    const opened = await open(overrides);
    fillNumberStep(fill);
    press('login-submit');
    await waitFor(() => expect(opened.store.types('LOGIN_REQUEST')).toHaveLength(1));
    return opened;
  }

  it.each([
    { fill: {}, title: 'Please enter the OTP we have sent to your registered mobile number' },
    { fill: { code: 'ae', mobile: '5', email: 'ab@cd.com' }, title: 'Please enter OTP we have sent to your email address' },
  ])('says where the OTP went: $title', async ({ fill, title }) => {
    await onOtpStep({}, fill);
    expect(byId('login-title').textContent).toBe(title);
  });

  it('offers Resend after 90 s; Resend sends the login record again and restarts the countdown', async () => {
    const { store } = await onOtpStep();
    // Only the interval and the date are faked, the parts the countdown is tested with; a
    // countdown already running on the real interval would not follow them.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // The countdown started before the clock was faked: a fresh one starts now.
    press('login-change-number');
    // Change Number emptied the field, so the number is typed again. The agreement is still
    // ticked, and pressing it again would make Submit refuse.
    type('login-mobile', MOBILE);
    press('login-submit');
    const countdown = () => byId('otp-countdown').getAttribute('aria-label');
    expect(countdown()).toBe('01:30');
    // 90 less 89 leaves one second, with Resend not offered yet; the next second ends the
    // countdown and brings the link.
    act(() => vi.advanceTimersByTime(89000));
    expect(countdown()).toBe('00:01');
    expect(screen.queryByTestId('login-resend')).toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    press('login-resend');
    expect(countdown()).toBe('01:30');
    // waitFor polls with setInterval, so the real one must be back before the request is awaited.
    vi.useRealTimers();
    await waitFor(() => expect(store.types('RESEND_OTP_REQUEST')).toHaveLength(1));
    expect(store.ofType<{ key: string }>('RESEND_OTP_REQUEST')[0].key).toBe(KEY);
    // Number, device id, address and code are unchanged, so the two decrypted records must be
    // equal.
    expect(sentRecord(store, 'RESEND_OTP_REQUEST')).toEqual(sentRecord(store, 'LOGIN_REQUEST'));
  });

  // The second row shows that the view applies no length check: an empty OTP goes out as an empty
  // string.
  it.each([
    { otp: '123456', sent: '123456' },
    { otp: '', sent: '' },
  ])('Verify sends the OTP "$otp" with the number', async ({ otp, sent }) => {
    const { store } = await onOtpStep();
    type('login-otp', otp);
    press('login-verify');
    await waitFor(() => expect(store.types('OTP_VERIFICATION_REQUEST')).toHaveLength(1));
    expect(sentRecord(store, 'OTP_VERIFICATION_REQUEST')).toEqual({ otp: sent, mobile: MOBILE });
    // Submit blurs its field instead, so the single dismissal comes from Verify.
    expect(fake.keyboard.dismissCount).toBe(1);
  });

  it.each([
    { os: 'android' as const, step: 'login-number-step' },
    { os: 'ios' as const, step: 'login-otp-step' },
  ])('Verify offline on $os: the toast, and $step', async ({ os, step }) => {
    // Set before the view opens; the view asks for the system again when Verify is pressed, and on
    // ios alone it stays on the OTP step.
    fake.device.os = os;
    const opened = await onOtpStep();
    // The network goes only now, since Submit would have refused to leave the number step without
    // it.
    opened.update({ Global: { ...initialGlobalState, isNetworkAvailable: false } });
    press('login-verify');
    await opened.store.idle();
    expect(fake.toasts.texts()).toEqual(['Check your internet connection and try again']);
    expect(screen.queryByTestId(step)).not.toBeNull();
    if (step === 'login-number-step') expect(field('login-mobile').value).toBe(MOBILE);
    expect(opened.store.types('OTP_VERIFICATION_REQUEST')).toEqual([]);
  });

  // The code is not +91 here, so the e-mail field is drawn again and can be read.
  it('Change Number empties the number and keeps the address and the code', async () => {
    await onOtpStep({}, { code: 'ae', mobile: '5', email: 'ab@cd.com' });
    press('login-change-number');
    expect(field('login-mobile').value).toBe('');
    expect(field('login-email').value).toBe('ab@cd.com');
    expect(byId('login-country-code').textContent).toBe('+971');
  });

  it('a login that sent no OTP: the toast and the number step, number kept', async () => {
    const opened = await onOtpStep();
    // The view reacts to the rise of the count from the initial state, not to its value.
    opened.update({ Otp: { ...initialOtpState, loginFailures: 1 } });
    expect(fake.toasts.shown).toEqual([{ text: 'Something went wrong, please try again', duration: 'long', position: 'center' }]);
    expect(screen.queryByTestId('login-number-step')).not.toBeNull();
    expect(field('login-mobile').value).toBe(MOBILE);
  });

  it('a resend that sent no OTP: the toast, and Resend stays offered', async () => {
    const opened = await onOtpStep();
    // The countdown has not run out at this point, so it is the failure that brings the link back.
    opened.update({ Otp: { ...initialOtpState, resendFailures: 1 } });
    expect(fake.toasts.texts()).toEqual(['Something went wrong, please try again']);
    expect(screen.queryByTestId('login-resend')).not.toBeNull();
    expect(screen.queryByTestId('login-otp-step')).not.toBeNull();
  });

  it('the overlay covers the card while the loader is on', async () => {
    const opened = await onOtpStep();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    opened.update({ Loading: { ...initialLoadingState, isLoading: true } });
    expect(screen.queryByTestId('loading-overlay')).not.toBeNull();
  });
});

describe('the rest of the screen', () => {
  it('hides the launch image when it opens', async () => {
    await open();
    expect(fake.launchScreen.hideCount).toBe(1);
  });

  // The window is 3000 ms. After 2000 ms the second press still falls inside it and exits with no
  // new toast; after 4000 ms the first press is forgotten, and the second one only shows the toast
  // again.
  it.each([
    { gap: 2000, exits: 1, toasts: 1 },
    { gap: 4000, exits: 0, toasts: 2 },
  ])('back pressed twice $gap ms apart', async ({ gap, exits, toasts }) => {
    // Only the timeout is faked, which the back-press window uses; the device id comes by a
    // promise and needs no clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await open();
    expect(fake.backKey.press()).toBe(true);
    act(() => vi.advanceTimersByTime(gap));
    expect(fake.backKey.press()).toBe(true);
    expect(fake.app.exitCount).toBe(exits);
    expect(fake.toasts.shown).toEqual(Array(toasts).fill({ text: 'Press again to exit app' }));
  });

  it.each([
    { link: 'login-terms-link', route: 'Terms' },
    { link: 'login-policy-link', route: 'Policy' },
  ])('$link opens $route with the login and key slices', async ({ link, route }) => {
    const { props: given } = await open();
    press(link);
    expect(nav.visits).toEqual([{ name: route, params: { Login: given.Login, Key: given.Key } }]);
  });
});
