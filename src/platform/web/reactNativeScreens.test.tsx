/*
 * Checks when a navigator screen is visible on the web, by rendering it and reading the computed
 * `display` of its element. Fixed properties are tried first, then an animated activity state that
 * changes after the render.
 */
import { act, cleanup, render, screen as view } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import React from 'react';
import { Animated } from 'react-native';
import { Screen, ScreenContainer, screensEnabled } from './reactNativeScreens';

afterEach(cleanup);

const shown = (testID: string) => getComputedStyle(view.getByTestId(testID)).display !== 'none';

describe("the navigators' screens on the web", () => {
  // Without `enabled`, the activity state is ignored and the screen shows even at 0. The older
  // `active` counts only when no `activityState` is given: 0 becomes state 0, anything else
  // becomes 2.
  it.each([
    { props: { enabled: false, activityState: 0 }, visible: true },
    { props: { enabled: true, activityState: 0 }, visible: false },
    { props: { enabled: true, activityState: 1 }, visible: true },
    { props: { enabled: true, activityState: 2 }, visible: true },
    { props: { enabled: true, active: 0 }, visible: false },
    { props: { enabled: true, active: 1 }, visible: true },
    { props: {}, visible: true },
  ])('a screen with $props is shown: $visible', ({ props, visible }) => {
    render(
      <Screen testID="screen" {...props}>
        <ScreenContainer testID="content" />
      </Screen>,
    );
    expect(shown('screen')).toBe(visible);
    // Hiding is done by style alone: the children stay mounted, so they are found in hidden
    // screens too.
    expect(view.getByTestId('content')).toBeTruthy();
  });

  it("follows the stack's animated activity state: hidden once it reaches 0, shown again when it leaves it", () => {
    const activity = new Animated.Value(2);
    // The cast is needed because the property is typed as a number, while the animated wrapper
    // accepts the value object and passes on its current number.
    render(<Screen testID="screen" enabled activityState={activity as unknown as number} />);
    expect(shown('screen')).toBe(true);
    act(() => activity.setValue(0));
    expect(shown('screen')).toBe(false);
    act(() => activity.setValue(1));
    expect(shown('screen')).toBe(true);
  });

  it('leaves the tab bar its plain views', () => {
    expect(screensEnabled()).toBe(false);
  });
});
