/*
 * Checks which buttons a contact row offers for its type and number, and which links they open.
 * Presses run through the fake platform, which records the opened links instead of leaving the
 * app.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/fake';
import { ContactNumberRow } from './ContactNumberRow';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(cleanup);

/**
 * The async act lets the promise started by the press settle, so the opened link is recorded
 * before the test reads it.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
};

describe('ContactNumberRow', () => {
  // The text on screen keeps its blanks while the links drop them; the leading plus stays in both.
  it('calls and messages a mobile number written with blanks and "+"', async () => {
    render(<ContactNumberRow detail={{ contact_type: 'MOBILE', numbers: '+91 94979 87001' }} />);
    expect(screen.getByTestId('contact-number').textContent).toBe('+91 94979 87001');
    await press('contact-number-call');
    await press('contact-number-message');
    expect(fake.links.opened).toEqual(['tel:+919497987001', 'sms:+919497987001?sms_body=']);
  });

  // The comma ends the first number, so '0471 2345678, 2345679' dials 04712345678 and nothing of
  // the second part.
  it('shows a text of several numbers whole and dials its first one', async () => {
    render(<ContactNumberRow detail={{ contact_type: 'MOBILE', numbers: '0471 2345678, 2345679' }} />);
    expect(screen.getByTestId('contact-number').textContent).toBe('0471 2345678, 2345679');
    await press('contact-number-call');
    await press('contact-number-message');
    expect(fake.links.opened).toEqual(['tel:04712345678', 'sms:04712345678?sms_body=']);
  });

  // The buttons depend on both type and content: 'HELPLINE ' still counts with its trailing blank,
  // a landline without digits gets no call button, and a fax number gets none despite its digits.
  it.each([
    ['LANDLINE', '0471 2331843', ['call']],
    ['HELPLINE ', '1090', ['call']],
    ['HELPLINE', '1800 425 1400 Ext 12', ['call']],
    ['LANDLINE', 'Not available', []],
    ['EMAIL', 'sho@police.gov.in', ['mail']],
    ['FAX', '0471 2331844', []],
  ])('a %j row has the buttons %j', (type, numbers, kinds) => {
    render(<ContactNumberRow detail={{ contact_type: type, numbers }} />);
    // The kinds are probed in a fixed order, which is also the order the expected lists must use.
    const shown = ['call', 'message', 'mail'].filter((kind) => screen.queryByTestId(`contact-number-${kind}`));
    expect(shown).toEqual(kinds);
  });
});
