/*
 * Draws the view of the service's text pages and checks its titles, headings, rows and fetch
 * requests. The props are mapped from a test store by the container's own mapStateToProps and
 * actionCreators, but the view is drawn without connect, so a change in the store reaches it only
 * through redraw. Each test starts with a new fake platform and recorded navigation, and its
 * drawing is removed afterwards.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mergeSlices, recordNavigation, viewProps, type SliceOverrides } from '../../../test/screenHarness';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import type { KeyState } from '../../core/reducers/keyReducer';
import { actionCreators, mapStateToProps } from './ServerPageContainer';
import type { ServerPageRoute } from './serverPages';
import { ServerPageView } from './ServerPageView';

const p = (content_heading: string, content_details: string) => ({ content_heading, content_details });

/** Pages as the service answers them: names, and the paragraphs under each name at the same position. */
function pages(...entries: Array<[string, ReturnType<typeof p>[]]>): Partial<KeyState> {
  // Gives two parallel arrays, because pageParagraphs looks an entry up by position first and then
  // by name: pages(['X', []]) gives privacyKey ['X'] and privacyData [{ X: [] }].
  return { privacyKey: entries.map(([name]) => name), privacyData: entries.map(([name, list]) => ({ [name]: list })) };
}

/**
 * The entries carry the edge cases: heading A returns after B, one name has blanks around it, two
 * names match the same cyber route, and no entry belongs to MenuTerms.
 */
const HELD = pages(
  ['About Us', [p('Who', 'The force'), p('Who', 'Its people'), p('Contact', 'Headquarters')]],
  ['Privacy Policy', [p('A', 'first A'), p('B', 'only B'), p('A', 'second A'), p('A', 'third A')]],
  ['  Internet Using ', [p('Safe', 'one tip')]],
  ['Cyber Security Information', [p('Old', 'old page')]],
  ['Cyber Security Norms', [p('Norms', 'norm one'), p('Norms', 'norm two')]],
  ['Whats New?', [p('Version 2', 'dark mode')]],
);

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  recordNavigation('Menu');
});
afterEach(cleanup);

/**
 * The view sends no request while isNetworkAvailable is false, so tests start online; a test's own
 * changes are merged over this.
 */
const ONLINE: SliceOverrides = { globalReducer: { isNetworkAvailable: true } };

function open(page: ServerPageRoute, changes: SliceOverrides = {}, params?: { header: string }) {
  const built = viewProps(mapStateToProps, actionCreators, page, { slices: mergeSlices(ONLINE, changes), params: params as never });
  const view = render(<ServerPageView {...built.props} page={page} />);
  // Maps the store's current state again and lays it over the first props. Rerendering keeps the
  // component mounted, so componentDidUpdate runs with the earlier props to compare.
  const redraw = () => view.rerender(<ServerPageView {...built.props} {...mapStateToProps(built.screen.store.getState())} page={page} />);
  return { ...built, redraw };
}

/** The page as shown: each heading with its rows. */
const shown = () =>
  screen.queryAllByTestId('page-group').map((group) => [
    group.querySelector('[data-testid="page-heading"]')?.textContent,
    Array.from(group.querySelectorAll('[data-testid="page-paragraph"]')).map((row) => row.textContent),
  ]);
const title = () => screen.getByTestId('header-title').textContent;

describe('a held page', () => {
  // The columns are the case name, the route, its params, the expected title and the expected
  // groups. The title comes from the route's entry and not from the content: 'Whats New?' finds
  // its page under that spelling but is titled "What's New".
  it.each<[string, ServerPageRoute, { header: string } | undefined, string, unknown[]]>([
    ['About Us never numbers', 'MenuAbout', undefined, 'About Us', [['Who', ['The force', 'Its people']], ['Contact', ['Headquarters']]]],
    [
      'the policy groups A, B, A under A then B and numbers groups of more than one',
      'MenuPolicy',
      undefined,
      'Privacy Policy',
      [['A', ['1. first A', '2. second A', '3. third A']], ['B', ['only B']]],
    ],
    ['Internet Using matches its name with blanks around it', 'Information', undefined, 'Internet Using', [['Safe', ['one tip']]]],
    ['the later cyber page wins', 'InformationCyber', undefined, 'Cyber Security information', [['Norms', ['1. norm one', '2. norm two']]]],
    ['an extra page shows the page of its header', 'MenuExtra', { header: 'Whats New?' }, "What's New", [['Version 2', ['dark mode']]]],
    ['a page whose name only differs in case is not found', 'MenuTerms', undefined, 'Terms & Conditions', []],
  ])('%s', (_case, page, params, heading, groups) => {
    const { screen: store } = open(page, { keyReducer: HELD }, params);
    expect(title()).toBe(heading);
    expect(shown()).toEqual(groups);
    // Held content leads to no request, even in the last case, where the route's page is absent:
    // contentHeld looks at the two arrays and not at the route.
    expect(store.types('PRIVACY_TERMS_ABOUT_FETCH_REQUEST')).toEqual([]);
  });

  // 'Privacy Policy' stands at position 1, where privacyData has no entry, so its page is empty;
  // 'About Us' at position 0 is still found.
  it('names without their pages (a shorter pages list) show what exists', () => {
    open('MenuPolicy', { keyReducer: { privacyKey: ['About Us', 'Privacy Policy'], privacyData: [{ 'About Us': [p('Who', 'x')] }] } });
    expect(shown()).toEqual([]);
    // Queries through screen cover the whole document, so the first page is taken down before the
    // second is drawn.
    cleanup();
    open('MenuAbout', { keyReducer: { privacyKey: ['About Us', 'Privacy Policy'], privacyData: [{ 'About Us': [p('Who', 'x')] }] } });
    expect(shown()).toEqual([['Who', ['x']]]);
  });

  it('shows the Malayalam title where the page has one', () => {
    open('MenuTerms', { keyReducer: HELD, loginReducer: { isEnglish: false } });
    expect(title()).toBe('ഉപാധികളും നിബന്ധനകളും');
  });
});

