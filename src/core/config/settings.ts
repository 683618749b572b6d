// The app's settings: everything that is not compiled in as a constant of the
// service (hosts, the authorization value, access tokens, time limits). Builds
// override the defaults through VITE_* variables; nothing else reads them.
import { hostSettings, type HostSettings } from './hosts';

const env: Partial<ImportMetaEnv> = (typeof import.meta !== 'undefined' && import.meta.env) || {};

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function number(value: string | undefined, fallback: number): number {
  const parsed = value === undefined ? NaN : Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

export interface Settings extends HostSettings {
  /** The 8-character value of the `authorization` header. */
  authorization: string;
  facebookToken: string;
  youtubeToken: string;
  instagramToken: string;
  playStoreLink: string;
  appStoreLink: string;
  /** The Drivelore traffic-education game in the two app stores. */
  driveloreAndroidLink: string;
  driveloreIosLink: string;
  /** Home pages of the state government's portal, the force's site, its Dalvo portal and its Halvorn cyber unit. */
  governmentPortalLink: string;
  policeWebsiteLink: string;
  dalvoPortalLink: string;
  halvornLink: string;
  /** The Halvorn cyber unit's and the traffic-fine payment site's home pages, over HTTPS. */
  halvornHomeLink: string;
  trafficFineLink: string;
  /** Shown after a senior-citizen or single-woman registration. */
  weakerSectionContactNumber: string;
  /** Host of the public web map whose place links go into shared station and contact texts. */
  webMapHost: string;
  /** Time after which an unanswered request completes as a failure. */
  requestTimeoutMs: number;
  /**
   * Slowest link a transfer is still allowed to ride: a request carrying (or
   * expecting) n bytes gets n / this many seconds on top of the request time limit.
   * Where the HTTP client reports upload progress, that limit counts from the
   * latest progress, so a slower upload is not cut while its bytes keep moving.
   */
  minTransferBytesPerSecond: number;
  /** How long the SOS alarm post is waited for before the call to 112 runs; its answer is still read later. */
  sosTimeoutMs: number;
  /** Limit for one position fix (the SOS panel's), after which it counts as no fix. */
  positionTimeoutMs: number;
}

export const settings: Settings = {
  // Service, treasury and feed hosts: shared with the build's content policy.
  ...hostSettings(env),
  authorization: text(env.VITE_AUTHORIZATION, '7%5&Qe9w'),
  facebookToken: text(env.VITE_FACEBOOK_TOKEN, ''),
  youtubeToken: text(env.VITE_YOUTUBE_TOKEN, ''),
  instagramToken: text(env.VITE_INSTAGRAM_TOKEN, ''),
  playStoreLink: 'https://play.google.com/store/apps/details?id=com.varonipolice.civora',
  appStoreLink: 'https://apps.apple.com/app/civora/id1480000000',
  driveloreAndroidLink: 'https://play.google.com/store/apps/details?id=com.varonipolice.drivelore',
  driveloreIosLink: 'https://apps.apple.com/app/drivelore/id1490000000',
  governmentPortalLink: 'https://www.varoni.gov.in/',
  policeWebsiteLink: 'https://www.varonipolice.gov.in/',
  dalvoPortalLink: 'https://dalvo.varonipolice.gov.in/',
  halvornLink: 'http://halvorn.varonipolice.gov.in/',
  halvornHomeLink: 'https://halvorn.varonipolice.gov.in/',
  trafficFineLink: 'https://echallan.varonipolice.gov.in/',
  weakerSectionContactNumber: '+91 4712720000',
  webMapHost: text(env.VITE_WEB_MAP_HOST, 'maps.google.com'),
  requestTimeoutMs: number(env.VITE_REQUEST_TIMEOUT_MS, 30000),
  minTransferBytesPerSecond: number(env.VITE_MIN_TRANSFER_BYTES_PER_SECOND, 12500),
  sosTimeoutMs: number(env.VITE_SOS_TIMEOUT_MS, 10000),
  positionTimeoutMs: number(env.VITE_POSITION_TIMEOUT_MS, 10000),
};
