/*
 * Tests the locked-house form from the outside: it fills the fields by test id, picks days through
 * the fake date picker and reads toasts, focus or the dispatched request. The clock stands at a
 * fixed evening, so the earliest day is known. Sent data is decrypted with the session key from
 * the test state before it is compared. The last group checks the pickers' bounds, through the
 * screen and by direct calls.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressEnter, solveCaptcha } from '../../../test/formHelpers';
import { recordNavigation, viewProps, type SliceOverrides } from '../../../test/screenHarness';
import { decrypt } from '../../core/utils/cipher';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { actionCreators, mapStateToProps } from './LockedHouseContainer';
import { lockedHouseBounds, LockedHouseView } from './LockedHouseView';

let fake: FakePlatform;

/**
 * The first district and its station have text codes with a leading zero, the second pair has
 * plain numbers, so both ways of sending a code can be tested.
 */
const MASTER: SliceOverrides = {
  whiteListReducer: {
    districtNameArray: ['Thiruvananthapuram', 'Kollam'],
    districtCodeArray: ['0105', 2],
    policeStationArray: [
      { district_cd: '0105', police_station: 'Museum', ps_cd: '0107' },
      { district_cd: 2, police_station: 'Chavara', ps_cd: 201 },
    ],
  },
  globalReducer: { isNetworkAvailable: true },
  loginReducer: { userId: 'u-3' },
  keyReducer: { key: 'session-key' },
};

// 30 December 2026, late in the evening.
const NOW = new Date(2026, 11, 30, 22, 45);

function open(slices: SliceOverrides = MASTER) {
  const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'LockedHouse', { slices });
  render(store.wrap(<LockedHouseView {...props} />));
  return store;
}

const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });

/**
 * Opens the picker from the row and confirms a day; act lets the state change reach the screen
 * before the next step.
 */
function pickDay(row: 'from' | 'to', day: Date) {
  fireEvent.click(screen.getByTestId(`${row}-date-row`));
  act(() => fake.datePicker.choose(day));
}

/**
 * The station must follow the district, since choosing a district clears the station. The station
 * index counts within the chosen district: after district 1, option 0 is Chavara.
 */
function choosePlace(district: number, station: number) {
  fireEvent.click(screen.getByTestId('district-row'));
  fireEvent.click(screen.getByTestId(`district-option-${district}`));
  fireEvent.click(screen.getByTestId('station-row'));
  fireEvent.click(screen.getByTestId(`station-option-${station}`));
}

/**
 * Gives a form that lacks only the captcha; a test then spoils one field or solves the captcha.
 * The landmark is left empty, as it is optional.
 */
function fillAll() {
  pickDay('from', new Date(2027, 0, 2));
  pickDay('to', new Date(2027, 0, 9));
  type('house-name-input', ' Rose Villa ');
  type('street-name-input', 'MG Road');
  type('locality-input', 'Palayam');
  type('contact-name-input', 'Anu 😀 Raj');
  type('contact-number-input', '9400000012');
  choosePlace(0, 0);
}

