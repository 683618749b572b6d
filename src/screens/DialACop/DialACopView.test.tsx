/*
 * Drives the connected directory over a store whose contacts were folded by the real reducer, so
 * search, tabs, favourites and filters are checked from the server's answer to the drawn rows.
 * open() builds the slice, renders the view and returns the store and a fake navigation. The tests
 * then read rows and placeholder, look at the dispatched actions, and call focus() to play a
 * return from another screen. One test also renders the Filter screen over the same store, since
 * the two screens share the filter options.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeScreenNavigation, recordNavigation, viewProps, type RecordingNavigator, type SliceOverrides } from '../../../test/screenHarness';
import type { ContactDetail, DirectoryContact } from '../../core/actions/payloadTypes';
import { dialACopReducer } from '../../core/reducers/dialACopReducer';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { FilterView, actionCreators as filterCreators, mapStateToProps as filterState } from '../Filter/FilterView';
import { actionCreators, mapStateToProps } from './DialACopContainer';
import { DialACopView } from './DialACopView';
import { connect } from 'react-redux';

let fake: FakePlatform;
let nav: RecordingNavigator;

// A new fake and navigator for each test keep toasts and visits apart: one test expects the exact
// list of toasts, and others read the last visit.
beforeEach(() => {
  fake = installFakePlatform();
  nav = recordNavigation('DialACop');
});
afterEach(cleanup);

/**
 * The defaults make a live contact that is no emergency and has no tags. `extra` is spread last,
 * so it can replace each of them, as contact 5 does with record_status 'D'.
 */
const contact = (Sl_No: number, sub_office: string, base_office: string, category: string, designation: string, extra: Partial<DirectoryContact> = {}) => ({
  Sl_No,
  contact_id: `C${Sl_No}`,
  sub_office,
  base_office,
  category,
  designation,
  record_status: 'A',
  emergency_flag: 'N',
  tags: '',
  ...extra,
});

/**
 * These rows belong to contacts 1 and 3 through contact_id. The searches by number and by mail
 * address can find their contact only through them.
 */
const details: ContactDetail[] = [
  { contact_id: 'C1', contact_type: 'MOBILE', numbers: '9497900101', record_status: 'A' },
  { contact_id: 'C3', contact_type: 'EMAIL', numbers: 'sho.hill@varoni.police', record_status: 'A' },
];

/** The slice as a full load of this small directory folds it. */
function directorySlice() {
  // The answer has three parts in a fixed order: status, contacts, detail rows. Its total of 5
  // includes the deleted contact, while the screen must count 4.
  const answer = [
    [{ status: true, totalNoRecords: 5 }],
    [
      contact(1, 'SHO Town', 'Town PS', 'Station', 'Inspector', { emergency_flag: 'Y', tags: 'janamaithri' }),
      contact(2, 'Writer Town', 'Town PS', 'Station', 'Civil Police Officer'),
      contact(3, 'SHO Hill', 'Hill PS', 'Station', 'Inspector'),
      contact(4, 'Traffic Desk', 'Traffic Unit', 'Unit', 'Sub Inspector'),
      contact(5, 'Closed Desk', 'Old Office', 'Unit', 'Sub Inspector', { record_status: 'D', emergency_flag: 'Y' }),
    ],
    details,
  ];
  // An undefined state makes the reducer start from its own initial state, as the store does. The
  // contacts are created on each call, so no test sees those of another.
  return dialACopReducer(undefined, { type: 'DIAL_A_COP_RESPONSE', response: answer });
}

/**
 * `slices` is spread last and only one level deep: a test that passes globalReducer replaces the
 * override given here as a whole, not field by field.
 */
function open(slices: SliceOverrides = {}) {
  const navigation = fakeScreenNavigation();
  const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'DialACop', {
    navigation,
    slices: { dialACopReducer: directorySlice(), globalReducer: { isNetworkAvailable: true }, keyReducer: { key: 'k1' }, loginReducer: { userId: 'U1' }, ...slices },
  });
  const Connected = connect(mapStateToProps, actionCreators)(DialACopView);
  const view = render(store.wrap(<Connected {...props} />));
  return { view, store, navigation };
}

/**
 * A row's text is name and office run together, so 'SHO Town' of 'Town PS' reads 'SHO TownTown
 * PS'. queryAll gives an empty list when nothing is drawn, where getAll would throw.
 */
