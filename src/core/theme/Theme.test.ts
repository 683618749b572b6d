/*
 * Checks the whole font-family string of each weight, order and quotes included; it holds only
 * where Platform.OS is 'web', as elsewhere the bare name is returned.
 */
import { describe, expect, it } from 'vitest';
import { Theme } from './Theme';

describe('the theme font names on the web', () => {
  it.each([
    ['bold', 'Avenir Next Bold'],
    ['demiBold', 'Avenir Next Demi Bold'],
    ['medium', 'Avenir Next Medium'],
    ['regular', 'Avenir Next Regular'],
  ] as const)('%s names the bundled Malayalam face, then %s, then sans-serif', (key, face) => {
    expect(Theme.fonts[key]).toBe(`"Noto Sans Malayalam", "${face}", sans-serif`);
  });

});
