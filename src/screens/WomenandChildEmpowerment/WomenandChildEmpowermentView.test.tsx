/*
 * Drives the appointment screen through its rendered controls and checks the toasts, dispatched
 * actions and navigation that result. The clock and the fake platform are set up before each test
 * renders, because the view reads both while rendering. The form helpers build on each other: a
 * day is chosen through the fake picker, which opens the slot chooser, and only then can a slot be
 * pressed. Requests are checked by decrypting their data with the session key held in the store
 * slices.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { solveCaptcha } from '../../../test/formHelpers';
import { recordNavigation, screenProps, screenStore, viewProps, type SliceOverrides, type Visit } from '../../../test/screenHarness';
import { disableLoader, enableLoader } from '../../core/actions';
import { decrypt } from '../../core/utils/cipher';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { actionCreators, mapStateToProps, WomenandChildEmpowermentContainer } from './WomenandChildEmpowermentContainer';
import { WomenandChildEmpowermentView } from './WomenandChildEmpowermentView';

let fake: FakePlatform;
let visits: Visit[];

/**
 * The station names its district by the string '1' while the district code is the number 1, so
 * finding the station has to work across the two types. The second district has no station here.
 */
const MASTER: SliceOverrides = {
  whiteListReducer: {
    districtNameArray: ['Thiruvananthapuram', 'Idukki'],
    districtCodeArray: [1, '06'],
    policeStationArray: [{ district_cd: '1', police_station: 'Museum', ps_cd: 101 }],
  },
  globalReducer: { isNetworkAvailable: true },
  loginReducer: { userId: 'u-9' },
  keyReducer: { key: 'session-key' },
};

/**
 * Months count from zero, so 11 is December. Starting on the 30th makes the allowed window cross
 * the end of the year, from the 2nd to the 13th of January, and D on the 4th lies inside it.
 */
const NOW = new Date(2026, 11, 30, 9, 0);
const D = new Date(2027, 0, 4);

function open(slices: SliceOverrides = MASTER) {
  const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'WomenandChildEmpowerment', { slices });
  render(store.wrap(<WomenandChildEmpowermentView {...props} />));
  return store;
}

/** Through the container, so that the view follows the loader as the store changes it. */
function openConnected(slices: SliceOverrides = MASTER) {
  const store = screenStore(slices);
  render(store.wrap(<WomenandChildEmpowermentContainer {...screenProps('WomenandChildEmpowerment')} />));
  return store;
}

const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });

/**
 * Leaves the slot chooser open for this priority, so the caller is expected to press a slot next.
 * The choice does not come from a fired event, so act is needed to apply the state changes before
 * slots are looked up.
 */
function pickDay(priority: 1 | 2, day: Date) {
  fireEvent.click(screen.getByTestId(`priority-${priority}-row`));
  act(() => fake.datePicker.choose(day));
}
const slot = (start: string) => screen.getByTestId(`slot-${start}`);
/**
 * Works only while the chooser is open, since slot() throws when a button is not on screen.
 */
const activeSlots = () => ['09:00:00', '11:00:00', '15:00:00', '17:00:00'].filter((start) => slot(start).getAttribute('aria-disabled') !== 'true');

/**
 * Fills everything except the captcha, which each test solves or leaves. The blanks around the
 * name and purpose let the sending test see the trimming, and the two different days keep all the
 * slots free.
 */
function fillAll() {
  type('appointment-name-input', ' Meera ');
  type('appointment-purpose-input', ' Counselling ');
  pickDay(1, D);
  fireEvent.click(slot('09:00:00'));
  pickDay(2, new Date(2027, 0, 5));
  fireEvent.click(slot('15:00:00'));
  fireEvent.click(screen.getByTestId('district-row'));
  fireEvent.click(screen.getByTestId('district-option-0'));
  fireEvent.click(screen.getByTestId('station-row'));
  fireEvent.click(screen.getByTestId('station-option-0'));
}

