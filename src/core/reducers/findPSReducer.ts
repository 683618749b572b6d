/*
 * Turns a station record and the contact directory into one group of results: the station's
 * contacts, its higher office and the special units of its district. An answer first selects one
 * of three groups with the same seven roles, then the lookup runs over the directory, and its
 * results replace that group while the other two stay as they were. The lookup never reads the
 * state, so nothing found earlier can mix into a new result.
 */
import { createReducer } from './createReducer';
import { FIND_PS_FAILED, FIND_PS_RESPONSE } from '../actions/actionTypes';
import type { DirectoryContact, StationRecord } from '../actions/payloadTypes';
import { isRecord, listOr, sameId } from './guards';

/**
 * The three groups must keep matching fields, since `GROUPS` maps each role to one field per
 * group. A record field holds an empty list until a lookup fills it, so test for a list, not for
 * null.
 */
export interface FindPSState {
  // Nearest group: the station nearest to the user.
  response: StationRecord | never[];
  nearestPS: DirectoryContact[];
  /**
   * The higher office's code as text, whether the directory had 900 or '900'; empty when the
   * station has none.
   */
  sdpoNo: string;
  sdpo: DirectoryContact[];
  /**
   * Units of the station's whole district, not of the station alone.
   */
  womenCell: DirectoryContact[];
  traffic: DirectoryContact[];
  flag: string;
  // Jurisdiction group: the station in whose jurisdiction the user stands.
  responseJurisdiction: StationRecord | never[];
  nearestPSJurisdiction: DirectoryContact[];
  sdpoNoJurisdiction: string;
  sdpoJurisdiction: DirectoryContact[];
  womenCellJurisdiction: DirectoryContact[];
  trafficJurisdiction: DirectoryContact[];
  flagJurisdiction: string;
  // Found group: a station found or chosen on the Find My PS screen.
  responseFindPS: StationRecord | never[];
  nearestPSFindPS: DirectoryContact[];
  sdpoNoFindPS: string;
  sdpoFindPS: DirectoryContact[];
  womenCellFindPS: DirectoryContact[];
  trafficFindPS: DirectoryContact[];
  flagFindPS: string;
}

export const initialFindPSState: FindPSState = {
  response: [],
  nearestPS: [],
  sdpoNo: '',
  sdpo: [],
  womenCell: [],
  traffic: [],
  flag: 'Nearest',
  responseJurisdiction: [],
  nearestPSJurisdiction: [],
  sdpoNoJurisdiction: '',
  sdpoJurisdiction: [],
  womenCellJurisdiction: [],
  trafficJurisdiction: [],
  flagJurisdiction: 'Jurisdiction',
  responseFindPS: [],
  nearestPSFindPS: [],
  sdpoNoFindPS: '',
  sdpoFindPS: [],
  womenCellFindPS: [],
  trafficFindPS: [],
  flagFindPS: 'Nearest',
};

/** Field names of one group, by their role. */
const GROUPS = {
  nearest: {
    record: 'response', station: 'nearestPS', sdpoNo: 'sdpoNo', sdpo: 'sdpo',
    womenCell: 'womenCell', traffic: 'traffic', flag: 'flag',
  },
  jurisdiction: {
    record: 'responseJurisdiction', station: 'nearestPSJurisdiction', sdpoNo: 'sdpoNoJurisdiction',
    sdpo: 'sdpoJurisdiction', womenCell: 'womenCellJurisdiction', traffic: 'trafficJurisdiction',
    flag: 'flagJurisdiction',
  },
  found: {
    record: 'responseFindPS', station: 'nearestPSFindPS', sdpoNo: 'sdpoNoFindPS', sdpo: 'sdpoFindPS',
    womenCell: 'womenCellFindPS', traffic: 'trafficFindPS', flag: 'flagFindPS',
  },
} as const satisfies Record<string, Record<string, keyof FindPSState>>;

/** Looks the station up in the directory: its contacts, its sub-division and the district's units. */
function lookUp(station: StationRecord, directory: DirectoryContact[]) {
  const stationContacts: DirectoryContact[] = [];
  const womenCell: DirectoryContact[] = [];
  const traffic: DirectoryContact[] = [];
  // Stays undefined when no contact matches, which later becomes an empty `sdpoNo`.
  let sdpoCode: unknown;
  for (const contact of directory) {
    if (sameId(contact.policeStation_code, station.policeCode)) {
      stationContacts.push(contact);
      // The last matching contact decides: rows with `SDPO` 900 and then '' would give no higher
      // office.
      sdpoCode = contact.SDPO;
    }
    // Tested apart from the station match, so one contact can be listed both as the station's own
    // and as a district unit.
    if (sameId(contact.district_code, station.districtCode)) {
      if (contact.office_type === 'WomenCell') womenCell.push(contact);
      if (contact.office_type === 'Traffic') traffic.push(contact);
    }
  }
  // The sub-division comes from this station's own contacts only; a station
  // without one (or not in the directory) has no higher office to show.
  const sdpoNo = typeof sdpoCode === 'string' || typeof sdpoCode === 'number' ? String(sdpoCode) : '';
  // A second pass is needed because the office's rows may stand before the station's. The empty
  // case is cut off first, as `sameId` treats two empty texts as equal and would return every
  // contact with an empty code.
  const sdpo = sdpoNo === '' ? [] : directory.filter((contact) => sameId(contact.policeStation_code, sdpoNo));
  return { stationContacts, sdpoNo, sdpo, womenCell, traffic };
}

export const findPSReducer = createReducer<FindPSState>(initialFindPSState, {
  [FIND_PS_RESPONSE]: (state, action) => {
    const station: unknown = action.response;
    // Lists and null are refused here, leaving all groups with their values.
    if (!isRecord(station)) return { ...state };
    // `isFindPS` wins over `isNear`: true with true fills the found group, while false with a
    // missing `isNear` fills the jurisdiction group.
    const group = action.isFindPS ? GROUPS.found : action.isNear ? GROUPS.nearest : GROUPS.jurisdiction;
    // Entries such as null are dropped because the lookup reads fields of each contact and would
    // throw on them.
    const directory = listOr<DirectoryContact>(action.dialACopArray, []).filter(isRecord);
    const found = lookUp(station, directory);
    // The spread must come first so that the group's new values, empty lists included, overwrite
    // the old ones.
    return {
      ...state,
      [group.record]: station,
      [group.flag]: typeof station.flag === 'string' ? station.flag : state[group.flag],
      [group.station]: found.stationContacts,
      [group.sdpoNo]: found.sdpoNo,
      [group.sdpo]: found.sdpo,
      [group.womenCell]: found.womenCell,
      [group.traffic]: found.traffic,
    };
  },
  [FIND_PS_FAILED]: (state) => ({ ...state }),
});
