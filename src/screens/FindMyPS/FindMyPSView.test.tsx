/*
 * Checks the station picker at two levels: the list rule as a plain function, then the rendered
 * view with props built from the container's own mapping and action creators. Directory rows and
 * master data go in as store slices, and the assertions read the drawn rows, the search
 * placeholder, the dispatched action and the recorded navigation. The last group re-renders one
 * mounted view with later lists, which exercises its update logic rather than its first build.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeScreenNavigation, recordNavigation, viewProps, type RecordingNavigator, type SliceOverrides } from '../../../test/screenHarness';
import type { DirectoryContact } from '../../core/actions/payloadTypes';
import { installFakePlatform } from '../../platform/fake';
import { actionCreators, mapStateToProps } from './FindMyPSContainer';
import { FindMyPSView, stationList } from './FindMyPSView';

let nav: RecordingNavigator;
// A new platform fake and navigation recorder for each test keep one case's visits out of the
// next. They are set up before a render because mounting the view registers its back handler.
beforeEach(() => {
  installFakePlatform();
  nav = recordNavigation('FindMyPS');
});
afterEach(cleanup);

/**
 * The defaults describe a row that meets every listing condition, so a case overrides just the
 * field it tests. The extra fields are spread last and win, even when one is set to undefined.
 */
const row = (name: string, code: string | number, extra: Partial<DirectoryContact> = {}): DirectoryContact => ({
  sub_office: name,
  base_office: `${name} office`,
  policeStation_code: code,
  district_code: 'D1',
  latitude: '8.5',
  longitude: '76.9',
  record_status: 'A',
  details: [{ contact_type: 'LANDLINE', numbers: `0471-${String(code)}`, record_status: 'A' }],
  ...extra,
});

/**
 * One code is text and the other a number, so the cases below can cross the types in both
 * directions.
 */
const MASTER = [{ ps_cd: '101', police_station: 'Town', district_cd: 'D1' }, { ps_cd: 102, police_station: 'Hill', district_cd: 'D1' }];

describe('the station list', () => {
  it.each([
    ['a station of the master data with a position', row('Town PS', '101'), true],
    ['a code given as a number against a text code', row('Town PS', 101), true],
    ['a text code against a number code', row('Hill PS', '102'), true],
    ['a code the master data does not hold', row('Lake PS', '999'), false],
    ['an empty latitude', row('Town PS', '101', { latitude: '' }), false],
    ['a missing longitude', row('Town PS', '101', { longitude: undefined }), false],
  ])('%s: listed %s', (_case, contact, listed) => {
    expect(stationList([contact], MASTER)).toHaveLength(listed ? 1 : 0);
  });

  it('stays empty until both the directory and the master data are there', () => {
    expect(stationList([row('Town PS', '101')], [])).toEqual([]);
    expect(stationList([], MASTER)).toEqual([]);
  });
});

/**
 * Hands back the store harness so that a test can look at dispatched actions and the folded state
 * after the render.
 */
function open(slices: SliceOverrides) {
  const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'FindMyPS', { navigation: fakeScreenNavigation(), slices });
  render(store.wrap(<FindMyPSView {...props} />));
  return store;
}

/**
 * Closed PS carries Town's valid code 101 and a position, so stationList would pass it. Its record
 * status D alone keeps it off the screen.
 */
const DIRECTORY = [row('Town PS', '101'), row('Closed PS', '101', { record_status: 'D' }), row('Hill PS', '102', { tags: 'ghat road' })];
/**
 * The first child of a row is its title, so this reads the sub office name and leaves out the
 * office line below it.
 */
const rows = () => screen.queryAllByTestId('station-row').map((element) => element.firstChild?.textContent);
const search = () => screen.getByTestId('station-search');

