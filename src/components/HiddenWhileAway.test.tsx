/*
 * Drives the wrapper with a fake navigation and reads the computed visibility of its view. It
 * checks that blur and focus only switch that style, that the content stays mounted and is not
 * drawn again, and that the listeners go at unmount.
 */
import React from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeScreenNavigation } from '../../test/screenHarness';
import { HiddenWhileAway } from './HiddenWhileAway';

afterEach(cleanup);

/**
 * Counts across the whole module, so a test that reads it must reset it first.
 */
let draws = 0;
function Content() {
  draws += 1;
  return <Text testID="content">Contacts</Text>;
}
/**
 * One element is reused, so React skips `Content` when only the wrapper's state changes and the
 * count stays at 1.
 */
const content = <Content />;

const visibility = () => getComputedStyle(screen.getByTestId('kept')).visibility;

describe('a screen kept on the page under another', () => {
  it('hides at the blur and shows again at the focus, without drawing its content again', () => {
    draws = 0;
    const navigation = fakeScreenNavigation();
    const { unmount } = render(
      <HiddenWhileAway navigation={navigation} testID="kept" style={{ flex: 1 }}>
        {content}
      </HiddenWhileAway>,
    );
    expect(visibility()).not.toBe('hidden');
    navigation.blur();
    expect(visibility()).toBe('hidden');
    expect(screen.getByTestId('content').textContent).toBe('Contacts');
    navigation.focus();
    expect(visibility()).not.toBe('hidden');
    expect(draws).toBe(1);
    unmount();
    expect(navigation.listenerCount()).toBe(0);
  });

  it.each([
    ['mounted without the focus', fakeScreenNavigation(false), 'hidden'],
    ['without a navigation', null, 'visible'],
  ])('%s', (_case, navigation, expected) => {
    render(
      <HiddenWhileAway navigation={navigation} testID="kept">
        {content}
      </HiddenWhileAway>,
    );
    // Without a navigation no visibility is set, so any value other than "hidden" counts as
    // visible.
    expect(visibility() === 'hidden' ? 'hidden' : 'visible').toBe(expected);
  });
});
