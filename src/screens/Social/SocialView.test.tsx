/*
 * Checks what a feed item becomes on its card, and how the Social tab fetches, stores and shows
 * its feeds. The card tests call feedCard directly. The tab tests render SocialView with props
 * made from the container's own mapping and creators, while a fake platform answers the requests.
 * A test fills `answers` with path prefixes, and a request that matches none of them throws, which
 * the view treats like any other failed fetch.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { idle, mergeSlices, recordNavigation, viewProps, type SliceOverrides } from '../../../test/screenHarness';
import { settings } from '../../core/config/settings';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import type { HttpRequest } from '../../platform/http/types';
import { feedCard } from './feeds';
import { actionCreators, mapStateToProps } from './SocialContainer';
import { SocialView } from './SocialView';

// Local times: the cards show the device's time zone.
const posted = new Date(2020, 5, 7, 15, 5, 42);
/**
 * The time has no milliseconds, so this string ends in .000Z; the first row relies on that when it
 * swaps the ending for +0000.
 */
const utc = posted.toISOString();

describe('a card', () => {
  // Each row gives the case's name, the network, the raw item and the expected fields. The local
  // time 15:05:42 must read 3:05 PM, with the seconds dropped, and a time that cannot be read,
  // such as 'soon', must give an empty string.
  it.each<[string, 'facebook' | 'youtube' | 'instagram', unknown, { time: string; text: string; link: string }]>([
    [
      'a page post, time and day',
      'facebook',
      { created_time: utc.replace('.000Z', '+0000'), message: 'Wear a helmet', permalink_url: 'https://www.facebook.com/p/1' },
      { time: '3:05 PM   07-Jun-2020', text: 'Wear a helmet', link: 'https://www.facebook.com/p/1' },
    ],
    ['a page post without a message', 'facebook', { created_time: utc }, { time: '3:05 PM   07-Jun-2020', text: '', link: '' }],
    [
      'a video, the day alone',
      'youtube',
      { id: { videoId: 'ab c' }, snippet: { publishedAt: utc, title: 'Road safety' } },
      { time: '07-Jun-2020', text: 'Road safety', link: 'https://www.youtube.com/watch?v=ab%20c' },
    ],
    [
      'a photo, from Unix seconds',
      'instagram',
      { created_time: String(posted.getTime() / 1000 - 42 + 42), caption: { text: 'Say no to drugs' }, link: 'https://www.instagram.com/p/X/' },
      { time: '3:05 PM   07-Jun-2020', text: 'Say no to drugs', link: 'https://www.instagram.com/p/X/' },
    ],
    [
      'a post with a right-to-left override, in the order it was written',
      'facebook',
      { created_time: utc, message: 'Call \u202e0011 8479\u202c now', permalink_url: 'https://www.facebook.com/p/2' },
      { time: '3:05 PM   07-Jun-2020', text: 'Call 0011 8479 now', link: 'https://www.facebook.com/p/2' },
    ],
    [
      'a video title with isolates',
      'youtube',
      { id: { videoId: 'v' }, snippet: { publishedAt: utc, title: '\u2067Road\u2069 safety' } },
      { time: '07-Jun-2020', text: 'Road safety', link: 'https://www.youtube.com/watch?v=v' },
    ],
    ['a photo without a caption', 'instagram', { created_time: 'soon', caption: null }, { time: '', text: '', link: '' }],
  ])('%s', (_case, network, item, expected) => {
    // toMatchObject looks only at the time, text and link, so the picture that feedCard also
    // returns plays no part in these rows.
    expect(feedCard(network, item)).toMatchObject(expected);
  });

  it('shows pictures only from the feeds picture hosts', () => {
    const picture = (url: string) => feedCard('facebook', { picture: url }).picture;
    expect(picture(`${settings.socialOrigin || 'https://scontent.xx.fbcdn.net'}/media/a.jpg`)).not.toBe('');
    expect(picture('https://evil.example.test/a.jpg')).toBe('');
    // The URL parser accepts this address without throwing, but its origin is the text "null". It
    // is therefore the comparison of origins, not the catch, that turns it into an empty string.
    expect(picture('javascript:alert(1)')).toBe('');
  });
});

let fake: FakePlatform;
let answers: Record<string, () => string>;
beforeEach(() => {
  fake = installFakePlatform();
  recordNavigation('Social');
  answers = {};
  fake.http.setHandler((request: HttpRequest) => {
    const path = new URL(request.url).pathname;
    // The first matching prefix wins. The table is searched at each request, so a test may add
    // answers after the view is open.
    const answer = Object.entries(answers).find(([prefix]) => path.startsWith(prefix))?.[1];
    if (!answer) throw new Error('offline');
    return { status: 200, text: answer() };
  });
});
// Unmounts the tree, so that a view left from one test is not found by the next test's lookups.
afterEach(cleanup);

/**
 * The video token is left empty on purpose: it makes feedAddress fall back to the default key from
 * the settings.
 */
const ONLINE: SliceOverrides = { globalReducer: { isNetworkAvailable: true }, loginReducer: { facebookToken: 'FB1', youtubeToken: '', instagramToken: 'IG1' } };

