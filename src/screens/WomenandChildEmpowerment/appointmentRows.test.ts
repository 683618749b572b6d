/*
 * Checks how stored appointment records become the rows of the status list. One full record is
 * copied with a different status per case, so the status alone decides which contact, time, remark
 * and note reach the row. Further cases cover which records are dropped, how a station code finds
 * its name, and what an unknown slot or unreadable time gives.
 */
import { describe, expect, it } from 'vitest';
import { appointmentRows, appointmentTime, requestedSlot } from './appointmentRows';

/**
 * One code is a number and the other is text, so the lookup has to match across both forms.
 */
const STATIONS = [
  { district_cd: 1, police_station: 'Museum', ps_cd: 101 },
  { district_cd: 1, police_station: 'Fort', ps_cd: '102' },
];

/**
 * The first offer and the rescheduled one are both filled in, with different contacts and times,
 * so a state that reads the wrong set is caught: 10:30 on the 5th against 15:15 on the 6th.
 */
const RECORD = {
  request_id: 'WC1',
  purpose: 'Counselling',
  police_station: '101',
  preferred_date_1: '2020-03-05',
  preferred_start_time_slot_1: '09:00:00',
  preferred_date_2: '2020-03-06',
  preferred_start_time_slot_2: '15:00:00',
  contact_person: 'SI Rekha',
  contact_person_number: '9400000010',
  selected_appointment_datetime: '2020-03-05 10:30:00',
  user_expected_response_1_time: '2020-03-04 18:00:00',
  rescheduled_contact_person: 'CI Anil',
  rescheduled_contact_person_number: '9400000020',
  ps_rescheduled_appointment_datetime: '2020-03-06 15:15:00',
  user_expected_response_2_time: '2020-03-05 20:00:00',
  ps_closure_comments: 'Settled at the station',
  ps_cancel_comments: 'No officer free that day',
};

/**
 * Written out rather than imported, so a change of wording in the rows' code fails these cases.
 */
const ACCEPTED_AT = 'You accepted the appointment.Be there at ';
const NOTE = 'Note: If an unexpected emergency arises,your time may vary within the slot.';

describe('appointment status rows', () => {
  it.each([
    ['INITIATED', { status: 'Pending' }],
    [
      'PS-RESPONDED',
      { status: 'Approved', request_status: 'PSResponded', contactName: 'SI Rekha', contactNumber: '9400000010', approvedTime: '10:30 AM  05/03/2020', responseTime: '06:00 PM  04/03/2020' },
    ],
    [
      'PS-RESCHEDULED',
      { status: 'Rescheduled', request_status: 'PSResponded', contactName: 'CI Anil', contactNumber: '9400000020', approvedTime: '03:15 PM  06/03/2020', responseTime: '08:00 PM  05/03/2020' },
    ],
    ['PS-CLOSED', { status: 'Closed', request_status: 'PSResponded', remark: 'Settled at the station' }],
    ['AUTO-CLOSED', { status: 'Closed', request_status: 'PSResponded', remark: 'Settled at the station' }],
    ['PS-CANCELLED', { status: 'Rejected', request_status: 'PSResponded', remark: 'No officer free that day' }],
    [
      'USER-ACCEPTED',
      { status: `${ACCEPTED_AT}10:30 AM  05/03/2020`, request_status: 'user-responded', contactName: 'SI Rekha', contactNumber: '9400000010', approvedTime: '10:30 AM  05/03/2020', note: NOTE },
    ],
    [
      'USER-REJECTED',
      { status: 'You rejected the appointment', request_status: 'user-responded', contactName: 'SI Rekha', contactNumber: '9400000010', approvedTime: '10:30 AM  05/03/2020' },
    ],
    [
      'USER-RESCHEDULED-ACCEPTED',
      { status: `${ACCEPTED_AT}03:15 PM  06/03/2020`, request_status: 'user-responded', contactName: 'CI Anil', contactNumber: '9400000020', approvedTime: '03:15 PM  06/03/2020' },
    ],
    [
      'USER-RESCHEDULED-REJECTED',
      { status: 'You rejected the appointment', request_status: 'user-responded', contactName: 'CI Anil', contactNumber: '9400000020', approvedTime: '03:15 PM  06/03/2020' },
    ],
  ])('%s', (status, fields) => {
    const [row] = appointmentRows([{ ...RECORD, status }], STATIONS);
    // The strict comparison also rejects a key that is present but undefined, so fields a state
    // does not give must be absent, such as the note for USER-RESCHEDULED-ACCEPTED.
    expect(row).toStrictEqual({
      purpose: 'Counselling',
      requestDate: '05/03/2020 (9:00 AM - 11:00 AM)',
      requestDate2: '06/03/2020 (3:00 PM - 5:00 PM)',
      selectPoliceStation: 'Museum',
      request_id: 'WC1',
      ...fields,
    });
  });

  it('lists only the states it knows, in the service order, and leaves an unknown station empty', () => {
    const rows = appointmentRows(
      [
        { ...RECORD, request_id: 'A', status: 'PS-UNDER-REVIEW' },
        { ...RECORD, request_id: 'B', status: 'INITIATED', police_station: 102 },
        null,
        { ...RECORD, request_id: 'C', status: 'PS-CLOSED', police_station: '999' },
      ],
      STATIONS,
    );
    // A goes because its status is unknown and null because it is no record; B's number 102 finds
    // the text '102', while C stays although 999 matches no station.
    expect(rows.map((row) => [row.request_id, row.selectPoliceStation])).toEqual([
      ['B', 'Fort'],
      ['C', ''],
    ]);
    expect(appointmentRows([{ ...RECORD, status: 'PS-UNDER-REVIEW' }], STATIONS)).toEqual([]);
  });

  it('shows the day alone for a slot start it does not know, and T of nothing as empty', () => {
    // Slot starts are looked up by exact text, not by range, so 10:00 does not fall into the 9:00
    // to 11:00 slot.
    expect(requestedSlot('2020-03-05', '10:00:00')).toBe('05/03/2020');
    expect(appointmentTime(undefined)).toBe('');
    expect(appointmentTime('not a time')).toBe('');
  });
});
