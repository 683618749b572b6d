/*
 * Runs one set of cases against both the user reducer and the white-list reducer, so the two must
 * derive the same lists from a master-data answer. Each case passes an answer through `fold`,
 * which wraps it in the action and reduces it from the initial state or from a state folded
 * earlier. The cases cover building the lists, replacing them, and keeping them when a part of the
 * answer is absent or unusable.
 */
import { userReducer, initialUserState } from './userReducer';
import { whiteListReducer, initialWhiteListState } from './whiteListReducer';
import { masterDataResponse } from '../actions';
import type { Action } from '../actions/types';
import { DEFAULT_RELATION_TYPES, DEFAULT_SPAM_CATEGORIES, type MasterDataLists } from './masterDataFold';

/**
 * `notificationType` is added as optional because `MasterDataLists` does not carry it; the fold
 * leaves that list to its callers.
 */
type Slice = (state: MasterDataLists | undefined, action: Action) => MasterDataLists & { notificationType?: unknown[] };

const SLICES: [string, Slice, MasterDataLists][] = [
  ['userReducer', userReducer as unknown as Slice, initialUserState],
  ['whiteListReducer', whiteListReducer as unknown as Slice, initialWhiteListState],
];

const category = (id: number | string, name: string) => ({ category_id: id, category_name: name });
const type = (categoryId: number | string, name: string, slNo: number) => ({ category_id: categoryId, offense_type: name, sl_no: slNo });

/**
 * Types are deliberately out of category order and Theft has none, so grouping must sort them by
 * id and still leave an empty group in the middle.
 */
const ANSWER = {
  district: [{ district: 'North', district_cd: 11 }, { district: 'South', district_cd: 12 }],
  offenseCategory: [category(1, 'Traffic'), category(2, 'Theft'), category(3, 'Nuisance')],
  offenseType: [type(3, 'Noise', 30), type(1, 'Speeding', 10), type(3, 'Littering', 31)],
  spamCategory: [{ category_name: 'Loan Fraud' }],
  police: [{ district_cd: 11, police_station: 'Harbour', ps_cd: 101 }],
  relationType: [{ sl_no: 1, relation: 'Guardian' }],
  notificationType: [{ type: 'news' }],
  IdentificationType: [{ IdentificationType: 'A', IdentificationName: 'Aadhaar' }],
};

describe.each(SLICES)('%s master-data fold', (_name, reducer, initial) => {
  // Passing an earlier result as `from` chains two answers, which is how the cases tell replaced
  // lists from kept ones.
  const fold = (answer: unknown, from: MasterDataLists = initial) => reducer(from, masterDataResponse(answer));

  it('starts with the default spam categories and relation types', () => {
    expect(initial.spamCategory).toEqual(DEFAULT_SPAM_CATEGORIES);
    expect(initial.relationType).toEqual(DEFAULT_RELATION_TYPES);
    expect(initial.relationType[10]).toEqual({ sl_no: 11, relation: 'Other Relatives' });
  });

  it('builds the derived lists, types grouped under their category', () => {
    // `toMatchObject` leaves the slice's other fields unchecked. Noise has category id 3, which
    // sits third in the categories, so its group is index 2, while index 1 stays empty for Theft.
    expect(fold(ANSWER)).toMatchObject({
      districtNameArray: ['North', 'South'],
      districtCodeArray: [11, 12],
      policeStationArray: ANSWER.police,
      offenceCategory: ['Traffic', 'Theft', 'Nuisance'],
      offenceCategoryWithId: [{ id: 1, name: 'Traffic' }, { id: 2, name: 'Theft' }, { id: 3, name: 'Nuisance' }],
      offenceType: [['Speeding'], [], ['Noise', 'Littering']],
      offenceTypeWithId: [[{ name: 'Speeding', id: 10 }], [], [{ name: 'Noise', id: 30 }, { name: 'Littering', id: 31 }]],
      spamCategory: ['Loan Fraud'],
      relationType: ANSWER.relationType,
      notificationType: ANSWER.notificationType,
      identificationType: ANSWER.IdentificationType,
    });
  });

  // Each row gives categories, types and the expected name groups. In the second row the only
  // category has id 7 but sits at position 0, so using the id as an index would miss it.
  it.each([
    ['categories out of id order go by their own position', [category(2, 'Theft'), category(1, 'Traffic')], [type(1, 'Speeding', 10), type(2, 'Pickpocket', 20)], [['Pickpocket'], ['Speeding']]],
    ['ids beyond the list length still find their category', [category(7, 'Cyber')], [type(7, 'Phishing', 70)], [['Phishing']]],
    ['an id sent as text matches the number', [category(1, 'Traffic')], [type('1', 'Speeding', 10)], [['Speeding']]],
    ['a name repeated in one category is stored once', [category(1, 'Traffic')], [type(1, 'Speeding', 10), type(1, 'Speeding', 11)], [['Speeding']]],
    ['a category listed twice offers its types under both', [category(1, 'Traffic'), category(1, 'Traffic')], [type(1, 'Speeding', 10)], [['Speeding'], ['Speeding']]],
    ['a type of no listed category is dropped', [category(1, 'Traffic')], [type(9, 'Other', 90)], [[]]],
  ])('%s', (_label, offenseCategory, offenseType, offenceType) => {
    const state = fold({ ...ANSWER, offenseCategory, offenseType });
    expect(state.offenceType).toEqual(offenceType);
    // The plain names and the records with ids run parallel, so both must show the same grouping.
    expect(state.offenceTypeWithId.map((group) => group.map((t) => t.name))).toEqual(offenceType);
  });

  it('keeps the first sl_no of a repeated name', () => {
    const state = fold({ ...ANSWER, offenseCategory: [category(1, 'T')], offenseType: [type(1, 'S', 10), type(1, 'S', 11)] });
    // The name check comes before both pushes, so the second record, with id 11, reaches neither
    // list.
    expect(state.offenceTypeWithId).toEqual([[{ name: 'S', id: 10 }]]);
  });

  it('replaces the lists entirely on the next answer', () => {
    // An empty list is still a list, so it clears the spam categories instead of keeping the
    // earlier ones.
    const state = fold({ ...ANSWER, district: [{ district: 'East', district_cd: 13 }], spamCategory: [] }, fold(ANSWER));
    expect(state.districtNameArray).toEqual(['East']);
    expect(state.districtCodeArray).toEqual([13]);
    expect(state.spamCategory).toEqual([]);
  });

  it('keeps what a part missing from the answer built before', () => {
    const previous = fold(ANSWER);
    expect(fold({ police: [] }, previous)).toEqual({ ...previous, policeStationArray: [] });
  });

  it('rebuilds categories and types only together', () => {
    const previous = fold(ANSWER);
    const state = fold({ ...ANSWER, offenseCategory: [category(1, 'Only')], offenseType: undefined }, previous);
    // `toBe` demands the very same arrays: with no type list, even the valid new category is
    // ignored, or names and groups would no longer line up.
    expect(state.offenceCategory).toBe(previous.offenceCategory);
    expect(state.offenceType).toBe(previous.offenceType);
  });

  it('keeps the defaults when relation types are missing, and ignores a non-record answer', () => {
    const { relationType: _r, ...withoutRelations } = ANSWER;
    expect(fold(withoutRelations).relationType).toEqual(DEFAULT_RELATION_TYPES);
    expect(fold(null)).toEqual(initial);
    expect(fold('cipher text')).toEqual(initial);
  });
});
