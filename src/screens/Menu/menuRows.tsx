// The rows of the Menu tab: the "Basic" list (nine fixed rows, then the
// service's content pages) and the force's related apps and sites.
import React, { type ReactElement } from 'react';
import { platform } from '../../platform';
import { settings } from '../../core/config/settings';
import type { Palette } from '../../core/theme';
import {
  AboutUs,
  Cyber,
  Dalvo,
  EmeregencyContact,
  Halvorn,
  Payment,
  PrivacyPolicy,
  ProfileDrivelore,
  ProfileFindPSgrey,
  Review,
  Settings,
  TermsAndCondition,
  VaroniPolice,
  Whatsnew,
} from '../../icons/IconCatalogue';

export const FIXED_ROWS_ENGLISH = [
  'Emergency Contacts',
  'Settings',
  "What's New",
  'Rate your App',
  'Cyber Fraud List',
  'Privacy Policy',
  'Terms & Conditions',
  'About Us',
  'My Payment',
] as const;

export const FIXED_ROWS_MALAYALAM = [
  'അടിയന്തര കോൺടാക്റ്റുകൾ',
  'ക്രമീകരണങ്ങൾ',
  'പുതുതായി ഉള്ളത്',
  'നിങ്ങളുടെ അപ്ലിക്കേഷൻ റേറ്റുചെയ്യുക',
  'ലിസ്റ്റുചെയ്ത സ്പാം',
  'സ്വകാര്യതാനയം',
  'ഉപാധികളും നിബന്ധനകളും',
  'നമ്മളെ കുറിച്ച്',
  'എന്റെ പേയ്മെന്റ്',
] as const;

/** Icons of the fixed rows by position; every later row shows `Payment`. */
const FIXED_ROW_ICONS: Array<(colours: Palette) => ReactElement> = [
  () => <EmeregencyContact />,
  () => <Settings />,
  (colours) => <Whatsnew color={colours.navyGlyph} />,
  () => <Review />,
  () => <Cyber />,
  () => <TermsAndCondition />,
  () => <PrivacyPolicy />,
  () => <AboutUs />,
  () => <Payment />,
];

export function basicRowIcon(index: number, colours: Palette): ReactElement {
  return (FIXED_ROW_ICONS[index] ?? (() => <Payment />))(colours);
}

/** Content pages that have a screen of their own elsewhere, so no Menu row. */
export const PAGES_WITHOUT_ROW: ReadonlySet<string> = new Set([
  'Internet Using',
  'Terms and conditions',
  'Whats New?',
  'Cyber Security Norms',
]);

// The two label lists live for the whole run: page rows join them and stay.
const english: string[] = [...FIXED_ROWS_ENGLISH];
const malayalam: string[] = [...FIXED_ROWS_MALAYALAM];

/** Adds a row for each new content page name, in order; returns both lists. */
export function basicRows(pageNames: readonly unknown[]): { english: readonly string[]; malayalam: readonly string[] } {
  for (const name of pageNames) {
    if (typeof name !== 'string' || name === '' || PAGES_WITHOUT_ROW.has(name)) continue;
    if (english.includes(name) || malayalam.includes(name)) continue;
    english.push(name);
    malayalam.push(name);
  }
  return { english, malayalam };
}

/** Back to the nine fixed rows (tests). */
export function resetBasicRowsForTests(): void {
  english.splice(FIXED_ROWS_ENGLISH.length);
  malayalam.splice(FIXED_ROWS_MALAYALAM.length);
}

export interface RelatedApp {
  item: string;
  malayalamitem: string;
  link: string;
  Icon: () => ReactElement;
}

export function relatedApps(): RelatedApp[] {
  const ios = platform.device.os === 'ios';
  return [
    {
      item: 'Drivelore Game App',
      malayalamitem: 'Drivelore ഗെയിം അപ്ലിക്കേഷൻ',
      link: ios ? settings.driveloreIosLink : settings.driveloreAndroidLink,
      Icon: () => <ProfileDrivelore />,
    },
    {
      item: 'Government of Varoni',
      malayalamitem: 'Varoni സര്\u200Dക്കാര്\u200D',
      link: settings.governmentPortalLink,
      Icon: () => <ProfileFindPSgrey />,
    },
    { item: 'Varoni Police', malayalamitem: 'Varoni പോലീസ്', link: settings.policeWebsiteLink, Icon: () => <VaroniPolice /> },
    { item: 'Citizen Services (DALVO)', malayalamitem: 'പൌര സേവനം- (Dalvo)', link: settings.dalvoPortalLink, Icon: () => <Dalvo /> },
    { item: 'Varoni Police Halvorn', malayalamitem: 'Varoni പോലീസ് - Halvorn', link: settings.halvornLink, Icon: () => <Halvorn /> },
  ];
}
