// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDevService, DEFAULT_AUTHORIZATION, SERVICE_PATH } from './server.mjs';

const PAGE_ID = '1425071767749187';
const CHANNEL_ID = 'UCv4r0n1P0l1c3CvRaMedia';
const SETTING_KEY = 'AIzaSyD-settings-key-of-the-app-0000000';

/** @type {Awaited<ReturnType<typeof createDevService>>} */
let service;
/** @type {Record<string, string>} */
let tokens;

beforeAll(async () => {
  service = await createDevService({ port: 0, feedTokens: { youtube: [SETTING_KEY] } });
  // The tokens come from the force's token exchange, as the app gets them.
  const response = await fetch(service.url + SERVICE_PATH + 'tokenexchangeapi', {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', authorization: DEFAULT_AUTHORIZATION },
  });
  const answer = await response.json();
  tokens = Object.fromEntries(answer.tokendata.map((/** @type {{ media_type: string, token: string }} */ e) => [e.media_type, e.token]));
});

afterAll(() => service.close());

/** The three addresses as the Social tab builds them, with the given tokens. */
const addresses = {
  facebook: (/** @type {string} */ token) =>
    `/v5.0/${PAGE_ID}/posts?access_token=${token}&pretty=0&fields=picture%2Cmessage%2Ccreated_time%2Cpermalink_url&limit=100`,
  youtube: (/** @type {string} */ key) => `/youtube/v3/search?key=${key}&channelId=${CHANNEL_ID}&part=snippet,id&order=date&maxResults=50`,
  instagram: (/** @type {string} */ token) => `/v1/users/self/media/recent/?access_token=${token}`,
};

/** @param {string} path */
async function get(path) {
  const response = await fetch(service.url + path, { headers: { Origin: 'http://localhost:5173' } });
  return { status: response.status, body: await response.json(), cors: response.headers.get('access-control-allow-origin') };
}

/**
 * @param {string[]} times
 * @param {(time: string) => number} toMs
 */
function spreadAndOrder(times, toMs) {
  const ms = times.map(toMs);
  expect(ms.every((t) => Number.isFinite(t))).toBe(true);
  expect([...ms].sort((a, b) => b - a)).toEqual(ms);
  expect(ms[0] - ms[ms.length - 1]).toBeGreaterThan(21 * 86400000);
}

