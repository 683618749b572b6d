/*
 * Drives the police-station rating form through its fields and checks what it refuses, what it
 * sends and how it waits for station data. A typical test opens the view with state slices, fills
 * the form, solves the captcha and submits, then decrypts the recorded request to compare the
 * payload. Props come from the container's own maps, and the fake platform records toasts and
 * keyboard calls. It is installed anew before each test, so counts do not carry over.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pressEnter } from '../../../test/formHelpers';
import { fieldValue, press, solveCaptcha, type } from '../../../test/formSteps';
import { recordNavigation, viewProps, type SliceOverrides } from '../../../test/screenHarness';
import { decrypt } from '../../core/utils/cipher';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { actionCreators, mapStateToProps } from './FeedbackContainer';
import { FeedbackView } from './FeedbackView';

/**
 * The form encrypts with the key in the store and sentPayload decrypts with this constant, so both
 * must stay the same.
 */
const KEY = 'rating-test-key';
/**
 * Codes are numbers in some places and strings in others: district 11 has a station with '11', and
 * district '12' one with 12. Matching stations to districts therefore has to work across the two
 * types.
 */
const MASTER: SliceOverrides = {
  loginReducer: { userId: 'U77' },
  keyReducer: { key: KEY },
  globalReducer: { isNetworkAvailable: true },
  whiteListReducer: {
    districtNameArray: ['Varoni City', 'Kalpa'],
    districtCodeArray: [11, '12'],
    policeStationArray: [
      { district_cd: '11', police_station: 'Fort', ps_cd: 1101 },
      { district_cd: 12, police_station: 'Kalpa Town', ps_cd: '1201' },
    ],
  },
};

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  recordNavigation('Feedback');
});
afterEach(cleanup);

/**
 * A given set of slices replaces MASTER entirely, so tests that change one slice spread MASTER
 * first.
 */
function open(slices: SliceOverrides = MASTER) {
  const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'Feedback', { slices });
  render(store.wrap(<FeedbackView {...props} />));
  return store;
}

/**
 * Fills every mandatory field but leaves the captcha and the comment to the test. The blanks
 * around the purpose are there for the trimming check.
 */
function fillForm() {
  press('district-row');
  press('district-option-0');
  press('station-row');
  press('station-option-0');
  type('visit-purpose', '  Passport enquiry ');
  press('question-1-face-3');
  press('question-2-face-5');
}

async function sentPayload(store: ReturnType<typeof open>) {
  // The request is dispatched only after the asynchronous encryption, so the store has to settle
  // before it is searched.
  await store.idle();
  // Takes the first request; if none was sent, request is undefined and the next line fails the
  // test.
  const [request] = store.ofType<{ params: { Id: string; data: string } }>('FEEDBACK_PS_REQUEST');
  expect(request.params.Id).toBe('U77');
  return decrypt(request.params.data, KEY);
}

