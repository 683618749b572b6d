/*
 * Drives the directory reducer through the real action creators and checks the state that comes
 * out. `contact`, `detail` and `answer` shape a service reply and `fold` reduces it over a given
 * state, so a test can load a directory, star or filter it, then load another on top. The cases
 * cover how options and joined details are derived, what survives a reload, and how favourites,
 * filter choices and police stations change afterwards.
 */
import { dialACopReducer, initialDialACopState, type DialACopState } from './dialACopReducer';
import { applyFilter, dialACopResponse, masterDataResponse, onClickFavPS, resetFilter } from '../actions';
import type { DirectoryContact, FilterOption } from '../actions/payloadTypes';

const contact = (slNo: number, fields: Partial<DirectoryContact>): DirectoryContact => ({ Sl_No: slNo, contact_id: `c${slNo}`, ...fields });
const detail = (contactId: string | number, numbers: string, status = 'A') => ({ contact_id: contactId, contact_type: 'MOBILE', numbers, record_status: status });
/**
 * The reply is positional: a list with the status row, the contacts, then the details. The
 * malformed answers further down drop or replace these parts.
 */
const answer = (contacts: unknown[], details: unknown[] = []) => [[{ status: true, totalNoRecords: contacts.length }], contacts, details];

const fold = (contacts: unknown[], details: unknown[] = [], from: DialACopState = initialDialACopState) =>
  dialACopReducer(from, dialACopResponse(answer(contacts, details)));

describe('dialACopReducer directory fold', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0 in `Date`, so this is 7 March; the single digits show that the stamp
    // pads to two places.
    vi.setSystemTime(new Date(2021, 2, 7, 9, 5, 3));
  });
  afterEach(() => vi.useRealTimers());

  it('numbers the options once over all three kinds, in order of first appearance', () => {
    const state = fold([
      contact(1, { category: 'A', base_office: 'X', designation: 'R' }),
      contact(2, { category: 'B', base_office: 'Y', designation: 'R' }),
    ]);
    const options = (list: { slNo: number; title: string; category?: string }[]) => list.map(({ slNo, title, category }) => ({ slNo, title, category }));
    // Contact 1 takes 0, 1 and 2 for A, X and R. Contact 2 takes 3 and 4 for B and Y; its rank R
    // is already listed, so it uses no number.
    expect(options(state.filterCategoryArray)).toEqual([{ slNo: 0, title: 'A' }, { slNo: 3, title: 'B' }]);
    expect(options(state.filterBaseOfficeArray)).toEqual([{ slNo: 1, title: 'X', category: 'A' }, { slNo: 4, title: 'Y', category: 'B' }]);
    expect(options(state.filterRankArray)).toEqual([{ slNo: 2, title: 'R' }]);
    expect(state.filterCategoryArray[0]).toMatchObject({ selected: false, show: true });
    expect([state.categoryArray, state.baseOfficeArray, state.rankArray]).toEqual([['A', 'B'], ['X', 'Y'], ['R']]);
  });

  it('keeps deleted contacts out of the options but in the lists', () => {
    // `Gone` is named by a deleted contact alone and so is not offered, while `A` is offered
    // through contact 3. The empty category of contact 4 gives no option.
    const state = fold([
      contact(1, { category: 'Gone', record_status: 'D', emergency_flag: 'Y' }),
      contact(2, { category: 'A', record_status: 'D' }),
      contact(3, { category: 'A' }),
      contact(4, { category: '' }),
    ]);
    expect(state.filterCategoryArray.map((o) => o.title)).toEqual(['A']);
    expect(state.dialACopArray.map((c) => c.Sl_No)).toEqual([1, 2, 3, 4]);
    expect(state.emergencyArray.map((c) => c.Sl_No)).toEqual([1]);
  });

  it('joins the details by contact id, starts new contacts unstarred and stamps the time', () => {
    const from = { ...initialDialACopState, dialACopArray: [contact(3, { fav: true })] };
    // Contact 1 arrives with `fav: true` but ends unstarred: the star in the answer does not
    // count, and the directory in use has no contact 1. Its id 7 collects the details keyed `'7'`
    // and 7. A detail with status `D` is joined as well.
    const state = fold([contact(1, { contact_id: 7, fav: true }), contact(2, {})], [detail('7', '9000'), detail('c2', '9001', 'D'), detail(7, 'a@b.in')], from);
    expect(state.dialACopArray[0]).toMatchObject({ fav: false, details: [detail('7', '9000'), detail(7, 'a@b.in')] });
    expect(state.dialACopArray[1].details).toEqual([detail('c2', '9001', 'D')]);
    expect(state.time).toBe('2021-03-07 09:05:03');
  });

  it.each([
    ['text id matches text exactly and numbers by value', '12', ['a', 'b', 'd']],
    ['number id matches numbers and numeric texts', 12, ['a', 'b', 'c', 'd']],
    ['"012" is another text but the same number', '012', ['b', 'c']],
    ['an empty id matches only empty ids', '', ['e']],
  ])('joins details by id: %s, in the order of the answer', (_case, id, expected) => {
    // Two texts must be identical, but a number and a text compare by value: id 12 also takes
    // `'012'`, while id `'12'` does not.
    const details = [detail('12', 'a'), detail(12, 'b'), detail('012', 'c'), detail('12', 'd'), detail('', 'e')];
    const [joined] = fold([contact(1, { contact_id: id as string })], details).dialACopArray;
    expect(joined.details?.map((d) => d.numbers)).toEqual(expected);
  });

  it('an empty contact list empties the directory and still stamps the time', () => {
    const full = fold([contact(1, { category: 'A', emergency_flag: 'Y' })]);
    vi.setSystemTime(new Date(2021, 11, 31, 23, 59, 59));
    // Stations arrive with the master data, so an empty directory leaves them in place while the
    // contacts and options return to their initial values.
    const state = fold([], [], { ...full, policeStationArray: [{ ps_cd: 1 }] });
    expect(state).toEqual({ ...initialDialACopState, time: '2021-12-31 23:59:59', policeStationArray: [{ ps_cd: 1 }] });
  });

  it.each([
    ['no answer', undefined],
    ['a record', { data: [] }],
    ['no detail list', [[{}], [contact(1, {})]]],
    ['no contact list', [[{}]]],
  ])('keeps the directory in use on %s', (_label, response) => {
    // A reply lacking either list must not be read as an empty directory, which would wipe the
    // contacts.
    const full = fold([contact(1, { category: 'A' })]);
    expect(dialACopReducer(full, dialACopResponse(response))).toEqual(full);
  });
});

