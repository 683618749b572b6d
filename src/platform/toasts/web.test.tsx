/*
 * Runs the toast queue and its host together on fake timers: a waiting toast appears only once the
 * one before it has run out, and the position decides the vertical layout. Calls that change the
 * queue sit inside act, so that React has rendered the change before the assertions look.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createToastQueue, ToastHost } from './web';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('ToastHost', () => {
  it('shows toasts one after another for their durations', () => {
    const queue = createToastQueue();
    render(<ToastHost queue={queue} />);
    act(() => {
      queue.show('Saved', 'long', 'center');
      queue.show('Check your internet connection and try again');
    });
    expect(screen.getByTestId('toast').textContent).toBe('Saved');
    // The long toast has one millisecond left here. The second toast's 2000 ms begin only at 3500,
    // so the host is empty at 5500.
    act(() => vi.advanceTimersByTime(3499));
    expect(screen.getByTestId('toast').textContent).toBe('Saved');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('toast').textContent).toBe('Check your internet connection and try again');
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each([
    ['center', 'center'],
    ['default', 'flex-end'],
  ] as const)('position %s lays the toast out at %s', (position, justify) => {
    const queue = createToastQueue();
    render(<ToastHost queue={queue} />);
    act(() => queue.show('x', 'short', position));
    const layer = screen.getByTestId('toast').parentElement as HTMLElement;
    expect(getComputedStyle(layer).justifyContent).toBe(justify);
  });
});