describe('missing content', () => {
  it('asks once on opening, not again for each answer without pages, and again on a tap', async () => {
    const { screen: store, redraw } = open('MenuExtra', {}, { header: 'Whats New?' });
    // While content is awaited the header is shown as passed; the spelling "What's New" belongs to
    // the title for held content.
    expect(title()).toBe('Whats New?');
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(store.types('PRIVACY_TERMS_ABOUT_FETCH_REQUEST')).toHaveLength(1);
    // Answers without pages leave contentHeld false. A view that asked on every update without
    // content would send a request after each of them, while componentDidUpdate asks only on the
    // change from offline to online.
    for (let answer = 0; answer < 3; answer += 1) {
      store.store.dispatch({ type: 'PRIVACY_TERMS_ABOUT_FETCH_RESPONSE', response: { status: true, privacyKey: [], PrivacyData: [] } });
      redraw();
    }
    await store.idle();
    expect(store.types('PRIVACY_TERMS_ABOUT_FETCH_REQUEST')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('page-loading'));
    // The count runs from the opening: one request on mount and one from the tap.
    expect(store.types('PRIVACY_TERMS_ABOUT_FETCH_REQUEST')).toHaveLength(2);
  });

  it('offline asks nothing, and asks when the network comes back', () => {
    // Names alone are not held content, so this page waits, and being offline it sends nothing on
    // mount.
    const { screen: store, redraw } = open('MenuAbout', { globalReducer: { isNetworkAvailable: false }, keyReducer: { privacyKey: ['About Us'] } });
    expect(store.types('PRIVACY_TERMS_ABOUT_FETCH_REQUEST')).toEqual([]);
    store.store.dispatch({ type: 'HANDLE_NETWORK_CHANGE', isNetworkAvailable: true });
    // This update has offline as its previous state and online as its current one, which is the
    // step on which componentDidUpdate asks.
    redraw();
    expect(store.types('PRIVACY_TERMS_ABOUT_FETCH_REQUEST')).toHaveLength(1);
  });

  it('held pages show offline at once', () => {
    // The network decides only about requests; what is drawn depends on the held content alone.
    open('MenuAbout', { globalReducer: { isNetworkAvailable: false }, keyReducer: HELD });
    expect(shown()[0]).toEqual(['Who', ['The force', 'Its people']]);
  });
});

describe('a page that the content does not name', () => {
  // The first route looks for a fixed name that HELD lacks, the second for a name that comes from
  // its header param.
  it.each<[string, ServerPageRoute, { header: string } | undefined]>([
    ['a fixed page', 'MenuTerms', undefined],
    ['an extra page', 'MenuExtra', { header: 'Old news' }],
  ])('%s says "No Data Available" and a tap asks again', (_case, page, params) => {
    const { screen: store } = open(page, { keyReducer: HELD }, params);
    expect(screen.getByTestId('empty-list').textContent).toBe('No Data Available');
    // Nothing is sent on opening because content is held. The tap goes through _askAgain, which
    // leaves out the contentHeld check and therefore does send a request.
    expect(store.types('PRIVACY_TERMS_ABOUT_FETCH_REQUEST')).toEqual([]);
    fireEvent.click(screen.getByText('No Data Available'));
    expect(store.types('PRIVACY_TERMS_ABOUT_FETCH_REQUEST')).toEqual(['PRIVACY_TERMS_ABOUT_FETCH_REQUEST']);
  });

  it('in Malayalam, and offline a tap says why it asks nothing', () => {
    // Content is held but lacks this route's page, so the empty notice is drawn and its tap
    // answers offline with a toast. The waiting area would stay silent there, since its tap runs
    // _requestData.
    const { screen: store } = open('MenuAbout', {
      keyReducer: pages(['Privacy Policy', [p('A', 'x')]]),
      loginReducer: { isEnglish: false },
      globalReducer: { isNetworkAvailable: false },
    });
    fireEvent.click(screen.getByText('ഡാറ്റ ലഭ്യമല്ല'));
    expect(store.types('PRIVACY_TERMS_ABOUT_FETCH_REQUEST')).toEqual([]);
    expect(fake.toasts.shown).toEqual([{ text: 'Check your internet connection', duration: 'short', position: 'center' }]);
  });
});

it('draws headings and paragraphs without their direction overrides', () => {
  // U+202E starts a right-to-left override and U+202C ends it. Both are dropped while the digits
  // keep their stored order, so 211 stays 211.
  open('MenuAbout', { keyReducer: pages(['About Us', [p('Help \u202e211\u202c line', 'Call \u202e0011 8479\u202c now')]]) });
  expect(shown()).toEqual([['Help 211 line', ['Call 0011 8479 now']]]);
});
