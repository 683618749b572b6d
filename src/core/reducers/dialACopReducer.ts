import { createReducer } from './createReducer';
import {
  APPLY_FILTER,
  DIAL_A_COP_FAILED,
  DIAL_A_COP_RESPONSE,
  FEEDBACK_SUBMIT_FAILED,
  FEEDBACK_SUBMIT_RESPONSE,
  MASTER_DATA_RESPONSE,
  ONCLICK_FAV_PS,
  RESET_FILTER,
} from '../actions/actionTypes';
import type { ContactDetail, DirectoryContact, FilterOption } from '../actions/payloadTypes';
import { isRecord, listOr, sameId } from './guards';
import { formatLocalDateTime } from './localTime';
import type { PoliceStation } from './masterDataFold';

export interface DialACopState {
  /** Local time of the last full fetch, "2019-10-03 09:30:00" form. */
  time: string;
  /** Every contact of the last full fetch, deleted ones included. */
  dialACopArray: DirectoryContact[];
  /** The contacts flagged for the emergency list. */
  emergencyArray: DirectoryContact[];
  categoryArray: string[];
  baseOfficeArray: string[];
  rankArray: string[];
  filterCategoryArray: FilterOption[];
  filterBaseOfficeArray: FilterOption[];
  filterRankArray: FilterOption[];
  /** The master data's police stations. */
  policeStationArray: PoliceStation[];
}

export const initialDialACopState: DialACopState = {
  time: '',
  dialACopArray: [],
  emergencyArray: [],
  categoryArray: [],
  baseOfficeArray: [],
  rankArray: [],
  filterCategoryArray: [],
  filterBaseOfficeArray: [],
  filterRankArray: [],
  policeStationArray: [],
};

const isOptionTitle = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The details of each contact id, found in one pass over the detail list. Ids
 * match as `sameId` says: texts exactly, numbers by value, and a text against a
 * number by its numeric value. Details keep the order of the answer.
 */
function indexDetails(detailList: unknown[]) {
  const byText = new Map<string, number[]>();
  const byNumber = new Map<number, number[]>();
  const byNumericText = new Map<number, number[]>();
  const details: ContactDetail[] = [];
  const add = <K>(map: Map<K, number[]>, key: K, position: number) => {
    const list = map.get(key);
    if (list) list.push(position);
    else map.set(key, [position]);
  };
  for (const item of detailList) {
    if (!isRecord(item)) continue;
    const position = details.push(item as ContactDetail) - 1;
    const id = (item as ContactDetail).contact_id;
    if (typeof id === 'number') add(byNumber, id, position);
    else if (typeof id === 'string') {
      add(byText, id, position);
      if (id !== '' && !Number.isNaN(Number(id))) add(byNumericText, Number(id), position);
    }
  }
  return (contactId: unknown): ContactDetail[] => {
    let positions: number[] = [];
    if (typeof contactId === 'string') {
      positions = byText.get(contactId) ?? [];
      const numeric = contactId === '' ? NaN : Number(contactId);
      const others = Number.isNaN(numeric) ? undefined : byNumber.get(numeric);
      if (others) positions = [...positions, ...others].sort((a, b) => a - b);
    } else if (typeof contactId === 'number') {
      positions = byNumber.get(contactId) ?? [];
      const others = byNumericText.get(contactId);
      if (others) positions = [...positions, ...others].sort((a, b) => a - b);
    }
    return positions.map((position) => details[position]);
  };
}

