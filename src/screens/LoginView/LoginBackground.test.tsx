import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import React from 'react';
import { LoginBackground } from './LoginBackground';

describe('LoginBackground', () => {
  it('fills with its own gradients, whose ids no second drawing shares', () => {
    const { container } = render(
      <>
        <LoginBackground />
        <LoginBackground />
      </>,
    );
    const drawings = [...container.querySelectorAll('svg')];
    expect(drawings).toHaveLength(2);
    const ids = drawings.map((svg) => [...svg.querySelectorAll('[id]')].map((node) => node.id));
    expect(new Set(ids.flat()).size).toBe(ids.flat().length);
    for (const [index, svg] of drawings.entries()) {
      // react-native-svg's web drawing sets the fill as an attribute or as a style.
      const fills = [...svg.querySelectorAll('rect, path')]
        .map((node) => node.getAttribute('fill') ?? (node as SVGElement).style.fill)
        .map((fill) => /url\("?#([^")]+)"?\)/.exec(fill ?? '')?.[1])
        .filter(Boolean);
      expect(fills).toEqual(ids[index]);
    }
  });
});
