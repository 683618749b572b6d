/*
 * Renders the station pages over a slice that the real reducer has filled, and checks what each
 * route parameter and each tab shows. Sharing, directions and the back key run against the
 * platform fake, which records messages and links, while navigation and dispatched actions are
 * read from their own recorders. The fixture fills the chosen and nearest groups and leaves the
 * jurisdiction group empty, so one set of data covers both pages and the no-data text.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeScreenNavigation, idle, recordNavigation, viewProps, type RecordingNavigator } from '../../../test/screenHarness';
import type { DirectoryContact } from '../../core/actions/payloadTypes';
import type { FindPSParams } from '../../core/navigation/paramList';
import { findPSReducer } from '../../core/reducers/findPSReducer';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { actionCreators, mapStateToProps } from './FindPSContainer';
import { FindPSView } from './FindPSView';

let fake: FakePlatform;
let nav: RecordingNavigator;
// The fake has to be in place before the render, because the view registers its back key handler
// on mounting and the test later presses that key through the fake.
beforeEach(() => {
  fake = installFakePlatform();
  nav = recordNavigation('FindPS');
});
afterEach(cleanup);

/**
 * Each office starts with a position and one live landline, and the extra fields override these.
 * Passing details replaces the whole number list instead of adding to it.
 */
const office = (code: string, name: string, extra: Partial<DirectoryContact> = {}): DirectoryContact => ({
  contact_id: name,
  sub_office: name,
  base_office: `${name} office`,
  policeStation_code: code,
  district_code: 'D1',
  SDPO: 'S1',
  latitude: '8.5',
  longitude: '76.9',
  details: [{ contact_type: 'LANDLINE', numbers: '0471-2000000', record_status: 'A' }],
  ...extra,
});

/**
 * Both P1 rows belong to the chosen station; the first has one live and one removed number, the
 * second no latitude. Code S1 matches the SDPO value the other offices carry, which makes Sub
 * Division their higher office, and the P2 row is the traffic unit.
 */
const DIRECTORY = [
  office('P1', 'Town Station', { details: [{ contact_type: 'MOBILE', numbers: '9497000001', record_status: 'A' }, { contact_type: 'LANDLINE', numbers: '0471-1', record_status: 'D' }] }),
  office('P1', 'Town SHO', { latitude: '', record_status: 'D' }),
  office('S1', 'Sub Division'),
  office('P2', 'Hill Station', { office_type: 'Traffic' }),
];

/** The slice after a pick (chosen group) and lookups of the nearest and the jurisdiction stations. */
function stations() {
  // Goes through the reducer instead of a handwritten slice, so the pages are tested with lists of
  // the shape the app really stores.
  let state = findPSReducer(undefined, { type: 'FIND_PS_RESPONSE', response: { policeCode: 'P1', districtCode: 'D1', flag: 'Police Station' }, dialACopArray: DIRECTORY, isFindPS: true });
  // The second lookup starts from the first one's state and must leave the chosen group alone: the
  // first case below still expects the title 'Police Station', not 'Nearest'.
  state = findPSReducer(state, { type: 'FIND_PS_RESPONSE', response: { policeCode: 'P2', districtCode: 'D9', flag: 'Nearest' }, dialACopArray: DIRECTORY, isFindPS: false, isNear: true });
  return state;
}

/**
 * Login values are merged over the two store addresses, so a case can switch the language and keep
 * the share footer's input.
 */
function open(params: FindPSParams | undefined, login = {}) {
  const navigation = fakeScreenNavigation();
  const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'FindPS', {
    params,
    navigation,
    slices: { findPSReducer: stations(), loginReducer: { androidUrl: 'A', iosUrl: 'I', ...login } },
  });
  render(store.wrap(<FindPSView {...props} />));
  return store;
}

const names = () => screen.queryAllByTestId('station-name').map((name) => name.textContent);

