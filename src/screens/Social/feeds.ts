// The three feeds: their addresses, built from the tokens held, the list field
// of each answer, and what a card shows of an item.
import { settings } from '../../core/config/settings';
import { feedPictureOriginsOf } from '../../core/config/hosts';
import { DATE_PATTERNS, formatDate, fromUnixSeconds, parseIso } from '../../core/utils/dates';
import { withoutDirectionControls } from '../../core/utils/serverText';
import type { LoginState } from '../../core/reducers/loginReducer';

export type Network = 'facebook' | 'youtube' | 'instagram';

/** The force's page on the Graph API and its channel on the video platform. */
export const FACEBOOK_PAGE_ID = '1425071767749187';
export const YOUTUBE_CHANNEL_ID = 'UCv4r0n1P0l1c3CvRaMedia';
/** The video platform's watch page. */
export const YOUTUBE_WATCH_PAGE = 'https://www.youtube.com/watch';

/** The answer's field that holds the items. */
export const ITEM_FIELD: Record<Network, 'data' | 'items'> = { facebook: 'data', youtube: 'items', instagram: 'data' };

const enc = encodeURIComponent;

function origin(network: Network): string {
  if (settings.socialOrigin) return settings.socialOrigin.replace(/\/+$/, '');
  const host = { facebook: settings.facebookFeedHost, youtube: settings.youtubeFeedHost, instagram: settings.instagramFeedHost }[network];
  return `https://${host}`;
}

type Tokens = Pick<LoginState, 'facebookToken' | 'youtubeToken' | 'instagramToken'>;

/** The feed's address with the tokens held now. */
export function feedAddress(network: Network, tokens: Tokens): string {
  switch (network) {
    case 'facebook':
      return (
        `${origin('facebook')}/v5.0/${FACEBOOK_PAGE_ID}/posts?access_token=${enc(tokens.facebookToken ?? '')}` +
        '&pretty=0&fields=picture%2Cmessage%2Ccreated_time%2Cpermalink_url&limit=100'
      );
    case 'youtube': {
      // The default video key stands in for an empty token.
      const key = tokens.youtubeToken || settings.youtubeToken;
      return `${origin('youtube')}/youtube/v3/search?key=${enc(key)}&channelId=${YOUTUBE_CHANNEL_ID}&part=snippet,id&order=date&maxResults=50`;
    }
    case 'instagram':
      return `${origin('instagram')}/v1/users/self/media/recent/?access_token=${enc(tokens.instagramToken ?? '')}`;
  }
}

export interface FeedCard {
  time: string;
  text: string;
  /** A picture from an allowed host, or empty. */
  picture: string;
  /** Where a tap goes. */
  link: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string => (typeof value === 'string' ? withoutDirectionControls(value) : '');
const field = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((at, name) => (isRecord(at) ? at[name] : undefined), value);

/** Pictures are shown only from the feeds' picture hosts (the page refuses others). */
export function allowedPicture(url: unknown): string {
  if (typeof url !== 'string') return '';
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return '';
  }
  return feedPictureOriginsOf(settings).includes(parsed.origin) ? url : '';
}

const timeText = (time: ReturnType<typeof parseIso>, pattern: string): string => (time ? formatDate(time, pattern) : '');

/** What the card of an item shows. */
export function feedCard(network: Network, item: unknown): FeedCard {
  switch (network) {
    case 'facebook':
      return {
        time: timeText(parseIso(field(item, 'created_time')), DATE_PATTERNS.feedTime),
        text: textOf(field(item, 'message')),
        picture: allowedPicture(field(item, 'picture')),
        link: textOf(field(item, 'permalink_url')),
      };
    case 'youtube': {
      const videoId = textOf(field(item, 'id', 'videoId'));
      return {
        time: timeText(parseIso(field(item, 'snippet', 'publishedAt')), DATE_PATTERNS.dayMonthNameYear),
        text: textOf(field(item, 'snippet', 'title')),
        picture: allowedPicture(field(item, 'snippet', 'thumbnails', 'default', 'url')),
        link: videoId === '' ? '' : `${YOUTUBE_WATCH_PAGE}?v=${enc(videoId)}`,
      };
    }
    case 'instagram':
      return {
        time: timeText(fromUnixSeconds(field(item, 'created_time')), DATE_PATTERNS.feedTime),
        text: textOf(field(item, 'caption', 'text')),
        picture: allowedPicture(field(item, 'images', 'thumbnail', 'url')),
        link: textOf(field(item, 'link')),
      };
  }
}
