import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { idle, mergeSlices, recordNavigation, viewProps, type SliceOverrides, type Visit } from '../../../test/screenHarness';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { settings } from '../../core/config/settings';
import { resetBasicRowsForTests } from './menuRows';
import { actionCreators, mapStateToProps } from './MenuContainer';
import { MenuView } from './MenuView';

const FIXED_ROWS_ENGLISH = [
  'Emergency Contacts',
  'Settings',
  "What's New",
  'Rate your App',
  'Cyber Fraud List',
  'Privacy Policy',
  'Terms & Conditions',
  'About Us',
  'My Payment',
];

const FIXED_ROWS_MALAYALAM = [
  'അടിയന്തര കോൺടാക്റ്റുകൾ',
  'ക്രമീകരണങ്ങൾ',
  'പുതുതായി ഉള്ളത്',
  'നിങ്ങളുടെ അപ്ലിക്കേഷൻ റേറ്റുചെയ്യുക',
  'ലിസ്റ്റുചെയ്ത സ്പാം',
  'സ്വകാര്യതാനയം',
  'ഉപാധികളും നിബന്ധനകളും',
  'നമ്മളെ കുറിച്ച്',
  'എന്റെ പേയ്മെന്റ്',
];

let fake: FakePlatform;
let visits: Visit[];

beforeEach(() => {
  fake = installFakePlatform();
  visits = recordNavigation('Menu').visits;
  resetBasicRowsForTests();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const SIGNED_IN: SliceOverrides = {
  loginReducer: { userId: 'U1', name: 'Meera', mobile: '9400000001' },
  keyReducer: { key: 'session-key' },
};

/** The Menu's properties as its container maps them, over a recording store. */
function menuProps(changes: SliceOverrides = {}) {
  return viewProps(mapStateToProps, actionCreators, 'Menu', { slices: mergeSlices(SIGNED_IN, changes) });
}

function open(changes: SliceOverrides = {}) {
  const { props, screen: store } = menuProps(changes);
  return { props, store, ...render(<MenuView {...props} />) };
}

const basicLabels = () => Array.from(screen.getByTestId('menu-basic').querySelectorAll('[data-testid^="menu-row-"]')).map((row) => row.textContent);

describe('the Basic rows', () => {
  it.each([
    ['English', true, FIXED_ROWS_ENGLISH],
    ['Malayalam', false, FIXED_ROWS_MALAYALAM],
  ])('start with the nine fixed rows in %s', (_language, isEnglish, labels) => {
    open({ loginReducer: { isEnglish } });
    expect(basicLabels()).toEqual(labels);
  });

  it.each<[number, Visit[] | string, ('android' | 'ios')?]>([
    [0, [{ name: 'GetContacts' }]],
    [1, [{ name: 'SettingsList' }]],
    [2, [{ name: 'MenuExtra', params: { header: 'Whats New?', darkMode: true } }]],
    [3, 'android'],
    [3, 'ios', 'ios'],
    [4, [{ name: 'ListFraud' }]],
    [5, [{ name: 'MenuPolicy', params: { darkMode: true } }]],
    [6, [{ name: 'MenuTerms', params: { darkMode: true } }]],
    [7, [{ name: 'MenuAbout', params: { darkMode: true } }]],
    [8, [{ name: 'PaymentList', params: { darkMode: true } }]],
  ])('row %i opens its page', async (index, expected, os) => {
    if (os) fake.device.os = os;
    const { props: view } = open({ loginReducer: { darkMode: true } });
    fireEvent.click(screen.getByTestId(`menu-row-${index}`));
    await idle(() => visits.length, () => fake.links.opened.length);
    if (typeof expected === 'string') {
      expect(fake.links.opened).toEqual([expected === 'ios' ? view.Login.iosUrl : view.Login.androidUrl]);
      expect(visits).toEqual([]);
    } else {
      expect(visits).toEqual(expected);
    }
  });

  it('adds one row per new server page, keeps it for the run, and opens it with its name', () => {
    const pages = ['Privacy Policy', 'About Us', 'Terms and conditions', 'Whats New?', 'Internet Using', 'Cyber Security Norms'];
    const { rerender } = open({ keyReducer: { privacyKey: pages } });
    expect(basicLabels()).toEqual(FIXED_ROWS_ENGLISH);

    rerender(<MenuView {...menuProps({ keyReducer: { privacyKey: [...pages, 'Helpline', 'Helpline'] } }).props} />);
    expect(basicLabels()).toEqual([...FIXED_ROWS_ENGLISH, 'Helpline']);
    rerender(<MenuView {...menuProps({ keyReducer: { privacyKey: ['Road Safety'] }, loginReducer: { isEnglish: false } }).props} />);
    expect(basicLabels()).toEqual([...FIXED_ROWS_MALAYALAM, 'Helpline', 'Road Safety']);

    fireEvent.click(screen.getByTestId('menu-row-10'));
    expect(visits).toEqual([{ name: 'MenuExtra', params: { header: 'Road Safety', darkMode: false } }]);
  });

  it('opens the related apps through the link gate', async () => {
    open();
    fireEvent.click(screen.getByTestId('menu-related-0'));
    fireEvent.click(screen.getByTestId('menu-related-4'));
    await idle(() => fake.links.opened.length);
    expect(fake.links.opened).toEqual([settings.driveloreAndroidLink, settings.halvornLink]);
  });
});

describe('the name field', () => {
  const field = () => screen.getByTestId('menu-name') as HTMLInputElement;
  const action = () => screen.getByTestId('menu-name-action');

  it('empties on focus and shows the stored name again when left without typing', async () => {
    const { store } = open();
    expect(field().value).toBe('Meera');
    act(() => field().focus());
    expect(field().value).toBe('');
    act(() => field().blur());
    expect(field().value).toBe('Meera');
    await store.idle();
    expect(store.types('NAME_UPDATE_REQUEST')).toEqual([]);
  });

  it('sends the typed name without its emoji when the tick is pressed, though the field blurs as the press begins', () => {
    const { store } = open();
    act(() => fireEvent.click(action()));
    expect(document.activeElement).toBe(field());
    act(() => fireEvent.change(field(), { target: { value: 'Asha 😀K' } }));
    expect(field().value).toBe('Asha K');
    // The browser's order: press begins, the field loses the focus, the press ends.
    act(() => fireEvent.pointerDown(action()));
    act(() => field().blur());
    // The tick stays under the pointer until the press lands.
    expect(screen.getByTestId('menu-name-action').getAttribute('aria-label')).toBe('Save name');
    act(() => fireEvent.mouseUp(action()));
    act(() => fireEvent.click(action()));
    expect(store.ofType('NAME_UPDATE_REQUEST')).toEqual([
      { type: 'NAME_UPDATE_REQUEST', params: { userName: 'Asha K' }, key: 'session-key', userId: 'U1' },
    ]);
    expect(document.activeElement).not.toBe(field());
  });

  it.each([
    ['', 'the keyboard'],
    ['   ', 'the keyboard'],
    ['', 'the tick'],
    ['   ', 'the tick'],
  ])('does not send the blank name %j from %s: the stored name shows again', async (typed, how) => {
    const { store } = open();
    act(() => field().focus());
    act(() => fireEvent.change(field(), { target: { value: typed } }));
    if (how === 'the tick') act(() => fireEvent.click(action()));
    else act(() => fireEvent.keyDown(field(), { key: 'Enter' }));
    await store.idle();
    expect(store.types('NAME_UPDATE_REQUEST')).toEqual([]);
    expect(field().value).toBe('Meera');
    expect(document.activeElement).not.toBe(field());
  });
});

describe('the picture', () => {
  it('without a stored picture opens the source pop-up; a picked picture is sent', async () => {
    const { store } = open();
    expect(screen.getByTestId('default-profile-picture')).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId('menu-picture')));
    fireEvent.click(screen.getByTestId('menu-popup-gallery'));
    await store.idle();
    expect(fake.imagePicker.requests).toEqual([{ source: 'gallery', options: { crop: { width: 300, height: 300 } } }]);
    expect(store.ofType('PIC_UPDATE_REQUEST')).toEqual([
      { type: 'PIC_UPDATE_REQUEST', params: { userPhoto: 'iVBORw0KGgo=' }, key: 'session-key', userId: 'U1' },
    ]);
    expect(visits).toEqual([]);
  });

  it('with a stored picture opens ProfilePic; the badge still offers the camera, and a cancelled camera sends nothing', async () => {
    const { store } = open({ loginReducer: { profilePic: 'AAAA' } });
    act(() => fireEvent.click(screen.getByTestId('menu-picture')));
    expect(visits).toEqual([{ name: 'ProfilePic' }]);
    fake.imagePicker.answer = { kind: 'cancelled' };
    act(() => fireEvent.click(screen.getByTestId('menu-picture-badge')));
    fireEvent.click(screen.getByTestId('menu-popup-camera'));
    await store.idle();
    expect(fake.imagePicker.requests).toEqual([
      { source: 'camera', options: { title: 'Select Image', quality: 0.5, maxWidth: 500, maxHeight: 500 } },
    ]);
    expect(store.types('PIC_UPDATE_REQUEST')).toEqual([]);
  });
});

