// A browser cannot place a call by itself: the tel: link hands the number to the
// system's dialler, or to the phone when the browser runs on one.
import type { PhoneFacility } from './types';
import type { LinksFacility } from '../links/types';

export function createWebPhone(links: LinksFacility): PhoneFacility {
  return {
    callImmediately(number) {
      const dialable = number.replace(/[^0-9+*#]/g, '');
      // '#' would start a fragment: it travels escaped.
      return links.openURL(`tel:${dialable.replace(/#/g, '%23')}`);
    },
  };
}
