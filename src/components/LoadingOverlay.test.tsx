/*
 * Shows and removes the waiting cover the way a screen does, by a loading flag, and checks its
 * placement, stacking, tint, text and accessible name.
 */
import React from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../platform/fake';
import { LoadingOverlay } from './LoadingOverlay';

beforeEach(() => {
  installFakePlatform();
});
afterEach(cleanup);

/**
 * The cover has no flag of its own: the screen mounts it while loading and unmounts it afterwards,
 * so the last check looks for its absence, not for a hidden view.
 */
function Screen({ isLoading }: { isLoading: boolean }) {
  return (
    <View>
      <Text>Form</Text>
      {isLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

describe('LoadingOverlay', () => {
  it('covers the whole screen above its content with "Please wait..." while loading', () => {
    const { rerender } = render(<Screen isLoading />);
    const cover = screen.getByTestId('loading-overlay');
    const style = getComputedStyle(cover);
    expect([style.position, style.top, style.right, style.bottom, style.left]).toEqual(['absolute', '0px', '0px', '0px', '0px']);
    expect(style.zIndex).toBe('1000');
    expect(style.backgroundColor).toBe('rgba(110, 110, 110, 0.5)');
    expect(cover.textContent).toBe('Please wait...');
    // The role and the name must sit on the cover itself, not on the spinner inside it, for a
    // screen reader to announce the wait.
    expect(screen.getByRole('progressbar', { name: 'Please wait...' })).toBe(cover);

    rerender(<Screen isLoading={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
