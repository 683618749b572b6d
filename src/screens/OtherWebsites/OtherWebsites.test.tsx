/*
 * Taps through the list of web sites on a fake platform that records opened links, and checks
 * titles, order and the shape of each address. Navigation is recorded as well, to tell opening a
 * site from leaving the screen.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { idle, recordNavigation, screenProps, type Visit } from '../../../test/screenHarness';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { OtherWebsites } from './OtherWebsites';

let fake: FakePlatform;
let visits: Visit[];
beforeEach(() => {
  fake = installFakePlatform();
  visits = recordNavigation('OtherWebsites').visits;
});
afterEach(cleanup);

it('lists the five sites in order and opens a tapped one over HTTPS at its root', async () => {
  render(<OtherWebsites {...screenProps('OtherWebsites')} />);
  expect(screen.getByTestId('header-title').textContent).toBe('Other Websites');
  expect([0, 1, 2, 3, 4].map((index) => screen.getByTestId(`website-row-${index}`).textContent)).toEqual([
    'Government of Varoni',
    'Varoni Police',
    'Citizen Services (DALVO)',
    'Varoni Police Halvorn',
    'Traffi Fine Payment',
  ]);
  for (const index of [0, 1, 2, 3, 4]) fireEvent.click(screen.getByTestId(`website-row-${index}`));
  // A row does not wait for its link to open, so the test has to before it counts.
  await idle(() => fake.links.opened.length);
  expect(fake.links.opened).toHaveLength(5);
  // Parsing gives a bare host the path "/", so this refuses any deeper path or query.
  for (const link of fake.links.opened) expect(new URL(link)).toMatchObject({ protocol: 'https:', pathname: '/', search: '' });
  // Opening sites must leave the app's own navigation alone; the back key then adds the single
  // visit.
  expect(visits).toEqual([]);
  expect(fake.backKey.press()).toBe(true);
  expect(visits).toEqual([{ name: 'back' }]);
});
