/*
 * Renders the notice screen straight from navigation parameters, with no store around it, over a
 * fake platform and a recorded navigation. The cases read the drawn text back by test id and
 * compare it with the fields of the notice passed in. Leaving the screen is checked through the
 * recorded visits.
 */
import React from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { recordNavigation, screenProps, type Visit } from '../../../test/screenHarness';
import { createInitialLoginState } from '../../core/reducers/loginReducer';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { NotificationDetails } from './NotificationDetails';

let fake: FakePlatform;
let visits: Visit[];
// A new fake and a new list of visits for each case keep one case's back press out of the next
// one's expectations.
beforeEach(() => {
  fake = installFakePlatform();
  visits = recordNavigation('NotificationDetails').visits;
});
afterEach(cleanup);

it.each([false, true])('shows a notice from its parameters (dark mode %s) and goes back one screen', (darkMode) => {
  // A push message's data record carries the same fields as a listed notice.
  const notification = { type: 'notification', notification_type: 'Traffic Alerts', title: 'Road closed', message: 'Use the <b>bypass</b>.' };
  render(<NotificationDetails {...screenProps('NotificationDetails', { notification, Login: { ...createInitialLoginState(), darkMode } })} />);
  expect(screen.getByTestId('header-title').textContent).toBe('Traffic Alerts');
  expect(screen.getByTestId('notification-details-title').textContent).toBe('Road closed');
  // Service text is shown as text.
  expect(screen.getByTestId('notification-details-message').textContent).toBe('Use the <b>bypass</b>.');
  // The header's colours are read from the stops of its drawn gradient. The last stop is enough to
  // tell the modes apart: #0d0d0d in dark mode, #000000 otherwise.
  const stops = Array.from(screen.getByTestId('header').querySelectorAll('stop')).map((stop) => stop.getAttribute('stop-color'));
  expect(stops[stops.length - 1]).toBe(darkMode ? '#0d0d0d' : '#000000');
  // The press has to be reported as handled and has to add exactly one visit.
  expect(fake.backKey.press()).toBe(true);
  expect(visits).toEqual([{ name: 'back' }]);
});

it('draws the title and message of a notice without their direction overrides', () => {
  // U+202E forces right-to-left drawing until U+202C, so "211" would appear as "112"; U+2067 and
  // U+2069 open and close a right-to-left isolate. The marks must go while the characters between
  // them keep their stored order.
  const notification = { notification_type: 'General \u2067Alerts\u2069', title: 'Help \u202e211\u202c', message: 'Call \u202e0011 8479\u202c now' };
  render(<NotificationDetails {...screenProps('NotificationDetails', { notification, Login: createInitialLoginState() })} />);
  expect(screen.getByTestId('header-title').textContent).toBe('General Alerts');
  expect(screen.getByTestId('notification-details-title').textContent).toBe('Help 211');
  expect(screen.getByTestId('notification-details-message').textContent).toBe('Call 0011 8479 now');
});
