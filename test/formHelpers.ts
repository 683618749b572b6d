// Steps the form screens' tests share: solving the sum captcha as a user would.
import { fireEvent, screen } from '@testing-library/react';

/** Types the right (or a wrong) answer into the sum captcha on the screen. */
export function solveCaptcha(right = true): void {
  const question = screen.getByTestId('sum-captcha-question').textContent ?? '';
  const [first, second] = question.split('+').map((part) => Number.parseInt(part, 10));
  fireEvent.change(screen.getByTestId('sum-captcha-input'), { target: { value: String(first + second + (right ? 0 : 1)) } });
}

/**
 * Presses the keyboard's submit key (Enter) in a field as a user would; tells
 * whether the browser would have gone on to put a line break into the text.
 */
export function pressEnter(field: HTMLElement): { lineBreak: boolean } {
  field.focus();
  const notCancelled = fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
  return { lineBreak: notCancelled && field.tagName === 'TEXTAREA' };
}
