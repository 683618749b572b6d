import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import React from 'react';
import { Logo } from '../../components/AppTopBar/AppImages';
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

  it('the logo draws "VARONI POLICE" in the bold font, never in the browser default serif', () => {
    const { getByText } = render(React.createElement(Logo, { height: 110 }));
    expect((getByText('VARONI POLICE') as unknown as SVGTextElement).style.fontFamily).toBe('"Noto Sans Malayalam", "Avenir Next Bold", sans-serif');
  });
});
