/*
 * Runs station lookups through the real action creator and the reducer, and checks which contacts
 * end up in which group of the state. Contacts are compared by their `Sl_No`, so a case reads as a
 * list of directory rows. Two cases feed the state of a first lookup into a second one, to see
 * what gets replaced and what stays.
 */
import { findPSReducer, initialFindPSState, type FindPSState } from './findPSReducer';
import { findPSResponse } from '../actions';
import type { DirectoryContact, StationRecord } from '../actions/payloadTypes';

/**
 * Codes mix texts and numbers on purpose: rows 1 and 2 belong to the same station as 101 and
 * '101', and row 4 gives its district as '11'. Row 8 has an empty station code, which would match
 * the empty `SDPO` of row 7 if an empty code were ever looked up.
 */
const DIRECTORY: DirectoryContact[] = [
  { Sl_No: 1, policeStation_code: 101, SDPO: 900, district_code: 11, office_type: 'Station', sub_office: 'Harbour PS' },
  { Sl_No: 2, policeStation_code: '101', SDPO: 900, district_code: 11, office_type: 'Station', sub_office: 'Harbour SHO' },
  { Sl_No: 3, policeStation_code: 900, district_code: 11, office_type: 'SDPO', sub_office: 'Harbour SDPO' },
  { Sl_No: 4, policeStation_code: 500, district_code: '11', office_type: 'WomenCell' },
  { Sl_No: 5, policeStation_code: 501, district_code: 11, office_type: 'Traffic' },
  { Sl_No: 6, policeStation_code: 502, district_code: 12, office_type: 'WomenCell' },
  { Sl_No: 7, policeStation_code: 102, SDPO: '', district_code: 12, office_type: 'Station' },
  { Sl_No: 8, policeStation_code: '', district_code: 12, office_type: 'Helpline' },
];

const station = (policeCode: unknown, districtCode: unknown, flag = 'Nearest'): StationRecord => ({ policeCode, districtCode, flag }) as StationRecord;
const slNos = (list: DirectoryContact[]) => list.map((c) => c.Sl_No);
/**
 * The starting state comes before the directory in the parameters, so a case that changes the
 * directory has to pass a state as well.
 */
const lookUp = (record: unknown, isFindPS: boolean, isNear?: boolean, from: FindPSState = initialFindPSState, directory = DIRECTORY) =>
  findPSReducer(from, findPSResponse(record, directory, isFindPS, isNear));

describe('findPSReducer', () => {
  it('finds the station, its higher office and the district units', () => {
    const state = lookUp(station(101, 11, 'Jurisdiction'), false, false);
    expect(state.responseJurisdiction).toEqual(station(101, 11, 'Jurisdiction'));
    expect(state.flagJurisdiction).toBe('Jurisdiction');
    expect(slNos(state.nearestPSJurisdiction)).toEqual([1, 2]);
    expect(state.sdpoNoJurisdiction).toBe('900');
    expect(slNos(state.sdpoJurisdiction)).toEqual([3]);
    expect(slNos(state.womenCellJurisdiction)).toEqual([4]);
    expect(slNos(state.trafficJurisdiction)).toEqual([5]);
  });

  it.each([
    [true, true, 'found', 'FindPS'],
    [true, false, 'found', 'FindPS'],
    [true, undefined, 'found', 'FindPS'],
    [false, true, 'nearest', ''],
    [false, false, 'jurisdiction', 'Jurisdiction'],
    [false, undefined, 'jurisdiction', 'Jurisdiction'],
  ])('isFindPS %s, isNear %s fills the %s group only', (isFindPS, isNear, _group, suffix) => {
    // The flag 'Police Station' differs from every initial flag, so finding it in a group proves
    // that this lookup wrote there.
    const state = lookUp(station(101, 11, 'Police Station'), isFindPS, isNear);
    const group = (field: string) => `${field}${suffix}` as keyof FindPSState;
    // The suffix turns a role into a field name: 'sdpo' with 'FindPS' gives `sdpoFindPS`, and the
    // empty suffix names the nearest group. Every field outside these seven must still hold its
    // initial value.
    const changed = ['response', 'nearestPS', 'sdpoNo', 'sdpo', 'womenCell', 'traffic', 'flag'].map(group);
    expect(state[group('flag')]).toBe('Police Station');
    for (const field of Object.keys(initialFindPSState) as (keyof FindPSState)[]) {
      if (!changed.includes(field)) expect(state[field], field).toEqual(initialFindPSState[field]);
    }
  });

  it('does not carry the higher office of an earlier lookup to a station it cannot find', () => {
    const first = lookUp(station(101, 11), false, true);
    // Starts from a state whose `sdpoNo` is '900'. Code 999 matches no row, so the old number and
    // its contacts must be cleared, not kept.
    const state = lookUp(station(999, 11), false, true, first);
    expect(state.nearestPS).toEqual([]);
    expect(state.sdpoNo).toBe('');
    expect(state.sdpo).toEqual([]);
  });

  it('shows no higher office for a station without one', () => {
    const state = lookUp(station(102, 12), false, true);
    expect(slNos(state.nearestPS)).toEqual([7]);
    expect(state.sdpo).toEqual([]);
    expect(slNos(state.womenCell)).toEqual([6]);
  });

  it('sets record and flag with empty lists while the directory is empty', () => {
    // An empty directory is still a valid answer: the record is stored although nothing can be
    // matched to it.
    const state = lookUp(station(101, 11, 'Nearest'), false, true, initialFindPSState, []);
    expect(state).toMatchObject({ response: station(101, 11), flag: 'Nearest', nearestPS: [], sdpo: [], womenCell: [], traffic: [] });
  });

  it('keeps the groups on an answer that is not a station record', () => {
    const first = lookUp(station(101, 11), false, true);
    // Compared by value, because the reducer returns a fresh copy of the state even when it
    // ignores the answer.
    expect(lookUp(null, false, true, first)).toEqual(first);
    // This object passes as a record, so the lookup runs; having no `flag` text, it leaves the
    // previous 'Nearest' in place.
    expect(lookUp({ policeCode: 101 }, false, true, first).flag).toBe('Nearest');
  });
});
