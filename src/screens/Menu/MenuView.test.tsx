import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeScreenNavigation, recordVisits, settle, slices, type SliceChanges, type Visit } from '../tabsTestKit';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { settings } from '../../core/config/settings';
import { FIXED_ROWS_ENGLISH, FIXED_ROWS_MALAYALAM, resetBasicRowsForTests } from './menuRows';
import { LOGOUT_QUESTION, MenuView, type MenuViewProps } from './MenuView';

let fake: FakePlatform;
let visits: Visit[];

beforeEach(() => {
  fake = installFakePlatform();
  visits = recordVisits();
  resetBasicRowsForTests();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function props(changes: SliceChanges = {}): MenuViewProps {
  const state = slices({
    ...changes,
    loginReducer: { userId: 'U1', name: 'Meera', mobile: '9400000001', ...changes.loginReducer },
    keyReducer: { key: 'session-key', ...changes.keyReducer },
  });
  return {
    User: state.userReducer,
    WhiteList: state.whiteListReducer,
    Login: state.loginReducer,
    Key: state.keyReducer,
    Loading: state.loadingReducer,
    Global: state.globalReducer,
    setKeyboard: vi.fn(),
    nameUpdate: vi.fn(),
    picUpdate: vi.fn(),
    namePicUpdate: vi.fn(),
    logout: vi.fn(),
    navigation: fakeScreenNavigation(),
  };
}

const basicLabels = () => Array.from(screen.getByTestId('menu-basic').querySelectorAll('[data-testid^="menu-row-"]')).map((row) => row.textContent);

describe('the Basic rows', () => {
  it.each([
    ['English', true, FIXED_ROWS_ENGLISH],
    ['Malayalam', false, FIXED_ROWS_MALAYALAM],
  ])('start with the nine fixed rows in %s', (_language, isEnglish, labels) => {
    render(<MenuView {...props({ loginReducer: { isEnglish } })} />);
    expect(basicLabels()).toEqual([...labels]);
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
    const view = props({ loginReducer: { darkMode: true } });
    render(<MenuView {...view} />);
    await act(async () => {
      fireEvent.click(screen.getByTestId(`menu-row-${index}`));
      await settle();
    });
    if (typeof expected === 'string') {
      expect(fake.links.opened).toEqual([expected === 'ios' ? view.Login.iosUrl : view.Login.androidUrl]);
      expect(visits).toEqual([]);
    } else {
      expect(visits).toEqual(expected);
    }
  });

  it('adds one row per new server page, keeps it for the run, and opens it with its name', () => {
    const pages = ['Privacy Policy', 'About Us', 'Terms and conditions', 'Whats New?', 'Internet Using', 'Cyber Security Norms'];
    const { rerender } = render(<MenuView {...props({ keyReducer: { privacyKey: pages } })} />);
    expect(basicLabels()).toEqual([...FIXED_ROWS_ENGLISH]);

    rerender(<MenuView {...props({ keyReducer: { privacyKey: [...pages, 'Helpline', 'Helpline'] } })} />);
    expect(basicLabels()).toEqual([...FIXED_ROWS_ENGLISH, 'Helpline']);
    rerender(<MenuView {...props({ keyReducer: { privacyKey: ['Road Safety'] }, loginReducer: { isEnglish: false } })} />);
    expect(basicLabels()).toEqual([...FIXED_ROWS_MALAYALAM, 'Helpline', 'Road Safety']);

    fireEvent.click(screen.getByTestId('menu-row-10'));
    expect(visits).toEqual([{ name: 'MenuExtra', params: { header: 'Road Safety', darkMode: false } }]);
  });

  it('opens the related apps through the link gate', async () => {
    render(<MenuView {...props()} />);
    await act(async () => {
      fireEvent.click(screen.getByTestId('menu-related-0'));
      fireEvent.click(screen.getByTestId('menu-related-4'));
      await settle();
    });
    expect(fake.links.opened).toEqual([settings.driveloreAndroidLink, settings.halvornLink]);
  });
});

describe('the name field', () => {
  const field = () => screen.getByTestId('menu-name') as HTMLInputElement;
  const action = () => screen.getByTestId('menu-name-action');

  it('empties on focus and shows the stored name again when left without typing', () => {
    const view = props();
    render(<MenuView {...view} />);
    expect(field().value).toBe('Meera');
    act(() => field().focus());
    expect(field().value).toBe('');
    act(() => field().blur());
    expect(field().value).toBe('Meera');
    expect(view.nameUpdate).not.toHaveBeenCalled();
  });

  it('sends the typed name without its emoji when the tick is pressed, though the field blurs as the press begins', () => {
    const view = props();
    render(<MenuView {...view} />);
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
    expect(view.nameUpdate).toHaveBeenCalledTimes(1);
    expect(view.nameUpdate).toHaveBeenCalledWith({ userName: 'Asha K' }, 'session-key', 'U1');
    expect(document.activeElement).not.toBe(field());
  });

  it.each([
    ['', 'the keyboard'],
    ['   ', 'the keyboard'],
    ['', 'the tick'],
    ['   ', 'the tick'],
  ])('does not send the blank name %j from %s: the stored name shows again', (typed, how) => {
    const view = props();
    render(<MenuView {...view} />);
    act(() => field().focus());
    act(() => fireEvent.change(field(), { target: { value: typed } }));
    if (how === 'the tick') act(() => fireEvent.click(action()));
    else act(() => fireEvent.keyDown(field(), { key: 'Enter' }));
    expect(view.nameUpdate).not.toHaveBeenCalled();
    expect(field().value).toBe('Meera');
    expect(document.activeElement).not.toBe(field());
  });
});

describe('the picture', () => {
  it('without a stored picture opens the source pop-up; a picked picture is sent', async () => {
    const view = props();
    render(<MenuView {...view} />);
    expect(screen.getByTestId('default-profile-picture')).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId('menu-picture')));
    await act(async () => {
      fireEvent.click(screen.getByTestId('menu-popup-gallery'));
      await settle();
    });
    expect(fake.imagePicker.requests).toEqual([{ source: 'gallery', options: { crop: { width: 300, height: 300 } } }]);
    expect(view.picUpdate).toHaveBeenCalledWith({ userPhoto: 'iVBORw0KGgo=' }, 'session-key', 'U1');
    expect(visits).toEqual([]);
  });

  it('with a stored picture opens ProfilePic; the badge still offers the camera, and a cancelled camera sends nothing', async () => {
    const view = props({ loginReducer: { profilePic: 'AAAA' } });
    render(<MenuView {...view} />);
    act(() => fireEvent.click(screen.getByTestId('menu-picture')));
    expect(visits).toEqual([{ name: 'ProfilePic' }]);
    fake.imagePicker.answer = { kind: 'cancelled' };
    act(() => fireEvent.click(screen.getByTestId('menu-picture-badge')));
    await act(async () => {
      fireEvent.click(screen.getByTestId('menu-popup-camera'));
      await settle();
    });
    expect(fake.imagePicker.requests).toEqual([
      { source: 'camera', options: { title: 'Select Image', quality: 0.5, maxWidth: 500, maxHeight: 500 } },
    ]);
    expect(view.picUpdate).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  it.each([
    ['Cancel', false],
    ['Logout', true],
  ])('%s in the confirmation', async (button, signsOut) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const view = props();
    render(<MenuView {...view} />);
    fireEvent.click(screen.getByTestId('menu-logout'));
    expect(fake.alerts.shown).toEqual([]);
    await act(async () => vi.advanceTimersByTimeAsync(500));
    expect(fake.alerts.openAlerts()).toMatchObject([{ title: '', message: LOGOUT_QUESTION, options: { cancelable: false } }]);
    expect(fake.alerts.shown[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Logout']);
    fake.alerts.press(button);
    expect(view.logout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    if (signsOut) expect(view.logout).toHaveBeenCalledWith(false);
  });
});
