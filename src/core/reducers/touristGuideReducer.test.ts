/*
 * Checks how the tourist guide slice folds the guide data and the pages answer into its state.
 * Each case applies one action to the same filled state, so that a kept list can be told from a
 * replaced one.
 */
import { touristGuideReducer, initialTouristGuideState, type TouristGuideState } from './touristGuideReducer';
import { privacytermsaboutfetchResponse, touristGuideDataFetchResponse } from '../actions';

const before: TouristGuideState = {
  ...initialTouristGuideState,
  list1: [{ category: 'Beach', category_id: 1 }],
  list2: [{ category_id: 1, tourist_place: 'Old place' }],
  list3: [{ ps_id: 4, jurisdiction_police_station: 'Harbour' }],
  privacyKey: ['Old'],
};

describe('touristGuideReducer', () => {
  it('copies list2 into categories and keeps the whole answer', () => {
    const answer = { status: true, list2: [{ category_id: 2, tourist_place: 'Hill' }] };
    const state = touristGuideReducer(before, touristGuideDataFetchResponse(answer));
    expect(state.categories).toEqual(answer.list2);
    // Equal contents in a different array prove a copy, whereas dataLists and list2 must be the
    // answer's own objects.
    expect(state.categories).not.toBe(answer.list2);
    expect(state.dataLists).toBe(answer);
    expect(state.list2).toBe(answer.list2);
  });

  it('without list2 empties categories but keeps the places; an empty list1 replaces list1', () => {
    // A missing list and an empty one differ here: the absent list2 leaves the stored place alone,
    // while the empty list1 removes the Beach entry.
    const state = touristGuideReducer(before, touristGuideDataFetchResponse({ status: true, list1: [] }));
    expect(state.categories).toEqual([]);
    expect(state.list1).toEqual([]);
    expect(state.list2).toBe(before.list2);
    expect(state.list3).toBe(before.list3);
  });

  it('ignores an answer that is not a record', () => {
    // Equality is by content, because the reducer hands back a fresh object even when it ignores
    // the answer.
    expect(touristGuideReducer(before, touristGuideDataFetchResponse(null))).toEqual(before);
  });

  it('keeps its copy of the page names when the pages answer lacks them', () => {
    const state = touristGuideReducer(before, privacytermsaboutfetchResponse({ status: true, PrivacyData: [{ A: [] }] }));
    expect(state.privacyKey).toBe(before.privacyKey);
    expect(state.privacyData).toEqual([{ A: [] }]);
  });
});