describe('dialACopReducer full load over a directory in use', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const before = () => {
    let state = fold([
      contact(1, { category: 'Police Station', base_office: 'Harbour', designation: 'SHO' }),
      contact(2, { category: 'Women Cell', base_office: 'Varoni City', designation: 'CI' }),
      contact(3, { category: 'Police Station', base_office: 'Fort', designation: 'SI' }),
    ]);
    state = dialACopReducer(state, onClickFavPS(1));
    // Given as text though the contact's number is 3: both forms must find it.
    state = dialACopReducer(state, onClickFavPS('3'));
    // Returns a mapper that copies each option, so the lists held by the state stay unedited until
    // `applyFilter` delivers the new ones.
    const tick = (titles: string[]) => (o: FilterOption) => ({ ...o, selected: titles.includes(o.title) });
    return dialACopReducer(
      state,
      applyFilter(
        state.filterCategoryArray.map(tick(['Police Station'])),
        state.filterBaseOfficeArray.map(tick(['Harbour'])).map((o) => ({ ...o, show: o.category === 'Police Station' })),
        state.filterRankArray.map(tick(['SHO', 'SI'])),
      ),
    );
  };
  const starred = (state: DialACopState) => state.dialACopArray.filter((c) => c.fav).map((c) => c.Sl_No);
  const ticked = (options: FilterOption[]) => options.filter((o) => o.selected).map((o) => o.title);

  // Expected ticks follow the option order of the new load: in the second case the ranks first
  // appear as CI, SI, SHO, which puts SI before SHO. In the third, Harbour is still an office
  // title but now under Traffic, so its old tick is not carried over. SI goes there because its
  // one holder is deleted, yet that contact keeps its star.
  it.each<{ name: string; contacts: DirectoryContact[]; stars: unknown[]; categories: string[]; offices: string[]; ranks: string[] }>([
    {
      name: 'the same directory again keeps every star and tick',
      contacts: [
        contact(1, { category: 'Police Station', base_office: 'Harbour', designation: 'SHO' }),
        contact(2, { category: 'Women Cell', base_office: 'Varoni City', designation: 'CI' }),
        contact(3, { category: 'Police Station', base_office: 'Fort', designation: 'SI' }),
      ],
      stars: [1, 3],
      categories: ['Police Station'],
      offices: ['Harbour'],
      ranks: ['SHO', 'SI'],
    },
    {
      name: 'a starred contact gone loses its star; the others keep theirs, also when the number comes as text',
      contacts: [
        contact(2, { category: 'Women Cell', base_office: 'Varoni City', designation: 'CI' }),
        { ...contact(3, { category: 'Police Station', base_office: 'Fort', designation: 'SI' }), Sl_No: '3' },
        contact(4, { category: 'Police Station', base_office: 'Harbour', designation: 'SHO' }),
      ],
      stars: ['3'],
      categories: ['Police Station'],
      offices: ['Harbour'],
      ranks: ['SI', 'SHO'],
    },
    {
      name: 'an option no longer offered loses its tick; a deleted contact offers none',
      contacts: [
        contact(1, { category: 'Traffic', base_office: 'Harbour', designation: 'SHO' }),
        contact(3, { category: 'Police Station', base_office: 'Fort', designation: 'SI', record_status: 'D' }),
        contact(5, { category: 'Police Station', base_office: 'Beach', designation: 'ASI' }),
      ],
      stars: [1, 3],
      categories: ['Police Station'],
      offices: [],
      ranks: ['SHO'],
    },
    { name: 'an empty directory keeps nothing', contacts: [], stars: [], categories: [], offices: [], ranks: [] },
  ])('$name', ({ contacts, stars, categories, offices, ranks }) => {
    const state = fold(contacts, [], before());
    expect(starred(state)).toEqual(stars);
    expect(ticked(state.filterCategoryArray)).toEqual(categories);
    expect(ticked(state.filterBaseOfficeArray)).toEqual(offices);
    expect(ticked(state.filterRankArray)).toEqual(ranks);
    // Covers contacts that were never starred too: their `fav` must be false, not undefined.
    expect(state.dialACopArray.every((c) => typeof c.fav === 'boolean')).toBe(true);
  });

  it('offers only the offices of the kept category ticks, and every office without one', () => {
    const contacts = [
      contact(1, { category: 'Police Station', base_office: 'Harbour' }),
      contact(2, { category: 'Women Cell', base_office: 'Varoni City' }),
      contact(6, { category: 'Police Station', base_office: 'Lake' }),
    ];
    const offered = (state: DialACopState) => state.filterBaseOfficeArray.filter((o) => o.show).map((o) => o.title);
    // Lake is new in this load, so whether it shows has to be worked out from the kept category
    // tick; it cannot be copied from the old list.
    expect(offered(fold(contacts, [], before()))).toEqual(['Harbour', 'Lake']);
    expect(offered(fold(contacts, [], dialACopReducer(before(), resetFilter())))).toEqual(['Harbour', 'Varoni City', 'Lake']);
  });
});

