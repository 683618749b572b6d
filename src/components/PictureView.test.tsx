/*
 * Checks that PictureView turns its source and fit into CSS background styles, and that the emblem
 * file on disk draws the same picture as the emblem icon component. The second check parses the
 * SVG file and compares it with the rendered icon, so changing one drawing without the other
 * fails.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { VaroniPolice } from '../icons/IconCatalogue';
import { installFakePlatform } from '../platform/fake';
import { PictureView } from './PictureView';

const emblemFile = path.join(import.meta.dirname, '..', 'icons', 'pictures', 'varoniEmblem.svg');

/**
 * Takes the fill from the attribute, or from the inline style when the attribute is absent. The
 * pairs stay in document order, so a reordered path counts as a difference too.
 */
const shapes = (root: Element) =>
  [...root.querySelectorAll('path')].map((node) => [node.getAttribute('fill') ?? (node as SVGElement).style.fill, node.getAttribute('d')]);

describe('PictureView', () => {
  beforeEach(() => {
    installFakePlatform();
  });

  it.each([['contain'], ['cover']] as const)('draws the file as the box background, %s, centred and not repeated', (fit) => {
    const { getByTestId } = render(<PictureView testID="picture" source="/pictures/emblem.svg" fit={fit} style={{ width: 30, height: 40 }} />);
    const style = getComputedStyle(getByTestId('picture'));
    expect(style.backgroundImage).toBe('url("/pictures/emblem.svg")');
    expect(style.backgroundSize).toBe(fit);
    expect(style.backgroundRepeat).toBe('no-repeat');
    // A computed position may be given as one keyword or two; both mean centred on both axes.
    expect(style.backgroundPosition).toMatch(/^center( center)?$/);
    expect([style.width, style.height]).toEqual(['30px', '40px']);
  });

  it('the emblem file is the emblem icon as drawn, shape for shape', () => {
    const file = new DOMParser().parseFromString(fs.readFileSync(emblemFile, 'utf8'), 'image/svg+xml').documentElement;
    const { container } = render(<VaroniPolice />);
    const icon = container.querySelector('svg') as SVGElement;
    expect(file.getAttribute('viewBox')).toBe(icon.getAttribute('viewBox'));
    // Fills are lowercased because "#FFF" and "#fff" are one colour; path data is compared
    // exactly, since case there separates absolute from relative commands.
    expect(shapes(file).map(([fill, d]) => [fill?.toLowerCase(), d])).toEqual(shapes(icon).map(([fill, d]) => [fill?.toLowerCase(), d]));
  });
});
