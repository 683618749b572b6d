/*
 * Renders the logo at height 110 and pins the exact font stack on its name, so a lost or renamed
 * font family fails here.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import React from 'react';
import { Logo } from './AppImages';

describe('the logo', () => {
  it('the logo draws "VARONI POLICE" in the bold font, never in the browser default serif', () => {
    const { getByText } = render(React.createElement(Logo, { height: 110 }));
    expect((getByText('VARONI POLICE') as unknown as SVGTextElement).style.fontFamily).toBe('"Noto Sans Malayalam", "Avenir Next Bold", sans-serif');
  });
});