describe('the social feeds', () => {
  it('Facebook answers the page posts with the asked fields, newest first over weeks', async () => {
    const { status, body, cors } = await get(addresses.facebook(tokens.facebook));
    expect(status).toBe(200);
    expect(cors).toBe('http://localhost:5173');
    expect(body.data.length).toBeGreaterThanOrEqual(24);
    for (const post of body.data) {
      expect(Object.keys(post).every((k) => ['id', 'picture', 'message', 'created_time', 'permalink_url'].includes(k))).toBe(true);
      expect(post.created_time).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+0000$/);
      expect(post.id.startsWith(`${PAGE_ID}_`)).toBe(true);
      expect(post.permalink_url).toMatch(/^https:\/\//);
    }
    expect(body.data.some((/** @type {object} */ post) => !('message' in post))).toBe(true);
    spreadAndOrder(body.data.map((/** @type {any} */ p) => p.created_time), (t) => Date.parse(t));
    // A picture address of a post is served.
    const picture = await fetch(body.data[0].picture);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('Facebook pages with cursors when the limit is smaller than the feed', async () => {
    const first = await get(addresses.facebook(tokens.facebook).replace('limit=100', 'limit=15'));
    expect(first.body.data).toHaveLength(15);
    const next = await fetch(first.body.paging.next);
    const second = await next.json();
    expect(second.data[0].id).not.toBe(first.body.data[0].id);
    expect(new Set([...first.body.data, ...second.data].map((p) => p.id)).size).toBe(15 + second.data.length);
    const back = await (await fetch(second.paging.previous)).json();
    expect(back.data.map((/** @type {{ id: string }} */ p) => p.id)).toEqual(first.body.data.map((/** @type {{ id: string }} */ p) => p.id));
  });

  it('YouTube answers search results with id, title, thumbnail and ISO times', async () => {
    const { status, body } = await get(addresses.youtube(tokens.youtube));
    expect(status).toBe(200);
    expect(body.kind).toBe('youtube#searchListResponse');
    expect(body.items.length).toBeGreaterThanOrEqual(24);
    for (const item of body.items) {
      expect(item.id.videoId).toMatch(/^[A-Za-z0-9_-]{11}$/);
      expect(typeof item.snippet.title).toBe('string');
      expect(item.snippet.thumbnails.default).toMatchObject({ url: expect.any(String), width: 120, height: 90 });
      expect(item.snippet.channelId).toBe(CHANNEL_ID);
    }
    spreadAndOrder(body.items.map((/** @type {any} */ i) => i.snippet.publishedAt), (t) => Date.parse(t));
  });

  it('YouTube also takes the key the app holds in its settings, and pages with tokens', async () => {
    const first = await get(addresses.youtube(SETTING_KEY).replace('maxResults=50', 'maxResults=10'));
    expect(first.status).toBe(200);
    expect(first.body.items).toHaveLength(10);
    const second = await get(addresses.youtube(SETTING_KEY).replace('maxResults=50', `maxResults=10&pageToken=${first.body.nextPageToken}`));
    expect(second.body.items[0].id.videoId).not.toBe(first.body.items[0].id.videoId);
  });

  it('Instagram answers recent media with caption, thumbnail, link and Unix seconds', async () => {
    const { status, body } = await get(addresses.instagram(tokens.instagram));
    expect(status).toBe(200);
    expect(body.meta).toEqual({ code: 200 });
    expect(body.data).toHaveLength(20);
    for (const media of body.data) {
      expect(media.created_time).toMatch(/^\d{10}$/);
      expect(media.caption === null || typeof media.caption.text === 'string').toBe(true);
      expect(media.images.thumbnail).toMatchObject({ width: 150, height: 150, url: expect.any(String) });
      expect(media.link).toMatch(/^https:\/\/www\.instagram\.com\/p\//);
    }
    expect(body.data.some((/** @type {any} */ m) => m.caption === null)).toBe(true);
    spreadAndOrder(body.data.map((/** @type {any} */ m) => m.created_time), (t) => Number(t) * 1000);
    const rest = await (await fetch(body.pagination.next_url)).json();
    expect(rest.data.length).toBeGreaterThan(0);
    expect(rest.data[0].id).not.toBe(body.data[0].id);
  });

  it.each([
    ['Facebook, a wrong token', addresses.facebook('EAAbad'), 400, { error: { type: 'OAuthException', code: 190 } }],
    ['Facebook, no token', addresses.facebook(''), 400, { error: { type: 'OAuthException', code: 104 } }],
    ['Facebook, another page', addresses.facebook('T').replace(PAGE_ID, '999'), 400, { error: { code: 190 } }],
    ['YouTube, a wrong key', addresses.youtube('AIzaWrong'), 400, { error: { code: 400, status: 'INVALID_ARGUMENT' } }],
    ['YouTube, no key', addresses.youtube(''), 403, { error: { code: 403, status: 'PERMISSION_DENIED' } }],
    ['Instagram, a wrong token', addresses.instagram('1.2.3'), 400, { meta: { code: 400, error_type: 'OAuthAccessTokenException' } }],
    ['Instagram, no token', addresses.instagram(''), 400, { meta: { code: 400, error_type: 'OAuthParameterException' } }],
  ])('%s: the network\'s error record and no items', async (_case, path, status, shape) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(shape);
    expect(answer.body.data).toBeUndefined();
    expect(answer.body.items).toBeUndefined();
  });

  it.each([
    ['a Facebook token for the YouTube feed', () => addresses.youtube(tokens.facebook)],
    ['an unknown Graph field', () => addresses.facebook(tokens.facebook).replace('permalink_url', 'access_token')],
    ['another Facebook page, with a good token', () => addresses.facebook(tokens.facebook).replace(PAGE_ID, '999')],
    ['a YouTube page size over 50', () => addresses.youtube(tokens.youtube).replace('maxResults=50', 'maxResults=51')],
  ])('refuses %s', async (_case, path) => {
    const answer = await get(path());
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.body.error).toBeDefined();
  });

  it('takes GET only', async () => {
    const response = await fetch(service.url + addresses.instagram(tokens.instagram), { method: 'POST' });
    expect(response.status).toBe(405);
  });
});
