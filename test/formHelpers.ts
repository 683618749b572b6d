// Steps the form screens' tests share: solving the sum captcha as a user would.
import { fireEvent, screen } from '@testing-library/react';

/** Types the right (or a wrong) answer into the sum captcha on the screen. */
export function solveCaptcha(right = true): void {
  const question = screen.getByTestId('sum-captcha-question').textContent ?? '';
  const [first, second] = question.split('+').map((part) => Number.parseInt(part, 10));
  fireEvent.change(screen.getByTestId('sum-captcha-input'), { target: { value: String(first + second + (right ? 0 : 1)) } });
}