beforeEach(() => {
  // Only Date is faked. Timers stay real, so that the awaited encryption and store work can still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  fake = installFakePlatform();
  recordNavigation('LockedHouse');
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('locked-house watch', () => {
  // The first case leaves the whole form empty, so it also shows that the captcha refusal comes
  // before the others. In the station case the second district is chosen without a station, which
  // empties the code chosen before.
  it.each([
    ['an unsolved captcha, whatever else is missing', () => solveCaptcha(false), 'Wrong Captcha'],
    ['an empty contact number', () => { fillAll(); type('contact-number-input', ''); solveCaptcha(); }, 'Incorrect mobile number'],
    ['a nine-digit contact number', () => { fillAll(); type('contact-number-input', '940000001'); solveCaptcha(); }, 'Incorrect mobile number'],
    ['a station cleared by another district', () => { fillAll(); fireEvent.click(screen.getByTestId('district-row')); fireEvent.click(screen.getByTestId('district-option-1')); solveCaptcha(); }, 'Mandatory field missing'],
    ['an empty locality', () => { fillAll(); type('locality-input', ''); solveCaptcha(); }, 'Mandatory field missing'],
  ])('refuses %s', async (_case, fill, refusal) => {
    const store = open();
    fill();
    fireEvent.click(screen.getByTestId('form-submit'));
    // A request would go out only after the awaited encryption, so the store must settle before
    // its absence proves anything.
    await store.idle();
    expect(fake.toasts.shown).toEqual([{ text: refusal, duration: 'short', position: 'center' }]);
    expect(store.types('LOCKED_HOUSE_REQUEST')).toEqual([]);
  });

  it.each([
    ['house-name-input', 'street-name-input'],
    ['street-name-input', 'locality-input'],
    ['locality-input', 'contact-name-input'],
    ['contact-name-input', 'contact-number-input'],
  ])('the submit key in %s moves the focus to %s', (from, to) => {
    open();
    pressEnter(screen.getByTestId(from));
    expect(document.activeElement).toBe(screen.getByTestId(to));
  });

  it('the submit key in the landmark ends the editing without a line break', () => {
    open();
    type('landmark-input', 'Near the temple');
    const landmark = screen.getByTestId('landmark-input');
    expect(pressEnter(landmark).lineBreak).toBe(false);
    expect(document.activeElement).not.toBe(landmark);
    expect((landmark as HTMLTextAreaElement).value).toBe('Near the temple');
  });

  it('sends the days at midnight, the lines and name as typed, the landmark trimmed and the codes as the master data gives them', async () => {
    const store = open();
    fillAll();
    type('landmark-input', '   ');
    // The expected value holds the digits among the first ten characters: '+94 000-00' leaves
    // 9400000. Stripping the other characters first would have left 9400000012.
    type('contact-number-input', '+94 000-000a12');
    expect((screen.getByTestId('contact-number-input') as HTMLInputElement).value).toBe('9400000');
    type('contact-number-input', '9400000012');
    expect(screen.getByTestId('from-date-row').textContent).toBe('From  02-Jan-2027');
    solveCaptcha();
    fireEvent.click(screen.getByTestId('form-submit'));
    await store.idle();
    const [request] = store.ofType<{ params: { Id: string; data: string } }>('LOCKED_HOUSE_REQUEST');
    expect(request.params.Id).toBe('u-3');
    // The house name keeps its outer spaces. The emoji is gone from the contact name but the
    // spaces on both sides stay, which gives two in a row. Codes with a leading zero remain text.
    expect(await decrypt(request.params.data, 'session-key')).toStrictEqual({
      fromDate: '2027-01-02 00:00:00',
      toDate: '2027-01-09 00:00:00',
      addressLine1: ' Rose Villa ',
      addressLine2: 'MG Road',
      addressLine3: 'Palayam',
      psDistrict: '0105',
      policeStation: '0107',
      additionalContactName: 'Anu  Raj',
      additionalContactNumber: '9400000012',
      nearestLandmark: '',
    });
  });

  it('sends codes without a leading zero as numbers', async () => {
    const store = open();
    fillAll();
    choosePlace(1, 0);
    solveCaptcha();
    fireEvent.click(screen.getByTestId('form-submit'));
    await store.idle();
    const [request] = store.ofType<{ params: { data: string } }>('LOCKED_HOUSE_REQUEST');
    expect(await decrypt(request.params.data, 'session-key')).toMatchObject({ psDistrict: 2, policeStation: 201 });
  });

  it('shows the chosen days in Malayalam with the day first', () => {
    open({ ...MASTER, loginReducer: { userId: 'u-3', isEnglish: false } });
    pickDay('from', new Date(2027, 0, 2));
    // The same day in both rows is allowed, as the To bound begins on the From day itself.
    pickDay('to', new Date(2027, 0, 2));
    expect(screen.getByTestId('from-date-row').textContent).toBe('02-Jan-2027 മുതൽ');
    expect(screen.getByTestId('to-date-row').textContent).toBe('02-Jan-2027 വരെ');
  });
});

describe('the days that can be chosen', () => {
  const day = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

  it('begins tomorrow at any time of day, and a To day chosen first still leaves From that day', () => {
    open();
    pickDay('to', new Date(2026, 11, 31));
    fireEvent.click(screen.getByTestId('from-date-row'));
    // With To on 31 December and today the 30th, both bounds fall on the 31st, so one day is left
    // to choose.
    const from = fake.datePicker.current()!;
    expect(day(from.minimumDate!)).toEqual([2026, 12, 31]);
    expect(day(from.maximumDate!)).toEqual([2026, 12, 31]);
    act(() => fake.datePicker.choose(new Date(2026, 11, 31)));
    expect(screen.getByTestId('from-date-row').textContent).toBe('From  31-Dec-2026');
    expect(() => {
      fireEvent.click(screen.getByTestId('from-date-row'));
      fake.datePicker.choose(new Date(2026, 11, 30));
    }).toThrow('outside the picker bounds');
  });

  // The far limit is 17:46 UTC on 20 November 2286. Months count from 0 in the Date constructor,
  // so new Date(2027, 1, 3) is 3 February, while the day helper gives months from 1.
  it.each([
    ['From, nothing chosen', true, null, null, [2026, 12, 31], [2286, 11, 20]],
    ['To, nothing chosen', false, null, null, [2026, 12, 31], [2286, 11, 20]],
    ['To after From', false, new Date(2027, 1, 3), null, [2027, 2, 3], [2286, 11, 20]],
  ])('%s', (_case, isFrom, from, to, earliest, latest) => {
    const bounds = lockedHouseBounds(NOW.getTime(), from, to, isFrom);
    expect(day(bounds.minimumDate)).toEqual(earliest);
    expect(day(bounds.maximumDate)).toEqual(latest);
  });
});
