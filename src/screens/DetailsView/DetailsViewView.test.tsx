/*
 * Renders one contact's page from hand-made route params and checks what leaves it: links and
 * shares recorded by the fake platform, steps recorded by the navigator, and calls to the two
 * callbacks, which open() collects in arrays. No store takes part, so the star and the feedback
 * card run on the page's own state. Presses whose work goes through a promise are followed by
 * idle() before the check.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { idle, recordNavigation, screenProps, slices, type RecordingNavigator } from '../../../test/screenHarness';
import type { DirectoryContact } from '../../core/actions/payloadTypes';
import { decrypt } from '../../core/utils/cipher';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { DetailsViewView } from './DetailsViewView';

let fake: FakePlatform;
let nav: RecordingNavigator;
// Fake and navigator are replaced before each test, ahead of the render, because the tests compare
// whole lists of links, shares and steps; an entry left from an earlier test would fail them.
beforeEach(() => {
  fake = installFakePlatform();
  nav = recordNavigation('DetailsView');
});
// Unmounting also runs the page's release of the back key, and a page left mounted would make the
// next getByTestId find two elements and throw.
afterEach(cleanup);

/**
 * The details hold one case each: blanks inside a number, a type with a trailing blank, a type
 * without buttons (FAX) and a row with status D that must not show. Tests that need another
 * contact spread this one instead of changing it, as it is shared.
 */
const CONTACT: DirectoryContact = {
  Sl_No: 7,
  contact_id: 'C7',
  sub_office: 'SHO Kovalam',
  base_office: 'Kovalam PS',
  category: 'Police Station',
  designation: 'Inspector',
  latitude: '8.4004',
  longitude: '76.9787',
  fav: false,
  details: [
    { contact_type: 'MOBILE', numbers: '9497 900 101', record_status: 'A' },
    { contact_type: 'LANDLINE', numbers: '0471-2480255', record_status: 'A' },
    { contact_type: 'HELPLINE ', numbers: '1090', record_status: 'A' },
    { contact_type: 'EMAIL', numbers: 'sho.kvlm@varoni.police', record_status: 'A' },
    { contact_type: 'FAX', numbers: '0471-2480256', record_status: 'A' },
    { contact_type: 'MOBILE', numbers: '9000000000', record_status: 'D' },
  ],
};

/**
 * `login` is spread last, so a test can override the two store links as well as language and
 * colours. The returned arrays are the ones the callbacks push to, so they keep filling after
 * open() has returned.
 */
function open(contact: DirectoryContact = CONTACT, login: Partial<ReturnType<typeof slices>['loginReducer']> = {}) {
  const favs: unknown[] = [];
  const envelopes: unknown[] = [];
  const Login = { ...slices().loginReducer, androidUrl: 'https://play.example/app', iosUrl: 'https://apps.example/app', ...login };
  const props = screenProps('DetailsView', {
    Details: contact,
    userId: 'U1',
    key: 'secret-key',
    Login,
    onClickFav: (slNo) => favs.push(slNo),
    onSubmitFeedback: (envelope) => envelopes.push(envelope),
  });
  render(<DetailsViewView {...props} />);
  return { favs, envelopes };
}

/**
 * Gives a pair for each row, its type and the buttons found in the fixed order call, message,
 * mail. A button too many fails the comparison just as a missing one does.
 */
const buttonsOfRows = () =>
  screen.getAllByTestId('details-number-row').map((row) => [
    row.querySelector('[data-testid="details-number-type"]')?.textContent,
    ['call', 'message', 'mail'].filter((kind) => row.querySelector(`[data-testid="details-number-${kind}"]`)),
  ]);

