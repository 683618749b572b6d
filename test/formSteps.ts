// Steps the form tests share: typing into a field, pressing a control, and
// solving the sum captcha from the numbers it shows.
import { act, fireEvent, screen } from '@testing-library/react';

export function press(testID: string): void {
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });
}

export function type(testID: string, text: string): void {
  act(() => {
    fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
  });
}

export function fieldValue(testID: string): string {
  return (screen.getByTestId(testID) as HTMLInputElement).value;
}

/** Types the right sum (or a wrong one) into the captcha. */
export function solveCaptcha(right = true): void {
  const question = screen.getByTestId('sum-captcha-question').textContent ?? '';
  const [first, second] = question.split(/[+=]/).map((part) => Number(part.trim()));
  type('sum-captcha-input', String(first + second + (right ? 0 : 1)));
}
