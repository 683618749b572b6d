// The three social networks' public feed interfaces, under the paths the real
// ones use, so that only the origin differs:
// - GET /v5.0/<page id>/posts (Graph API): access_token, fields, limit, after;
// - GET /youtube/v3/search (YouTube Data API v3): key, channelId, part, order,
//   maxResults, pageToken;
// - GET /v1/users/self/media/recent/ (Instagram API v1): access_token, count, max_id.
// Each checks its token (those the force's token exchange hands out, and any
// the stand-in was given) and answers errors in the network's own form. The
// posts' pictures are served under /media/.
import { randomBytes } from 'node:crypto';
import { socialTokens } from './fixtures/account.mjs';
import {
  FACEBOOK_PAGE_ID,
  facebookPosts,
  instagramMedia,
  postPicture,
  YOUTUBE_CHANNEL_ID,
  youtubeVideos,
} from './fixtures/social.mjs';
import { answerPreflight, requestEntry, sendBody } from './httpHelpers.mjs';

const GRAPH_PREFIX = '/v5.0/';
const YOUTUBE_SEARCH = '/youtube/v3/search';
const INSTAGRAM_RECENT = '/v1/users/self/media/recent';
export const SOCIAL_PREFIXES = [GRAPH_PREFIX, YOUTUBE_SEARCH, INSTAGRAM_RECENT];
export const MEDIA_PATH = '/media/';
const JSON_TYPE = 'application/json; charset=UTF-8';

/**
 * Tokens accepted besides those of the token exchange, per network.
 * @typedef {{ facebook?: string[], youtube?: string[], instagram?: string[] }} FeedTokens
 */

/**
 * @typedef {object} Feeds
 * @property {Record<string, string>[]} facebook
 * @property {Record<string, any>[]} youtube
 * @property {Record<string, any>[]} instagram
 */

/** @type {WeakMap<object, Feeds>} the feeds of a running service, dated from its first feed request */
const feedsByState = new WeakMap();

/**
 * @param {import('./outside.mjs').OutsideContext} ctx
 * @returns {Feeds}
 */
function feedsOf(ctx) {
  let feeds = feedsByState.get(ctx.state);
  if (!feeds) {
    const now = Date.now();
    feeds = {
      facebook: facebookPosts(now, ctx.origin),
      youtube: youtubeVideos(now, ctx.origin),
      instagram: instagramMedia(now, ctx.origin),
    };
    feedsByState.set(ctx.state, feeds);
  }
  return feeds;
}

/**
 * @param {import('./outside.mjs').OutsideContext} ctx
 * @param {'facebook' | 'youtube' | 'instagram'} network
 * @param {string | null} token
 */
function tokenAccepted(ctx, network, token) {
  if (!token) return false;
  const exchanged = socialTokens().filter((entry) => entry.media_type === network).map((entry) => entry.token);
  return [...exchanged, ...(ctx.settings.feedTokens[network] ?? [])].includes(token);
}

/**
 * A whole number query value within bounds; the fallback when it is absent, NaN when it is not valid.
 * @param {string | null} value
 * @param {number} fallback
 * @param {number} min
 * @param {number} max
 */
function boundedNumber(value, fallback, min, max) {
  if (value === null) return fallback;
  if (!/^\d{1,6}$/.test(value)) return NaN;
  const n = Number(value);
  return n >= min && n <= max ? n : NaN;
}

/** @param {number} index */
const cursorOf = (index) => Buffer.from(`cursor:${index}`).toString('base64url');

/** @param {string | null} cursor */
function indexOfCursor(cursor) {
  if (cursor === null) return 0;
  const match = /^cursor:(\d{1,6})$/.exec(Buffer.from(cursor, 'base64url').toString('latin1'));
  return match ? Number(match[1]) : NaN;
}

/**
 * @param {URL} url
 * @param {Record<string, string>} changes
 */
function withQuery(url, changes) {
  const next = new URL(url.href);
  for (const [key, value] of Object.entries(changes)) next.searchParams.set(key, value);
  return next.href;
}

/**
 * @param {URL} url
 * @param {Record<string, string>} cursor
 */
function withoutCursors(url, cursor) {
  const next = new URL(url.href);
  next.searchParams.delete('after');
  next.searchParams.delete('before');
  return withQuery(next, cursor);
}

// Graph API ------------------------------------------------------------------

const GRAPH_FIELDS = new Set(['id', 'message', 'created_time', 'picture', 'full_picture', 'permalink_url']);

/**
 * @param {number} code
 * @param {string} message
 * @param {number} [subcode]
 */
function graphError(code, message, subcode) {
  const error = { message, type: 'OAuthException', code, ...(subcode ? { error_subcode: subcode } : {}), fbtrace_id: randomBytes(8).toString('base64url') };
  return { status: 400, value: { error } };
}

/**
 * @param {import('./outside.mjs').OutsideContext} ctx
 * @param {URL} url
 */
