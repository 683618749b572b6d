import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildStore } from '../../core/store/createAppStore';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { SOSView } from './SOSView';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
  fake.position.answer('silent');
});
afterEach(cleanup);

describe('SOS screen', () => {
  it('answers the back key only while it is focused and shown: loader off, one step back', () => {
    const { store } = buildStore();
    const listeners: Record<string, () => void> = {};
    let focused = true;
    const navigation = {
      goBack: vi.fn(),
      isFocused: () => focused,
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        listeners[event] = listener;
        return () => delete listeners[event];
      },
    };
    const disableLoader = vi.fn();
    const state = store.getState();
    const view = render(
      <Provider store={store}>
        <SOSView Global={state.globalReducer} Login={state.loginReducer} disableLoader={disableLoader} navigation={navigation} />
      </Provider>,
    );
    expect(screen.getByTestId('header-title').textContent).toBe('SOS');

    expect(fake.backKey.press()).toBe(true);
    expect(disableLoader).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    focused = false;
    act(() => listeners.blur());
    expect(fake.backKey.press()).toBe(false);
    focused = true;
    act(() => listeners.focus());
    expect(fake.backKey.press()).toBe(true);

    view.unmount();
    expect(fake.backKey.handlerCount()).toBe(0);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});
