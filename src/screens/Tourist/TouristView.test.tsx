/*
 * Checks the guide from its raw lists to the opened place. The fixtures are shared: the first
 * tests call `touristGroups` and `filterGroups` directly and compare the result through `shape`,
 * and the last one mounts the view over a store holding the same lists and follows a search and a
 * tap to the navigation record.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeScreenNavigation, recordNavigation, viewProps, type RecordingNavigator } from '../../../test/screenHarness';
import type { DirectoryContact } from '../../core/actions/payloadTypes';
import type { TouristPlaceItem } from '../../core/reducers/touristGuideReducer';
import { installFakePlatform } from '../../platform/fake';
import { actionCreators, mapStateToProps } from './TouristContainer';
import { filterGroups, touristGroups } from './touristGroups';
import { TouristView } from './TouristView';

let nav: RecordingNavigator;
beforeEach(() => {
  installFakePlatform();
  nav = recordNavigation('Tourist');
});
afterEach(cleanup);

/**
 * Ids are strings in some rows and numbers in others, here and in the lists below, so the joins
 * work only if '1' and 1 count as the same id.
 */
const list1 = [
  { category: 'Beaches', category_id: '1' },
  { category: 'Hill Stations', category_id: 2 },
  { category: 'Wildlife', category_id: '3' },
];
/**
 * Category '9' has no entry in `list1`, so Lost Place must appear in no group.
 */
const list2 = [
  { district: 'Varoni', tourist_place: 'Kovalam Beach', weblink: 'www.kovalam.example', category_id: 1, ps_id: 'TP1' },
  { district: 'Idukki', tourist_place: 'Ponmudi Hills', weblink: 'www.ponmudi.example', category_id: '2', ps_id: 'TP2' },
  { district: 'Varoni', tourist_place: 'Shanghumugham Beach', weblink: 'https://shanghumugham.example', category_id: '1', ps_id: 'TP3' },
  { district: 'Nowhere', tourist_place: 'Lost Place', weblink: '', category_id: '9', ps_id: 'TP4' },
];
/**
 * TP1 has two stations; the order of its links decides the order of its contacts.
 */
const list3 = [
  { ps_id: 'TP1', jurisdiction_police_station: '101' },
  { ps_id: 'TP1', jurisdiction_police_station: '102' },
  { ps_id: 'TP2', jurisdiction_police_station: 102 },
];
/**
 * The second contact carries a `record_status`, which the grouping does not look at: it is
 * expected among the contacts all the same.
 */
const directory: DirectoryContact[] = [
  { sub_office: 'Kovalam PS', policeStation_code: '101' },
  { sub_office: 'Vizhinjam PS', policeStation_code: 102, record_status: 'D' },
];

const shape = (groups: ReturnType<typeof touristGroups>) => groups.map((group) => [group.header, group.list.map((place) => place.touristPlace)]);

describe('the tourist guide groups', () => {
  // Kovalam Beach has links to 101 and then 102, which give Kovalam PS and then Vizhinjam PS.
  // Wildlife has no places but keeps its group. With an empty directory the places remain and
  // their contact lists stay empty.
  it('puts each place under its category and gives it the contacts of its stations in link order', () => {
    const groups = touristGroups(list1, list2, list3, directory);
    expect(shape(groups)).toEqual([
      ['Beaches', ['Kovalam Beach', 'Shanghumugham Beach']],
      ['Hill Stations', ['Ponmudi Hills']],
      ['Wildlife', []],
    ]);
    const [kovalam] = groups[0].list;
    expect(kovalam).toMatchObject({ district: 'Varoni', category: 'Beaches', psId: 'TP1', weblink: 'www.kovalam.example' });
    expect(kovalam.psArray.map((contact) => contact.sub_office)).toEqual(['Kovalam PS', 'Vizhinjam PS']);
    expect(touristGroups(list1, list2, list3, []).flatMap((group) => group.list).every((place) => place.psArray.length === 0)).toBe(true);
  });

  // The term is tried on the groups first and then on each place of a kept group. 'kovalam' keeps
  // Beaches through one place and drops the other, while 'BEACH' keeps both because each place
  // carries its category name. Blanks are trimmed to an empty term, which keeps even the empty
  // Wildlife group. The term is plain text, so '.*' matches nothing.
  it.each([
    ['blanks only', '   ', [['Beaches', ['Kovalam Beach', 'Shanghumugham Beach']], ['Hill Stations', ['Ponmudi Hills']], ['Wildlife', []]]],
    ['a place name', 'kovalam', [['Beaches', ['Kovalam Beach']]]],
    ['a category name', 'BEACH', [['Beaches', ['Kovalam Beach', 'Shanghumugham Beach']]]],
    ['a district', 'idukki', [['Hill Stations', ['Ponmudi Hills']]]],
    ['a pattern character', '.*', []],
  ])('filters by %s', (_case, term, expected) => {
    expect(shape(filterGroups(touristGroups(list1, list2, list3, directory), term))).toEqual(expected);
  });
});

describe('the Tourist screen', () => {
  it('asks for the guide on opening and opens a place with its record', () => {
    const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'Tourist', {
      navigation: fakeScreenNavigation(),
      slices: { touristGuideReducer: { list1, list2, list3 }, dialACopReducer: { dialACopArray: directory }, loginReducer: { userId: 'U9' } },
    });
    render(store.wrap(<TouristView {...props} />));
    expect(screen.getByTestId('header-title').textContent).toBe('Tourist Guide');
    // The order matters: the loader is cleared once on opening, then switched on before each of
    // the two requests.
    expect(store.types()).toEqual(['DISABLE_LOADER', 'ENABLE_LOADER', 'TOURIST_GUIDE_UPDATE_REQUEST', 'ENABLE_LOADER', 'TOURIST_GUIDE_DATA_FETCH_REQUEST']);
    expect(store.ofType<{ params: unknown }>('TOURIST_GUIDE_DATA_FETCH_REQUEST')[0].params).toEqual({ Id: 'U9' });
    expect(screen.getAllByTestId('tourist-group-header').map((header) => header.textContent)).toEqual(['Beaches', 'Hill Stations', 'Wildlife']);
    // The search leaves a single place, which `getByTestId` needs, as it throws when several
    // elements match.
    fireEvent.change(screen.getByTestId('tourist-search'), { target: { value: 'ponmudi' } });
    fireEvent.click(screen.getByTestId('tourist-place'));
    const data = (nav.visits[0].params as { data: TouristPlaceItem }).data;
    expect(nav.visits[0].name).toBe('TouristDetails');
    // The record handed to the details screen already holds its contacts: TP2 is linked to station
    // 102, which is Vizhinjam PS.
    expect([data.touristPlace, data.psArray.map((contact) => contact.sub_office)]).toEqual(['Ponmudi Hills', ['Vizhinjam PS']]);
  });
});
