// Opens addresses with the browser: web pages in a new tab, the other schemes
// (tel:, sms:, mailto:, maps and store links) through the page's location so that
// the system hands them to the right application without leaving an empty tab.
import type { LinksFacility } from './types';

export function createWebLinks(target: Pick<Window, 'open' | 'location'> = window): LinksFacility {
  return {
    async openURL(url) {
      if (/^https?:/i.test(url)) {
        target.open(url, '_blank', 'noopener,noreferrer');
      } else {
        target.location.assign(url);
      }
    },
  };
}
