/*
 * Checks the guard hook through its returned functions, replaying a form's press and the loader's
 * changes as rerenders. Both starting states of the loader must end the same way, with the guard
 * free again after the loader goes off.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useSendingGuard } from './useSendingGuard';

describe('one request of a form at a time', () => {
  it.each([
    ['the loader off at the press', false],
    ['the loader already on at the press (another request)', true],
  ])('with %s, the guard holds until the loader has gone off', (_case, loadingAtPress) => {
    const view = renderHook(({ isLoading }) => useSendingGuard(isLoading), { initialProps: { isLoading: loadingAtPress } });
    expect(view.result.current.begin()).toBe(true);
    expect(view.result.current.begin()).toBe(false);
    view.rerender({ isLoading: true });
    expect(view.result.current.busy()).toBe(true);
    view.rerender({ isLoading: false });
    expect(view.result.current.busy()).toBe(false);
    expect(view.result.current.begin()).toBe(true);
  });

  it('is let go by the form when it sends nothing after all', () => {
    const view = renderHook(() => useSendingGuard(false));
    expect(view.result.current.begin()).toBe(true);
    // Clears the hook's refs directly, so the next begin() succeeds without a rerender or any
    // loader change.
    view.result.current.end();
    expect(view.result.current.begin()).toBe(true);
  });
});
