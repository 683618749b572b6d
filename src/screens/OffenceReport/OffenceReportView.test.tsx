/*
 * Drives the offence report form from camera to sent request, using the container's own maps to
 * build the props and a store that records actions. A case opens the view, takes a photo to reach
 * the form, fills it in and then looks at the toasts and the recorded actions. The request's data
 * is decrypted with the session key from the fixture, so the payload is checked as it was before
 * encryption.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { solveCaptcha } from '../../../test/formHelpers';
import { recordNavigation, viewProps, type SliceOverrides } from '../../../test/screenHarness';
import { decrypt } from '../../core/utils/cipher';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { actionCreators, mapStateToProps } from './OffenceReportContainer';
import { OffenceReportView } from './OffenceReportView';

let fake: FakePlatform;

const CATEGORIES = [
  { id: 1, name: 'Traffic' },
  { id: 2, name: 'Theft' },
  { id: 3, name: 'Nuisance' },
];
/**
 * The lists run parallel to CATEGORIES by position, not by id: Theft stands at position 1, so its
 * types are the second list. Nuisance has an empty list and stands for a category that needs no
 * type.
 */
const TYPES = [[{ name: 'Speeding', id: 10 }], [{ name: 'Pickpocket', id: 20 }, { name: 'Burglary', id: 21 }], []];
/**
 * One police station is enough to make the view show its camera hint instead of requesting master
 * data, and the filled type lists let the body through the waiting screen.
 */
const MASTER: SliceOverrides = {
  whiteListReducer: { offenceCategoryWithId: CATEGORIES, offenceTypeWithId: TYPES, policeStationArray: [{ ps_cd: 4, district_cd: 1 }] },
  globalReducer: { isNetworkAvailable: true },
  loginReducer: { userId: 'u-7' },
  keyReducer: { key: 'session-key' },
};

/**
 * Slices given here replace the whole default set, so a case that changes one slice spreads MASTER
 * first.
 */
function open(slices: SliceOverrides = MASTER) {
  const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'OffenceReport', { slices });
  const view = render(store.wrap(<OffenceReportView {...props} />));
  return { store, view };
}

/**
 * The view starts on the camera, so a case that needs the form calls this first. Waiting for the
 * store to be idle lets the capture finish before the form is looked up.
 */
async function takePhoto(store: { idle(): Promise<void> }) {
  fireEvent.click(screen.getByTestId('evidence-shutter'));
  await store.idle();
}

/**
 * The first click opens the row's list and the second picks an entry. The position counts from
 * zero and is not an id: choose('category', 1) picks Theft, whose id is 2.
 */
function choose(row: 'category' | 'type', position: number) {
  fireEvent.click(screen.getByTestId(`offence-${row}`));
  fireEvent.click(screen.getByTestId(`offence-${row}-${position}`));
}

beforeEach(() => {
  fake = installFakePlatform();
  recordNavigation('OffenceReport');
});
afterEach(cleanup);