describe('sign-out', () => {
  it.each([
    ['Cancel', false],
    ['Logout', true],
  ])('%s in the confirmation', async (button, signsOut) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { store } = open();
    fireEvent.click(screen.getByTestId('menu-logout'));
    expect(fake.alerts.shown).toEqual([]);
    await act(async () => vi.advanceTimersByTimeAsync(500));
    expect(fake.alerts.openAlerts()).toMatchObject([{ title: '', message: 'Are you sure to logout?', options: { cancelable: false } }]);
    expect(fake.alerts.shown[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Logout']);
    fake.alerts.press(button);
    expect(store.ofType('LOGOUT')).toEqual(signsOut ? [{ type: 'LOGOUT', isSplash: false }] : []);
  });
});

describe('the colours', () => {
  /** The fill of the "What's New" row's glyph. */
  const whatsNewFill = () => screen.getByTestId('menu-row-2').querySelector('polygon')?.getAttribute('fill');

  it.each([
    ['the usual colours', false, '#0E0B80'],
    // Navy on the black card cannot be read: the lighter blue.
    ['dark mode', true, '#608bee'],
  ])("draws the What's New glyph in %s", (_mode, darkMode, fill) => {
    open({ loginReducer: { darkMode } });
    expect(whatsNewFill()).toBe(fill);
  });
});
