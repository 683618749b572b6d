/*
 * Runs codeForService over numbers, digit texts and other input; toStrictEqual tells 7 from "7",
 * and twenty nines, past the safe integers, stay text.
 */
import { describe, expect, it } from 'vitest';
import { codeForService } from './codes';

describe('codes sent to the service', () => {
  it.each([
    [7, 7],
    ['7', 7],
    [' 12 ', 12],
    ['0', 0],
    ['0105', '0105'],
    ['PS-9', 'PS-9'],
    ['', ''],
    [undefined, ''],
    ['99999999999999999999', '99999999999999999999'],
  ])('%j goes as %j', (code, sent) => {
    expect(codeForService(code)).toStrictEqual(sent);
  });
});