/**
 * The view is rendered without connect, so it keeps the props it was opened with while the store
 * moves on: a list dispatched by a fetch does not appear by itself.
 */
function open(changes: SliceOverrides = {}) {
  const built = viewProps(mapStateToProps, actionCreators, 'Social', { slices: mergeSlices(ONLINE, changes) });
  const view = render(<SocialView {...built.props} />);
  const redraw = () => view.rerender(<SocialView {...built.props} {...mapStateToProps(built.screen.store.getState())} />);
  return { ...built, redraw };
}

const requested = () => fake.http.requests.map((request) => request.url);

describe('the tab', () => {
  it('asks for the tokens and the page posts on opening, with the address in its fixed order', async () => {
    answers['/v5.0/'] = () => JSON.stringify({ data: [{ message: 'fresh', created_time: utc }] });
    const { screen: store } = open();
    await idle(() => store.actions.length, () => fake.http.requests.length);
    expect(store.types('SOCIALFEEDS_TOKEN_REQUEST')).toEqual(['SOCIALFEEDS_TOKEN_REQUEST']);
    // The pattern runs to the end of the address, so a parameter that is moved, added or dropped
    // fails the test. FB1 is the token from ONLINE.
    expect(requested()[0]).toMatch(
      /\/v5\.0\/1425071767749187\/posts\?access_token=FB1&pretty=0&fields=picture%2Cmessage%2Ccreated_time%2Cpermalink_url&limit=100$/,
    );
    expect(store.ofType('SOCIALFEEDS_DATA')).toEqual([{ type: 'SOCIALFEEDS_DATA', data: [{ message: 'fresh', created_time: utc }], socialType: 'facebook' }]);
    expect(store.types('ENABLE_LOADER', 'DISABLE_LOADER')).toEqual(['ENABLE_LOADER', 'DISABLE_LOADER']);
  });

  it('fetches the videos with the default key when none is held, and the photos, on tab changes', async () => {
    // Both lists start empty, because the error text is drawn only in the placeholder of an empty
    // list.
    const { screen: store } = open({ loginReducer: { youtubeData: [], instaData: [] } });
    answers['/youtube/v3/search'] = () => JSON.stringify({ items: [] });
    answers['/v1/users/self/media/recent'] = () => JSON.stringify({ meta: { code: 400 } });
    fireEvent.click(screen.getByTestId('social-tabs-tab-youtube'));
    await idle(() => store.actions.length, () => fake.http.requests.length);
    fireEvent.click(screen.getByTestId('social-tabs-tab-instagram'));
    await idle(() => store.actions.length, () => fake.http.requests.length);
    // The first request is the one for the page posts, made on mount, so it is skipped here.
    expect(requested().slice(1)).toEqual([
      expect.stringMatching(
        new RegExp(`/youtube/v3/search\\?key=${encodeURIComponent(settings.youtubeToken)}&channelId=UCv4r0n1P0l1c3CvRaMedia&part=snippet,id&order=date&maxResults=50$`),
      ),
      expect.stringMatching(/\/v1\/users\/self\/media\/recent\/\?access_token=IG1$/),
    ]);
    // An empty `items` array is still a list and is dispatched. The photo answer has no `data`
    // field, so nothing is dispatched for it and the error text appears instead.
    expect(store.ofType('SOCIALFEEDS_DATA').map((action) => action.socialType)).toEqual(['youtube']);
    expect(screen.getByTestId('social-page-instagram').textContent).toContain('Error getting data');
  });

  it.each<[string, SliceOverrides, string]>([
    ['offline, also while loading', { globalReducer: { isNetworkAvailable: false }, loadingReducer: { isLoading: true } }, 'Network unavailable'],
    ['while loading', { loadingReducer: { isLoading: true } }, 'Please wait...'],
  ])('an empty list %s shows its placeholder', (_case, changes, text) => {
    // The text is read straight after the first render, before the fetch can fail. The first row
    // sets both offline and loading, which shows that the network message takes precedence.
    open(mergeSlices({ loginReducer: { fbData: [] } }, changes));
    expect(screen.getByTestId('social-page-facebook').textContent).toContain(text);
  });

  it('an error answer while the tab holds posts keeps them and shows no error', async () => {
    // The request itself succeeds here, but the body has no `data` array, which the view counts as
    // a failure.
    answers['/v5.0/'] = () => JSON.stringify({ error: { message: 'Invalid OAuth access token.' } });
    const { screen: store } = open();
    await idle(() => store.actions.length, () => fake.http.requests.length);
    expect(store.types('SOCIALFEEDS_DATA')).toEqual([]);
    // The cards come from the posts the test store starts with, since neither ONLINE nor this test
    // sets fbData.
    expect(screen.getAllByTestId(/^social-card-facebook-/).length).toBeGreaterThan(0);
    expect(screen.queryByText('Error getting data')).toBeNull();
  });

  it('a card opens its post', async () => {
    open();
    fireEvent.click(screen.getByTestId('social-card-facebook-0'));
    await idle(() => fake.links.opened.length);
    expect(fake.links.opened).toEqual([expect.stringMatching(/^https:\/\/www\.facebook\.com\/varonipolice\/posts\//)]);
  });
});