function graphPosts(ctx, url) {
  const match = /^\/v5\.0\/([^/]+)\/posts\/?$/.exec(url.pathname);
  if (!match) return graphError(2500, 'Unknown path components: ' + url.pathname.slice(GRAPH_PREFIX.length - 1));
  const query = url.searchParams;
  const token = query.get('access_token');
  if (!token) return graphError(104, 'An access token is required to request this resource.');
  if (!tokenAccepted(ctx, 'facebook', token)) return graphError(190, 'Invalid OAuth access token - Cannot parse access token');
  if (match[1] !== FACEBOOK_PAGE_ID) {
    return graphError(
      100,
      `Unsupported get request. Object with ID '${match[1].slice(0, 40)}' does not exist, cannot be loaded due to missing permissions, or does not support this operation.`,
      33,
    );
  }
  const fields = (query.get('fields') ?? 'created_time,message,id').split(',').map((f) => f.trim()).filter(Boolean);
  const unknown = fields.find((field) => !GRAPH_FIELDS.has(field));
  if (unknown) return graphError(100, `(#100) Tried accessing nonexisting field (${unknown.slice(0, 40)}) on node type (PagePost)`);
  const limit = Math.min(boundedNumber(query.get('limit'), 25, 1, 10000), 100);
  // "after" starts a page at its cursor; "before" ends one there.
  const before = query.get('after') === null ? query.get('before') : null;
  const start = before === null ? indexOfCursor(query.get('after')) : Math.max(0, indexOfCursor(before) - limit);
  if (Number.isNaN(limit) || Number.isNaN(start)) return graphError(100, '(#100) Invalid parameter');

  const posts = feedsOf(ctx).facebook;
  const stop = before === null ? start + limit : Math.min(start + limit, indexOfCursor(before));
  const page = posts.slice(start, stop).map((post) => {
    /** @type {Record<string, string>} */
    const picked = {};
    for (const field of fields) if (field in post) picked[field] = post[field];
    picked.id = post.id;
    return picked;
  });
  /** @type {Record<string, unknown>} */
  const answer = { data: page };
  if (page.length > 0) {
    const end = start + page.length;
    answer.paging = {
      cursors: { before: cursorOf(start), after: cursorOf(end) },
      ...(start > 0 ? { previous: withoutCursors(url, { before: cursorOf(start) }) } : {}),
      ...(end < posts.length ? { next: withoutCursors(url, { after: cursorOf(end) }) } : {}),
    };
  }
  return { status: 200, value: answer, pretty: query.get('pretty') === '1' };
}

// YouTube Data API -------------------------------------------------------------

/**
 * @param {number} code
 * @param {string} status
 * @param {string} reason
 * @param {string} message
 */
function youtubeError(code, status, reason, message) {
  return { status: code, value: { error: { code, message, errors: [{ message, domain: 'global', reason }], status } } };
}

const YOUTUBE_ORDERS = new Set(['date', 'rating', 'relevance', 'title', 'videoCount', 'viewCount']);

/**
 * @param {import('./outside.mjs').OutsideContext} ctx
 * @param {URL} url
 */
function youtubeSearch(ctx, url) {
  if (url.pathname !== YOUTUBE_SEARCH) return youtubeError(404, 'NOT_FOUND', 'notFound', 'Not Found');
  const query = url.searchParams;
  const key = query.get('key');
  if (!key) {
    return youtubeError(
      403,
      'PERMISSION_DENIED',
      'forbidden',
      'Method doesn\'t allow unregistered callers (callers without established identity). Please use API Key or other form of API consumer identity to call this API.',
    );
  }
  if (!tokenAccepted(ctx, 'youtube', key)) return youtubeError(400, 'INVALID_ARGUMENT', 'badRequest', 'API key not valid. Please pass a valid API key.');
  const part = query.get('part');
  if (!part) return youtubeError(400, 'INVALID_ARGUMENT', 'required', 'Required parameter: part');
  const parts = part.split(',').map((p) => p.trim());
  const wrongPart = parts.find((p) => p !== 'id' && p !== 'snippet');
  if (wrongPart !== undefined) {
    return youtubeError(400, 'INVALID_ARGUMENT', 'unknownPart', `'${wrongPart.slice(0, 40)}'`);
  }
  const order = query.get('order') ?? 'relevance';
  if (!YOUTUBE_ORDERS.has(order)) {
    return youtubeError(400, 'INVALID_ARGUMENT', 'invalidParameter', `Invalid value '${order.slice(0, 40)}'. Values must be one of: [${[...YOUTUBE_ORDERS].join(', ')}]`);
  }
  const maxResults = boundedNumber(query.get('maxResults'), 5, 0, 50);
  if (Number.isNaN(maxResults)) {
    return youtubeError(400, 'INVALID_ARGUMENT', 'invalidParameter', 'Invalid value. Values must be within the range: [0, 50]');
  }
  const start = indexOfCursor(query.get('pageToken'));
  if (Number.isNaN(start)) return youtubeError(400, 'INVALID_ARGUMENT', 'invalidPageToken', 'The request specifies an invalid page token.');

  const channel = query.get('channelId');
  const all = channel === null || channel === YOUTUBE_CHANNEL_ID ? feedsOf(ctx).youtube : [];
  const ordered = order === 'title' ? [...all].sort((a, b) => a.snippet.title.localeCompare(b.snippet.title)) : all;
  const items = ordered.slice(start, start + maxResults).map((item) => (parts.includes('snippet') ? item : { kind: item.kind, etag: item.etag, id: item.id }));
  const end = start + items.length;
  return {
    status: 200,
    value: {
      kind: 'youtube#searchListResponse',
      etag: randomBytes(20).toString('base64url').slice(0, 27),
      ...(maxResults > 0 && end < ordered.length ? { nextPageToken: cursorOf(end) } : {}),
      ...(start > 0 ? { prevPageToken: cursorOf(Math.max(0, start - maxResults)) } : {}),
      regionCode: 'IN',
      pageInfo: { totalResults: ordered.length, resultsPerPage: maxResults },
      items,
    },
    pretty: true,
  };
}

