// The status list's rows: one per appointment of the service in a state the
// list knows, in the service's order, with the station's name from the master data.
import { sameCode, type StationRow } from '../../components/DistrictStationPicker';
import { DATE_PATTERNS, parseByPattern, parseIso, type Dayjs } from '../../core/utils/dates';

/** One appointment as the service lists it (the fields read). */
export interface AppointmentRecord {
  /** Text or a number, as the service gives it; sent back the same way. */
  request_id?: string | number;
  status?: string;
  purpose?: string;
  police_station?: string | number;
  preferred_date_1?: string;
  preferred_date_2?: string;
  preferred_start_time_slot_1?: string;
  preferred_start_time_slot_2?: string;
  contact_person?: string;
  contact_person_number?: string;
  selected_appointment_datetime?: string;
  user_expected_response_1_time?: string;
  rescheduled_contact_person?: string;
  rescheduled_contact_person_number?: string;
  ps_rescheduled_appointment_datetime?: string;
  user_expected_response_2_time?: string;
  ps_closure_comments?: string;
  ps_cancel_comments?: string;
  [field: string]: unknown;
}

/** One row of the status list, as the details screen also reads it. */
export interface AppointmentStatusRow {
  purpose: string;
  status: string;
  requestDate: string;
  requestDate2: string;
  selectPoliceStation: string;
  /** The record's own id, a number when it came as one. */
  request_id: string | number;
  request_status?: 'PSResponded' | 'user-responded';
  contactName?: string;
  contactNumber?: string;
  approvedTime?: string;
  responseTime?: string;
  remark?: string;
  note?: string;
  [field: string]: unknown;
}

export const ACCEPTED_NOTE = 'Note: If an unexpected emergency arises,your time may vary within the slot.';
export const SLOT_NOT_AVAILABLE = 'Slot Not Available';

const SLOT_TEXTS: Record<string, string> = {
  '09:00:00': ' (9:00 AM - 11:00 AM)',
  '11:00:00': ' (11:00 AM - 1:00 PM)',
  '15:00:00': ' (3:00 PM - 5:00 PM)',
  '17:00:00': ' (5:00 PM - 7:00 PM)',
};

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The request's id as it came (a number stays a number); empty when it is neither text nor number. */
function requestId(value: unknown): string | number {
  return typeof value === 'number' && Number.isFinite(value) ? value : text(value);
}

/** A date or date-time of the service, read as local time. */
export function readServiceTime(value: unknown): Dayjs | null {
  return (
    parseByPattern(value, DATE_PATTERNS.dateTime) ??
    parseByPattern(value, 'YYYY-MM-DD HH:mm') ??
    parseByPattern(value, DATE_PATTERNS.isoDay) ??
    parseIso(value)
  );
}

/** T(x): a time of the service as "hh:mm A  DD/MM/YYYY"; empty when it cannot be read. */
export function appointmentTime(value: unknown): string {
  return readServiceTime(value)?.format(DATE_PATTERNS.appointmentTime) ?? '';
}

/** A preferred day as "DD/MM/YYYY" with its slot in brackets. */
export function requestedSlot(day: unknown, start: unknown): string {
  const date = readServiceTime(day);
  return `${date ? date.format(DATE_PATTERNS.slashDate) : ''}${SLOT_TEXTS[text(start)] ?? ''}`;
}

interface StatusFields {
  status: string;
  request_status?: 'PSResponded' | 'user-responded';
  contactName?: string;
  contactNumber?: string;
  approvedTime?: string;
  responseTime?: string;
  remark?: string;
  note?: string;
}

function approved(record: AppointmentRecord, rescheduled: boolean): Pick<StatusFields, 'contactName' | 'contactNumber' | 'approvedTime'> {
  return rescheduled
    ? {
        contactName: text(record.rescheduled_contact_person),
        contactNumber: text(record.rescheduled_contact_person_number),
        approvedTime: appointmentTime(record.ps_rescheduled_appointment_datetime),
      }
    : {
        contactName: text(record.contact_person),
        contactNumber: text(record.contact_person_number),
        approvedTime: appointmentTime(record.selected_appointment_datetime),
      };
}

/** The fields a state gives its row; null for a state the list does not show. */
export function statusFields(record: AppointmentRecord): StatusFields | null {
  switch (record.status) {
    case 'INITIATED':
      return { status: 'Pending' };
    case 'PS-RESPONDED':
      return { status: 'Approved', request_status: 'PSResponded', ...approved(record, false), responseTime: appointmentTime(record.user_expected_response_1_time) };
    case 'PS-RESCHEDULED':
      return { status: 'Rescheduled', request_status: 'PSResponded', ...approved(record, true), responseTime: appointmentTime(record.user_expected_response_2_time) };
    case 'PS-CLOSED':
    case 'AUTO-CLOSED':
      return { status: 'Closed', request_status: 'PSResponded', remark: text(record.ps_closure_comments) };
    case 'PS-CANCELLED':
      return { status: 'Rejected', request_status: 'PSResponded', remark: text(record.ps_cancel_comments) };
    case 'USER-ACCEPTED': {
      const fields = approved(record, false);
      return { status: `You accepted the appointment.Be there at ${fields.approvedTime}`, request_status: 'user-responded', ...fields, note: ACCEPTED_NOTE };
    }
    case 'USER-REJECTED':
      return { status: 'You rejected the appointment', request_status: 'user-responded', ...approved(record, false) };
    case 'USER-RESCHEDULED-ACCEPTED': {
      const fields = approved(record, true);
      return { status: `You accepted the appointment.Be there at ${fields.approvedTime}`, request_status: 'user-responded', ...fields };
    }
    case 'USER-RESCHEDULED-REJECTED':
      return { status: 'You rejected the appointment', request_status: 'user-responded', ...approved(record, true) };
    default:
      return null;
  }
}

/** The rows of the list, rebuilt from the stored appointments and the master data's stations. */
export function appointmentRows(records: readonly unknown[] | undefined, stations: readonly StationRow[] | undefined): AppointmentStatusRow[] {
  const rows: AppointmentStatusRow[] = [];
  if (!Array.isArray(records)) return rows;
  for (const entry of records) {
    if (entry === null || typeof entry !== 'object') continue;
    const record = entry as AppointmentRecord;
    const fields = statusFields(record);
    if (!fields) continue;
    const station = Array.isArray(stations) ? stations.find((row) => row && sameCode(row.ps_cd, record.police_station)) : undefined;
    rows.push({
      purpose: text(record.purpose),
      requestDate: requestedSlot(record.preferred_date_1, record.preferred_start_time_slot_1),
      requestDate2: requestedSlot(record.preferred_date_2, record.preferred_start_time_slot_2),
      selectPoliceStation: station ? text(station.police_station) : '',
      request_id: requestId(record.request_id),
      ...fields,
    });
  }
  return rows;
}

/** The status as the list and the details show it. */
export function shownStatus(status: string): string {
  return status === 'Rejected' ? SLOT_NOT_AVAILABLE : status;
}
