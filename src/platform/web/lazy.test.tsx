/*
 * Covers loading on first use at two levels: a plain loader wrapped in `once`, and components that
 * fetch their module when shown or preloaded. The loaders are local functions that count their
 * calls or reject on purpose, so no real chunk is fetched. A component's outcome is read from what
 * it draws.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { lazyComponent, once } from './lazy';

describe('lazily loaded facilities', () => {
  it('load once, at the first use, and try again after a failed load', async () => {
    let loads = 0;
    const load = once(async () => {
      loads += 1;
      if (loads === 1) throw new Error('chunk missing');
      return { name: 'loaded' };
    });
    expect(loads).toBe(0);
    await expect(load()).rejects.toThrow('chunk missing');
    expect(await load()).toEqual({ name: 'loaded' });
    expect(await Promise.all([load(), load()])).toEqual([{ name: 'loaded' }, { name: 'loaded' }]);
    // Four calls made two loads: the failed one and its retry. The two parallel calls that
    // followed shared the retry's result.
    expect(loads).toBe(2);
  });

  it('a lazy component draws nothing until its module is there, then draws with its properties', async () => {
    const Greeting = lazyComponent(async () => ({ who }: { who: string }) => <Text testID="greeting">Hello {who}</Text>);
    render(<Greeting who="Varoni" />);
    // The load starts in an effect after the first render and settles in a later microtask, so
    // this synchronous look still finds nothing.
    expect(screen.queryByTestId('greeting')).toBeNull();
    expect((await screen.findByTestId('greeting')).textContent).toBe('Hello Varoni');
  });

  it('a lazy component whose module was fetched beforehand draws at its first render, and fetches it once', async () => {
    let loads = 0;
    const Greeting = lazyComponent(async () => {
      loads += 1;
      return ({ who }: { who: string }) => <Text testID="greeting">Hello {who}</Text>;
    });
    await Greeting.preload();
    render(<Greeting who="Varoni" />);
    // `getByTestId` does not wait, so this fails if the component needs a second render after
    // `preload`.
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Varoni');
    await Greeting.preload();
    expect(loads).toBe(1);
  });

  it('a lazy component whose module cannot be fetched draws its stand-in, which tells the caller', async () => {
    const failures: string[] = [];
    const Viewer = lazyComponent<{ onFailed: (message: string) => void }>(
      async () => Promise.reject(new Error('chunk missing')),
      ({ onFailed }) => {
        onFailed('The viewer could not be loaded');
        return <Text testID="stand-in">unavailable</Text>;
      },
    );
    render(<Viewer onFailed={(message) => failures.push(message)} />);
    await screen.findByTestId('stand-in');
    expect(failures[0]).toBe('The viewer could not be loaded');
  });
});
