import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { lazyComponent, lazyFacility } from './lazy';

interface Counter {
  add(value: number): Promise<number>;
  name: string;
}

describe('lazily loaded facilities', () => {
  it('load the implementation once, at the first call, and try again after a failed load', async () => {
    let loads = 0;
    let total = 0;
    const facility = lazyFacility<Counter>(
      async () => {
        loads += 1;
        if (loads === 1) throw new Error('chunk missing');
        return { name: 'loaded', add: async (value) => (total += value) };
      },
      { name: 'at once' },
    );
    expect(facility.name).toBe('at once');
    expect(loads).toBe(0);
    await expect(facility.add(1)).rejects.toThrow('chunk missing');
    expect(await facility.add(2)).toBe(2);
    expect(await facility.add(3)).toBe(5);
    expect(loads).toBe(2);
  });

  it('a lazy component draws nothing until its module is there, then draws with its properties', async () => {
    const Greeting = lazyComponent(async () => ({ who }: { who: string }) => <Text testID="greeting">Hello {who}</Text>);
    render(<Greeting who="Varoni" />);
    expect(screen.queryByTestId('greeting')).toBeNull();
    expect((await screen.findByTestId('greeting')).textContent).toBe('Hello Varoni');
  });
});
