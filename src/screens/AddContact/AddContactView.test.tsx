/*
 * Checks the emergency contact form over a store and a fake platform: what it shows for typed
 * text, what it refuses and what it sends. Each test opens the form through one helper, either
 * empty or filled from a stored contact, and works it by test IDs. Saved bodies are encrypted, so
 * a second helper waits for the store, picks the requests of one type and decrypts them. The key
 * given to the store must therefore be the one used for reading back.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordNavigation, viewProps } from '../../../test/screenHarness';
import { decrypt } from '../../core/utils/cipher';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import type { EmergencyContact } from '../../core/reducers/loginReducer';
import { actionCreators, mapStateToProps } from './AddContactContainer';
import { AddContactView } from './AddContactView';

/**
 * Goes into the key slice in openForm and into decrypt in `sent`; the two uses must agree.
 */
const KEY = 'ContactFormKey0001';
let fake: FakePlatform;

beforeEach(() => {
  // Each test gets its own toast list, so comparing the whole list shows that no other message
  // appeared.
  fake = installFakePlatform();
  recordNavigation('AddContact');
});
afterEach(cleanup);

/**
 * Passing a contact turns edit mode on, while null opens an empty form for adding, so the two
 * route parameters can't disagree here.
 */
function openForm(item: EmergencyContact | null = null, isEnglish = true) {
  const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'AddContact', {
    params: { item, isEdit: item !== null },
    slices: { keyReducer: { key: KEY }, loginReducer: { userId: '77', isEnglish } },
  });
  render(store.wrap(<AddContactView {...props} />));
  return store;
}

const type = (testId: string, text: string) => fireEvent.change(screen.getByTestId(testId), { target: { value: text } });

/** The payloads the form dispatched, decrypted. */
async function sent(store: ReturnType<typeof openForm>, type: string): Promise<unknown[]> {
  // Saving encrypts before it dispatches, so the action exists only after the store has settled.
  await store.idle();
  const bodies = store.ofType<{ params: { Id: string; data: string } }>(type);
  // The plain Id is merged with the decrypted fields, which lets one expected object describe the
  // whole request.
  return Promise.all(bodies.map(async ({ params }) => ({ Id: params.Id, ...((await decrypt(params.data, KEY)) as object) })));
}

describe('contact form validation', () => {
  // A null payload means the save must be refused. The other rows show that only the count of
  // national digits decides: a name of blanks or of emoji alone is accepted and sent as ''. An
  // emoji in the number adds no digit, so nine digits and an emoji are still nine.
  it.each([
    ['an empty number', '', 'Asha', null],
    ['nine digits', '944700001', 'Asha', null],
    ['ten digits with blanks and dashes', '94470-000 01', '  Asha  ', { emergency_number: '9447000001', relation_name: 'Asha' }],
    ['ten digits and a name of blanks', '9447000001', '   ', { emergency_number: '9447000001', relation_name: '' }],
    ['ten digits and a name with a smiley', '9447000001', 'Asha 😀', { emergency_number: '9447000001', relation_name: 'Asha' }],
    ['ten digits and a name with a family and a flag inside it', '9447000001', 'Ma👨‍👩‍👧ya 🇮🇳', { emergency_number: '9447000001', relation_name: 'Maya' }],
    ['ten digits and a name of emoji only', '9447000001', '👍🏽❤️', { emergency_number: '9447000001', relation_name: '' }],
    ['ten digits with an emoji among them', '94470😀00001', 'Ravi', { emergency_number: '9447000001', relation_name: 'Ravi' }],
    ['nine digits and an emoji where the tenth would be', '944700001😀', 'Asha', null],
  ])('with %s', async (_case, number, name, payload) => {
    const store = openForm();
    type('contact-name', name);
    type('contact-number', number);
    fireEvent.click(screen.getByTestId('contact-save'));
    const adds = await sent(store, 'ADD_CONTACT_REQUEST');
    if (payload === null) {
      // The form's own save handler returns silently on a short number, so this message comes from
      // the disabled button.
      expect(fake.toasts.texts()).toEqual(['Incorrect mobile number']);
      expect(adds).toEqual([]);
    } else {
      expect(fake.toasts.texts()).toEqual([]);
      // The relation was never chosen and goes out as '' instead of being left out.
      expect(adds).toEqual([{ Id: '77', ...payload, relation_type: '' }]);
      expect(store.types('UPDATE_CONTACT_REQUEST')).toEqual([]);
    }
  });

  // Emoji vanish while typing, but the blanks around them stay: 'Asha 😀' is shown as 'Asha ' with
  // its trailing blank. Trimming happens only when the payload is built, as the table above shows.
  it.each([
    ['Asha 😀', 'Asha '],
    ['👍🏽 Ravi 🇮🇳', ' Ravi '],
    ['Ma👨‍👩‍👧ya', 'Maya'],
    ['ആശ ❤️', 'ആശ '],
  ])('shows the name %j without its emoji as %j', (typed, shown) => {
    openForm();
    type('contact-name', typed);
    expect((screen.getByTestId('contact-name') as HTMLInputElement).value).toBe(shown);
  });

  it('shows only the digits typed into the number', () => {
    openForm();
    // Letters, dashes and blanks are dropped and the digits keep their order: '94a47-00 0' reads
    // 9447000.
    type('contact-number', '94a47-00 0');
    expect((screen.getByTestId('contact-number') as HTMLInputElement).value).toBe('9447000');
  });

  it('sends the relation by its text, and Clear empties the form again', async () => {
    const store = openForm();
    fireEvent.click(screen.getByTestId('contact-relation'));
    // The pattern requires a number after the prefix, so it matches the options and not the row or
    // its list. The names come from the store's white list and not from the view.
    expect(screen.getAllByTestId(/^contact-relation-\d+$/).map((row) => row.textContent)).toEqual([
      'Father', 'Mother', 'Son', 'Daughter', 'Husband', 'Wife', 'Brother', 'Sister', 'Friend', 'Cousin', 'Other Relatives',
    ]);
    fireEvent.click(screen.getByText('Friend'));
    type('contact-number', '9447000002');
    fireEvent.click(screen.getByTestId('contact-save'));
    expect(await sent(store, 'ADD_CONTACT_REQUEST')).toEqual([
      { Id: '77', emergency_number: '9447000002', relation_name: '', relation_type: 'Friend' },
    ]);

    fireEvent.click(screen.getByTestId('contact-clear'));
    // The prompt is visible again only when the chosen relation has been emptied.
    expect(screen.getByText('Relation Type')).toBeTruthy();
    fireEvent.click(screen.getByTestId('contact-save'));
    // The list holds exactly one message, so the first save showed none, and the second was
    // refused because Clear had emptied the number too.
    expect(fake.toasts.texts()).toEqual(['Incorrect mobile number']);
  });
});