beforeEach(() => {
  // Only Date is faked. Timers keep running for real, so the asynchronous waits in the tests are
  // not frozen.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  fake = installFakePlatform();
  visits = recordNavigation('WomenandChildEmpowerment').visits;
});
// Unmounts before the real clock returns, so no screen from one test is still mounted in the next.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('appointment request', () => {
  // Both action types are queried, so the single result also shows that held districts and
  // stations cause no new master-data request.
  it('opens with the loader off and the master data already held', () => {
    const store = open();
    expect(store.types('DISABLE_LOADER', 'MASTER_DATA_REQUEST')).toEqual(['DISABLE_LOADER']);
    expect(screen.getByTestId('appointment-tabs-tab-get').textContent).toContain('Get Appointment');
  });

  // The first case has two faults at once and expects only the captcha toast, which fixes the
  // order of the checks. The last fills the whole form and then changes the district, so it
  // depends on that change dropping the station already chosen.
  it.each([
    ['an unsolved captcha with fields missing', () => solveCaptcha(false), 'Wrong Captcha'],
    ['a name of blanks', () => { fillAll(); type('appointment-name-input', '   '); solveCaptcha(); }, 'Mandatory field missing'],
    ['no station', () => { fillAll(); fireEvent.click(screen.getByTestId('district-row')); fireEvent.click(screen.getByTestId('district-option-1')); solveCaptcha(); }, 'Mandatory field missing'],
  ])('refuses %s', async (_case, fill, refusal) => {
    const store = open();
    fill();
    fireEvent.click(screen.getByTestId('form-submit'));
    await store.idle();
    expect(fake.toasts.texts()).toEqual([refusal]);
    expect(store.types('WOMEN_CHILD_APPOINTMENT_REQUEST')).toEqual([]);
  });

  // With the clock on the 30th of a month of 31 days, three days ahead is the 2nd and fourteen
  // days ahead is the 13th.
  it('picks days from three to fourteen days ahead, each followed by its slot chooser', () => {
    open();
    fireEvent.click(screen.getByTestId('priority-1-row'));
    const picker = fake.datePicker.current()!;
    expect([picker.minimumDate!.getDate(), picker.maximumDate!.getDate()]).toEqual([2, 13]);
    act(() => fake.datePicker.choose(D));
    expect(screen.getByTestId('slot-chooser')).toBeTruthy();
    fireEvent.click(slot('11:00:00'));
    expect(screen.queryByTestId('slot-chooser')).toBeNull();
    expect(screen.getByTestId('priority-1-row').textContent).toBe('04-01-2027 ( 11:00 AM - 1:00 PM )');
  });

  // With only one day set, all four slots are free. Once both priorities share a day, the 9:00
  // slot of the first is greyed for the second; after 11:00 is taken too, reopening the first
  // greys both, its own included. Moving the second to another day frees all four.
  it('greys on the same day the slots either priority holds', () => {
    open();
    pickDay(1, D);
    expect(activeSlots()).toHaveLength(4);
    fireEvent.click(slot('09:00:00'));
    pickDay(2, D);
    expect(activeSlots()).toEqual(['11:00:00', '15:00:00', '17:00:00']);
    fireEvent.click(slot('11:00:00'));
    pickDay(1, D);
    expect(activeSlots()).toEqual(['15:00:00', '17:00:00']);
    fireEvent.click(slot('15:00:00'));
    pickDay(2, new Date(2027, 0, 6));
    expect(activeSlots()).toHaveLength(4);
  });

  // Three presses lead to two requests: the first is sent, the second is stopped while the loader
  // is on, and the third goes out after the loader is turned off.
  it('sends the days, the slot times, the trimmed texts and the codes, once while it is on its way', async () => {
    const store = openConnected();
    fillAll();
    solveCaptcha();
    fireEvent.click(screen.getByTestId('form-submit'));
    await store.idle();
    // The worker has turned the loader on: a second press sends nothing.
    act(() => {
      store.store.dispatch(enableLoader());
    });
    fireEvent.click(screen.getByTestId('form-submit'));
    await store.idle();
    const requests = store.ofType<{ params: { Id: string; data: string } }>('WOMEN_CHILD_APPOINTMENT_REQUEST');
    expect(requests).toHaveLength(1);
    expect(requests[0].params.Id).toBe('u-9');
    // The strict comparison also fails on an extra key holding undefined. It pins the codes as
    // numbers and the untouched details as an empty text.
    expect(await decrypt(requests[0].params.data, 'session-key')).toStrictEqual({
      preferred_date_1: '2027-01-04',
      preferred_date_2: '2027-01-05',
      preferred_start_time_1: '09:00:00',
      preferred_end_time_1: '11:00:00',
      preferred_start_time_2: '15:00:00',
      preferred_end_time_2: '17:00:00',
      purpose: 'Counselling',
      comment: '',
      selected_ps: 101,
      selected_district: 1,
      name: 'Meera',
    });
    // The answer came back as a failure: the form may send again.
    act(() => {
      store.store.dispatch(disableLoader());
    });
    fireEvent.click(screen.getByTestId('form-submit'));
    await store.idle();
    expect(store.ofType('WOMEN_CHILD_APPOINTMENT_REQUEST')).toHaveLength(2);
  });
});