describe('police-station rating', () => {
  it('opens with grey faces, the bribe switch on NO and the loader off', () => {
    const store = open();
    expect(screen.getByTestId('header-title').textContent).toBe('Rate Your PS');
    expect(screen.getByTestId('question-1').textContent).toContain('Did the staff treat you courteously at PS* ');
    expect(screen.getByTestId('question-1-face-1').getAttribute('aria-selected')).toBe('false');
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(false);
    expect(store.types('DISABLE_LOADER')).toEqual(['DISABLE_LOADER']);
    // The stations are already in the store, so opening must not ask for them.
    expect(store.types('MASTER_DATA_REQUEST')).toEqual([]);
  });

  // The third value tells whether the captcha is solved before submitting. The second row fixes
  // the order of the checks: with both the captcha and the fields wrong, only the captcha is
  // reported.
  it.each([
    ['the captcha unsolved, everything else filled', () => fillForm(), false, 'Wrong Captcha'],
    ['nothing filled and the captcha unsolved', () => undefined, false, 'Wrong Captcha'],
    ['no station', () => {
      type('visit-purpose', 'Enquiry');
      press('question-1-face-1');
      press('question-2-face-1');
    }, true, 'Mandatory field missing'],
    ['a visit purpose of blanks only', () => {
      fillForm();
      type('visit-purpose', '   ');
    }, true, 'Mandatory field missing'],
    ['one face question unanswered', () => {
      press('district-row');
      press('district-option-1');
      press('station-row');
      press('station-option-0');
      type('visit-purpose', 'Enquiry');
      press('question-1-face-5');
    }, true, 'Mandatory field missing'],
    ['the station cleared by a new district', () => {
      // The form is complete until the other district is picked; that choice drops the station and
      // makes it incomplete again.
      fillForm();
      press('district-row');
      press('district-option-1');
    }, true, 'Mandatory field missing'],
  ])('refuses with %s', async (_case, fill, captcha, toast) => {
    const store = open();
    fill();
    if (captcha) solveCaptcha();
    press('form-submit');
    await store.idle();
    // Comparing the whole list also proves that one press gives one toast.
    expect(fake.toasts.texts()).toEqual([toast]);
    expect(store.types('FEEDBACK_PS_REQUEST', 'ENABLE_LOADER')).toEqual([]);
  });

  // The bribe answer travels as the third rating: NO is sent as 5 and YES as 0, so two turns of
  // the switch end at 5 again.
  it.each([
    ['left alone', [], 5],
    ['switched to YES', ['bribe-switch'], 0],
    ['switched to YES and back', ['bribe-switch', 'bribe-switch'], 5],
  ])('sends codes unchanged, trimmed texts and the bribe answer %s', async (_case, switches, bribe) => {
    const store = open();
    fillForm();
    type('comments', '  Helpful staff  ');
    // Only the number of entries counts, one click for each; the switch is found by its role, not
    // by the names in the array.
    for (const _turn of switches) act(() => void fireEvent.click(screen.getByRole('switch')));
    solveCaptcha();
    press('form-submit');
    // District and station keep the number type they have in MASTER; toEqual would fail on '11' or
    // '1101'.
    expect(await sentPayload(store)).toEqual({
      district: 11,
      policeStation: 1101,
      serviceAvailed: 'Passport enquiry',
      comments: 'Helpful staff',
      rating: [
        { sl_no: 1, rate: 3 },
        { sl_no: 2, rate: 5 },
        { sl_no: 3, rate: bribe },
      ],
    });
    expect(store.types('ENABLE_LOADER')).toEqual(['ENABLE_LOADER']);
  });

  it('keeps a face once chosen, replaces it by another, and sends a blank comment as empty', async () => {
    const store = open();
    fillForm();
    // Pressing the chosen face again, then another one: the payload must carry the last choice, 1.
    press('question-1-face-3');
    press('question-1-face-1');
    type('comments', '    ');
    solveCaptcha();
    press('form-submit');
    const payload = (await sentPayload(store)) as { comments: string; rating: Array<{ rate: number }> };
    // A comment of blanks is trimmed to '' and still sent, whereas a blank visit purpose is
    // refused.
    expect(payload.comments).toBe('');
    expect(payload.rating[0].rate).toBe(1);
  });

  it('ends the comment on the submit key: no line break is added or sent, the keyboard closes', async () => {
    const store = open();
    fillForm();
    type('comments', 'Clean station');
    const comments = screen.getByTestId('comments');
    // Counted just before the key press, so dismissals made while filling the form do not matter.
    const dismissed = fake.keyboard.dismissCount;
    expect(pressEnter(comments).lineBreak).toBe(false);
    expect(document.activeElement).not.toBe(comments);
    expect(fake.keyboard.dismissCount).toBe(dismissed + 1);
    solveCaptcha();
    press('form-submit');
    expect(((await sentPayload(store)) as { comments: string }).comments).toBe('Clean station');
  });

  it('drops emoji as typed and stops the comment at 200 characters', () => {
    open();
    type('visit-purpose', 'Visa 😀 help');
    // Only the emoji goes; the blank on each side of it stays, which leaves two in a row.
    expect(fieldValue('visit-purpose')).toBe('Visa  help');
    type('comments', 'x'.repeat(205));
    // 205 characters are cut to 200, so the counter has nothing left to show but 0.
    expect(fieldValue('comments')).toHaveLength(200);
    expect(screen.getByTestId('comments-counter').textContent).toBe('0 characters left');
  });

  // The second value is looked up as text only in the offline case; 'spinner' merely labels the
  // online one.
  it.each([
    [true, 'spinner'],
    [false, 'You Are Offline'],
  ])('waits for the stations (online %s: %s) and asks for them only while online', (online, shown) => {
    const store = open({ ...MASTER, globalReducer: { isNetworkAvailable: online }, whiteListReducer: { policeStationArray: [], districtNameArray: [] } });
    expect(screen.getByTestId('master-data-wait')).toBeTruthy();
    if (online) expect(screen.getByTestId('master-data-spinner')).toBeTruthy();
    else expect(screen.getByText(shown)).toBeTruthy();
    // Online, exactly one request with the user's id is expected; offline, none.
    expect(store.ofType<{ params: unknown }>('MASTER_DATA_REQUEST').map((action) => action.params)).toEqual(online ? [{ Id: 'U77' }] : []);
  });

  it('shows Malayalam words while the language is Malayalam', () => {
    open({ ...MASTER, loginReducer: { userId: 'U77', isEnglish: false } });
    expect(screen.getByTestId('header-title').textContent).toBe('പോലീസ് സ്റ്റേഷൻ റേറ്റുചെയ്യുക');
    expect(screen.getByTestId('form-submit').textContent).toBe('സമർപ്പിക്കുക');
    // The switch keeps its Latin NO in Malayalam as well.
    expect(screen.getByText('NO')).toBeTruthy();
  });
});
