// The family of pages that show the service's texts: how each route picks its
// page from the held names, its titles and whether it numbers paragraphs.
import type { KeyState } from '../../core/reducers/keyReducer';
import { groupItems, type PageGroup } from '../Terms/LoginPage';

export type ServerPageRoute =
  | 'MenuAbout'
  | 'MenuPolicy'
  | 'MenuTerms'
  | 'MenuExtra'
  | 'WhatsNew'
  | 'Information'
  | 'InformationCyber';

interface Titles {
  /** With the page's content held. */
  shown: string;
  /** While the content is awaited. */
  waiting: string;
}

export interface PageMember {
  /** Whether a held page name is this route's page. */
  matches(name: string, header: string): boolean;
  /** Titles in English and, where the page has one, in Malayalam. */
  title(header: string): { en: Titles; ml?: Titles };
  /** Paragraphs of a heading with more than one are numbered. */
  numbers: boolean;
}

const same = (text: string): Titles => ({ shown: text, waiting: text });
const trimmedLower = (name: string): string => name.trim().toLowerCase();
const exactly = (page: string) => (name: string) => name === page;

export const SERVER_PAGES: Record<ServerPageRoute, PageMember> = {
  MenuAbout: { matches: exactly('About Us'), title: () => ({ en: same('About Us'), ml: same('നമ്മളെ കുറിച്ച്') }), numbers: false },
  MenuPolicy: { matches: exactly('Privacy Policy'), title: () => ({ en: same('Privacy Policy'), ml: same('സ്വകാര്യതാനയം') }), numbers: true },
  MenuTerms: {
    matches: exactly('Terms and conditions'),
    title: () => ({ en: same('Terms & Conditions'), ml: same('ഉപാധികളും നിബന്ധനകളും') }),
    numbers: true,
  },
  MenuExtra: {
    matches: (name, header) => name === header,
    title: (header) => ({ en: { shown: header === 'Whats New?' ? "What's New" : header, waiting: header } }),
    numbers: true,
  },
  WhatsNew: { matches: exactly('Whats New?'), title: () => ({ en: same("What's New"), ml: same('പുതുതായി ഉള്ളത്') }), numbers: true },
  Information: { matches: (name) => trimmedLower(name) === 'internet using', title: () => ({ en: same('Internet Using') }), numbers: true },
  InformationCyber: {
    matches: (name) => ['cyber security information', 'cyber security norms'].includes(trimmedLower(name)),
    title: () => ({ en: { shown: 'Cyber Security information', waiting: 'Cyber Security Information' } }),
    numbers: true,
  },
};

/** Content is held when both the names and the pages are. */
export function contentHeld(key: Pick<KeyState, 'privacyKey' | 'privacyData'>): boolean {
  return Array.isArray(key.privacyKey) && key.privacyKey.length > 0 && Array.isArray(key.privacyData) && key.privacyData.length > 0;
}

/**
 * The paragraphs of the route's page: the list under the matching name in the
 * entry at the same position, the last match winning. A name without an entry
 * (the pages list shorter than the names), or an entry without the list, gives
 * an empty page.
 */
export function pageParagraphs(key: Pick<KeyState, 'privacyKey' | 'privacyData'>, member: PageMember, header = ''): unknown[] {
  if (!Array.isArray(key.privacyKey) || !Array.isArray(key.privacyData)) return [];
  let found: unknown[] = [];
  key.privacyKey.forEach((name, at) => {
    if (typeof name !== 'string' || !member.matches(name, header)) return;
    const entry: unknown = key.privacyData[at];
    const list: unknown =
      typeof entry === 'object' && entry !== null && Object.prototype.hasOwnProperty.call(entry, name)
        ? (entry as Record<string, unknown>)[name]
        : undefined;
    found = Array.isArray(list) ? list : [];
  });
  return found;
}

/** The page's groups by heading, in the order of their first appearance. */
export function pageGroups(key: Pick<KeyState, 'privacyKey' | 'privacyData'>, member: PageMember, header = ''): PageGroup[] {
  return groupItems(pageParagraphs(key, member, header));
}
