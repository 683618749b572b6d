/*
 * Renders the tick box once per state and reads the computed styles of the resulting elements. The
 * frame is found by its state's test ID, then the square and the tick by stepping to the first
 * child.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import React from 'react';
import { installFakePlatform } from '../platform/fake';
import { TickBox } from './TickBox';

/**
 * The component's #7B0305 as computed styles report it: 7B is 123.
 */
const MAROON = 'rgb(123, 3, 5)';

describe('TickBox', () => {
  beforeEach(() => {
    installFakePlatform();
  });

  it.each([
    [true, 'tick-box-checked', MAROON, 1],
    [false, 'tick-box-cleared', 'rgba(0, 0, 0, 0)', 0],
  ])('checked %s (%s): a maroon rim around a square filled %s, with %i tick', (checked, testID, fill, ticks) => {
    const { getByTestId } = render(<TickBox checked={checked} />);
    const square = getByTestId(testID).firstElementChild as HTMLElement;
    const style = getComputedStyle(square);
    expect(style.borderTopColor).toBe(MAROON);
    expect(style.borderTopWidth).not.toBe('0px');
    expect(style.backgroundColor).toBe(fill);
    expect(square.children).toHaveLength(ticks);
    if (ticks > 0) {
      const tick = getComputedStyle(square.firstElementChild as HTMLElement);
      // The tick is drawn by its right and bottom borders alone.
      expect(tick.borderRightColor).toBe('rgb(255, 255, 255)');
      expect(tick.transform).toBe('rotate(45deg)');
    }
  });
});
