/*
 * Tests the terms and policy pages at three levels: the pure grouping of a section's items,
 * `LoginPage` drawn with props the test can replace one slice at a time, and the connected `Terms`
 * and `Policy` screens on a store. `openPage` builds the props through the real container mapping,
 * so a request made by the page shows up as an action in the recording store. `pages` makes the
 * key slice's two parallel lists, and `rows` reads back what was drawn.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordNavigation, screenProps, screenStore, viewProps, type RecordingNavigator } from '../../../test/screenHarness';
import { pagesAnswer } from '../../../devservice/fixtures/pages.mjs';
import { privacytermsaboutfetchResponse } from '../../core/actions';
import { initialGlobalState } from '../../core/reducers/globalReducer';
import { initialKeyState, type KeyState } from '../../core/reducers/keyReducer';
import { createInitialLoginState } from '../../core/reducers/loginReducer';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { Policy } from '../Policy/Policy';
import { LoginPage, buildGroups, type LoginPageProps } from './LoginPage';
import { actionCreators, mapStateToProps } from './LoginPageContainer';
import { Terms } from './Terms';

let fake: FakePlatform;
let nav: RecordingNavigator;

// The fakes go in before a page is mounted, because `componentDidMount` subscribes to the
// platform's back key at once.
beforeEach(() => {
  fake = installFakePlatform();
  nav = recordNavigation('Terms');
});
afterEach(cleanup);

const item = (content_heading: string, content_details: string) => ({ content_heading, content_details });

/**
 * The two lists are matched by index: the page looks its section up in `privacyKey` and reads the
 * same position of `privacyData`. Sections Other and Terms give the keys `['Other', 'Terms']`,
 * with the Terms items at index 1 of the data.
 */
function pages(sections: Record<string, ReturnType<typeof item>[]>): Pick<KeyState, 'privacyKey' | 'privacyData'> {
  const names = Object.keys(sections);
  return { privacyKey: names, privacyData: names.map((name) => ({ [name]: sections[name] })) };
}

describe('the groups of a section', () => {
  // The second 'A' joins the group that t1 opened, so 'A' holds t1 and t3 and still stands before
  // 'B'. The item of the section Other must not leak in.
  it('groups by heading in the order headings first appear, texts in item order', () => {
    const held = pages({ Other: [item('X', 'x')], Terms: [item('A', 't1'), item('B', 't2'), item('A', 't3')] });
    expect(buildGroups(held, 'Terms')).toEqual([
      { title: 'A', list: ['t1', 't3'] },
      { title: 'B', list: ['t2'] },
    ]);
  });

  // The lookup runs from the end of `privacyKey`, so of two pages named T the one at index 1 wins.
  // A value that is not an array counts as no items. Headings are keys of a `Map`, which is why
  // `__proto__` and `constructor` behave like ordinary titles.
  it.each([
    { name: 'a section named twice: the last one', held: { privacyKey: ['T', 'T'], privacyData: [{ T: [item('old', 'o')] }, { T: [item('new', 'n')] }] }, groups: [{ title: 'new', list: ['n'] }] },
    { name: 'no such section', held: pages({ Other: [item('X', 'x')] }), groups: [] },
    { name: 'a section that is not a list', held: { privacyKey: ['T'], privacyData: [{ T: 'text' }] }, groups: [] },
    { name: 'a heading named like a record field', held: pages({ T: [item('__proto__', 'p'), item('constructor', 'c')] }), groups: [{ title: '__proto__', list: ['p'] }, { title: 'constructor', list: ['c'] }] },
  ])('$name', ({ held, groups }) => {
    // The cast lets the malformed rows through the type check.
    expect(buildGroups(held as Pick<KeyState, 'privacyKey' | 'privacyData'>, 'T')).toEqual(groups);
  });
});

type PageSlices = Pick<LoginPageProps, 'Key' | 'Global' | 'Login'>;

/** The terms page's properties as its container maps them, over a recording store. */
function openPage(overrides: Partial<PageSlices> = {}) {
  const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'Terms', {
    slices: { globalReducer: { isNetworkAvailable: true } },
  });
  // The overrides are spread last, so a slice given by the test replaces the one mapped from the
  // store.
  const given: LoginPageProps = { ...props, section: 'Terms', title: 'Terms & Conditions', pageId: 'screen-Terms', ...overrides };
  const view = render(<LoginPage {...given} />);
  return {
    store,
    update(next: Partial<PageSlices>) {
      // Changes pile up in `given`, so a slice set by one update stays for the next. Each drawing
      // spreads it into a new props object, which leaves the previous props intact for the
      // comparison in `componentDidUpdate`.
      Object.assign(given, next);
      view.rerender(<LoginPage {...given} />);
    },
    unmount: view.unmount,
  };
}

/**
 * One array per group: the heading comes first, then the texts as drawn, including their numbers.
 */
