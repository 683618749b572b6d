/*
 * Draws ScreenHeader and checks the back press, the two gradient colours, the layout around the
 * title and the gradient ids. The colours are read from the SVG stops in document order, top
 * first. Layout is judged by the style rules and not by measured text, so these tests hold without
 * a real screen. The fake platform is installed before each test and the drawn tree is removed
 * after it.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../platform/fake';
import { Theme } from '../core/theme';
import { ScreenHeader } from './ScreenHeader';

beforeEach(() => {
  installFakePlatform();
});
afterEach(cleanup);

/**
 * A stop without a colour gives an empty string, so it shows up as a mismatch in the list and the
 * list keeps its length.
 */
function gradientStops(container: HTMLElement): string[] {
  return Array.from(container.querySelectorAll('stop')).map((stop) => stop.getAttribute('stop-color') ?? '');
}

describe('ScreenHeader', () => {
  it('runs onPressBack when the back arrow is pressed', () => {
    const onPressBack = vi.fn();
    render(<ScreenHeader Label="Find My PS" onPressBack={onPressBack} DarkmodeBottomcolor={Theme.colors.COLOR_DARK_RED} />);
    expect(screen.getByTestId('header-title').textContent).toBe('Find My PS');
    act(() => fireEvent.click(screen.getByTestId('header-back')));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  // The columns are the top given, the bottom given and the bottom expected. The dark row passes
  // #0d0d0d for both, yet its gradient must still start in the theme red; the last row shows that
  // an undefined bottom becomes the dark red.
  it.each([
    ['dark mode', '#0d0d0d', '#0d0d0d', '#0d0d0d'],
    ['light mode', Theme.colors.COLOR_RED, Theme.colors.COLOR_DARK_RED, Theme.colors.COLOR_DARK_RED],
    ['no colours given', undefined, undefined, Theme.colors.COLOR_DARK_RED],
  ])('in %s the gradient starts in the theme red', (_mode, top, bottom, expectedBottom) => {
    const { container } = render(
      <ScreenHeader Label="x" onPressBack={() => {}} DarkmodeTopcolor={top} DarkmodeBottomcolor={bottom} />,
    );
    expect(gradientStops(container)).toEqual([Theme.colors.COLOR_RED, expectedBottom]);
  });

  it('keeps a long title on one line between two areas of the same size', () => {
    // Five repeats of 29 characters make a title of 145, far too long for a header line.
    render(<ScreenHeader Label={'Passport Verification Status '.repeat(5)} onPressBack={() => {}} />);
    const title = screen.getByTestId('header-title');
    const style = getComputedStyle(title);
    expect(style.whiteSpace).toBe('nowrap');
    expect(style.textOverflow).toBe('ellipsis');
    const back = getComputedStyle(screen.getByTestId('header-back'));
    // The spacer has no test id and is found as the element right after the title, so this depends
    // on the order within the row. Equal sizes on both sides keep the title centred in the bar.
    const spacer = getComputedStyle(title.nextElementSibling as HTMLElement);
    expect([spacer.width, spacer.height]).toEqual([back.width, back.height]);
  });

  it('gives each drawn header its own gradient id', () => {
    const { container } = render(
      <>
        <ScreenHeader Label="a" onPressBack={() => {}} />
        <ScreenHeader Label="b" onPressBack={() => {}} />
      </>,
    );
    // An id is looked up across the whole document, so two headers sharing one could end up with
    // the same gradient. A repeated id would collapse in the Set and leave a size of 1.
    const ids = Array.from(container.querySelectorAll('linearGradient')).map((node) => node.id);
    expect(new Set(ids).size).toBe(2);
  });
});