/** Builds the directory from the answer's contact list and detail list. */
function foldDirectory(contactList: unknown[], detailList: unknown[]) {
  const detailsOf = indexDetails(detailList);
  const contacts: DirectoryContact[] = [];
  const emergency: DirectoryContact[] = [];
  const categories: string[] = [];
  const offices: string[] = [];
  const ranks: string[] = [];
  const seen = { categories: new Set<string>(), offices: new Set<string>(), ranks: new Set<string>() };
  const categoryOptions: FilterOption[] = [];
  const officeOptions: FilterOption[] = [];
  const rankOptions: FilterOption[] = [];
  // One counter over the three option lists: the directory removes a chosen
  // option by its number, looked up in all three.
  let serial = 0;

  for (const item of contactList) {
    if (!isRecord(item)) continue;
    const source = item as DirectoryContact;
    const live = source.record_status !== 'D';
    const { category, base_office: office, designation } = source;
    if (live && isOptionTitle(category) && !seen.categories.has(category)) {
      seen.categories.add(category);
      categories.push(category);
      categoryOptions.push({ slNo: serial++, title: category, selected: false, show: true });
    }
    if (live && isOptionTitle(office) && !seen.offices.has(office)) {
      seen.offices.add(office);
      offices.push(office);
      officeOptions.push({ slNo: serial++, title: office, selected: false, show: true, category });
    }
    if (live && isOptionTitle(designation) && !seen.ranks.has(designation)) {
      seen.ranks.add(designation);
      ranks.push(designation);
      rankOptions.push({ slNo: serial++, title: designation, selected: false, show: true });
    }
    const contact: DirectoryContact = {
      ...source,
      fav: false,
      details: detailsOf(source.contact_id),
    };
    contacts.push(contact);
    if (contact.emergency_flag === 'Y') emergency.push(contact);
  }

  return {
    dialACopArray: contacts,
    emergencyArray: emergency,
    categoryArray: categories,
    baseOfficeArray: offices,
    rankArray: ranks,
    filterCategoryArray: categoryOptions,
    filterBaseOfficeArray: officeOptions,
    filterRankArray: rankOptions,
  };
}

const resetOptions = (options: unknown): FilterOption[] =>
  listOr<FilterOption>(options, []).map((option) => ({ ...option, selected: false, show: true }));

export const dialACopReducer = createReducer<DialACopState>(initialDialACopState, {
  // The answer is [header list, contacts, contact details]; an answer without
  // both lists keeps the directory in use.
  [DIAL_A_COP_RESPONSE]: (state, action) => {
    const answer: unknown = action.response;
    if (!Array.isArray(answer) || !Array.isArray(answer[1]) || !Array.isArray(answer[2])) return { ...state };
    return { ...state, ...foldDirectory(answer[1], answer[2]), time: formatLocalDateTime(new Date()) };
  },
  [MASTER_DATA_RESPONSE]: (state, action) => ({
    ...state,
    policeStationArray: isRecord(action.response)
      ? listOr(action.response.police, state.policeStationArray)
      : state.policeStationArray,
  }),
  // Favourites flip in place; the new record makes the views redraw and the
  // stored copy be written.
  [ONCLICK_FAV_PS]: (state, action) => {
    for (const contact of listOr<DirectoryContact>(state.dialACopArray, [])) {
      if (isRecord(contact) && sameId(contact.Sl_No, action.slNo)) contact.fav = !contact.fav;
    }
    return { ...state };
  },
  [APPLY_FILTER]: (state, action) => ({
    ...state,
    filterCategoryArray: listOr(action.catArray, state.filterCategoryArray),
    filterBaseOfficeArray: listOr(action.baseArray, state.filterBaseOfficeArray),
    filterRankArray: listOr(action.rankArray, state.filterRankArray),
  }),
  [RESET_FILTER]: (state) => ({
    ...state,
    filterCategoryArray: resetOptions(state.filterCategoryArray),
    filterBaseOfficeArray: resetOptions(state.filterBaseOfficeArray),
    filterRankArray: resetOptions(state.filterRankArray),
  }),
  [DIAL_A_COP_FAILED]: (state) => ({ ...state }),
  [FEEDBACK_SUBMIT_RESPONSE]: (state) => ({ ...state }),
  [FEEDBACK_SUBMIT_FAILED]: (state) => ({ ...state }),
});