describe('the station pages', () => {
  // The first case passes both flags to fix their precedence: the chosen station wins over the
  // nearest. Its second page, Town SHO, has status D and is still drawn, since this screen does
  // not filter offices by status.
  it.each([
    ['the chosen station first, also with isNear', { isFindPS: true, isNear: true }, 'Police Station', 'Police Station', ['Town Station', 'Town SHO']],
    ['the nearest', { isNear: true }, 'Nearest Police Station', 'Nearest', ['Hill Station']],
    ['the jurisdiction without parameters', undefined, 'Jurisdiction Police Station', 'Jurisdiction', []],
  ])('picks %s', async (_case, params, title, caption, pages) => {
    const store = open(params);
    await store.idle();
    expect(screen.getByTestId('header-title').textContent).toBe(title);
    expect(screen.getByTestId('station-tab-caption').textContent).toBe(caption);
    expect(names()).toEqual(pages);
    if (pages.length === 0) expect(screen.getByTestId('station-no-data').textContent).toBe('No Data Available');
    // One action is expected, the one sent on mounting.
    expect(store.types('DISABLE_LOADER')).toEqual(['DISABLE_LOADER']);
  });

  // The title follows the selected tab, while the caption is drawn for that tab alone. An empty
  // list replaces the pages, so no share button is left either.
  it('switches tabs: the higher office, an empty women cell in Malayalam, the traffic unit', () => {
    open({ isFindPS: true }, { isEnglish: false });
    expect(screen.getByTestId('header-title').textContent).toBe('പോലീസ് സ്റ്റേഷനുകൾ');
    fireEvent.click(screen.getByTestId('station-tab-higher'));
    expect(screen.getByTestId('header-title').textContent).toBe('ഉയർന്ന ഓഫീസ്');
    expect(names()).toEqual(['Sub Division']);
    fireEvent.click(screen.getByTestId('station-tab-womenCell'));
    expect(screen.getByTestId('header-title').textContent).toBe('വനിതാ സെൽ');
    expect(screen.getByTestId('station-tab-caption').textContent).toBe('വനിതാ സെൽ');
    expect(screen.getByTestId('station-no-data').textContent).toBe('ഡാറ്റ ലഭ്യമല്ല');
    expect(screen.queryByTestId('station-share')).toBeNull();
    fireEvent.click(screen.getByTestId('station-tab-traffic'));
    expect(names()).toEqual(['Hill Station']);
  });

  it('draws live number rows only, a map button only with a position, and shares the office', async () => {
    open({ isFindPS: true });
    const [first, second] = screen.getAllByTestId('station-page');
    // The first office has two numbers, but the landline has status D, which leaves one row.
    expect(first.querySelectorAll('[data-testid="station-number-row"]')).toHaveLength(1);
    expect(first.querySelector('[data-testid="station-number-message"]')).toBeTruthy();
    // Town SHO has a longitude but an empty latitude; half a position is not enough for the map
    // button.
    expect(second.querySelector('[data-testid="station-map"]')).toBeNull();
    fireEvent.click(first.querySelector('[data-testid="station-share"]')!);
    fireEvent.click(second.querySelector('[data-testid="station-share"]')!);
    // The view starts sharing without waiting for it, so pending work must finish before the
    // fake's record is read.
    await idle();
    // The first message has a location line and leaves out the removed landline. The second has no
    // location line, because its office has no position.
    expect(fake.share.shared.map((shared) => shared.message)).toEqual([
      'Police Contact\n\nTown Station\nTown Station office\nLocation: http://maps.google.com/maps/place/8.5,76.9\nMOBILE : 9497000001\n' +
        '\nDownload Varoni Police App to get our services at your finger tip\n\nAndroid: A\nIOS: I',
      'Police Contact\n\nTown SHO\nTown SHO office\nLANDLINE : 0471-2000000\n' +
        '\nDownload Varoni Police App to get our services at your finger tip\n\nAndroid: A\nIOS: I',
    ]);
    expect(fake.share.shared[0]).toMatchObject({ title: 'Varoni Police', subject: 'Varoni Police Contact \n' });
    fireEvent.click(first.querySelector('[data-testid="station-map"]')!);
    await idle();
    expect(fake.links.opened).toEqual(['google.navigation:q=8.5+76.9']);
  });

  it('goes back with the key: loader off, one step back, the pages emptied', () => {
    const store = open({ isNear: true });
    let handled = false;
    // The key press reaches the component from outside React's events, so act is needed to apply
    // its state change before the assertions.
    act(() => {
      handled = fake.backKey.press();
    });
    expect(handled).toBe(true);
    expect(nav.names()).toEqual(['back']);
    // The first action comes from mounting and the second from going back.
    expect(store.types('DISABLE_LOADER')).toEqual(['DISABLE_LOADER', 'DISABLE_LOADER']);
    // The nearest group still holds Hill Station in the store; the pages are empty because the
    // view marks itself as left.
    expect(names()).toEqual([]);
  });
});
