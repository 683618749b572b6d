/*
 * Checks that the gradient is painted as a CSS background running from the top colour to the
 * bottom one, on a view that fills its parent and lets touches through.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import React from 'react';
import { GradientFill } from './GradientFill';

describe('GradientFill', () => {
  it.each([
    ['#CB2546', '#282282', 'linear-gradient(rgb(203,37,70),rgb(40,34,130))'],
    ['#7B0305', '#500619', 'linear-gradient(rgb(123,3,5),rgb(80,6,25))'],
  ])('fills its parent from %s at the top to %s at the foot, behind the content and taking no touches', (top, bottom, gradient) => {
    const { getByTestId } = render(<GradientFill top={top} bottom={bottom} />);
    const style = getComputedStyle(getByTestId('gradient-fill'));
    // The computed style gives hex colours as rgb, so #CB2546 reads 203,37,70. Blanks are removed
    // first so that spacing cannot decide the result.
    expect(style.backgroundImage.replace(/\s+/g, '')).toBe(gradient);
    expect([style.position, style.top, style.left, style.right, style.bottom]).toEqual(['absolute', '0px', '0px', '0px', '0px']);
    expect(style.pointerEvents).toBe('none');
  });
});
