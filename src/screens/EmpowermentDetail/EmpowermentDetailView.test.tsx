/*
 * Renders the appointment detail screen from hand-made route parameters and checks which parts
 * appear, what answer leaves the screen and when answering is possible. The clock is set to 4
 * January 2027, 10:29, one minute before the approved time, so the buttons show unless a test
 * moves it. Answers are caught as the encrypted bodies given to the callback and decrypted with
 * the key the screen received. The store supplies the loading flag that holds back or readmits
 * another press. The last group starts a step earlier, with a service record turned into a row.
 */
import React from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordNavigation, renderWithStore, screenProps, type ScreenStore } from '../../../test/screenHarness';
import { disableLoader, enableLoader } from '../../core/actions';
import { decrypt } from '../../core/utils/cipher';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { appointmentRows } from '../WomenandChildEmpowerment/appointmentRows';
import { answerWindow, EmpowermentDetailView } from './EmpowermentDetailView';

let fake: FakePlatform;

/**
 * The view shows its note box only when the row's note equals ACCEPTED_NOTE exactly, so this text
 * has to match that constant, including the missing space after the comma.
 */
const NOTE = 'Note: If an unexpected emergency arises,your time may vary within the slot.';
const BASE = {
  purpose: 'Counselling',
  requestDate: '04/01/2027 (9:00 AM - 11:00 AM)',
  requestDate2: '05/01/2027 (3:00 PM - 5:00 PM)',
  selectPoliceStation: 'Museum',
  request_id: 'WC7',
};
/**
 * Both status 'Approved' and request_status 'PSResponded' are needed for the answer part to
 * appear; a test that overrides either one takes the buttons away.
 */
const APPROVED = { ...BASE, status: 'Approved', request_status: 'PSResponded', contactName: 'SI Rekha', contactNumber: '9400000010', approvedTime: '10:30 AM  04/01/2027', responseTime: '06:00 PM  03/01/2027' };

/**
 * Without a store argument the default slices apply. The answers array fills as the screen calls
 * its callback, so read it after the store is idle, because encryption is asynchronous.
 */
function open(data: Record<string, unknown>, store?: ScreenStore) {
  const answers: Array<Record<string, unknown>> = [];
  const params = { data, key: 'session-key', userId: 'u-2', isEnglish: true, darkMode: false, womenChildAppointmentUserResp: (body: Record<string, unknown>) => answers.push(body) };
  const rendered = renderWithStore(<EmpowermentDetailView {...screenProps('EmpowermentDetail', params)} />, store ?? {});
  return { answers, store: rendered.screen };
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => {
  // Only Date is faked, so real timers keep running and the asynchronous work behind a press can
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero here: 0 is January.
  vi.setSystemTime(new Date(2027, 0, 4, 10, 29));
  fake = installFakePlatform();
  recordNavigation('EmpowermentDetail');
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the answer window', () => {
  const at = new Date(2027, 0, 4, 10, 30).getTime();
  it.each([
    ['a minute before the appointment', at - 60_000, 'open'],
    ['exactly at it', at, 'none'],
    ['a moment after it', at + 1, 'late'],
  ])('%s: %s', (_case, now, window) => {
    expect(answerWindow('10:30 AM  04/01/2027', now)).toBe(window);
  });
  // Unreadable input must give 'none' rather than 'late', or a row without a time would tell users
  // they had missed it.
  it('is shut when the time cannot be read', () => {
    expect(answerWindow('', at)).toBe('none');
    expect(answerWindow(undefined, at)).toBe('none');
  });
});

