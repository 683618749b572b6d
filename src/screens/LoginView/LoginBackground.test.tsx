/*
 * Tests the login background in two ways: as drawn, by reading the computed style of the rendered
 * node, and as a file, by parsing the SVG from disk. The bundler's address of the same SVG is what
 * the drawn style must contain.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { LoginBackground } from './LoginBackground';
import address from './loginBackground.svg?url';

const pictureFile = path.join(import.meta.dirname, 'loginBackground.svg');

describe('LoginBackground', () => {
  // The second test fakes the timers; real ones must be back before the next test runs.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fills its parent with the picture file, cut to it from the centre, in every drawn copy', () => {
    const { getAllByTestId } = render(
      <>
        <LoginBackground />
        <LoginBackground />
      </>,
    );
    const drawn = getAllByTestId('login-background');
    expect(drawn).toHaveLength(2);
    for (const node of drawn) {
      const style = getComputedStyle(node);
      expect(style.backgroundImage).toBe(`url("${address}")`);
      expect(style.backgroundSize).toBe('cover');
      expect(style.position).toBe('absolute');
      expect(style.pointerEvents).toBe('none');
    }
  });

  it('drawn after the first frame, fills its parent at once and gets its picture a moment later', async () => {
    vi.useFakeTimers();
    const { getByTestId } = render(<LoginBackground afterFirstFrame />);
    const node = getByTestId('login-background');
    expect(getComputedStyle(node).position).toBe('absolute');
    expect(getComputedStyle(node).backgroundImage).toBe('');
    // The async advance lets promises settle along with the timers, and act applies the resulting
    // state change before the style is read.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(getComputedStyle(node).backgroundImage).toBe(`url("${address}")`);
    expect(getComputedStyle(node).backgroundSize).toBe('cover');
  });

  it('is a picture whose every fill names a gradient it defines itself, cut to fill from the centre', () => {
    const picture = new DOMParser().parseFromString(fs.readFileSync(pictureFile, 'utf8'), 'image/svg+xml').documentElement;
    expect(picture.getAttribute('viewBox')).toBe('0 0 100 200');
    expect(picture.getAttribute('preserveAspectRatio')).toBe('xMidYMid slice');
    const defined = [...picture.querySelectorAll('linearGradient, radialGradient')].map((node) => node.id);
    // Takes the id out of each fill such as url(#a). A fill of another shape gives undefined and
    // fails the comparison, which also demands the same order and count as the definitions.
    const named = [...picture.querySelectorAll('[fill^="url("]')].map((node) => /^url\(#([^)]+)\)$/.exec(node.getAttribute('fill') ?? '')?.[1]);
    expect(named).toEqual(defined);
    expect(new Set(defined).size).toBe(2);
  });
});