// Instagram API ------------------------------------------------------------------

/**
 * @param {string} type
 * @param {string} message
 */
function instagramError(type, message) {
  return { status: 400, value: { meta: { code: 400, error_type: type, error_message: message } } };
}

/**
 * @param {import('./outside.mjs').OutsideContext} ctx
 * @param {URL} url
 */
function instagramRecent(ctx, url) {
  if (url.pathname !== INSTAGRAM_RECENT && url.pathname !== `${INSTAGRAM_RECENT}/`) {
    return { status: 404, value: { meta: { code: 404, error_type: 'NotFound', error_message: 'invalid path' } } };
  }
  const query = url.searchParams;
  const token = query.get('access_token');
  if (!token) return instagramError('OAuthParameterException', 'Missing client_id or access_token URL parameter.');
  if (!tokenAccepted(ctx, 'instagram', token)) return instagramError('OAuthAccessTokenException', 'The access_token provided is invalid.');
  const count = boundedNumber(query.get('count'), 20, 1, 33);
  if (Number.isNaN(count)) return instagramError('APIInvalidParametersError', 'Invalid parameter count.');
  const media = feedsOf(ctx).instagram;
  const maxId = query.get('max_id');
  let start = 0;
  if (maxId !== null) {
    start = media.findIndex((item) => item.id === maxId) + 1;
    if (start === 0) return instagramError('APIInvalidParametersError', 'Invalid parameter max_id.');
  }
  const data = media.slice(start, start + count);
  const last = data[data.length - 1];
  const more = start + data.length < media.length && last;
  return {
    status: 200,
    value: {
      pagination: more ? { next_url: withQuery(url, { max_id: last.id }), next_max_id: last.id } : {},
      data,
      meta: { code: 200 },
    },
  };
}

/** @type {import('./outside.mjs').OutsideHandler} */
export async function handleSocial(req, res, path, ctx) {
  req.resume();
  if (req.method === 'OPTIONS') return answerPreflight(res, ctx, 'GET');
  // Paging links name the stand-in itself, whatever authority the request line carried.
  const sent = new URL(req.url ?? '/', 'http://stand-in');
  const url = new URL(sent.pathname + sent.search, ctx.origin);
  ctx.remember({ ...requestEntry(req, path, ''), query: url.search });
  if (req.method !== 'GET') {
    return sendBody(res, 405, JSON.stringify({ error: { message: 'Unsupported method' } }), JSON_TYPE, { Allow: 'GET' });
  }
  const answer = path.startsWith(GRAPH_PREFIX)
    ? graphPosts(ctx, url)
    : path.startsWith(YOUTUBE_SEARCH)
      ? youtubeSearch(ctx, url)
      : instagramRecent(ctx, url);
  const text = answer.pretty ? JSON.stringify(answer.value, null, 2) : JSON.stringify(answer.value);
  const headers = answer.status === 400 && path.startsWith(GRAPH_PREFIX) ? { 'WWW-Authenticate': 'OAuth "Facebook Platform" "invalid_request"' } : {};
  return sendBody(res, answer.status, text, JSON_TYPE, { ...headers, 'Cache-Control': 'no-store' });
}

/**
 * The posts' pictures: GET /media/<network>/<name>.svg.
 * @type {import('./outside.mjs').OutsideHandler}
 */
export async function handleMedia(req, res, path, ctx) {
  req.resume();
  if (req.method === 'OPTIONS') return answerPreflight(res, ctx, 'GET');
  const match = /^\/media\/(facebook|youtube|instagram)\/([A-Za-z0-9_-]{1,64})\.svg$/.exec(path);
  if (req.method !== 'GET' || !match) return sendBody(res, 404, 'not found', 'text/plain; charset=utf-8');
  const network = /** @type {'facebook' | 'youtube' | 'instagram'} */ (match[1]);
  return sendBody(res, 200, postPicture(network, match[2]), 'image/svg+xml', { 'Cache-Control': 'max-age=86400' });
}

