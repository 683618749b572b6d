// Opens addresses with the browser: web pages in a new tab; the dialler, messages
// and mail (tel:, sms:, mailto:) through the page's location so that the system
// hands them to the right application without leaving an empty tab; the maps
// applications' and app stores' addresses as their web pages. Any other scheme
// is refused: a page must never open javascript:, data: or file: addresses.
import type { LinksFacility } from './types';

export interface WebLinksOptions {
  /** The web map that stands in for the maps applications. */
  webMapOrigin?: string;
}

const HANDED_TO_SYSTEM = /^(tel|sms|mailto):/i;
const WEB_PAGE = /^https?:\/\//i;

export function createWebLinks(
  target: Pick<Window, 'open' | 'location'> = window,
  options: WebLinksOptions = {},
): LinksFacility {
  const openPage = (url: string): void => {
    target.open(url, '_blank', 'noopener,noreferrer');
  };
  return {
    async openURL(address) {
      const url = address.trim();
      if (WEB_PAGE.test(url)) {
        openPage(url);
        return;
      }
      if (HANDED_TO_SYSTEM.test(url)) {
        target.location.assign(url);
        return;
      }
      const { DEFAULT_WEB_MAP_ORIGIN, webMapAddress, webStoreAddress } = await import('./webPages');
      const page = webMapAddress(url, options.webMapOrigin ?? DEFAULT_WEB_MAP_ORIGIN) ?? webStoreAddress(url);
      if (!page) throw new Error('No application opens this address');
      openPage(page);
    },
  };
}