const rows = () => screen.queryAllByTestId('page-group').map((group) => Array.from(group.children, (child) => child.textContent));

describe('a page', () => {
  // The number follows the position inside the group, not in the section: t3 is the third item but
  // the second text of 'A', so it reads '2. t3'.
  it('numbers the texts of a heading with more than one, and no others', () => {
    openPage({ Key: { ...initialKeyState, ...pages({ Terms: [item('A', 't1'), item('B', 't2'), item('A', 't3')] }) } });
    expect(rows()).toEqual([
      ['A', '1. t1', '2. t3'],
      ['B', 't2'],
    ]);
    expect(screen.getByTestId('header-title').textContent).toBe('Terms & Conditions');
  });

  // Opening makes the single request. Neither update changes the network flag, and
  // `componentDidUpdate` asks only when that flag turns from false to true, so an empty answer
  // cannot start a loop of requests.
  it('asks for the pages once when it opens, not at each drawing, and not again for an empty answer', () => {
    const page = openPage();
    expect(screen.queryByTestId('page-loading')).not.toBeNull();
    page.update({ Login: { ...createInitialLoginState(), darkMode: true } });
    page.update({ Key: { ...initialKeyState, privacyKey: [], privacyData: [] } });
    expect(page.store.types('PRIVACY_TERMS_ABOUT_FETCH_REQUEST')).toHaveLength(1);
  });

  // The request at mount is held back by the network flag. The first update flips the flag and
  // sends it; the second redraws with the flag still true, which is no transition and must not
  // send another.
  it('offline: the spinner, then one request when the network comes back', () => {
    const page = openPage({ Global: { ...initialGlobalState, isNetworkAvailable: false } });
    expect(page.store.types('PRIVACY_TERMS_ABOUT_FETCH_REQUEST')).toEqual([]);
    page.update({ Global: { ...initialGlobalState, isNetworkAvailable: true } });
    page.update({ Login: { ...createInitialLoginState() } });
    expect(page.store.types('PRIVACY_TERMS_ABOUT_FETCH_REQUEST')).toHaveLength(1);
    page.update({ Key: { ...initialKeyState, ...pages({ Terms: [item('A', 't1')] }) } });
    expect(rows()).toEqual([['A', 't1']]);
  });

  // One page of any name counts as pages held, so there is neither a request nor a spinner. The
  // lookup of Terms then finds nothing and the list has no groups.
  it('with pages held asks for nothing; without its section the area stays empty', () => {
    const page = openPage({ Key: { ...initialKeyState, ...pages({ Other: [item('X', 'x')] }) } });
    expect(page.store.types('PRIVACY_TERMS_ABOUT_FETCH_REQUEST')).toEqual([]);
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(rows()).toEqual([]);
  });

  // The arrow and the back key share one handler, hence two 'back' entries. It returns true to
  // mark the key as handled; after unmounting the subscription is gone and a press reports false.
  it('goes back from the arrow and the back key while open, and leaves the back key when closed', () => {
    const page = openPage();
    act(() => fireEvent.click(screen.getByTestId('header-back')));
    expect(fake.backKey.press()).toBe(true);
    expect(nav.names()).toEqual(['back', 'back']);
    page.unmount();
    expect(fake.backKey.press()).toBe(false);
  });
});

describe('Terms and Policy on the store', () => {
  it.each([
    { page: () => <Terms {...screenProps('Terms')} />, title: 'Terms & Conditions', first: 'Acceptance of terms' },
    { page: () => <Policy {...screenProps('Policy')} />, title: 'Privacy Policy', first: 'Information we collect' },
  ])('$title shows its section of the answer the service gives', ({ page, title, first }) => {
    // The network must be up in the store, otherwise the page would not send its request on
    // opening.
    const store = screenStore({ globalReducer: { isNetworkAvailable: true } });
    render(store.wrap(page()));
    expect(store.types('PRIVACY_TERMS_ABOUT_FETCH_REQUEST')).toHaveLength(1);
    // The answer is dispatched by hand. The page then redraws from the key slice, and the request
    // count checked below must stay at one.
    act(() => {
      store.store.dispatch(privacytermsaboutfetchResponse(pagesAnswer()));
    });
    expect(screen.getByTestId('header-title').textContent).toBe(title);
    expect(rows()[0][0]).toBe(first);
    expect(store.types('PRIVACY_TERMS_ABOUT_FETCH_REQUEST')).toHaveLength(1);
  });
});

describe('the waiting page in dark mode', () => {
  it('draws the spinner in the lighter red on the dark area', () => {
    // No pages are given, so the page is in its waiting state, the only one whose ground follows
    // the palette.
    openPage({ Login: { ...createInitialLoginState(), darkMode: true } });
    const area = screen.getByTestId('page-loading');
    expect(getComputedStyle(area).backgroundColor).toBe('rgb(13, 13, 13)');
    expect(area.innerHTML).toContain('rgb(239, 115, 113)');
  });
});
