/*
 * Drives the FIR search form through its fields, captcha and buttons, and checks the actions it
 * dispatches, the messages it shows and when it empties itself. Most tests render the bare view
 * with props taken once from a prepared store; those about the outcome of a request use the
 * container, because the form must see the loading slice change. No worker answers the requests
 * here: a test dispatches disableLoader with true or false to play the outcome. After a press,
 * wait for the store to be idle before reading actions, since encryption and permissions are
 * asynchronous.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { solveCaptcha } from '../../../test/formHelpers';
import { recordNavigation, screenProps, screenStore, viewProps, type RecordingNavigator, type SliceOverrides } from '../../../test/screenHarness';
import { disableLoader } from '../../core/actions';
import { decrypt } from '../../core/utils/cipher';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { actionCreators, FIRContainer, mapStateToProps } from './FIRContainer';
import { FIRView } from './FIRView';

let fake: FakePlatform;
let nav: RecordingNavigator;

/**
 * Both stations belong to district 11, so North offers Fort and Harbour while South has none.
 * Fort's code 4 is the last part of the expected paths, and tests replace single slices to take
 * away the network or the stations.
 */
const MASTER: SliceOverrides = {
  whiteListReducer: {
    districtNameArray: ['North', 'South'],
    districtCodeArray: [11, 12],
    policeStationArray: [
      { district_cd: 11, police_station: 'Fort', ps_cd: 4 },
      { district_cd: 11, police_station: 'Harbour', ps_cd: 5 },
    ],
  },
  globalReducer: { isNetworkAvailable: true },
  loginReducer: { userId: 'u-7' },
  keyReducer: { key: 'session-key' },
};

/**
 * The props are computed once, before rendering. Actions are recorded, but a later change in the
 * store does not reach the view; use openConnected when it has to.
 */
function open(slices: SliceOverrides = MASTER) {
  const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'FIR', { slices });
  const view = render(store.wrap(<FIRView {...props} />));
  return { store, view, props };
}

/** The screen under its container, following the store as in the app. */
function openConnected() {
  const store = screenStore(MASTER);
  render(store.wrap(<FIRContainer {...screenProps('FIR')} />));
  return { store };
}

/**
 * The district must be chosen before the station, because the station list depends on it. Option 0
 * in each list gives North and then Fort; passing false for station leaves a form with only the
 * number and year.
 */
function fill(firNo: string, year: string, station = true) {
  fireEvent.change(screen.getByTestId('fir-number'), { target: { value: firNo } });
  fireEvent.change(screen.getByTestId('fir-year'), { target: { value: year } });
  if (!station) return;
  fireEvent.click(screen.getByTestId('district-row'));
  fireEvent.click(screen.getByTestId('district-option-0'));
  fireEvent.click(screen.getByTestId('station-row'));
  fireEvent.click(screen.getByTestId('station-option-0'));
}

const value = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value;

beforeEach(() => {
  fake = installFakePlatform();
  nav = recordNavigation('FIR');
});
afterEach(() => {
  cleanup();
  // One test fakes the timeout functions; restoring them here keeps that from leaking into the
  // tests that follow.
  vi.useRealTimers();
});

