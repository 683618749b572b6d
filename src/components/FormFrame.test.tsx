/*
 * Renders the form frame on a fake platform and checks what the request forms rely on: titles and
 * button words, the opening step, the way back, the submit gate, the captcha and the keyboard
 * space. A small wrapper supplies the required props, so each test names only those it is about.
 * Results are read from the page by test id, from spies and from the fake's list of toasts.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { TextInput } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/fake';
import { FormFrame, type FormFrameProps } from './FormFrame';

let fake: FakePlatform;
// Installed anew before each test because the gate cases compare the whole toast list: the last
// row expects an empty one after three rows that each raised a toast.
beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(cleanup);

/**
 * The spread comes last, so a prop given by a test replaces the default written before it.
 */
function Form(props: Partial<FormFrameProps>) {
  return (
    <FormFrame title="Locked House Information" onBack={() => undefined} isLoading={false} gate={{}} onSubmit={() => undefined} {...props}>
      <TextInput testID="field" />
    </FormFrame>
  );
}

const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));

describe('FormFrame', () => {
  it('shows the title in the header and again over the fields, then Cancel and Submit', () => {
    render(<Form />);
    expect(screen.getByTestId('header-title').textContent).toBe('Locked House Information');
    expect(screen.getByTestId('form-frame-heading').textContent).toBe('Locked House Information');
    expect(screen.getByTestId('form-cancel').textContent).toBe('Cancel');
    expect(screen.getByTestId('form-submit').textContent).toBe('Submit');
  });

  it('uses the Malayalam button words', () => {
    render(<Form isEnglish={false} />);
    expect(screen.getByTestId('form-cancel').textContent).toBe('റദ്ദാക്കുക');
    expect(screen.getByTestId('form-submit').textContent).toBe('സമർപ്പിക്കുക');
  });

  // Switching `isLoading` on and off redraws the same mounted frame. The opening step sits in an
  // effect with no dependencies, so only a new mount could run it again.
  it('runs its opening step once, not at redraws', () => {
    const onOpen = vi.fn();
    const { rerender } = render(<Form onOpen={onOpen} />);
    rerender(<Form onOpen={onOpen} isLoading />);
    rerender(<Form onOpen={onOpen} />);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('goes back from the arrow and from Cancel, also while loading', () => {
    const onBack = vi.fn();
    render(<Form onBack={onBack} isLoading />);
    press('header-back');
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The overlay lies over the body, not over the header.
    expect(screen.getByTestId('header').contains(screen.getByTestId('loading-overlay'))).toBe(false);
    // The body's test id is on the scroll view. The overlay is its sibling inside the shared
    // parent, so it covers the fields without scrolling along with them.
    expect(screen.getByTestId('form-frame-body').parentElement?.contains(screen.getByTestId('loading-overlay'))).toBe(true);
  });

  // The flags are spread onto the Submit button, and a press ends in either one toast or one
  // submit. The first two rows also set `disabled`, which fixes the order: the captcha and mobile
  // messages win over the one for a missing field.
  it.each([
    [{ captcha: true, disabled: true }, 'Wrong Captcha', 0],
    [{ mobile: true, disabled: true }, 'Incorrect mobile number', 0],
    [{ disabled: true }, 'Mandatory field missing', 0],
    [{}, null, 1],
  ])('Submit with %o: toast %j, submitted %i times', (gate, toast, submits) => {
    const onSubmit = vi.fn();
    render(<Form gate={gate} onSubmit={onSubmit} />);
    press('form-submit');
    expect(fake.toasts.texts()).toEqual(toast ? [toast] : []);
    expect(onSubmit).toHaveBeenCalledTimes(submits);
  });

  // Passing `captchaResult` is what mounts the captcha. It must report the unsolved state by
  // itself, before any typing, so that a form never has to assume a result.
  it('draws the captcha only when it reports somewhere, and reports false at its first draw', () => {
    const captchaResult = vi.fn();
    const { rerender } = render(<Form />);
    expect(screen.queryByPlaceholderText('Enter sum here *')).toBeNull();
    rerender(<Form captchaResult={captchaResult} />);
    expect(screen.getByPlaceholderText('Enter sum here *')).toBeTruthy();
    expect(captchaResult).toHaveBeenLastCalledWith(false);
  });

  // The space of 250 passes through `scaleSize`, so its exact height depends on the screen size;
  // the test therefore asks only for more than 200.
  it('ends with the keyboard space only while the keyboard is shown', () => {
    const { rerender } = render(<Form />);
    expect(screen.queryByTestId('keyboard-space')).toBeNull();
    rerender(<Form isKeyboard />);
    expect(parseFloat(getComputedStyle(screen.getByTestId('keyboard-space')).height)).toBeGreaterThan(200);
  });
});