const rows = () => screen.queryAllByTestId('directory-row').map((row) => row.textContent);
/**
 * The number of contacts found is visible only in this placeholder, so the counts are read from
 * it.
 */
const placeholder = () => screen.getByTestId('directory-search').getAttribute('placeholder');
const type = (text: string) => fireEvent.change(screen.getByTestId('directory-search'), { target: { value: text } });

describe('the directory', () => {
  it('lists the live contacts with the count in the placeholder; a deleted one shows nowhere', async () => {
    const { store } = open();
    await store.idle();
    expect(screen.getByTestId('header-title').textContent).toBe('Contacts');
    // Five contacts came in and four are listed, in the order of the answer.
    expect(rows()).toEqual(['SHO TownTown PS', 'Writer TownTown PS', 'SHO HillHill PS', 'Traffic DeskTraffic Unit']);
    expect(placeholder()).toBe('Search among 4 contacts');
    // Contacts 1 and 5 both carry the emergency flag, but 5 is deleted. The filter button is not
    // drawn on this tab.
    fireEvent.click(screen.getByTestId('directory-tab-emergency'));
    expect(rows()).toEqual(['SHO TownTown PS']);
    expect(screen.queryByTestId('directory-filter')).toBeNull();
  });

  // Each term reaches another field of the contact. 'sub insp' and 'unit' would also match contact
  // 5, so these two cases show that a search does not bring a deleted contact back.
  it.each([
    ['a name', 'writer', ['Writer Town']],
    ['an office, any case', 'HILL ps', ['SHO Hill']],
    ['a rank', 'sub insp', ['Traffic Desk']],
    ['a tag', 'janamaithri', ['SHO Town']],
    ['a category', 'unit', ['Traffic Desk']],
    ['a number of a detail row', '9497900101', ['SHO Town']],
    ['a mail address', 'sho.hill@', ['SHO Hill']],
    ['blanks around the term', '  town  ', ['SHO Town', 'Writer Town']],
    ['a term no contact holds', 'zzz', []],
  ])('searches by %s', async (_what, term, expected) => {
    const { store } = open();
    await store.idle();
    type(term);
    // Cuts the office off the end, so 'SHO TownTown PS' is compared as 'SHO Town'. The $ matters:
    // the name holds the word Town too and must keep it.
    expect(rows().map((row) => row?.replace(/(Town|Hill) PS$|Traffic Unit$/, ''))).toEqual(expected);
    expect(placeholder()).toBe(`Search among ${expected.length} contacts`);
    if (expected.length === 0) expect(screen.getByText('No Data Available')).toBeTruthy();
  });

  it('asks for changes when a directory is held, and for the whole directory only when it is empty and online', async () => {
    const held = open();
    await held.store.idle();
    // Both action types are asked for, so the single entry also proves that the whole directory
    // was not requested.
    expect(held.store.types('DIAL_A_COP_UPDATE_REQUEST', 'DIAL_A_COP_REQUEST')).toEqual(['DIAL_A_COP_UPDATE_REQUEST']);
    // The key and the user come from the store's slices, and the user id goes out twice, beside
    // the params and inside them.
    const [check] = held.store.ofType<{ key: string; userId: string; params: { Id: string } }>('DIAL_A_COP_UPDATE_REQUEST');
    expect([check.key, check.userId, check.params.Id]).toEqual(['k1', 'U1', 'U1']);
    // The test opens three directories in turn. Each is unmounted before the next, or the queries
    // by test id would find two screens.
    cleanup();

    const empty = open({ dialACopReducer: { dialACopArray: [] } });
    await empty.store.idle();
    expect(empty.store.types('DIAL_A_COP_REQUEST')).toEqual(['DIAL_A_COP_REQUEST']);
    cleanup();

    // Empty and offline: neither request goes out, a toast tells the user why, and the list shows
    // its empty text.
    const offline = open({ dialACopReducer: { dialACopArray: [] }, globalReducer: { isNetworkAvailable: false } });
    await offline.store.idle();
    expect(offline.store.types('DIAL_A_COP_REQUEST', 'DIAL_A_COP_UPDATE_REQUEST')).toEqual([]);
    expect(fake.toasts.texts()).toEqual(['Check your internet connection and try again']);
    expect(placeholder()).toBe('Search among 0 contacts');
    expect(screen.getByText('No Data Available')).toBeTruthy();
  });

  it('shows a favourite under Favourites as soon as the store flips it, and a tab switch empties the search', async () => {
    const { store } = open();
    await store.idle();
    type('hill');
    fireEvent.click(screen.getByTestId('directory-tab-fav'));
    // No contact is a favourite yet, so the list would be empty with or without the search term.
    // The check of the input's value is what proves that the tab switch cleared it.
    expect(rows()).toEqual([]);
    expect((screen.getByTestId('directory-search') as HTMLInputElement).value).toBe('');
    // act() lets the redraw that follows the dispatch finish before the rows are read.
    act(() => {
      store.store.dispatch({ type: 'ONCLICK_FAV_PS', slNo: 3 });
    });
    expect(rows()).toEqual(['SHO HillHill PS']);
  });

  it('opens a contact with its record and callbacks; the feedback passes only while online', async () => {
    const { store } = open({ globalReducer: { isNetworkAvailable: false } });
    await store.idle();
    // The third row is 'SHO Hill' with serial number 3, the number handed to onClickFav below.
    fireEvent.click(screen.getAllByTestId('directory-row')[2]);
    const visit = nav.visits.at(-1)!;
    expect(visit.name).toBe('DetailsView');
    const params = visit.params as { Details: DirectoryContact; userId: string; key: string; onClickFav: (n: number) => void; onSubmitFeedback: (e: unknown) => void };
    expect([params.Details.sub_office, params.userId, params.key]).toEqual(['SHO Hill', 'U1', 'k1']);
    // The callback is called straight from the visit's params; no contact page is mounted. Offline
    // it must end in a toast, with no request dispatched.
    params.onSubmitFeedback({ Id: 'U1', data: 'x' });
    expect(fake.toasts.texts()).toContain('check your internet connection and try again');
    expect(store.types('FEEDBACK_SUBMIT_REQUEST')).toEqual([]);
    // Unlike the feedback, the favourite passes while offline.
    params.onClickFav(3);
    expect(store.ofType<{ slNo: number }>('ONCLICK_FAV_PS').map((action) => action.slNo)).toEqual([3]);
  });

  it('ticks made on the Filter screen show as chips and a badge on return, and a chip cross redraws at once', async () => {
    const { store, navigation } = open();
    await store.idle();
    fireEvent.click(screen.getByTestId('directory-filter'));
    expect(nav.visits.at(-1)?.name).toBe('Filter');
    // The directory passes its own callback in the route params. It is handed to the Filter screen
    // below, so that Apply there runs the directory's code.
    const onApply = (nav.visits.at(-1)?.params as { onApply: () => void }).onApply;

    // The Filter screen over the same store: a category, then one of its offices.
    const filterNav = fakeScreenNavigation();
    // Both screens are mounted at once over one store, as on a stack where the directory stays
    // below. The Filter screen gets a navigation of its own, so the directory's focus event stays
    // under the test's control.
    const filter = viewProps(filterState, filterCreators, 'Filter', { params: { onApply }, navigation: filterNav });
    const FilterConnected = connect(filterState, filterCreators)(FilterView);
    const filterView = render(store.wrap(<FilterConnected {...filter.props} />));
    // Looks up the options anew on each call, because a tick or a change of tab redraws them.
    const options = () => Array.from(filterView.container.querySelectorAll('[data-testid="filter-option"]'));
    const tick = (title: string) => fireEvent.click(options().find((option) => option.textContent === title)!);
    tick('Unit');
    // Each tick shows at once, though the option records keep their identity.
    expect(options().find((option) => option.textContent === 'Unit')?.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(filterView.getByTestId('filter-tab-office'));
    // The ticked category narrows the offices to those of its contacts. 'Old Office' is in Unit as
    // well but belongs only to the deleted contact, so it is not offered.
    expect(options().map((option) => option.textContent)).toEqual(['Traffic Unit']);
    tick('Traffic Unit');
    fireEvent.click(filterView.getByTestId('filter-apply'));
    filterView.unmount();
    // Plays the return to the directory, after the Filter screen has gone.
    navigation.focus();

    expect(store.types('APPLY_FILTER')).toEqual(['APPLY_FILTER']);
    expect(screen.getAllByTestId('directory-chip').map((chip) => chip.textContent)).toEqual(['Unit', 'Traffic Unit']);
    // One category and one office make 2.
    expect(screen.getByTestId('directory-filter-badge').textContent).toBe('2');
    expect(rows()).toEqual(['Traffic DeskTraffic Unit']);

    // The close button's id holds the option's serial number, which is looked up in the store by
    // title instead of being written down here.
    const unitSlNo = store.store.getState().dialACopReducer.filterCategoryArray.find((option) => option.title === 'Unit')!.slNo;
    fireEvent.click(screen.getByTestId(`directory-chip-close-${unitSlNo}`));
    // Only the category's cross is pressed, yet the chip of its office goes too, and all four
    // contacts are back.
    expect(screen.queryAllByTestId('directory-chip')).toEqual([]);
    expect(screen.queryByTestId('directory-filter-badge')).toBeNull();
    expect(rows()).toHaveLength(4);
  });

  it.each([
    {
      what: 'a tick left on the Filter screen without Apply shows on return',
      before: () => {},
      change: (slice: ReturnType<typeof directorySlice>) => {
        // Sets the tick without a dispatch, so the store tells nobody; only the focus event can
        // make the directory look at its options again.
        slice.filterCategoryArray.find((option) => option.title === 'Unit')!.selected = true;
      },
      shown: ['Traffic DeskTraffic Unit'],
      chips: ['Unit'],
    },
    {
      what: 'a typed search is emptied on return, nothing else changed',
      before: () => type('hill'),
      change: () => {},
      shown: ['SHO TownTown PS', 'Writer TownTown PS', 'SHO HillHill PS', 'Traffic DeskTraffic Unit'],
      chips: [],
    },
  ])('$what', async ({ before, change, shown, chips }) => {
    const { store, navigation } = open();
    await store.idle();
    before();
    // Changed in place, as the Filter screen does: the slice keeps its record.
    change(store.store.getState().dialACopReducer);
    // The one signal the screen gets after the change. Rows, chips and search text must all be up
    // to date once it has been handled.
    act(() => navigation.focus());
    expect(rows()).toEqual(shown);
    expect(screen.queryAllByTestId('directory-chip').map((chip) => chip.textContent)).toEqual(chips);
    expect((screen.getByTestId('directory-search') as HTMLInputElement).value).toBe('');
  });

  it('a filter apply draws its contacts into the rows already drawn; a return that changes nothing leaves the rows alone', async () => {
    const { store, navigation } = open();
    await store.idle();
    // Ticks the one category with this title and unticks the others; null equals no title and so
    // clears them all. Dispatch and focus share one act(), so both are handled before the rows are
    // read.
    const apply = (title: string | null) =>
      act(() => {
        const slice = store.store.getState().dialACopReducer;
        for (const option of slice.filterCategoryArray) option.selected = option.title === title;
        store.store.dispatch({ type: 'APPLY_FILTER', catArray: slice.filterCategoryArray, baseArray: slice.filterBaseOfficeArray, rankArray: slice.filterRankArray });
        navigation.focus();
      });
    // Kept as a DOM element, not as text, so that the toBe checks below can tell a row drawn into
    // again from a row put in its place.
    const [firstRow] = screen.getAllByTestId('directory-row');

    apply('Unit');
    expect(rows()).toEqual(['Traffic DeskTraffic Unit']);
    // The element that showed 'SHO Town' now shows 'Traffic Desk'. If rows were tied to their
    // contact, it would have been removed and a new one made.
    expect(screen.getAllByTestId('directory-row')[0]).toBe(firstRow);

    act(() => navigation.focus());
    expect(rows()).toEqual(['Traffic DeskTraffic Unit']);
    expect(screen.getAllByTestId('directory-row')[0]).toBe(firstRow);

    // Going from one row back to four must keep the first element as well and add the others after
    // it.
    apply(null);
    expect(rows()).toEqual(['SHO TownTown PS', 'Writer TownTown PS', 'SHO HillHill PS', 'Traffic DeskTraffic Unit']);
    expect(screen.getAllByTestId('directory-row')[0]).toBe(firstRow);
    expect(placeholder()).toBe('Search among 4 contacts');
  });
});

