/*
 * Renders the unconnected TouristDetailsView with props built from the container's own
 * mapStateToProps and actionCreators, so the mapping is exercised along with the page. Links,
 * shares and the back key go to a fake platform, whose records the tests read after a tap.
 * Handlers that start asynchronous work are followed by idle before anything is checked.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeScreenNavigation, idle, recordNavigation, viewProps } from '../../../test/screenHarness';
import type { TouristPlaceItem } from '../../core/reducers/touristGuideReducer';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { actionCreators, mapStateToProps } from './TouristDetailsContainer';
import { TouristDetailsView } from './TouristDetailsView';

let fake: FakePlatform;
// A new fake for each test keeps the exact lists of opened links and shares free of what an
// earlier test did.
beforeEach(() => {
  fake = installFakePlatform();
  recordNavigation('TouristDetails');
});
afterEach(cleanup);

/**
 * The records cover the button rules: a deleted one (status D), a type with a trailing space that
 * must still get its call button, and WEB, which gets none.
 */
const PLACE: TouristPlaceItem = {
  touristPlace: 'Kovalam Beach',
  district: 'Varoni',
  weblink: 'www.kovalam.example/beach',
  category: 'Beaches',
  psId: 'TP1',
  psArray: [
    {
      sub_office: 'Kovalam PS',
      details: [
        { contact_type: 'LANDLINE', numbers: '0471-2480255', record_status: 'D' },
        { contact_type: 'EMAIL', numbers: 'sho.kvlm@varoni.police', record_status: 'A' },
        { contact_type: 'HELPLINE ', numbers: '1090', record_status: 'A' },
        { contact_type: 'WEB', numbers: 'www', record_status: 'A' },
      ],
    },
  ],
};

/**
 * Returns the store, so that a test can look up the actions dispatched by the page it opened.
 */
function open(place: TouristPlaceItem = PLACE) {
  const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'TouristDetails', {
    params: { data: place },
    navigation: fakeScreenNavigation(),
    slices: { loginReducer: { androidUrl: 'https://play.example/app', iosUrl: 'https://apps.example/app' } },
  });
  render(store.wrap(<TouristDetailsView {...props} />));
  return store;
}

describe('a tourist place page', () => {
  it.each([
    ['a link without a scheme gets https', 'www.kovalam.example/beach', ['https://www.kovalam.example/beach']],
    ['a link with https is opened as it is', 'https://kovalam.example/a b'.replace(' ', '%20'), ['https://kovalam.example/a%20b']],
    ['a plain http link keeps its scheme', 'http://kovalam.example', ['http://kovalam.example/']],
    ['another scheme is not opened', 'javascript:alert(1)', []],
    ['an empty link opens nothing', '', []],
  ])('%s', async (_case, weblink, opened) => {
    open({ ...PLACE, weblink });
    fireEvent.click(screen.getByTestId('tourist-weblink'));
    await idle();
    expect(fake.links.opened).toEqual(opened);
  });

  it('lists every number of its stations, deleted ones too, with the buttons of their types', () => {
    open();
    expect(screen.getByTestId('header-title').textContent).toBe('Varoni');
    // Turns each row into its type and the kinds of button found in it, so one comparison checks
    // the order of rows, their labels and the absence of wrong buttons.
    const rows = screen.getAllByTestId('tourist-number-row').map((row) => [
      row.querySelector('[data-testid="tourist-number-type"]')?.textContent,
      ['call', 'message', 'mail'].filter((kind) => row.querySelector(`[data-testid="tourist-number-${kind}"]`)),
    ]);
    expect(rows).toEqual([
      ['LANDLINE', ['call']],
      ['EMAIL', ['mail']],
      ['HELPLINE ', ['call']],
      ['WEB', []],
    ]);
  });

  it('shares the place and goes back with the loader off', async () => {
    const store = open();
    fireEvent.click(screen.getByTestId('tourist-share'));
    await idle();
    expect(fake.share.shared).toEqual([
      {
        title: 'Varoni Police',
        subject: 'Varoni Police Contact \n',
        message:
          'Tourist Guide\n\nKovalam Beach  located in Varoni for more information goto www.kovalam.example/beach\n' +
          'Download Varoni Police App to get our services at your finger tip\n\nAndroid: https://play.example/app\nIOS: https://apps.example/app',
      },
    ]);
    // True means that the page's handler took the key press; the loader action must then have been
    // dispatched exactly once.
    expect(fake.backKey.press()).toBe(true);
    expect(store.types('DISABLE_LOADER')).toEqual(['DISABLE_LOADER']);
  });

  it('shows an empty station heading for a place without stations', () => {
    open({ ...PLACE, psArray: [] });
    expect(screen.getByText('Jurisdiction Police Stations')).toBeTruthy();
    expect(screen.queryAllByTestId('tourist-station')).toEqual([]);
  });
});