describe('a contact page', () => {
  it('gives each live number the buttons of its type and opens them as safe addresses', () => {
    open();
    // Six details give five rows: the second MOBILE has status D. 'HELPLINE ' keeps its blank on
    // screen and still gets its call button.
    expect(buttonsOfRows()).toEqual([
      ['MOBILE', ['call', 'message']],
      ['LANDLINE', ['call']],
      ['HELPLINE ', ['call']],
      ['EMAIL', ['mail']],
      ['FAX', []],
    ]);
    // The first message button belongs to '9497 900 101'; the address drops the blanks and becomes
    // sms:9497900101.
    fireEvent.click(screen.getAllByTestId('details-number-message')[0]);
    fireEvent.click(screen.getAllByTestId('details-number-mail')[0]);
    expect(fake.links.opened).toEqual(['sms:9497900101?sms_body=', 'mailto:sho.kvlm@varoni.police']);
  });

  it('shares the contact with its place link and live numbers only', async () => {
    open();
    fireEvent.click(screen.getByTestId('details-share'));
    await idle();
    // Unlike the link addresses, the text keeps numbers as they are stored. 'HELPLINE  : 1090' has
    // two blanks, one from the type itself and one from the separator.
    expect(fake.share.shared).toEqual([
      {
        title: 'Varoni Police App',
        subject: 'POLICE CONTACT',
        message:
          'Police Contact\n\nSHO Kovalam\nPolice Station\nLocation: http://maps.google.com/maps/place/8.4004,76.9787\n' +
          'MOBILE : 9497 900 101\nLANDLINE : 0471-2480255\nHELPLINE  : 1090\nEMAIL : sho.kvlm@varoni.police\nFAX : 0471-2480256\n\n' +
          'Download Varoni Police App to get our services at your finger tip\n\nAndroid: https://play.example/app\nIOS: https://apps.example/app',
      },
    ]);
  });

  // A missing half, an empty half and a text that is no coordinate must all end the same way, on
  // the page and in the shared message.
  it.each([
    ['no latitude', { latitude: '' }],
    ['no longitude', { longitude: undefined }],
    ['a position that is no coordinate', { latitude: 'javascript:alert(1)' }],
  ])('has neither a map button nor a place line with %s', async (_case, change) => {
    open({ ...CONTACT, ...change });
    expect(screen.queryByTestId('details-map')).toBeNull();
    fireEvent.click(screen.getByTestId('details-share'));
    await idle();
    expect(fake.share.shared[0].message).not.toContain('Location: ');
  });

  it('opens turn-by-turn directions to the office', async () => {
    open();
    fireEvent.click(screen.getByTestId('details-map'));
    await idle();
    expect(fake.links.opened).toEqual(['google.navigation:q=8.4004+76.9787']);
  });

  it('flips the star with each press and hands the serial number on each time', () => {
    const { favs } = open();
    const star = screen.getByTestId('details-fav');
    fireEvent.click(star);
    expect(star.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(star);
    expect(star.getAttribute('aria-pressed')).toBe('false');
    // The callback gets the same serial number for on and off; it is told which contact was
    // pressed, not the new state.
    expect(favs).toEqual([7, 7]);
  });

  it('sends officer feedback from its card: the rating of the last face, the remark without emoji', async () => {
    const { envelopes } = open({ ...CONTACT, designation: undefined });
    fireEvent.click(screen.getByTestId('details-feedback'));
    const submit = screen.getByTestId('officer-feedback-submit');
    // With no face chosen yet, a submit must send nothing.
    fireEvent.click(submit);
    await idle();
    expect(envelopes).toEqual([]);
    // Two faces are pressed in turn and only the last counts, which gives the rating 3 below.
    fireEvent.click(screen.getByTestId('officer-feedback-bad'));
    fireEvent.click(screen.getByTestId('officer-feedback-good'));
    // The emoji is dropped but the blanks on both sides of it stay: 'Helpful  desk' has 13
    // characters, and 200 - 13 leaves the 187 of the counter.
    fireEvent.change(screen.getByTestId('officer-feedback-remark'), { target: { value: 'Helpful 👍 desk' } });
    expect(screen.getByTestId('officer-feedback-remark-counter').textContent).toBe('187 Characters left');
    fireEvent.click(submit);
    await idle();
    expect(envelopes).toHaveLength(1);
    const { Id, data } = envelopes[0] as { Id: string; data: string };
    expect(Id).toBe('U1');
    // The envelope opens with the key passed in the route params. The designation missing from the
    // contact arrives as an empty string.
    expect(await decrypt(data, 'secret-key')).toEqual({
      officename: 'SHO Kovalam',
      designation: '',
      contactid: 'C7',
      feedback: 'Helpful  desk',
      rating: 3,
    });
    // The card closes and the page is back.
    expect(screen.queryByTestId('officer-feedback')).toBeNull();
    expect(screen.getByTestId('details-name').textContent).toBe('SHO Kovalam');
  });

  it('goes back with the header arrow and the back key, in Malayalam too', () => {
    open(CONTACT, { isEnglish: false, darkMode: true });
    expect(screen.getByTestId('header-title').textContent).toBe('വിശദാംശങ്ങൾ');
    fireEvent.click(screen.getByTestId('header-back'));
    // press() gives true when a handler took the key. Arrow and key each add one 'back'.
    expect(fake.backKey.press()).toBe(true);
    expect(nav.names()).toEqual(['back', 'back']);
  });
});
