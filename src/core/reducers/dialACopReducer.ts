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

/** A key per `Sl_No` under which equal ids meet (the text "12" and the number 12 alike). */
function serialKey(value: unknown): string | null {
  if (typeof value === 'number') return Number.isNaN(value) ? null : `n:${value}`;
  if (typeof value !== 'string' || value === '') return null;
  const numeric = Number(value);
  return Number.isNaN(numeric) ? `t:${value}` : `n:${numeric}`;
}

const tickedTitles = (options: unknown): Set<string> =>
  new Set(
    listOr<FilterOption>(options, [])
      .filter((option) => isRecord(option) && option.selected === true && typeof option.title === 'string')
      .map((option) => option.title),
  );

/**
 * A new directory carries over what the user chose in the one it replaces:
 * the star of every contact still listed (by `Sl_No`) and the tick of every
 * filter option still offered (by its title, within its own list). The offices
 * offered follow the kept category ticks, as the Filter screen offers them; an
 * office ticked under another category is no longer offered.
 */
function keepChoices(previous: DialACopState, next: ReturnType<typeof foldDirectory>) {
  const starred = new Set<string>();
  for (const contact of listOr<DirectoryContact>(previous.dialACopArray, [])) {
    const key = isRecord(contact) && contact.fav === true ? serialKey(contact.Sl_No) : null;
    if (key !== null) starred.add(key);
  }
  if (starred.size > 0) {
    for (const contact of next.dialACopArray) {
      const key = serialKey(contact.Sl_No);
      if (key !== null && starred.has(key)) contact.fav = true;
    }
  }
  const tick = (options: FilterOption[], ticked: Set<string>) => {
    for (const option of options) if (ticked.has(option.title)) option.selected = true;
  };
  tick(next.filterCategoryArray, tickedTitles(previous.filterCategoryArray));
  tick(next.filterBaseOfficeArray, tickedTitles(previous.filterBaseOfficeArray));
  tick(next.filterRankArray, tickedTitles(previous.filterRankArray));
  const chosen = new Set(next.filterCategoryArray.filter((option) => option.selected).map((option) => option.title));
  if (chosen.size > 0) {
    for (const office of next.filterBaseOfficeArray) {
      office.show = typeof office.category === 'string' && chosen.has(office.category);
      // An office no longer offered under the ticked categories keeps no tick.
      if (!office.show) office.selected = false;
    }
  }
  return next;
}

const resetOptions = (options: unknown): FilterOption[] =>
  listOr<FilterOption>(options, []).map((option) => ({ ...option, selected: false, show: true }));

export const dialACopReducer = createReducer<DialACopState>(initialDialACopState, {
  // The answer is [header list, contacts, contact details]; an answer without
  // both lists keeps the directory in use. Stars and filter ticks carry over.
  [DIAL_A_COP_RESPONSE]: (state, action) => {
    const answer: unknown = action.response;
    if (!Array.isArray(answer) || !Array.isArray(answer[1]) || !Array.isArray(answer[2])) return { ...state };
    return { ...state, ...keepChoices(state, foldDirectory(answer[1], answer[2])), time: formatLocalDateTime(new Date()) };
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
