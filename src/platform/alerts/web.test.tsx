/*
 * Drives the alert queue and its host together: alerts are raised on a queue, the host draws the
 * front one, and clicks on the box go back to the queue. The box is a lazily fetched component, so
 * the first group relies on it being preloaded and can query the page synchronously. The last
 * group loads the module afresh to cover the time before the fetch is done. Queue calls and clicks
 * are wrapped in `act`, so the host has rendered again before the next expectation.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AlertHost, createAlertQueue, preloadAlertBox } from './web';

// The box is fetched after the start; here it is in before the first alert.
beforeAll(() => preloadAlertBox());
afterEach(cleanup);

/**
 * Each test gets a queue of its own instead of the shared `webAlerts`, so an alert left open in
 * one test cannot hold back those of the next.
 */
function setup() {
  const queue = createAlertQueue();
  render(<AlertHost queue={queue} />);
  return queue;
}

describe('AlertHost', () => {
  it('shows alerts one at a time in order, buttons in the given order; a button closes, then runs', () => {
    const queue = setup();
    const log: string[] = [];
    act(() => {
      // The action logs what the queue holds at the moment it runs, which exposes the order: had
      // it run before the close, it would log 'A new version is out'.
      queue.alert('Update', 'A new version is out', [
        { text: 'exit', style: 'cancel', onPress: () => log.push(`exit, open: ${queue.current()?.message ?? 'none'}`) },
        { text: 'update', onPress: () => log.push('update') },
      ]);
      // The first alert is still in front, so this one just waits. Its empty title serves the
      // later check that no title element is drawn.
      queue.alert('', 'second', [{ text: 'Ok' }]);
    });
    expect(screen.getByTestId('alert-title').textContent).toBe('Update');
    expect(screen.getByTestId('alert-message').textContent).toBe('A new version is out');
    const labels = screen.getAllByRole('button').map((b) => b.textContent);
    // The filter drops any other element with a button role; what remains is in page order, so the
    // comparison checks the order of the buttons too.
    expect(labels.filter((l) => l === 'exit' || l === 'update')).toEqual(['exit', 'update']);

    act(() => fireEvent.click(screen.getByTestId('alert-button-exit')));
    // The first alert was already closed when its action ran; the second is up.
    expect(log).toEqual(['exit, open: second']);
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(screen.getByTestId('alert-message').textContent).toBe('second');

    act(() => fireEvent.click(screen.getByTestId('alert-button-Ok')));
    expect(screen.queryByTestId('alert-box')).toBeNull();
  });

  // Leaving `cancelable` undefined must act like false, since the queue treats nothing but an
  // explicit `true` as cancelable.
  it.each([
    { cancelable: true, closes: true },
    { cancelable: false, closes: false },
    { cancelable: undefined, closes: false },
  ])('tapping outside with cancelable $cancelable closes: $closes, and runs no action', ({ cancelable, closes }) => {
    const queue = setup();
    let ran = false;
    act(() => queue.alert('', 'Go to settings?', [{ text: 'open', onPress: () => (ran = true) }], { cancelable }));
    // A tap on the message must leave the alert open in all three cases, even the cancelable one;
    // the tap on the backdrop is the one that may close it.
    act(() => fireEvent.click(screen.getByTestId('alert-message')));
    expect(screen.queryByTestId('alert-box')).not.toBeNull();
    act(() => fireEvent.click(screen.getByTestId('alert-backdrop')));
    expect(screen.queryByTestId('alert-box') === null).toBe(closes);
    expect(ran).toBe(false);
  });
});

describe('AlertHost before its box is in', () => {
  it('shows an alert raised before the box was fetched once it is in', async () => {
    // A module of its own, whose box has not been fetched yet.
    vi.resetModules();
    // The import after the reset yields a new module instance with its own lazy box, which the
    // preload at the top did not touch.
    const { AlertHost: FreshHost, createAlertQueue: freshQueue } = await import('./web');
    const queue = freshQueue();
    render(<FreshHost queue={queue} />);
    act(() => queue.alert('', 'Before the box', [{ text: 'Ok' }]));
    // `findByTestId` waits for the element to appear; a `getBy` query would fail here, as the
    // box's import has not resolved yet when the alert is raised.
    expect((await screen.findByTestId('alert-message')).textContent).toBe('Before the box');
  });
});
