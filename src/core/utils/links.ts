// The one gate for opening addresses: only the schemes the app has a use for
// (web pages, dialler, messages, mail, maps, app stores) are opened.
import { platform } from '../../platform';

export const ALLOWED_LINK_SCHEMES: ReadonlySet<string> = new Set([
  'https',
  'http',
  'tel',
  'sms',
  'mailto',
  'geo',
  'google.navigation',
  'maps',
  'comgooglemaps',
  'market',
  'itms-apps',
]);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The address's scheme in lower case, or null when it has none. */
export function linkScheme(url: string): string | null {
  const match = SCHEME.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

export function isAllowedLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = linkScheme(url);
  return scheme !== null && ALLOWED_LINK_SCHEMES.has(scheme);
}

/** Opens an allowed address; anything else is refused without a message. Completes with whether it opened. */
export async function openLink(url: unknown): Promise<boolean> {
  if (!isAllowedLink(url)) return false;
  try {
    await platform.links.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
