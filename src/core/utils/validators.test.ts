/*
 * Runs the form checks and input filters over tables of typed text and expected answers. The
 * checks only say yes or no, while the filters return the text with the unwanted characters
 * removed and do not judge what is left: 1..2 passes the amount filter although it is no number.
 */
import { describe, expect, it } from 'vitest';
import { isDigits, isEmailAddress, isTenDigitMobile, keepAmountCharacters, keepDigits, keepNameLetters } from './validators';

describe('the e-mail rule', () => {
  it.each([
    ['ab@cd.com', true],
    ['a.b@c-d.co.uk', true],
    ['a_1-b2@x9.in', true],
    ['a@cd.com', false],
    ['ab@c.com', false],
    ['ab@cd.comx', false],
    [' ab@cd.com', false],
    ['ab@cd.com ', false],
    ['a.b.c@cd.com', false],
    ['ab@cd', false],
  ])('%j: %s', (email, valid) => {
    expect(isEmailAddress(email)).toBe(valid);
  });

  it('answers a long malformed address at once', () => {
    const started = performance.now();
    // The one-letter ending fails only after both long sides have matched, so the pattern has to
    // backtrack through 20000 characters on each side. A pattern with ambiguous repeats would far
    // exceed the limit here.
    expect(isEmailAddress(`${'a'.repeat(20000)}@${'b'.repeat(20000)}.c`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(200);
  });
});

describe('mobile numbers', () => {
  it.each([
    ['9876543210', true, true],
    ['987654321', false, true],
    ['98765432101', false, true],
    ['98765 43210', false, false],
    ['+919876543210', false, false],
    ['', false, false],
    ['٩٨٧٦٥٤٣٢١٠', false, false],
  ])('%j: ten digits %s, digits %s', (text, ten, digits) => {
    expect(isTenDigitMobile(text)).toBe(ten);
    expect(isDigits(text)).toBe(digits);
  });
});

describe('input filters', () => {
  it.each([
    [keepNameLetters, 'Anu 2 Mary-Joseph ജോ', 'Anu  MaryJoseph '],
    [keepAmountCharacters, '1,250.50 Rs', '1250.50'],
    [keepAmountCharacters, '1..2', '1..2'],
    [keepDigits, '+91 98765-43210', '919876543210'],
  ])('%o keeps %j as %j', (filter, typed, kept) => {
    expect(filter(typed)).toBe(kept);
  });
});
