// The page's Content-Security-Policy, written into index.html by the build from the
// same host settings the app uses. Scripts and style sheets come from the app's own
// origin only; the one inline style allowed is a sheet whose hash the build
// computed. Requests go to the service, the treasury and the feed interfaces, and
// only the web view's host page and the treasury's pages may be framed.
import { feedOriginsOf, feedPictureOriginsOf, serviceOriginOf, treasuryOriginOf, type HostSettings } from './hosts.ts';

export interface ContentPolicyOptions {
  /** Sources of the inline style elements of the page ("'sha256-...'"). */
  styleHashes: string[];
  /**
   * The development server: it injects inline scripts and styles (the React refresh
   * preamble, hot-updated CSS) and talks to the page over a web socket.
   */
  devServer?: boolean;
}

const HOST = /^[a-z0-9-]+(\.[a-z0-9-]+)*$/i;

/** The origin of an address given as a setting, refused unless plain http(s). */
function checkedOrigin(address: string, name: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`${name} is not an address: ${JSON.stringify(address)}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`${name} must be an http or https address: ${JSON.stringify(address)}`);
  }
  return url.origin;
}

function checkedHosts(hosts: HostSettings): HostSettings {
  const names: Array<keyof HostSettings> = ['serviceHost', 'treasuryHost', 'facebookFeedHost', 'youtubeFeedHost', 'instagramFeedHost'];
  for (const name of names) {
    if (!HOST.test(hosts[name] as string)) throw new Error(`${name} is not a host name: ${JSON.stringify(hosts[name])}`);
  }
  for (const host of hosts.feedPictureHosts) {
    if (!HOST.test(host)) throw new Error(`A feed picture host is not a host name: ${JSON.stringify(host)}`);
  }
  return hosts;
}

export function contentSecurityPolicy(hosts: HostSettings, options: ContentPolicyOptions): string {
  const checked = checkedHosts(hosts);
  const service = checkedOrigin(serviceOriginOf(checked), 'The service origin');
  const treasury = checkedOrigin(treasuryOriginOf(checked), 'The treasury origin');
  const feeds = feedOriginsOf(checked).map((origin) => checkedOrigin(origin, 'A feed host'));
  const pictures = feedPictureOriginsOf(checked).map((origin) => checkedOrigin(origin, 'A feed picture host'));
  for (const hash of options.styleHashes) {
    if (!/^'sha(256|384|512)-[A-Za-z0-9+/]+={0,2}'$/.test(hash)) throw new Error(`Not a style hash: ${hash}`);
  }
  const unique = (sources: string[]): string => [...new Set(sources)].join(' ');
  const dev = options.devServer === true;
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'none'"]],
    ['script-src', dev ? ["'self'", "'unsafe-inline'"] : ["'self'"]],
    ['style-src', dev ? ["'self'", "'unsafe-inline'"] : ["'self'", ...options.styleHashes]],
    ['img-src', ["'self'", 'data:', 'blob:', ...pictures]],
    ['media-src', ["'self'", 'blob:']],
    ['font-src', ["'self'"]],
    ['connect-src', ["'self'", service, treasury, ...feeds, ...(dev ? ['ws:', 'wss:'] : [])]],
    // The web view's host page (the app's own) and the treasury's pages it goes on to.
    ['frame-src', ["'self'", treasury]],
    ['form-action', ["'self'", treasury]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${unique(sources)}`).join('; ');
}

/** Hash sources of the page's inline style elements, as the policy names them. */
export async function inlineStyleHashes(html: string, sha256Base64: (text: string) => string | Promise<string>): Promise<string[]> {
  const sheets = [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)].map((match) => match[1]);
  return Promise.all(sheets.map(async (sheet) => `'sha256-${await sha256Base64(sheet)}'`));
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The page with its policy meta tag, right after the charset so that it governs
 * everything the page loads. The page's inline style elements are allowed by hash.
 */
export async function withContentPolicy(
  html: string,
  hosts: HostSettings,
  options: { devServer?: boolean; sha256Base64: (text: string) => string | Promise<string> },
): Promise<string> {
  const policy = contentSecurityPolicy(hosts, {
    styleHashes: await inlineStyleHashes(html, options.sha256Base64),
    devServer: options.devServer,
  });
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  if (!charset.test(html)) throw new Error('The page has no <meta charset> to put the policy after');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
}
