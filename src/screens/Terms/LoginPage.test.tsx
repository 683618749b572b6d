import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pagesAnswer } from '../../../devservice/fixtures/pages.mjs';
import { privacytermsaboutfetchResponse } from '../../core/actions';
import { initialGlobalState } from '../../core/reducers/globalReducer';
import { initialKeyState, type KeyState } from '../../core/reducers/keyReducer';
import { createInitialLoginState } from '../../core/reducers/loginReducer';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { Policy } from '../Policy/Policy';
import { createScreenStore } from '../signInTestKit';
import { LoginPage, buildGroups, type LoginPageProps } from './LoginPage';
import { Terms } from './Terms';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(cleanup);

const item = (content_heading: string, content_details: string) => ({ content_heading, content_details });

function pages(sections: Record<string, ReturnType<typeof item>[]>): Pick<KeyState, 'privacyKey' | 'privacyData'> {
  const names = Object.keys(sections);
  return { privacyKey: names, privacyData: names.map((name) => ({ [name]: sections[name] })) };
}

describe('the groups of a section', () => {
  it('groups by heading in the order headings first appear, texts in item order', () => {
    const held = pages({ Other: [item('X', 'x')], Terms: [item('A', 't1'), item('B', 't2'), item('A', 't3')] });
    expect(buildGroups(held, 'Terms')).toEqual([
      { title: 'A', list: ['t1', 't3'] },
      { title: 'B', list: ['t2'] },
    ]);
  });

  it.each([
    { name: 'a section named twice: the last one', held: { privacyKey: ['T', 'T'], privacyData: [{ T: [item('old', 'o')] }, { T: [item('new', 'n')] }] }, groups: [{ title: 'new', list: ['n'] }] },
    { name: 'no such section', held: pages({ Other: [item('X', 'x')] }), groups: [] },
    { name: 'a section that is not a list', held: { privacyKey: ['T'], privacyData: [{ T: 'text' }] }, groups: [] },
    { name: 'a heading named like a record field', held: pages({ T: [item('__proto__', 'p'), item('constructor', 'c')] }), groups: [{ title: '__proto__', list: ['p'] }, { title: 'constructor', list: ['c'] }] },
  ])('$name', ({ held, groups }) => {
    expect(buildGroups(held as Pick<KeyState, 'privacyKey' | 'privacyData'>, 'T')).toEqual(groups);
  });
});

function pageProps(overrides: Partial<LoginPageProps> = {}): LoginPageProps {
  return {
    section: 'Terms',
    title: 'Terms & Conditions',
    pageId: 'screen-Terms',
    Key: initialKeyState,
    Global: { ...initialGlobalState, isNetworkAvailable: true },
    Login: createInitialLoginState(),
    getPrivacy: vi.fn(),
    navigation: { goBack: vi.fn() },
    ...overrides,
  };
}

function openPage(overrides: Partial<LoginPageProps> = {}) {
  const given = pageProps(overrides);
  const view = render(<LoginPage {...given} />);
  return {
    props: given,
    update(next: Partial<LoginPageProps>) {
      Object.assign(given, next);
      view.rerender(<LoginPage {...given} />);
    },
    unmount: view.unmount,
  };
}

const rows = () => screen.queryAllByTestId('page-group').map((group) => Array.from(group.children, (child) => child.textContent));

describe('a page', () => {
  it('numbers the texts of a heading with more than one, and no others', () => {
    openPage({ Key: { ...initialKeyState, ...pages({ Terms: [item('A', 't1'), item('B', 't2'), item('A', 't3')] }) } });
    expect(rows()).toEqual([
      ['A', '1. t1', '2. t3'],
      ['B', 't2'],
    ]);
    expect(screen.getByTestId('header-title').textContent).toBe('Terms & Conditions');
  });

  it('asks for the pages once when it opens, not at each drawing, and not again for an empty answer', () => {
    const page = openPage();
    expect(screen.queryByTestId('page-loading')).not.toBeNull();
    page.update({ Login: { ...createInitialLoginState(), darkMode: true } });
    page.update({ Key: { ...initialKeyState, privacyKey: [], privacyData: [] } });
    expect(page.props.getPrivacy).toHaveBeenCalledTimes(1);
  });

  it('offline: the spinner, then one request when the network comes back', () => {
    const page = openPage({ Global: { ...initialGlobalState, isNetworkAvailable: false } });
    expect(page.props.getPrivacy).not.toHaveBeenCalled();
    page.update({ Global: { ...initialGlobalState, isNetworkAvailable: true } });
    page.update({ Login: { ...createInitialLoginState() } });
    expect(page.props.getPrivacy).toHaveBeenCalledTimes(1);
    page.update({ Key: { ...initialKeyState, ...pages({ Terms: [item('A', 't1')] }) } });
    expect(rows()).toEqual([['A', 't1']]);
  });

  it('with pages held asks for nothing; without its section the area stays empty', () => {
    const page = openPage({ Key: { ...initialKeyState, ...pages({ Other: [item('X', 'x')] }) } });
    expect(page.props.getPrivacy).not.toHaveBeenCalled();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(rows()).toEqual([]);
  });

  it('goes back from the arrow and the back key while open, and leaves the back key when closed', () => {
    const page = openPage();
    act(() => fireEvent.click(screen.getByTestId('header-back')));
    expect(fake.backKey.press()).toBe(true);
    expect(page.props.navigation?.goBack).toHaveBeenCalledTimes(2);
    page.unmount();
    expect(fake.backKey.press()).toBe(false);
  });
});

describe('Terms and Policy on the store', () => {
  it.each([
    { Page: Terms, title: 'Terms & Conditions', first: 'Acceptance of terms' },
    { Page: Policy, title: 'Privacy Policy', first: 'Information we collect' },
  ])('$title shows its section of the answer the service gives', ({ Page, title, first }) => {
    const screenStore = createScreenStore({ globalReducer: { isNetworkAvailable: true } });
    render(screenStore.wrap(<Page />));
    expect(screenStore.types('PRIVACY_TERMS_ABOUT_FETCH_REQUEST')).toHaveLength(1);
    act(() => {
      screenStore.store.dispatch(privacytermsaboutfetchResponse(pagesAnswer()));
    });
    expect(screen.getByTestId('header-title').textContent).toBe(title);
    expect(rows()[0][0]).toBe(first);
    expect(screenStore.types('PRIVACY_TERMS_ABOUT_FETCH_REQUEST')).toHaveLength(1);
  });
});
