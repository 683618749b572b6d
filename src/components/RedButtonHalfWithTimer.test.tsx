/*
 * Checks a button that counts down from 10 and runs its own handler at zero, with or without a
 * press. Fake timers stand in for the clock, so time passes only when a test advances it, inside
 * act so that React has applied the updates before the text is read.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../platform/fake';
import { RedButtonHalfWithTimer } from './RedButtonHalfWithTimer';

beforeEach(() => {
  installFakePlatform();
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, so the component's timers are cleared on the same fake clock that made
  // them.
  cleanup();
  vi.useRealTimers();
});

describe('RedButtonHalfWithTimer', () => {
  // Both rows expect the same result: disabled blocks presses, not the countdown.
  it.each([false, true])('counts down 10 s and then runs onPress once (disabled: %s)', (disabled) => {
    const onPress = vi.fn();
    render(<RedButtonHalfWithTimer Label="Stop" onPress={onPress} disabled={disabled} />);
    const countdown = () => screen.getByTestId('timer-button-countdown').textContent;
    expect(countdown()).toBe('10');
    act(() => vi.advanceTimersByTime(9000));
    expect(countdown()).toBe('1');
    expect(onPress).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    expect(countdown()).toBe('0');
    expect(onPress).toHaveBeenCalledTimes(1);
    // Five more seconds show that the countdown does not fire again after reaching 0.
    act(() => vi.advanceTimersByTime(5000));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes presses only while enabled, and stops counting when it closes', () => {
    const onPress = vi.fn();
    const { rerender, unmount } = render(<RedButtonHalfWithTimer Label="Stop" onPress={onPress} disabled />);
    act(() => fireEvent.click(screen.getByTestId('timer-button')));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<RedButtonHalfWithTimer Label="Stop" onPress={onPress} />);
    act(() => fireEvent.click(screen.getByTestId('timer-button')));
    expect(onPress).toHaveBeenCalledTimes(1);
    unmount();
    // Twenty seconds is twice the full countdown, so a timer that outlived the unmount would raise
    // the count to 2.
    act(() => vi.advanceTimersByTime(20000));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