describe('contact form in edit mode', () => {
  it.each([
    ['ten digits', '9447000003', '9447000003'],
    // A number kept with its country code counts its ten national digits.
    ['a +91 prefix', '+919447000003', '9447000003'],
    ['a +91 prefix and blanks', '+91 94470 00003', '9447000003'],
  ])('opens filled from a contact stored with %s and updates it by its serial number', async (_case, stored, national) => {
    // SL_NO is what the update must carry back unchanged, so that the stored contact is changed
    // and no new one is added.
    const store = openForm({ relname: 'Ravi', number: stored, relationType: 'Brother', SL_NO: 4 });
    expect((screen.getByTestId('contact-name') as HTMLInputElement).value).toBe('Ravi');
    // All three stored forms show the same ten digits, because the input displays the national
    // part and not the stored text.
    expect((screen.getByTestId('contact-number') as HTMLInputElement).value).toBe(national);
    expect(screen.getByText('Brother')).toBeTruthy();
    // The heading is the same in edit mode as when adding.
    expect(screen.getByTestId('header-title').textContent).toBe('Add Contacts');
    fireEvent.click(screen.getByTestId('contact-save'));
    expect(await sent(store, 'UPDATE_CONTACT_REQUEST')).toEqual([
      { Id: '77', emergency_number: national, relation_name: 'Ravi', relation_type: 'Brother', SL_NO: 4 },
    ]);
    expect(store.types('ADD_CONTACT_REQUEST')).toEqual([]);
  });

  // Twelve digits are cut to ten only when the country code leads them. Here it doesn't, so all
  // twelve count and the save is refused.
  it('refuses a stored number of twelve digits without the country code', async () => {
    const store = openForm({ relname: 'Ravi', number: '123456789012', relationType: 'Brother', SL_NO: 4 });
    fireEvent.click(screen.getByTestId('contact-save'));
    await store.idle();
    expect(fake.toasts.texts()).toEqual(['Incorrect mobile number']);
    expect(store.types('UPDATE_CONTACT_REQUEST')).toEqual([]);
  });

  it('reads its labels in Malayalam', () => {
    openForm(null, false);
    // The escapes are invisible joiners that belong to the Malayalam spelling; without them the
    // texts would not compare equal.
    expect(screen.getByTestId('header-title').textContent).toBe('ബന്ധപെടെണ്ട നമ്പര്\u200d ചേര്\u200dക്കുക');
    expect(screen.getByText('മായ്\u200cക്കുക')).toBeTruthy();
    expect(screen.getByText('രക്ഷിക്കും')).toBeTruthy();
    expect(screen.getByPlaceholderText('ഫോൺ നമ്പർ *')).toBeTruthy();
  });
});
