/*
 * Checks when a screen waiting for its list asks for it, and what it shows meanwhile. Each test
 * counts the calls of a `request` spy while redraws change the network and data flags or a
 * hand-made navigation fires focus and blur. A table at the end covers the wording of the
 * empty-list view in both languages.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../platform/fake';
import { MasterDataWait, type MasterDataWaitProps } from './MasterDataWait';
import { EmptyListView } from './EmptyListView';

beforeEach(() => {
  installFakePlatform();
});
afterEach(cleanup);

/** A navigation object whose focus and blur the test fires. */
function focusEvents() {
  // Sets are kept per event, so `count` can show after an unmount that every listener was removed.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    addListener(event: 'focus' | 'blur', listener: () => void) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    fire(event: 'focus' | 'blur') {
      // Runs inside `act`, so the state changes and effects that a listener causes are finished
      // before the test looks.
      act(() => listeners[event].forEach((listener) => listener()));
    },
    count: () => listeners.focus.size + listeners.blur.size,
  };
}

/**
 * By default the screen is online with no data, the state in which arriving should ask at once.
 */
function Screen(props: Partial<MasterDataWaitProps>) {
  return (
    <MasterDataWait title="Locked House" onBack={() => undefined} hasData={false} isNetworkAvailable request={() => undefined} {...props}>
      <Text testID="the-form">form</Text>
    </MasterDataWait>
  );
}

describe('MasterDataWait', () => {
  // `hasData` stays false through five redraws, as when the server answers with an empty list.
  // Asking whenever the list is empty would then repeat without end.
  it('asks once on arrival and not again at redraws, also when the answer leaves the list empty', () => {
    const request = vi.fn();
    const { rerender } = render(<Screen request={request} />);
    expect(request).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 5; i += 1) rerender(<Screen request={request} />);
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('header-title').textContent).toBe('Locked House');
    expect(screen.getByTestId('master-data-spinner')).toBeTruthy();
  });

  // Each return of the network allows one request. The first return gives 1 although the screen is
  // redrawn online twice, and a second drop and return gives 2.
  it('offline says "You Are Offline", asks nothing, and asks once when the network returns', () => {
    const request = vi.fn();
    const { rerender } = render(<Screen request={request} isNetworkAvailable={false} />);
    expect(screen.getByTestId('master-data-wait').textContent).toContain('You Are Offline');
    expect(request).not.toHaveBeenCalled();
    rerender(<Screen request={request} isNetworkAvailable />);
    rerender(<Screen request={request} isNetworkAvailable />);
    expect(request).toHaveBeenCalledTimes(1);
    rerender(<Screen request={request} isNetworkAvailable={false} />);
    rerender(<Screen request={request} isNetworkAvailable />);
    expect(request).toHaveBeenCalledTimes(2);
  });

  // The first focus belongs to the arrival, which has already asked, so the count stays 1. Blur
  // and then focus makes it 2, and another focus with no blur before it adds nothing.
  it('asks again only after the screen was left and came back, not at the focus of its own arrival', () => {
    const request = vi.fn();
    const navigation = focusEvents();
    const { unmount } = render(<Screen request={request} navigation={navigation} />);
    navigation.fire('focus');
    expect(request).toHaveBeenCalledTimes(1);
    navigation.fire('blur');
    navigation.fire('focus');
    navigation.fire('focus');
    expect(request).toHaveBeenCalledTimes(2);
    unmount();
    expect(navigation.count()).toBe(0);
  });

  // The network drops and returns once more after the data has come. While waiting that would have
  // caused a second request, so a count of 1 shows that having data stops the asking.
  it('draws the form once the list has entries and then asks nothing', () => {
    const request = vi.fn();
    const { rerender } = render(<Screen request={request} />);
    rerender(<Screen request={request} hasData />);
    expect(screen.getByTestId('the-form')).toBeTruthy();
    expect(screen.queryByTestId('master-data-wait')).toBeNull();
    rerender(<Screen request={request} hasData isNetworkAvailable={false} />);
    rerender(<Screen request={request} hasData isNetworkAvailable />);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('runs the back handler from the header while waiting', () => {
    const onBack = vi.fn();
    render(<Screen onBack={onBack} />);
    act(() => fireEvent.click(screen.getByTestId('header-back')));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyListView', () => {
  // The network flag picks the message and the language flag its wording, so the four rows cover
  // every combination.
  it.each([
    [true, true, 'No Data Available'],
    [false, true, 'You Are Offline'],
    [true, false, 'ഡാറ്റ ലഭ്യമല്ല'],
    [false, false, 'നിങ്ങൾ ഓഫ്‌ലൈനാണ്'],
  ])('online %s, English %s: %j', (online, english, text) => {
    render(<EmptyListView isNetworkAvailable={online} isEnglish={english} />);
    expect(screen.getByTestId('empty-list').textContent).toBe(text);
  });
});