describe('FIR search', () => {
  it.each([
    ['letters among digits', '12a3', '123'],
    ['signs and blanks', '+9-1 2', '912'],
    ['more than four digits', '123456', '1234'],
  ])('keeps only digits in both fields: %s', (_case, typed, kept) => {
    open();
    fireEvent.change(screen.getByTestId('fir-number'), { target: { value: typed } });
    fireEvent.change(screen.getByTestId('fir-year'), { target: { value: typed } });
    expect([value('fir-number'), value('fir-year')]).toEqual([kept, kept]);
  });

  it.each([
    ['1000', false],
    ['0999', false],
    ['1001', true],
    ['2019', true],
  ])('the preview takes the year %s: %s', async (year, accepted) => {
    // The limit itself is refused: 1000 fails and 1001 passes. '0999' has four digits but counts
    // as 999, so the length alone is not enough.
    const { store } = open();
    solveCaptcha();
    fill('123', year);
    fireEvent.click(screen.getByTestId('fir-preview'));
    await store.idle();
    expect(store.types('FIR_REQUEST').length).toBe(accepted ? 1 : 0);
    expect(fake.toasts.texts()).toEqual(accepted ? [] : ['Enter valid year']);
    // A FIR asked for: the PDF viewer loads while it is on its way.
    expect(fake.pdfView.prepared).toBe(accepted ? 1 : 0);
  });

  it('previews: loader on, the envelope with the path; the form is emptied when the FIR came, the captcha still solved', async () => {
    // The container is needed because the form is emptied in reaction to the loading slice, not by
    // the press itself.
    const { store } = openConnected();
    solveCaptcha();
    fill('123', '2019');
    fireEvent.click(screen.getByTestId('fir-preview'));
    await store.idle();
    const [request] = store.ofType<{ params: { Id: string; data: string }; isDownload: boolean; path: string }>('FIR_REQUEST');
    // The order matters as well as the presence: the loader has to be on before the request goes
    // out.
    expect(store.types('ENABLE_LOADER', 'FIR_REQUEST')).toEqual(['ENABLE_LOADER', 'FIR_REQUEST']);
    expect(request.isDownload).toBe(false);
    // The path is built from FIR number, year and station code, here 123, 2019 and 4.
    expect(request.path).toBe('Fir/123_2019_4.pdf');
    expect(request.params.Id).toBe('u-7');
    // Number and year travel as the typed text, while the station code stays a number.
    expect(await decrypt(request.params.data, 'session-key')).toEqual({ firNo: '123', year: '2019', pscode: 4 });
    // The worker's outcome: the FIR came.
    act(() => {
      store.store.dispatch(disableLoader(true));
    });
    expect([value('fir-number'), value('fir-year')]).toEqual(['', '']);
    expect(screen.getByTestId('district-row').textContent).toContain('Select District*');
    // The captcha stays solved: the next request only needs the form.
    fill('7', '2020');
    fireEvent.click(screen.getByTestId('fir-preview'));
    await store.idle();
    expect(store.ofType<{ path: string }>('FIR_REQUEST').map((a) => a.path)).toEqual(['Fir/123_2019_4.pdf', 'Fir/7_2020_4.pdf']);
  });

  it.each([
    ['Preview', 'fir-preview'],
    ['Download', 'fir-download'],
  ])('%s that brings no FIR keeps the form for another try; the next FIR empties it', async (_case, button) => {
    const { store } = openConnected();
    solveCaptcha();
    fill('123', '2019');
    // A success of an earlier request is still recorded: it is not taken for this one.
    act(() => {
      // This success comes before the press, so the form has no request of its own yet and must
      // stay filled. It leaves the success flag set in the store, which the request below must not
      // mistake for its own result.
      store.store.dispatch(disableLoader(true));
    });
    fireEvent.click(screen.getByTestId(button));
    await store.idle();
    expect(store.types('FIR_REQUEST')).toHaveLength(1);
    expect(value('fir-number')).toBe('123');
    act(() => {
      // The request ended without a FIR: the loader goes off, but the input stays.
      store.store.dispatch(disableLoader(false));
    });
    expect([value('fir-number'), value('fir-year')]).toEqual(['123', '2019']);
    expect(screen.getByTestId('station-row').textContent).toContain('Fort');
    fireEvent.click(screen.getByTestId(button));
    await store.idle();
    // Pressing again without touching the form produces an identical path, which shows that no
    // field was lost and that the button works again after a failure.
    expect(store.ofType<{ path: string }>('FIR_REQUEST').map((a) => a.path)).toEqual(['Fir/123_2019_4.pdf', 'Fir/123_2019_4.pdf']);
    act(() => {
      store.store.dispatch(disableLoader(true));
    });
    expect([value('fir-number'), value('fir-year')]).toEqual(['', '']);
  });

  it('downloads any non-empty year after the storage permission, creating the app folder', async () => {
    const { store } = open();
    solveCaptcha();
    // The year '0019' would be refused by the preview, which wants more than 1000; the download
    // accepts it and keeps its leading zeros in the path.
    fill('55', '0019');
    fireEvent.click(screen.getByTestId('fir-download'));
    await store.idle();
    expect(fake.permissions.requests).toEqual(['WRITE_EXTERNAL_STORAGE']);
    expect(store.ofType<{ isDownload: boolean; path: string }>('FIR_REQUEST').map((a) => [a.isDownload, a.path])).toEqual([[true, 'Fir/55_0019_4.pdf']]);
    // The fake file system starts anew for each test, so the folder found here was made by this
    // download.
    expect(await fake.files.exists(`${fake.files.externalStorageRoot}/Varoni Police`)).toBe(true);
  });

  it.each([
    ['Preview', 'fir-preview', false, 'Wrong Captcha'],
    ['Download', 'fir-download', false, 'Mandatory field missing'],
    ['Preview', 'fir-preview', true, 'Mandatory field missing'],
  ])('%s refuses an unsolved captcha or a missing station (captcha solved: %s)', async (_button, id, solved, refusal) => {
    const { store } = open();
    if (solved) solveCaptcha();
    // Each row has exactly one thing wrong: an unsolved captcha comes with a complete form, and a
    // solved one with a form lacking its station. The same unsolved captcha reads 'Wrong Captcha'
    // on preview but 'Mandatory field missing' on download.
    fill('123', '2019', solved ? false : true);
    fireEvent.click(screen.getByTestId(id));
    await store.idle();
    expect(fake.toasts.texts()).toEqual([refusal]);
    expect(store.types('FIR_REQUEST')).toEqual([]);
  });

  it('a district without stations answers the station row with "Please select a district"', () => {
    open();
    fireEvent.click(screen.getByTestId('district-row'));
    // Option 1 is South, code 12, which has no entry in the station list. The message therefore
    // appears even though a district has been chosen.
    fireEvent.click(screen.getByTestId('district-option-1'));
    fireEvent.click(screen.getByTestId('station-row'));
    expect(fake.toasts.shown).toEqual([{ text: 'Please select a district', duration: 'short', position: 'center' }]);
  });

  it('offline it sends nothing, leaves the loader alone and keeps the input', async () => {
    const { store } = open({ ...MASTER, globalReducer: { isNetworkAvailable: false } });
    solveCaptcha();
    fill('123', '2019');
    fireEvent.click(screen.getByTestId('fir-preview'));
    await store.idle();
    expect(fake.toasts.texts()).toEqual(['Check your internet connection and try again']);
    // The loader must not be turned on either: with no request under way, nothing would come back
    // to turn it off.
    expect(store.types('FIR_REQUEST', 'ENABLE_LOADER')).toEqual([]);
    expect([value('fir-number'), value('fir-year')]).toEqual(['123', '2019']);
    expect(screen.getByTestId('station-row').textContent).toContain('Fort');
  });

  it.each([
    ['blocked', 'Permission blocked, goto settings and allow storage permission to download FIR', null],
    ['denied', null, 'Permission denied, allow storage permission to download FIR'],
  ])('a %s storage permission sends nothing and says so', async (answer, alert, toast) => {
    // Only the timeout functions are faked, before the screen opens, so the test can step past a
    // delayed message instead of waiting for it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fake.permissions.set('WRITE_EXTERNAL_STORAGE', answer as 'blocked' | 'denied');
    const { store } = open();
    solveCaptcha();
    fill('123', '2019');
    fireEvent.click(screen.getByTestId('fir-download'));
    await store.idle();
    act(() => {
      vi.advanceTimersByTime(500);
    });
    // The two refusals differ in form: a blocked permission brings an alert with a way to the
    // settings, a denied one a toast. Checking both lists also proves that the other message stays
    // away.
    expect(fake.alerts.shown.map((a) => [a.message, a.buttons.map((b) => b.text)])).toEqual(alert ? [[alert, ['close', 'open settings']]] : []);
    expect(fake.toasts.texts()).toEqual(toast ? [toast] : []);
    if (alert) {
      fake.alerts.press('open settings');
      expect(fake.permissions.settingsOpened).toBe(1);
    }
    expect(store.types('FIR_REQUEST')).toEqual([]);
  });

  it('back while the loader shows: loader off, "FIR will fetch in background", and back; focus resets the loader', () => {
    const { store, props } = open({ ...MASTER, loadingReducer: { isLoading: true } });
    act(() => {
      // A result of true means the screen handled the key itself, so the platform's default back
      // action does not run as well.
      expect(fake.backKey.press()).toBe(true);
    });
    expect(fake.toasts.shown).toEqual([{ text: 'FIR will fetch in background' }]);
    expect(nav.names()).toEqual(['back']);
    // Leaving has already turned the loader off, so the count is taken now and only the increase
    // caused by the focus is checked.
    const before = store.types('DISABLE_LOADER').length;
    // The test navigation can blur and focus, which the screen's prop type does not offer, hence
    // the cast. Blurring first makes the focus a return to the screen.
    (props.navigation as unknown as { blur(): void; focus(): void }).blur();
    (props.navigation as unknown as { blur(): void; focus(): void }).focus();
    expect(store.types('RESET_SUCCESS_LOADING').length).toBe(1);
    expect(store.types('DISABLE_LOADER').length).toBe(before + 1);
  });

  it.each([
    ['English', true, 'FIR Search', 'Enter FIR Number *', 'Preview'],
    ['Malayalam', false, 'FIR തിരയൽ', 'FIR നമ്പര് ചേര്ക്കുക*', 'പൂർവ ദർശനം'],
  ])('labels the form in %s', (_language, isEnglish, title, number, preview) => {
    // The language comes from the login slice; replacing that slice means the user id has to be
    // given again.
    open({ ...MASTER, loginReducer: { userId: 'u-7', isEnglish } });
    expect(screen.getByTestId('header-title').textContent).toBe(title);
    expect(screen.getByTestId('fir-heading').textContent).toBe(title);
    expect(screen.getByTestId('fir-number').getAttribute('placeholder')).toBe(number);
    expect(screen.getByTestId('fir-preview').textContent).toBe(preview);
  });

  it('without stations asks for the master data and waits', () => {
    const { store } = open({ ...MASTER, whiteListReducer: { policeStationArray: [] } });
    expect(screen.getByTestId('master-data-spinner')).toBeTruthy();
    // The request carries the bare user id, without the encrypted data that a FIR request has.
    expect(store.ofType<{ params: unknown }>('MASTER_DATA_REQUEST').map((a) => a.params)).toEqual([{ Id: 'u-7' }]);
  });
});
