import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeScreenNavigation, recordNavigation, viewProps, type RecordingNavigator } from '../../../test/screenHarness';
import { getContactResponse } from '../../core/actions';
import type { EmergencyContact } from '../../core/reducers/loginReducer';
import { decrypt } from '../../core/utils/cipher';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { actionCreators, mapStateToProps } from './GetContactsContainer';
import { GetContactsView } from './GetContactsView';

const KEY = 'ContactListKey0001';
let fake: FakePlatform;
let nav: RecordingNavigator;

const contact = (n: number, number = `944700000${n}`): EmergencyContact => ({ relname: `Contact ${n}`, number, relationType: 'Friend', SL_NO: n });

beforeEach(() => {
  fake = installFakePlatform();
  nav = recordNavigation('GetContacts');
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function openList(contacts: EmergencyContact[]) {
  const navigation = fakeScreenNavigation();
  const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'GetContacts', {
    navigation,
    slices: { keyReducer: { key: KEY }, loginReducer: { userId: '77', emergencyContactArray: contacts } },
  });
  const Connected = () => <GetContactsView {...props} {...mapStateToProps(store.store.getState())} />;
  const view = render(store.wrap(<Connected />));
  const redraw = () => view.rerender(store.wrap(<GetContactsView {...props} {...mapStateToProps(store.store.getState())} />));
  return { store, navigation, redraw };
}

describe('emergency contact list', () => {
  it.each([
    ['no contacts', 0, true],
    ['two contacts', 2, true],
    ['three contacts', 3, false],
    ['four contacts from the service', 4, false],
  ])('with %s lists every row and offers "+" only below three', (_case, count, offered) => {
    openList(Array.from({ length: count }, (_, i) => contact(i + 1)));
    expect(screen.queryAllByTestId(/^contact-name-\d$/).map((row) => row.textContent)).toEqual(
      Array.from({ length: count }, (_, i) => `Contact ${i + 1}`),
    );
    expect(screen.queryByTestId('contact-add') !== null).toBe(offered);
  });

  it('fetches on opening and again on every return, and "+" opens the empty form', () => {
    const { store, navigation } = openList([]);
    fireEvent.click(screen.getByTestId('contact-add'));
    navigation.blur();
    navigation.focus();
    expect(store.ofType<{ params: unknown }>('GET_CONTACT_REQUEST').map((action) => action.params)).toEqual([{ Id: '77' }, { Id: '77' }]);
    expect(nav.visits).toEqual([{ name: 'AddContact', params: { item: null, isEdit: false } }]);
  });

  it('"edit" opens the form with the row', () => {
    openList([contact(1), contact(2)]);
    fireEvent.click(screen.getByTestId('contact-edit-1'));
    expect(nav.visits).toEqual([{ name: 'AddContact', params: { item: contact(2), isEdit: true } }]);
  });

  it('asks before a deletion naming the row; "cancel" sends nothing, "delete" sends the row as stored', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { store, redraw } = openList([contact(1), contact(2, '+91 94470-00002'), contact(3)]);
    fireEvent.click(screen.getByTestId('contact-delete-1'));
    expect(fake.alerts.shown).toEqual([]);
    vi.advanceTimersByTime(500);
    expect(fake.alerts.openAlerts().map((alert) => [alert.message, alert.buttons.map((button) => button.text)])).toEqual([
      ['Deleting Contact 2\nconfirm ?', ['cancel', 'delete']],
    ]);
    expect(fake.alerts.tapOutside()).toBe(false);
    fake.alerts.press('cancel');
    await store.idle();
    expect(store.types('DELETE_CONTACT_REQUEST')).toEqual([]);

    fireEvent.click(screen.getByTestId('contact-delete-1'));
    vi.advanceTimersByTime(500);
    fake.alerts.press('delete');
    vi.useRealTimers();
    await store.idle();
    const [deletion] = store.ofType<{ params: { Id: string; data: string } }>('DELETE_CONTACT_REQUEST');
    expect(deletion.params.Id).toBe('77');
    expect(await decrypt(deletion.params.data, KEY)).toEqual({
      emergency_number: '+91 94470-00002',
      relation_name: 'Contact 2',
      relation_type: 'Friend',
      SL_NO: 2,
    });

    // The refetch after the deletion brings "+" back.
    store.store.dispatch(getContactResponse([contact(1), contact(3)]));
    redraw();
    expect(screen.getByTestId('contact-add')).toBeTruthy();
  });

  it('reads its title in Malayalam', () => {
    const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'GetContacts', { slices: { loginReducer: { isEnglish: false } } });
    render(store.wrap(<GetContactsView {...props} />));
    expect(screen.getByTestId('header-title').textContent).toBe('അടിയന്തര കോൺടാക്റ്റുകൾ');
  });
});