describe('appointment status tab', () => {
  // The first request is listed, with one wording for its status on the row and another in the
  // data handed to the details. The second has a status that keeps it out of the list.
  const LIST = [
    { request_id: 'WC1', status: 'PS-CANCELLED', purpose: 'Custody advice', police_station: 101, preferred_date_1: '2027-01-04', preferred_start_time_slot_1: '09:00:00', preferred_date_2: '2027-01-05', preferred_start_time_slot_2: '10:00:00', ps_cancel_comments: 'No officer free' },
    { request_id: 'WC2', status: 'PS-UNDER-REVIEW', purpose: 'Unlisted' },
  ];

  // Leaving the tab and returning must ask again, so two arrivals give two requests.
  it('asks for the list each time the tab comes to the front and opens a row with its details', async () => {
    const store = open({ ...MASTER, serviceReducer: { womenChildAppointmentList: LIST } });
    fireEvent.click(screen.getByTestId('appointment-tabs-tab-status'));
    await store.idle();
    expect(store.ofType<{ params: unknown }>('WOMEN_CHILD_APPOINTMENT_LIST_REQUEST').map((a) => a.params)).toEqual([{ Id: 'u-9' }]);
    expect(screen.getByTestId('appointment-status-0').textContent).toBe('Slot Not Available');
    expect(screen.queryByTestId('appointment-row-1')).toBeNull();
    expect(screen.getByTestId('appointment-row-0').textContent).toContain('05/01/2027');
    fireEvent.click(screen.getByTestId('appointment-row-0'));
    expect(visits.map((visit) => visit.name)).toEqual(['EmpowermentDetail']);
    expect(visits[0].params).toMatchObject({ key: 'session-key', userId: 'u-9', data: { request_id: 'WC1', status: 'Rejected', selectPoliceStation: 'Museum' } });
    fireEvent.click(screen.getByTestId('appointment-tabs-tab-get'));
    fireEvent.click(screen.getByTestId('appointment-tabs-tab-status'));
    await store.idle();
    expect(store.types('WOMEN_CHILD_APPOINTMENT_LIST_REQUEST')).toHaveLength(2);
  });

  // The answer holds one request that is not listed, so the empty text must depend on the rows
  // left after filtering and not on the length of the raw answer.
  it.each([
    ['online', true, 'No Data Available'],
    ['offline', false, 'You Are Offline'],
  ])('with no row shows the empty text (%s)', async (_case, isNetworkAvailable, words) => {
    const store = open({ ...MASTER, globalReducer: { isNetworkAvailable }, serviceReducer: { womenChildAppointmentList: [LIST[1]] } });
    fireEvent.click(screen.getByTestId('appointment-tabs-tab-status'));
    await store.idle();
    expect(screen.getByTestId('empty-list').textContent).toBe(words);
  });
});