describe('offence report', () => {
  it.each([
    ['online', true, 'master-data-spinner'],
    ['offline', false, null],
  ])('without offence types waits behind its header (%s)', (_case, isNetworkAvailable, spinner) => {
    const { store } = open({ ...MASTER, whiteListReducer: { policeStationArray: [] }, globalReducer: { isNetworkAvailable } });
    expect(screen.getByTestId('header-title').textContent).toBe('Report an Offence');
    if (spinner) expect(screen.getByTestId(spinner)).toBeTruthy();
    else expect(screen.getByText('You Are Offline')).toBeTruthy();
    // With no police stations held, the view requests master data once on mount. Online, the
    // waiting screen calls the same request function again, which makes two; offline the mount
    // request stays alone.
    expect(store.ofType<{ params: unknown }>('MASTER_DATA_REQUEST').map((a) => a.params)).toEqual(
      isNetworkAvailable ? [{ Id: 'u-7' }, { Id: 'u-7' }] : [{ Id: 'u-7' }],
    );
    // The camera hint belongs to the other branch of the request function, so it must not appear
    // while data is being asked for.
    expect(fake.toasts.texts()).toEqual([]);
  });

  it('opens on the camera with its hint when the master data is held, and turns the loader off', () => {
    const { store } = open();
    expect(screen.getByTestId('evidence-camera')).toBeTruthy();
    expect(fake.toasts.shown).toEqual([{ text: 'Take Picture To Report Offence', duration: 'long', position: 'center' }]);
    expect(store.types('DISABLE_LOADER', 'MASTER_DATA_REQUEST')).toEqual(['DISABLE_LOADER']);
  });

  // The last case picks Speeding under Traffic's neighbour list position 0 and then changes
  // category. The change clears the chosen type, and since Traffic has types of its own, the form
  // is incomplete again.
  it.each([
    ['an unsolved captcha', () => solveCaptcha(false), 'Wrong Captcha'],
    ['no category', () => solveCaptcha(), 'Mandatory field missing'],
    ['a category with types but no type', () => { solveCaptcha(); choose('category', 1); }, 'Mandatory field missing'],
    ['a type chosen, then another category', () => { solveCaptcha(); choose('category', 1); choose('type', 0); choose('category', 0); }, 'Mandatory field missing'],
  ])('refuses %s', async (_case, fill, refusal) => {
    const { store } = open();
    await takePhoto(store);
    fill();
    fireEvent.click(screen.getByTestId('form-submit'));
    await store.idle();
    // The first toast is the camera hint from opening, so slice(1) leaves those caused by the
    // submit.
    expect(fake.toasts.texts().slice(1)).toEqual([refusal]);
    expect(store.types('OFFENCE_REPORT_REQUEST')).toEqual([]);
  });

  it.each([
    ['a type of the chosen category', 1, 1, 'Burglary'],
    ['a category without types, by its name', 2, null, 'Nuisance'],
  ])('sends the photo, the shot position and %s, the details trimmed', async (_case, category, type, sent) => {
    // The position is answered as numbers, while the payload below carries them as text: 8.5
    // becomes '8.5'.
    fake.position.answer({ latitude: 8.5, longitude: 76.95, timestamp: 1 });
    const { store } = open();
    await takePhoto(store);
    choose('category', category);
    if (type === null) expect(screen.queryByTestId('offence-type')).toBeNull();
    else choose('type', type);
    // Without the emoji the text has 33 characters, outer spaces included, and 200 - 33 gives the
    // 167 expected below. So the emoji is dropped while typing, but the outer spaces count until
    // the text is trimmed for sending. The two spaces around the emoji both stay.
    fireEvent.change(screen.getByTestId('offence-details'), { target: { value: '  lorry parked 😀 on the footpath  ' } });
    expect(screen.getByTestId('offence-details-counter').textContent).toBe('167 characters left');
    solveCaptcha();
    fireEvent.click(screen.getByTestId('form-submit'));
    await store.idle();
    const [request] = store.ofType<{ params: { Id: string; data: string } }>('OFFENCE_REPORT_REQUEST');
    expect(request.params.Id).toBe('u-7');
    expect(await decrypt(request.params.data, 'session-key')).toEqual({
      offenseType: sent,
      document: expect.stringMatching(/^\/9j\//),
      latitude: '8.5',
      longitude: '76.95',
      description: 'lorry parked  on the footpath',
    });
    // The form stays as it is; the worker leaves it on success.
    expect(screen.getByTestId('offence-form')).toBeTruthy();
  });

  it('before a choice the type row follows the second category', async () => {
    const { store } = open();
    await takePhoto(store);
    // No category has been chosen here, yet the row is present because Theft, at position 1, has
    // types; Burglary is the second of them.
    fireEvent.click(screen.getByTestId('offence-type'));
    expect(screen.getByTestId('offence-type-1').textContent).toBe('Burglary');
  });

  // Before a choice the view looks at position 1. With one category nothing stands there, and in
  // the other case the list there is empty, so both start without a type row.
  it.each([
    ['one category', [{ id: 5, name: 'Traffic' }], [[{ name: 'Speeding', id: 50 }]]],
    ['a category without types', [{ id: 5, name: 'Traffic' }, { id: 6, name: 'Theft' }], [[], []]],
  ])('copes with %s: no type row until a category that has types is chosen', async (_case, categories, types) => {
    const { store } = open({ ...MASTER, whiteListReducer: { ...MASTER.whiteListReducer, offenceCategoryWithId: categories, offenceTypeWithId: types } });
    await takePhoto(store);
    expect(screen.queryByTestId('offence-type')).toBeNull();
    choose('category', 0);
    // Choosing position 0 brings up the row for Traffic's single type in the first case and leaves
    // it hidden for the empty list in the second.
    expect(screen.queryByTestId('offence-type') !== null).toBe(types[0].length > 0);
  });

  it('offline at sending only toasts; nothing is sent and the form stays', async () => {
    const { store } = open({ ...MASTER, globalReducer: { isNetworkAvailable: false } });
    await takePhoto(store);
    choose('category', 2);
    solveCaptcha();
    fireEvent.click(screen.getByTestId('form-submit'));
    await store.idle();
    // The connection is checked at the moment of sending, after the form has passed its own
    // checks, so this toast appears instead of a refusal.
    expect(fake.toasts.texts().slice(1)).toEqual(['Check your internet connection and try again']);
    expect(store.types('OFFENCE_REPORT_REQUEST')).toEqual([]);
    expect(screen.getByTestId('offence-category').textContent).toContain('Nuisance');
  });

  it('labels the form in Malayalam', async () => {
    const { store } = open({ ...MASTER, loginReducer: { userId: 'u-7', isEnglish: false } });
    await takePhoto(store);
    expect(screen.getByTestId('header-title').textContent).toBe('കുറ്റം റിപ്പോര്ട്ട് ചെയ്യുക');
    expect(screen.getByTestId('offence-category').textContent).toContain('കുറ്റവിഭാഗം തിരഞ്ഞെടുക്കുക');
    // Nothing has been typed yet, so the counter shows the full limit of 200.
    expect(screen.getByTestId('offence-details-counter').textContent).toBe('200 അക്ഷരങ്ങൾ ശേഷിക്കുന്നു');
  });
});