describe('appointment details', () => {
  it.each([
    ['Pending', { ...BASE, status: 'Pending' }, [], 'Pending'],
    ['Closed', { ...BASE, status: 'Closed', request_status: 'PSResponded', remark: 'Settled' }, ['detail-remark'], 'Closed'],
    ['Rejected', { ...BASE, status: 'Rejected', request_status: 'PSResponded', remark: 'No officer' }, ['detail-remark'], 'Slot Not Available'],
    ['accepted', { ...APPROVED, status: 'You accepted the appointment.Be there at 10:30 AM  04/01/2027', request_status: 'user-responded', note: NOTE }, ['detail-approved', 'detail-contact', 'detail-note'], null],
    ['accepted after a rescheduling', { ...APPROVED, status: 'You accepted the appointment.Be there at 10:30 AM  04/01/2027', request_status: 'user-responded' }, ['detail-approved', 'detail-contact'], null],
    ['Approved, before its time', APPROVED, ['detail-approved', 'detail-contact', 'detail-answer', 'detail-accept', 'detail-reject'], 'Approved'],
  ])('%s shows only its parts', (_case, row, parts, status) => {
    open(row);
    const every = ['detail-remark', 'detail-approved', 'detail-contact', 'detail-note', 'detail-answer', 'detail-accept', 'detail-reject', 'detail-late'];
    // The filter keeps the order of the list above, so expected parts must be written in that
    // order; a part too many fails as surely as a missing one.
    expect(every.filter(shown)).toEqual(parts);
    if (status) expect(screen.getByTestId('detail-status').textContent).toBe(status);
  });

  it('after the appointment time says the user did not respond', () => {
    // The clock has to move before rendering, since the view compares the times while it renders.
    vi.setSystemTime(new Date(2027, 0, 4, 10, 31));
    open(APPROVED);
    expect(screen.getByTestId('detail-answer').textContent).toContain('Respond within : 06:00 PM  03/01/2027');
    expect(screen.getByText('You did not respond within the time')).toBeTruthy();
    expect(shown('detail-accept')).toBe(false);
  });

  it.each([
    ['accepting an approved time', APPROVED, 'detail-accept', { action_flag: 'NR', user_action: 'A', rejection_message: '' }],
    ['rejecting a rescheduled one with Submit', { ...APPROVED, status: 'Rescheduled' }, 'reject-submit', { action_flag: 'RE', user_action: 'R', rejection_message: ' not free ' }],
    ['rejecting with Skip and no reason', APPROVED, 'reject-skip', { action_flag: 'NR', user_action: 'R', rejection_message: '' }],
  ])('%s', async (_case, row, button, fields) => {
    const { answers, store } = open(row);
    if (button !== 'detail-accept') {
      fireEvent.click(screen.getByTestId('detail-reject'));
      // The reason keeps its surrounding blanks in the expected payload: the view does not trim
      // it.
      if (button === 'reject-submit') fireEvent.change(screen.getByTestId('reject-reason-input'), { target: { value: ' not free ' } });
    }
    fireEvent.click(screen.getByTestId(button));
    await store.idle();
    expect(answers).toHaveLength(1);
    expect(answers[0].Id).toBe('u-2');
    // The flag follows the row's status, not the button: 'NR' for Approved and 'RE' for
    // Rescheduled, whether the user accepts or rejects.
    expect(await decrypt(answers[0].data, 'session-key')).toStrictEqual({ request_id: 'WC7', ...fields });
  });

  it('keeps the reason when the backdrop closes the overlay, and sends one answer while it is on its way', async () => {
    const { answers, store } = open(APPROVED);
    fireEvent.click(screen.getByTestId('detail-reject'));
    fireEvent.change(screen.getByTestId('reject-reason-input'), { target: { value: 'maybe' } });
    fireEvent.click(screen.getByTestId('reject-backdrop'));
    expect(shown('reject-overlay')).toBe(false);
    fireEvent.click(screen.getByTestId('detail-accept'));
    await store.idle();
    // Turning the loader on plays the part of the app while the answer travels; the press that
    // follows must add nothing to the one answer already recorded.
    act(() => {
      store.store.dispatch(enableLoader());
    });
    fireEvent.click(screen.getByTestId('detail-accept'));
    await store.idle();
    expect(answers).toHaveLength(1);
    expect(await decrypt(answers[0].data, 'session-key')).toMatchObject({ user_action: 'A', rejection_message: 'maybe' });
    act(() => {
      // Once the loader goes off the guard opens again, so the next press counts as a second
      // answer.
      store.store.dispatch(disableLoader());
    });
    fireEvent.click(screen.getByTestId('detail-accept'));
    await store.idle();
    expect(answers).toHaveLength(2);
  });

  it('calls the contact person', async () => {
    const { store } = open(APPROVED);
    fireEvent.click(screen.getByTestId('detail-call'));
    await store.idle();
    expect(fake.links.opened).toEqual(['tel:9400000010']);
  });
});

describe('the request id from the list back to the service', () => {
  // An approved appointment as the service lists it, its time still ahead (the clock reads 04/01/2027 10:29).
  const record = (requestId: unknown) => ({
    request_id: requestId,
    status: 'PS-RESPONDED',
    purpose: 'Counselling',
    police_station: 101,
    preferred_date_1: '2027-01-04',
    preferred_start_time_slot_1: '09:00:00',
    preferred_date_2: '2027-01-05',
    preferred_start_time_slot_2: '15:00:00',
    contact_person: 'SI Rekha',
    contact_person_number: '9400000010',
    selected_appointment_datetime: '2027-01-04 10:30:00',
    user_expected_response_1_time: '2027-01-03 18:00:00',
  });

  it.each([
    ['a number stays a number', 4021, 4021],
    ['text stays text', 'WC7', 'WC7'],
    ['digits as text stay text', '4021', '4021'],
  ])('%s', async (_case, sent, back) => {
    // Station code 101 appears in both the record and the station list, so the row is built with a
    // known station.
    const [row] = appointmentRows([record(sent)], [{ district_cd: 1, police_station: 'Museum', ps_cd: 101 }]);
    // The type is checked as well as the value: 4021 and '4021' must not turn into each other on
    // the way through the row, the payload and the encryption.
    expect(row.request_id).toStrictEqual(back);
    const { answers, store } = open(row);
    fireEvent.click(screen.getByTestId('detail-accept'));
    await store.idle();
    expect(await decrypt(answers[0].data, 'session-key')).toStrictEqual({ request_id: back, action_flag: 'NR', rejection_message: '', user_action: 'A' });
  });
});