describe('the Find My PS screen', () => {
  it('searches the live stations by name, tag and number, counting them in the placeholder', () => {
    open({ dialACopReducer: { dialACopArray: DIRECTORY, policeStationArray: MASTER } });
    expect(screen.getByTestId('header-title').textContent).toBe('Find My PS');
    expect(rows()).toEqual(['Town PS', 'Hill PS']);
    expect(search().getAttribute('placeholder')).toBe('Search among 2 Police stations');
    // The tag is stored as 'ghat road', so the upper-case term shows that the search ignores case
    // and reaches the tags.
    fireEvent.change(search(), { target: { value: 'GHAT' } });
    expect(rows()).toEqual(['Hill PS']);
    fireEvent.change(search(), { target: { value: '0471-101' } });
    expect(rows()).toEqual(['Town PS']);
    // Blanks alone count as no search and bring both live stations back.
    fireEvent.change(search(), { target: { value: '   ' } });
    expect(rows()).toEqual(['Town PS', 'Hill PS']);
  });

  it('a pick folds the chosen station from the directory and opens its pages', () => {
    const store = open({ dialACopReducer: { dialACopArray: DIRECTORY, policeStationArray: MASTER } });
    // Position 1 counts drawn rows. Hill PS sits at position 2 in DIRECTORY, but the closed row
    // before it is not drawn.
    fireEvent.click(screen.getAllByTestId('station-row')[1]);
    const [action] = store.ofType<{ response: unknown; isFindPS: boolean; isNear?: boolean; dialACopArray: unknown[] }>('FIND_PS_RESPONSE');
    expect(action.response).toEqual({ policeCode: '102', districtCode: 'D1', flag: 'Police Station' });
    // The view passes three arguments, which leaves isNear undefined. The length is 3 because the
    // whole directory travels with the pick, the closed row included.
    expect([action.isFindPS, action.isNear, action.dialACopArray.length]).toEqual([true, undefined, 3]);
    expect(store.store.getState().findPSReducer.nearestPSFindPS.map((contact) => contact.sub_office)).toEqual(['Hill PS']);
    expect(nav.visits).toEqual([{ name: 'FindPS', params: { isFindPS: true } }]);
  });

  it('before the directory has come shows no stations, in Malayalam too', () => {
    open({ dialACopReducer: { dialACopArray: [], policeStationArray: MASTER }, loginReducer: { isEnglish: false } });
    expect(screen.getByText('ഡാറ്റ ലഭ്യമല്ല')).toBeTruthy();
    expect(search().getAttribute('placeholder')).toBe('0 പോലീസ് സ്റ്റേഷനുകളിൽ തിരയുക');
    expect(screen.getByTestId('header-title').textContent).toBe('പോലീസ് സ്റ്റേഷന് കണ്ടെത്തല്');
  });
});

describe('the Find My PS screen opened before its lists have come', () => {
  function openWith(dialACopReducer: SliceOverrides['dialACopReducer']) {
    const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'FindMyPS', {
      navigation: fakeScreenNavigation(),
      slices: { dialACopReducer },
    });
    const view = render(store.wrap(<FindMyPSView {...props} />));
    // Re-rendering keeps the same component instance, so componentDidUpdate runs instead of the
    // field initialisers. The new values are merged over the first props, not over those of an
    // earlier arrival.
    return (DialACop: Partial<typeof props.DialACop>) =>
      view.rerender(store.wrap(<FindMyPSView {...props} DialACop={{ ...props.DialACop, ...DialACop }} />));
  }

  it.each([
    ['the directory', { dialACopArray: [], policeStationArray: MASTER }, { dialACopArray: DIRECTORY }],
    ['the master data', { dialACopArray: DIRECTORY, policeStationArray: [] }, { policeStationArray: MASTER }],
  ])('builds the list when %s arrives', (_case, first, arriving) => {
    const arrive = openWith(first);
    expect(screen.getByText('No Data Available')).toBeTruthy();
    expect(search().getAttribute('placeholder')).toBe('Search among 0 Police stations');

    arrive({ ...first, ...arriving });
    expect(rows()).toEqual(['Town PS', 'Hill PS']);
    expect(search().getAttribute('placeholder')).toBe('Search among 2 Police stations');
    expect(screen.queryByText('No Data Available')).toBeNull();
  });

  it('keeps a list once built while the screen stays open', () => {
    const arrive = openWith({ dialACopArray: DIRECTORY, policeStationArray: MASTER });
    // Lake PS has the valid code 101 and would be listed by a newly opened screen, so the old rows
    // staying shows that a filled list is not rebuilt.
    arrive({ dialACopArray: [row('Lake PS', '101')], policeStationArray: MASTER });
    expect(rows()).toEqual(['Town PS', 'Hill PS']);
  });

  it('stays empty while an arriving directory holds no listed station', () => {
    const arrive = openWith({ dialACopArray: [], policeStationArray: MASTER });
    // Code 999 is not in the master data, so this arrival yields an empty list. The view must
    // still accept the next directory.
    arrive({ dialACopArray: [row('Lake PS', '999')], policeStationArray: MASTER });
    expect(screen.getByText('No Data Available')).toBeTruthy();
    arrive({ dialACopArray: DIRECTORY, policeStationArray: MASTER });
    expect(rows()).toEqual(['Town PS', 'Hill PS']);
  });
});
