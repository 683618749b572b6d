/*
 * Draws ScreenFrame into a DOM and checks the result from outside, by test ids, computed styles
 * and the order of elements. The two helpers read the header's gradient and the ground colour from
 * whatever is drawn at the time of the call, so they must be called after render. The later tests
 * cover where the loading cover lies and how the header is stacked over a body that fills the
 * screen.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../test/screenHarness';
import { ScreenFrame } from './ScreenFrame';

afterEach(cleanup);

const stops = () => Array.from(screen.getByTestId('header').querySelectorAll('stop'), (stop) => stop.getAttribute('stop-color'));
/**
 * Computed colours come back as rgb(), so #7B0305 has to be expected as rgb(123, 3, 5): 7B is 123,
 * 03 is 3 and 05 is 5.
 */
const ground = () => getComputedStyle(screen.getByTestId('frame')).backgroundColor;

describe('ScreenFrame', () => {
  it.each([
    ['the usual colours', false, 'rgb(123, 3, 5)', ['#7B0305', '#000000']],
    // The header keeps its red top in dark mode; its lower colour and the ground turn dark.
    ['dark mode', true, 'rgb(0, 0, 0)', ['#7B0305', '#0d0d0d']],
  ])('draws the title, the header and the ground in %s', (_mode, darkMode, colour, gradient) => {
    render(<ScreenFrame testID="frame" title="Offence Report" darkMode={darkMode} onBack={() => undefined} />);
    expect(screen.getByTestId('header-title').textContent).toBe('Offence Report');
    expect(ground()).toBe(colour);
    expect(stops()).toEqual(gradient);
  });

  it('covers the body while loading and leaves the back arrow usable', () => {
    const onBack = vi.fn();
    const { rerender } = render(
      <ScreenFrame testID="frame" title="Form" darkMode={false} onBack={onBack}>
        <Text testID="field">field</Text>
      </ScreenFrame>,
    );
    // queryByTestId gives null for an absent element, where getByTestId would throw before the
    // check.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    rerender(
      <ScreenFrame testID="frame" title="Form" darkMode={false} onBack={onBack} loading>
        <Text testID="field">field</Text>
      </ScreenFrame>,
    );
    const cover = screen.getByTestId('loading-overlay');
    const body = screen.getByTestId('screen-frame-body');
    // A simulated click goes straight to its element even if something lies over it. The
    // containment checks are therefore what prove that the cover stays clear of the header.
    expect(body.contains(cover)).toBe(true);
    expect(body.contains(screen.getByTestId('field'))).toBe(true);
    expect(body.contains(screen.getByTestId('header'))).toBe(false);
    fireEvent.click(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('lays the header over a body that fills the screen, drawn after it', () => {
    render(
      <ScreenFrame testID="frame" title="SOS" darkMode={false} onBack={() => undefined} overlapHeader>
        <Text testID="panel">panel</Text>
      </ScreenFrame>,
    );
    const body = screen.getByTestId('screen-frame-body');
    const header = screen.getByTestId('header');
    expect(getComputedStyle(body).position).toBe('absolute');
    // compareDocumentPosition returns a bit mask, so the result is a number and not true. The bit
    // is set when the header comes after the body in the document, which puts it on top where the
    // stacking is otherwise equal.
    expect(body.compareDocumentPosition(header) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
