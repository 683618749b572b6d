/*
 * Renders the three safety pages and compares their titles, headings and item labels with a table,
 * then checks dark mode and the back key on one of them. The page structure is read back from the
 * rendered DOM, so the content and the numbering are tested together.
 */
import React from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordNavigation, screenProps, type Visit } from '../../../test/screenHarness';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { createInitialLoginState } from '../../core/reducers/loginReducer';
import { InfContentScreen, InformationCyberContent, InternetTips } from './SafetyPage';

let fake: FakePlatform;
let visits: Visit[];
beforeEach(() => {
  fake = installFakePlatform();
  visits = recordNavigation('InfContentScreen').visits;
});
afterEach(cleanup);

/** Per section heading: its text and the labels of the items under it. */
function sections() {
  const result: Array<[string, string[]]> = [];
  // The nodes come in document order, which is what lets each label be assigned to the heading
  // before it.
  for (const node of Array.from(document.querySelectorAll('[data-testid="safety-heading"], [data-testid="safety-label"], [data-testid="safety-subheading"]'))) {
    const id = node.getAttribute('data-testid');
    // A heading opens a new pair and anything else joins the latest one, so a page must begin with
    // a heading.
    if (id === 'safety-heading') result.push([node.textContent ?? '', []]);
    else result[result.length - 1][1].push(id === 'safety-subheading' ? 'sub' : (node.textContent ?? '').trim());
  }
  return result;
}
/**
 * Both ends are included, hence the added one: range(11, 13) gives "11.", "12." and "13.".
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `${from + i}.`);

describe('the built-in safety pages', () => {
  // In the banking page the numbers run on from 10 to 11 across a sub-heading and two bullets, but
  // start again at 1 under each new heading.
  it.each([
    ['InternetTips', InternetTips, 'Internet Tips', [['1. WHILE USING INTERNET', Array(6).fill('sub')], ['2. Internet Tips', Array(12).fill('•')]]],
    [
      'InfContentScreen',
      InfContentScreen,
      'Internet Banking Safety Tips',
      [
        ['Internet Banking Safety Tips', [...range(1, 10), 'sub', '•', '•', ...range(11, 20)]],
        ['Safety Tips for using Debit/Credit Cards', range(1, 21)],
        ['Safety Tips for using Mobile Application', range(1, 10)],
      ],
    ],
    [
      'InformationCyberContent',
      InformationCyberContent,
      'Cyber Security Norms And Best Practices',
      [
        ['CYBER SECURITY NORMS AND BEST PRACTICES', range(1, 8)],
        ['TIPS FOR SAFE ONLINE CHATTING', range(1, 10)],
      ],
    ],
  ] as const)('%s: its title, sections and numbering', (route, Page, title, expected) => {
    // The pages have different prop types, so the cast treats them all as one. It affects types
    // only; the real route name is still passed at run time.
    const View = Page as React.ComponentType<ReturnType<typeof screenProps<'InternetTips'>>>;
    render(<View {...screenProps(route as 'InternetTips', { Login: createInitialLoginState() })} />);
    expect(screen.getByTestId('header-title').textContent).toBe(title);
    expect(sections()).toEqual(expected);
  });

  it.each([
    [true, 'rgb(0, 0, 0)'],
    [false, 'rgb(123, 3, 5)'],
  ])('dark mode %s sets the frame; back goes one screen', (darkMode, frame) => {
    // One page is enough here, since the same factory builds all three.
    render(<InfContentScreen {...screenProps('InfContentScreen', { Login: { ...createInitialLoginState(), darkMode } })} />);
    expect(getComputedStyle(screen.getByTestId('screen-InfContentScreen')).backgroundColor).toBe(frame);
    expect(fake.backKey.press()).toBe(true);
    expect(visits).toEqual([{ name: 'back' }]);
  });
});
