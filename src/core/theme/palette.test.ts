/*
 * Checks the contrast helper against known colour pairs first, then uses it to hold the dark
 * palette's `DRAWN_ON` pairs to a minimum ratio, and pins the header colours of both modes.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, rgbOf } from './contrast';
import { DRAWN_ON, palette } from './palette';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['white', 'black', 21],
    ['#7B0305', '#7B0305', 1],
    // The faults seen in dark mode: the red text on the SOS card, the navy glyph on black.
    ['#7B0305', '#262626', 1.34],
    ['#0E0B80', 'black', 1.38],
  ])('%s on %s is %d', (first, second, ratio) => {
    // Two digits means within 0.005. Black on white gives (1 + 0.05) / (0 + 0.05) = 21, equal
    // colours give 1.
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  it('reads short hex and names, and refuses what it cannot read', () => {
    expect(rgbOf('#fff')).toEqual([255, 255, 255]);
    expect(rgbOf('lightgrey')).toEqual([211, 211, 211]);
    expect(() => rgbOf('rgba(0, 0, 0, 0.7)')).toThrow();
  });
});

describe('the dark-mode palette', () => {
  const dark = palette(true);

  it.each(DRAWN_ON)('draws %s on %s at a contrast of 3:1 or more', (drawn, ground) => {
    // `String` is there for the type: `keyof Palette` also covers the boolean `dark`.
    expect(contrastRatio(String(dark[drawn]), String(dark[ground]))).toBeGreaterThanOrEqual(3);
  });

  it('has the dark header colours and the usual ones otherwise', () => {
    expect([dark.statusBar, dark.headerTop, dark.headerBottom]).toEqual(['#0d0d0d', '#0d0d0d', '#0d0d0d']);
    const light = palette(false);
    expect([light.statusBar, light.headerTop, light.headerBottom]).toEqual(['#7B0305', '#7B0305', '#000000']);
  });
});
