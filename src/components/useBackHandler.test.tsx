/*
 * Checks when a screen holds the back key, by counting and pressing handlers on the fake platform.
 * `focusEvents` stands in for a navigation object whose focus and blur the test fires by hand, and
 * `Screen` gives the hook's returned handler to a header arrow, as a real screen would. The cases
 * follow the registration through mount, blur, focus, a changed handler and unmount.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/fake';
import { ScreenHeader } from './ScreenHeader';
import { useBackHandler, type FocusEvents } from './useBackHandler';

/**
 * Replaced before each test, so handler counts don't carry over from an earlier one.
 */
let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(cleanup);

function focusEvents(focused = true) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation: FocusEvents & { fire(event: 'focus' | 'blur'): void } = {
    addListener(event, listener) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    // Keeps its starting value whatever is fired later. That is enough here, because the
    // registration asks it once, at mount, and follows the events from then on.
    isFocused: () => focused,
    fire(event) {
      act(() => listeners[event].forEach((listener) => listener()));
    },
  };
  return navigation;
}

function Screen({ onBack, navigation }: { onBack: () => void; navigation?: FocusEvents }) {
  const back = useBackHandler(onBack, navigation);
  return <ScreenHeader Label="Screen" onPressBack={back} />;
}

describe('useBackHandler', () => {
  it('answers the back key while the screen is in front, and the header arrow runs the same handler', () => {
    const onBack = vi.fn();
    render(<Screen onBack={onBack} navigation={focusEvents()} />);
    // True means that a handler took the press; the hook's handler returns true whatever `onBack`
    // does.
    expect(fake.backKey.press()).toBe(true);
    act(() => fireEvent.click(screen.getByTestId('header-back')));
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('lets go of the key while covered, takes it again on focus and drops it on unmount', () => {
    const onBack = vi.fn();
    const navigation = focusEvents();
    const { unmount } = render(<Screen onBack={onBack} navigation={navigation} />);
    navigation.fire('blur');
    expect(fake.backKey.press()).toBe(false);
    expect(onBack).not.toHaveBeenCalled();
    navigation.fire('focus');
    // A repeated focus must not subscribe twice: the registration keeps its first release
    // function, so the count stays at 1 and one blur or unmount can still free the key.
    navigation.fire('focus');
    expect(fake.backKey.handlerCount()).toBe(1);
    expect(fake.backKey.press()).toBe(true);
    unmount();
    expect(fake.backKey.handlerCount()).toBe(0);
  });

  it('waits for the focus of a screen that opens behind another', () => {
    const navigation = focusEvents(false);
    render(<Screen onBack={() => undefined} navigation={navigation} />);
    // `isFocused` answers false at mount, so only the listeners are in place and the key is left
    // to the screen in front.
    expect(fake.backKey.handlerCount()).toBe(0);
    navigation.fire('focus');
    expect(fake.backKey.handlerCount()).toBe(1);
  });

  it('runs the newest handler given, without registering again', () => {
    const first = vi.fn();
    const second = vi.fn();
    const navigation = focusEvents();
    const { rerender } = render(<Screen onBack={first} navigation={navigation} />);
    // The same `navigation` object is passed again on purpose, since a new one would make the
    // effect register anew. The stable handler reads the newest `onBack` from a ref, so the press
    // reaches `second` through the first registration.
    rerender(<Screen onBack={second} navigation={navigation} />);
    fake.backKey.press();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(fake.backKey.handlerCount()).toBe(1);
  });
});
