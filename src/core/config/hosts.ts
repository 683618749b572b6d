// The hosts the app talks to: their defaults, how a build's VITE_* values override
// them, and the origins they make. The settings read them for the app, and the
// build reads the same values to write the page's content policy, so the two
// cannot name different hosts.

export const HOST_DEFAULTS = {
  serviceHost: 'mobileapp.varonipolice.gov.in',
  treasuryHost: 'etreasury.varoni.gov.in',
  facebookFeedHost: 'graph.facebook.com',
  youtubeFeedHost: 'www.googleapis.com',
  instagramFeedHost: 'api.instagram.com',
} as const;

/** Hosts the feeds' pictures come from (Facebook, YouTube and Instagram picture servers). */
export const FEED_PICTURE_HOST_DEFAULTS: readonly string[] = ['scontent.xx.fbcdn.net', 'i.ytimg.com', 'scontent.cdninstagram.com'];

/** The port of the force's service. */
export const SERVICE_PORT = 8443;

export interface HostSettings {
  /** Host of the force's service (HTTPS, port 8443). */
  serviceHost: string;
  /** When set (development and tests), replaces scheme, host and port of the service. */
  serviceOrigin: string;
  /** Host of the state treasury's payment service and page. */
  treasuryHost: string;
  /** When set (development and tests), replaces scheme and host of the treasury addresses. */
  treasuryOrigin: string;
  /** Hosts of the three social networks' feed interfaces. */
  facebookFeedHost: string;
  youtubeFeedHost: string;
  instagramFeedHost: string;
  /** When set (development and tests), replaces scheme and host of all three feed interfaces. */
  socialOrigin: string;
  /** Hosts whose pictures the feed cards show (and the page's policy lets in). */
  feedPictureHosts: string[];
}

/** The VITE_* values a build is made with (import.meta.env in the app, loadEnv in the build). */
export type HostEnv = Partial<Record<string, string | boolean | undefined>>;

function text(value: string | boolean | undefined, fallback: string): string {
  return typeof value !== 'string' || value === '' ? fallback : value;
}

/** A comma-separated list of hosts; the fallback when none is given. */
function list(value: string | boolean | undefined, fallback: readonly string[]): string[] {
  const entries = typeof value === 'string' ? value.split(',').map((entry) => entry.trim()).filter((entry) => entry !== '') : [];
  return entries.length > 0 ? entries : [...fallback];
}

export function hostSettings(env: HostEnv): HostSettings {
  return {
    serviceHost: text(env.VITE_SERVICE_HOST, HOST_DEFAULTS.serviceHost),
    serviceOrigin: text(env.VITE_SERVICE_ORIGIN, ''),
    treasuryHost: text(env.VITE_TREASURY_HOST, HOST_DEFAULTS.treasuryHost),
    treasuryOrigin: text(env.VITE_TREASURY_ORIGIN, ''),
    facebookFeedHost: text(env.VITE_FACEBOOK_FEED_HOST, HOST_DEFAULTS.facebookFeedHost),
    youtubeFeedHost: text(env.VITE_YOUTUBE_FEED_HOST, HOST_DEFAULTS.youtubeFeedHost),
    instagramFeedHost: text(env.VITE_INSTAGRAM_FEED_HOST, HOST_DEFAULTS.instagramFeedHost),
    socialOrigin: text(env.VITE_SOCIAL_ORIGIN, ''),
    feedPictureHosts: list(env.VITE_FEED_PICTURE_HOSTS, FEED_PICTURE_HOST_DEFAULTS),
  };
}

function withoutTrailingSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

/** Scheme, host and port of the force's service, without a trailing slash. */
export function serviceOriginOf(hosts: Pick<HostSettings, 'serviceHost' | 'serviceOrigin'>): string {
  return hosts.serviceOrigin
    ? withoutTrailingSlash(hosts.serviceOrigin)
    : `https://${hosts.serviceHost}:${SERVICE_PORT}`;
}

/** Scheme and host of the state treasury, without a trailing slash. */
export function treasuryOriginOf(hosts: Pick<HostSettings, 'treasuryHost' | 'treasuryOrigin'>): string {
  return hosts.treasuryOrigin ? withoutTrailingSlash(hosts.treasuryOrigin) : `https://${hosts.treasuryHost}`;
}

/** The feed interfaces' origins: Facebook, YouTube, Instagram. */
export function feedOriginsOf(hosts: HostSettings): string[] {
  if (hosts.socialOrigin) return [withoutTrailingSlash(hosts.socialOrigin)];
  return [hosts.facebookFeedHost, hosts.youtubeFeedHost, hosts.instagramFeedHost].map((host) => `https://${host}`);
}

/** The origins the feeds' pictures may come from: the stand-in's own when it plays the feeds. */
export function feedPictureOriginsOf(hosts: Pick<HostSettings, 'socialOrigin' | 'feedPictureHosts'>): string[] {
  if (hosts.socialOrigin) return [withoutTrailingSlash(hosts.socialOrigin)];
  return hosts.feedPictureHosts.map((host) => `https://${host}`);
}
