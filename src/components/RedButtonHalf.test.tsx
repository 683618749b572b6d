/*
 * Checks how the half-width buttons and the continue button treat presses, and how two of them
 * look. RedButtonHalf stays pressable and answers a refused press with a toast, so its tests read
 * the fake platform's toasts as well as the handler; the other two are only expected to leave the
 * handler uncalled while disabled. Colours and insets are read back as computed styles.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { TextInput } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../platform/fake';
import { RedButtonHalf } from './RedButtonHalf';
import { WhiteButtonHalf } from './WhiteButtonHalf';
import { Continue } from './Continue';

let fake: ReturnType<typeof installFakePlatform>;

beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(cleanup);

describe('RedButtonHalf', () => {
  // The rows fix the order of refusals: captcha comes before mobile, and mobile before disabled.
  // With all three set, exactly one toast appears, "Wrong Captcha".
  it.each([
    [{ captcha: true, mobile: true, disabled: true }, 'Wrong Captcha'],
    [{ captcha: true }, 'Wrong Captcha'],
    [{ mobile: true, disabled: true }, 'Incorrect mobile number'],
    [{ disabled: true }, 'Mandatory field missing'],
  ])('with %o refuses the press with %j', (flags, toast) => {
    const onPress = vi.fn();
    render(<RedButtonHalf Label="Submit" onPress={onPress} {...flags} />);
    act(() => fireEvent.click(screen.getByTestId('red-button-half')));
    expect(fake.toasts.shown).toEqual([{ text: toast, duration: 'short', position: 'center' }]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('with no flag closes the keyboard, then runs onPress', () => {
    // Focus is recorded inside the handler, because a check made after the press could not tell
    // whether the keyboard closed before or after onPress ran.
    let focusedAtPress: Element | null | undefined;
    const onPress = vi.fn(() => {
      focusedAtPress = document.activeElement;
    });
    render(
      <>
        <TextInput testID="field" />
        <RedButtonHalf Label="Submit" onPress={onPress} />
      </>,
    );
    const field = screen.getByTestId('field');
    act(() => field.focus());
    expect(document.activeElement).toBe(field);
    act(() => fireEvent.click(screen.getByTestId('red-button-half')));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(focusedAtPress).not.toBe(field);
    expect(fake.toasts.shown).toEqual([]);
  });

  it('looks grey only while disabled', () => {
    const { rerender } = render(<RedButtonHalf Label="Submit" disabled />);
    const colour = () => getComputedStyle(screen.getByTestId('red-button-half')).backgroundColor;
    expect(colour()).toBe('rgb(128, 128, 128)');
    // A wrong captcha refuses the press but leaves the button red, since only the disabled flag
    // feeds the colour.
    rerender(<RedButtonHalf Label="Submit" captcha />);
    expect(colour()).toBe('rgb(123, 3, 5)');
  });
});

describe('disabled half and continue buttons', () => {
  it.each([
    ['white-button-half', WhiteButtonHalf],
    ['continue-button', Continue],
  ] as const)('%s ignores presses while disabled and takes them otherwise', (testID, Button) => {
    const onPress = vi.fn();
    const { rerender } = render(<Button Label="Cancel" onPress={onPress} disabled />);
    act(() => fireEvent.click(screen.getByTestId(testID)));
    expect(onPress).not.toHaveBeenCalled();
    // The same mounted button is drawn again without the flag, so the one call counted below comes
    // from the second press alone.
    rerender(<Button Label="Cancel" onPress={onPress} />);
    act(() => fireEvent.click(screen.getByTestId(testID)));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('WhiteButtonHalf rim', () => {
  it('keeps the white pill the same distance inside the red frame on all four sides', () => {
    render(<WhiteButtonHalf Label="Cancel" />);
    const pill = screen.getByText('Cancel').parentElement as HTMLElement;
    const style = getComputedStyle(pill);
    expect(style.backgroundColor).toBe('rgb(250, 250, 250)');
    // parseFloat drops the unit, so "2px" becomes 2, and a set of size 1 means that all four
    // insets are equal.
    const insets = [style.top, style.bottom, style.left, style.right].map((inset) => parseFloat(inset));
    expect(new Set(insets).size).toBe(1);
    // Insets that are not numbers would also collapse to one NaN entry in the set; this comparison
    // fails for NaN, and for a rim of zero.
    expect(insets[0]).toBeGreaterThanOrEqual(1);
  });
});