describe('dialACopReducer favourites and filter', () => {
  const full = () => {
    vi.useFakeTimers();
    const state = fold([contact(1, { category: 'A', base_office: 'X', emergency_flag: 'Y' }), contact(2, { category: 'B' })]);
    vi.useRealTimers();
    return state;
  };

  it('flips the favourite in place, in the emergency list too, and publishes a new record', () => {
    const before = full();
    const once = dialACopReducer(before, onClickFavPS('1'));
    expect(once).not.toBe(before);
    expect(once.dialACopArray).toBe(before.dialACopArray);
    // The old state, the new state and the emergency list share one contact object, so comparing
    // the arrays does not reveal a flip; the new outer record does. These checks must run before
    // the second flip, which turns the same object back to false.
    expect(before.dialACopArray.map((c) => c.fav)).toEqual([true, false]);
    expect(before.emergencyArray[0].fav).toBe(true);
    expect(dialACopReducer(once, onClickFavPS(1)).dialACopArray[0].fav).toBe(false);
  });

  it('applies the edited option lists and resets every choice', () => {
    const state = full();
    const chosen = state.filterCategoryArray.map((o) => ({ ...o, selected: true }));
    const hidden = state.filterBaseOfficeArray.map((o) => ({ ...o, show: false }));
    const applied = dialACopReducer(state, applyFilter(chosen, hidden, state.filterRankArray));
    expect(applied.filterCategoryArray).toBe(chosen);
    const reset = dialACopReducer(applied, resetFilter());
    expect(reset.filterCategoryArray).toEqual(state.filterCategoryArray);
    expect(reset.filterBaseOfficeArray).toEqual(state.filterBaseOfficeArray);
    // The reset must build new options: clearing the applied ones in place would alter the list
    // the caller handed over.
    expect(chosen.every((o) => o.selected)).toBe(true);
  });

  it("takes the master data's stations and keeps them over an answer without", () => {
    const police = [{ ps_cd: 101, police_station: 'Harbour', district_cd: 11 }];
    const state = dialACopReducer(initialDialACopState, masterDataResponse({ police }));
    expect(state.policeStationArray).toBe(police);
    // An answer without `police` does not mean that there are no stations.
    expect(dialACopReducer(state, masterDataResponse({})).policeStationArray).toBe(police);
  });
});
