/*
 * Checks the sum question through its rendered field and the sequence of results it reports. The
 * draws are made predictable by queuing values for Math.random, so a test knows the right answer
 * in advance. The last test joins the captcha to a real submit button and reads the toasts from
 * the fake platform.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../platform/fake';
import { SumCaptcha } from './SumCaptcha';
import { RedButtonHalf } from './RedButtonHalf';

let fake: ReturnType<typeof installFakePlatform>;

beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(() => {
  cleanup();
  // Gives Math.random back, so values queued by one test do not reach the next.
  vi.restoreAllMocks();
});

/** Makes the next draws give these numbers (first 1..100, second 1..10). */
function drawNext(...pairs: [number, number][]) {
  // Reverses the component's formula: 37 becomes 0.361, and 1 + floor(36.1) is 37 again; 5 becomes
  // 0.401, and 1 + floor(4.01) is 5. The added 0.001 keeps rounding from slipping to the number
  // below.
  const values = pairs.flatMap(([first, second]) => [(first - 1) / 100 + 0.001, (second - 1) / 10 + 0.001]);
  const random = vi.spyOn(Math, 'random');
  // The values are used up in the order queued, so the component has to draw the first number
  // before the second.
  for (const value of values) random.mockReturnValueOnce(value);
}

const input = () => screen.getByTestId('sum-captcha-input') as HTMLInputElement;
/**
 * Replaces the whole content of the field; it does not append to it.
 */
const type = (text: string) => act(() => fireEvent.change(input(), { target: { value: text } }));

describe('SumCaptcha', () => {
  it('shows the drawn sum and reports false once before anything is typed', () => {
    drawNext([37, 5]);
    const results: boolean[] = [];
    render(<SumCaptcha captchaResult={(ok) => results.push(ok)} />);
    expect(screen.getByTestId('sum-captcha-question').textContent).toBe('37 + 5  = ');
    expect(input().placeholder).toBe('Enter sum here *');
    expect(results).toEqual([false]);
  });

  // The right sum is 42 throughout. '0x2A' matters because Number() would read it as 42, yet it
  // must be refused, while '42.0' and surrounding blanks are accepted.
  it.each([
    ['4', false],
    ['42', true],
    [' 42 ', true],
    ['42.0', true],
    ['', false],
    ['4 2', false],
    ['0x2A', false],
    ['forty-two', false],
    ['43', false],
  ])('typing %j reports %s', (text, expected) => {
    drawNext([37, 5]);
    const results: boolean[] = [];
    render(<SumCaptcha captchaResult={(ok) => results.push(ok)} />);
    type(text);
    expect(results.at(-1)).toBe(expected);
  });

  it('reports false after a digit is deleted, and a refresh draws anew, empties the field and reports false', () => {
    drawNext([37, 5], [12, 3]);
    const results: boolean[] = [];
    render(<SumCaptcha captchaResult={(ok) => results.push(ok)} />);
    type('42');
    type('4');
    // The first false comes from the draw on mount, the other two results from the typed texts.
    expect(results).toEqual([false, true, false]);
    type('42');
    act(() => fireEvent.click(screen.getByTestId('sum-captcha-refresh')));
    expect(screen.getByTestId('sum-captcha-question').textContent).toBe('12 + 3  = ');
    expect(input().value).toBe('');
    expect(results).toEqual([false, true, false, true, false]);
    // The old sum 42 no longer counts after the refresh; 12 + 3 = 15 does.
    type('42');
    type('15');
    expect(results.slice(-2)).toEqual([false, true]);
  });

  // At 0 both draws give 1. At 0.99999 they give 1 + floor(99.999) = 100 and 1 + floor(9.9999) =
  // 10, so both ends of each range can occur.
  it.each([
    [0, '1 + 1  = '],
    [0.99999, '100 + 10  = '],
  ])('a draw of %s gives the ends of the ranges', (value, question) => {
    vi.spyOn(Math, 'random').mockReturnValue(value);
    render(<SumCaptcha captchaResult={() => {}} />);
    expect(screen.getByTestId('sum-captcha-question').textContent).toBe(question);
  });

  it('gates a form button: "Wrong Captcha" until the right sum is typed', () => {
    drawNext([37, 5]);
    const submitted = vi.fn();
    // Wires the result the way a form does: a single state value drives both captcha and disabled.
    function Form() {
      const [solved, setSolved] = React.useState(false);
      return (
        <>
          <SumCaptcha captchaResult={setSolved} />
          <RedButtonHalf Label="Submit" captcha={!solved} disabled={!solved} onPress={submitted} />
        </>
      );
    }
    render(<Form />);
    const press = () => act(() => fireEvent.click(screen.getByTestId('red-button-half')));
    press();
    type('41');
    press();
    // One toast for the press with an empty field and one for the press after 41.
    expect(fake.toasts.texts()).toEqual(['Wrong Captcha', 'Wrong Captcha']);
    expect(submitted).not.toHaveBeenCalled();
    type('42');
    press();
    expect(submitted).toHaveBeenCalledTimes(1);
  });
});
