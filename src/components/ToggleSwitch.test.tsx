/*
 * Drives the switch through a small stateful parent, as the control shows only the value it is
 * given. A click goes through the change callback into the parent's state and comes back as the
 * checked flag and the track colour.
 */
import { describe, expect, it } from 'vitest';
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { ToggleSwitch } from './ToggleSwitch';

function Harness({ start = false, disabled = false }: { start?: boolean; disabled?: boolean }) {
  const [on, setOn] = useState(start);
  return <ToggleSwitch testID="share-toggle" value={on} onValueChange={setOn} onColor="rgb(237, 28, 36)" offColor="rgb(211, 211, 211)" disabled={disabled} />;
}

/** The colour of the switch's track, the control's first drawn layer (the knob comes next). */
function trackColour(): string {
  // The colour is set inline on this layer, so it is read from the element's own style.
  const track = screen.getByTestId('share-toggle').firstElementChild as HTMLElement;
  return track.style.backgroundColor;
}

describe('ToggleSwitch', () => {
  it('turns on and off at a press, drawing the on and off colours', () => {
    render(<Harness />);
    const input = screen.getByRole('switch') as HTMLInputElement;
    expect(input.checked).toBe(false);
    expect(trackColour()).toBe('rgb(211, 211, 211)');
    fireEvent.click(input);
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(true);
    expect(trackColour()).toBe('rgb(237, 28, 36)');
    fireEvent.click(screen.getByRole('switch'));
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(false);
  });

  it('ignores presses while disabled', () => {
    // Starts on, so a press that got through would show as false.
    render(<Harness start disabled />);
    fireEvent.click(screen.getByRole('switch'));
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(true);
  });
});
