/*
 * Checks the SOS view with the container's own mappings: the back key, the header colours and the
 * text shown when no position is found. Every test starts with a new fake platform and a new
 * navigation recorder, and viewProps supplies both the props and the store that wraps the view.
 */
import React from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeScreenNavigation, recordNavigation, viewProps, type RecordingNavigator } from '../../../test/screenHarness';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { actionCreators, mapStateToProps } from './SOSContainer';
import { SOSView } from './SOSView';

let fake: FakePlatform;
let nav: RecordingNavigator;

beforeEach(() => {
  fake = installFakePlatform();
  // Has to be set before a test renders the view; the last test relies on it to reach the panel's
  // no-position text.
  fake.position.answer('silent');
  nav = recordNavigation('SOS');
});
// Unmounts what a test rendered, so the next one does not find the same test ids twice.
afterEach(cleanup);

describe('SOS screen', () => {
  it('answers the back key only while it is focused and shown: loader off, one step back', () => {
    const navigation = fakeScreenNavigation();
    const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'SOS', { navigation });
    const view = render(store.wrap(<SOSView {...props} />));
    expect(screen.getByTestId('header-title').textContent).toBe('SOS');

    expect(fake.backKey.press()).toBe(true);
    expect(store.types('DISABLE_LOADER')).toEqual(['DISABLE_LOADER']);
    expect(nav.names()).toEqual(['back']);

    navigation.blur();
    // A blurred screen must leave the key to others: false means that the press was not handled.
    expect(fake.backKey.press()).toBe(false);
    navigation.focus();
    expect(fake.backKey.press()).toBe(true);

    view.unmount();
    // Unmounting has to release both the key handler and the navigation listeners, or a closed
    // screen would go on answering the key.
    expect(fake.backKey.handlerCount()).toBe(0);
    expect(navigation.listenerCount()).toBe(0);
    // Three presses but two steps back, as the one made while blurred adds none.
    expect(nav.names()).toEqual(['back', 'back']);
  });

  it.each([
    ['the usual colours', false, ['#7B0305', '#000000']],
    // The header's top stays red; its lower colour follows dark mode.
    ['dark mode', true, ['#7B0305', '#0d0d0d']],
  ])('draws the header in %s, the header arrow going back as the key does', (_mode, darkMode, stops) => {
    // Only the dark-mode flag is given here, as an override for the login slice.
    const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'SOS', { slices: { loginReducer: { darkMode } } });
    const { container } = render(store.wrap(<SOSView {...props} />));
    const header = screen.getByTestId('header');
    expect(Array.from(header.querySelectorAll('stop')).map((stop) => stop.getAttribute('stop-color'))).toEqual(stops);
    expect(container.querySelector('[data-testid="screen-SOS"]')).toBeTruthy();
    screen.getByTestId('header-back').click();
    expect(nav.names()).toEqual(['back']);
  });

  it.each([
    ['the usual colours', false, 'rgb(123, 3, 5)', 'rgb(250, 250, 250)'],
    // The theme's red cannot be read on the dark card: its lighter salmon.
    ['dark mode', true, 'rgb(239, 115, 113)', 'rgb(38, 38, 38)'],
  ])('without a fix writes the reason in red on the card in %s', (_mode, darkMode, text, card) => {
    const slices = { loginReducer: { darkMode }, globalReducer: { isNetworkAvailable: true } };
    const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'SOS', { slices });
    render(store.wrap(<SOSView {...props} />));
    const reason = screen.getByTestId('sos-nofix-reason');
    expect(reason.textContent).toBe('Sorry failed to get your location, press call for immediate response');
    // Computed colours come back in rgb form: the header's #7B0305 is rgb(123, 3, 5), since
    // hexadecimal 7B is 123.
    expect(getComputedStyle(reason).color).toBe(text);
    expect(getComputedStyle(screen.getByTestId('sos-nofix')).backgroundColor).toBe(card);
  });
});
