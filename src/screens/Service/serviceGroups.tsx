// The Service tab's tiles in their seven groups, in display order.
import React, { type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { platform } from '../../platform';
import { settings } from '../../core/config/settings';
import { Theme, scaleSize } from '../../core/theme';
import {
  AbdWomen,
  ChatBot,
  Child,
  ClearanceService,
  Dalvo,
  DialACopService,
  CameraHomeWhite,
  FindPSWhite,
  FirSearch,
  Halvorn,
  Jurisdiction,
  LockHouse,
  Nearest,
  PassportVerificationWhite,
  Payment,
  ProfileFindPSgrey,
  RateApp,
  RatePs,
  Request,
  RequestService,
  SeniorCell,
  SpamWhite,
  TouristGuide,
  TrackMyTripWhite,
  VaroniPolice,
  WeakerSenior,
  WeakerWomen,
  WomenAppointment,
} from '../../icons/IconCatalogue';

/**
 * One tile as plain data. ServiceView also uses the title as the React key and for the test id, so
 * titles must differ within a group.
 */
export interface ServiceTile {
  /** English title: the search compares against it, and some presses are chosen by it. */
  title: string;
  /**
   * Label drawn when the language is not English. The search keys name only the English title, so
   * typing this text is not compared with it.
   */
  malayalamTittle: string;
  /** Route of the screen to open, address of a link tile, or empty (the emergency call). */
  nav: string;
  /**
   * A finished element, not a component: it is created once with the groups and drawn again on
   * each render.
   */
  Icon: ReactElement;
  show: boolean;
  /**
   * Empty unless tile() is given a text, as the two emergency tiles are.
   */
  description: string;
}

/**
 * A header with its tiles. The order of the list is the order on screen, since filtering does not
 * rearrange it.
 */
export interface ServiceGroup {
  /**
   * Also the React key of the group in ServiceView, which stays in English whichever language is
   * shown.
   */
  header: string;
  malayalamHeader: string;
  /** Selects the group's colours. */
  indexValue: number;
  list: ServiceTile[];
}

/** Header band and tile frame of each colour index, in light mode. */
export const GROUP_COLOURS: Record<number, { band: string; frame: string; darkFrame?: string }> = {
  0: { band: '#fee6e7', frame: Theme.colors.COLOR_RED },
  1: { band: '#f2f2f2', frame: 'black', darkFrame: 'lightgrey' },
  2: { band: '#fff5e6', frame: '#ff9900' },
  3: { band: '#ebfaef', frame: Theme.colors.COLOR_LIGHT_BLUE_LIGHT_BAR },
  4: { band: '#e6f7ff', frame: Theme.colors.COLOR_LIGHT_VIOLET_BAR },
  5: { band: '#f0ebf9', frame: Theme.colors.COLOR_ORANGE },
  6: { band: '#ffeee6', frame: '#993300' },
};

/** Titles of the tiles that open a web page or a store page. */
export const LINK_TILE_TITLES: ReadonlySet<string> = new Set([
  'Other App',
  'Government of Varoni',
  'Varoni Police',
  'Citizen Services (DALVO)',
  'Halvorn',
]);

/**
 * This title and the next are shared by the tiles built below and by the tests in ServiceView's
 * _nav and _drawn. Using the constants in all these places keeps a rename from separating a tile
 * from its behaviour.
 */
export const NEAREST_TILE_TITLE = 'Nearest Police Station';
export const JURISDICTION_TILE_TITLE = 'Jurisdiction Police Station';

/** Three bold letters in place of a drawing (the SOS and 112 tiles). */
function Letters({ text }: { text: string }) {
  // The position serves as the key because letters repeat: "SOS" has two S and "112" has two 1, so
  // the letter itself would give duplicate keys. The text is fixed, so positions never shift.
  return (
    <View style={{ flexDirection: 'row' }}>
      {text.split('').map((letter, index) => (
        <Text key={index} style={{ color: '#b30000', fontWeight: 'bold', fontSize: scaleSize(16) }}>
          {letter}
        </Text>
      ))}
    </View>
  );
}

/**
 * Fills a ServiceTile from arguments given by position. The first three are all strings, so the
 * compiler will not notice two of them being swapped; keep the order English title, Malayalam
 * title, nav.
 */
function tile(title: string, malayalamTittle: string, nav: string, Icon: ReactElement, description = ''): ServiceTile {
  return { title, malayalamTittle, nav, Icon, show: false, description };
}

function buildGroups(ios: boolean): ServiceGroup[] {
  return [
    {
      header: 'Emergency Services',
      malayalamHeader: 'അത്യാഹിത സേവനങ്ങൾ',
      indexValue: 0,
      list: [
        tile('SOS', 'SOS', 'SOS', <Letters text="SOS" />, 'Raise an alarm with your position and a short video.'),
        tile('All India Emergency', 'All India Emergency', '', <Letters text="112" />, 'Call the emergency number 112.'),
      ],
    },
    {
      header: 'Citizen Safety',
      malayalamHeader: 'പൗര സുരക്ഷാ സേവനങ്ങൾ',
      indexValue: 4,
      list: [
        tile('Track My Trip', 'എന്റെ യാത്ര ട്രാക്കുചെയ്യുക', 'TrackMyTrip', <TrackMyTripWhite />),
        tile('Locked House Information', 'പൂട്ടിയിട്ട വീട് അറിയിപ്പ്', 'LockedHouse', <LockHouse />),
        tile('Abandoned Child', 'ഉപേക്ഷിക്കപ്പെട്ട കുട്ടി', 'Abundant', <Child />),
        tile('Abandoned Woman', 'ഉപേക്ഷിക്കപ്പെട്ട സ്ത്രീ', 'Abundant', <AbdWomen />),
        tile('Abandoned Senior Citizen', 'ഉപേക്ഷിച്ച മുതിർന്ന പൗരൻ', 'Abundant', <SeniorCell />),
        tile('Senior Citizen Information', 'മുതിർന്ന പൗരന്മാരുടെ വിവരങ്ങൾ', 'WeakerSection', <WeakerSenior />),
        tile('Single Woman Living Alone', 'സ്ത്രീകൾ ഒറ്റയ്ക്ക് താമസിക്കുന്നു', 'WeakerSection', <WeakerWomen />),
      ],
    },
    {
      header: 'Citizen Services',
      malayalamHeader: 'പൗര സേവനങ്ങൾ',
      indexValue: 2,
      list: [
        tile('Find Police Station', 'പോലീസ് സ്റ്റേഷന്\u200D കണ്ടെത്തല്\u200D', 'FindMyPS', <FindPSWhite />),
        tile('FIR Download', 'FIR തിരയൽ', 'FIR', <FirSearch />),
        tile('Contacts', 'ബന്ധപ്പെടാനുള്ള നമ്പരുകള്\u200D', 'DialACop', <DialACopService />),
        tile('Passport Verification', 'പാസ്\u200Cപോർട്ട്  പരിശോധിക്കല്\u200D', 'PassportVerification', <PassportVerificationWhite />),
        tile(
          'Appointment For Women And Child',
          'സ്ത്രീകൾക്കും കുട്ടികൾക്കും നേരില്\u200D കാണാന്\u200D സമയം അനുവദിക്കല്\u200D',
          'WomenandChildEmpowerment',
          <WomenAppointment />,
        ),
        tile('Payment', 'പേയ്മെന്റ്', 'Payment', <Payment />),
        tile(NEAREST_TILE_TITLE, 'സമീപ പോലീസ് സ്റ്റേഷന്\u200D', 'FindPS', <Nearest />),
        tile(JURISDICTION_TILE_TITLE, 'അധികാര പരിധിയുള്ള പോലീസ് സ്റ്റേഷന്\u200D', 'FindPS', <Jurisdiction />),
      ],
    },
    {
      header: 'Information Services',
      malayalamHeader: 'വിവര സേവനങ്ങൾ',
      indexValue: 3,
      list: [
        tile('Internet Tips', 'ഇന്റർനെറ്റ് ടിപ്പുകൾ', 'Information', <RequestService />),
        tile('Cyber Security Information', 'സൈബർ സുരക്ഷാ വിവരങ്ങൾ', 'InformationCyber', <ClearanceService />),
        tile('Tourist Guide', 'ടൂറിസ്റ്റ് ഗൈഡ്', 'Tourist', <TouristGuide />),
      ],
    },
    {
      header: 'Report to Us',
      malayalamHeader: 'റിപ്പോർട്ട് ചെയ്യുക',
      indexValue: 5,
      list: [
        tile('Report An Offence', 'കുറ്റം റിപ്പോര്\u200Dട്ട് ചെയ്യുക', 'OffenceReport', <CameraHomeWhite />),
        tile('Report A Cyber Fraud', 'വഞ്ചന സന്ദേശ നമ്പര്\u200D അറിയിക്കല്\u200D', 'ReportFraud', <SpamWhite />),
        tile('Share Information Anonymously', 'വിവരങ്ങൾ നൽകുക', 'ProvideInformation', <Request />),
      ],
    },
    {
      header: 'Rate Us',
      malayalamHeader: 'റേറ്റുചെയ്യുക',
      indexValue: 6,
      list: [
        tile('Rate Police Station', 'പോലീസ് സ്റ്റേഷൻ റേറ്റുചെയ്യുക', 'Feedback', <RatePs />),
        tile('Rate Application', 'അപ്ലിക്കേഷൻ റേറ്റുചെയ്യുക', 'FeedbackApp', <RateApp />),
      ],
    },
    {
      header: 'Other Apps And WebLinks',
      malayalamHeader: 'മറ്റ് അപ്ലിക്കേഷനുകളും വെബ്ലിങ്കുകളും',
      indexValue: 1,
      list: [
        tile('Other App', 'മറ്റ് അപ്ലിക്കേഷൻ', ios ? settings.driveloreIosLink : settings.driveloreAndroidLink, <ChatBot />),
        tile('Government of Varoni', 'Varoni സര്\u200Dക്കാര്\u200D ', settings.governmentPortalLink, <ProfileFindPSgrey />),
        tile('Varoni Police', 'Varoni പോലീസ് ', settings.policeWebsiteLink, <VaroniPolice />),
        tile('Citizen Services (DALVO)', 'പൌര സേവനം- (Dalvo)', settings.dalvoPortalLink, <Dalvo />),
        tile('Halvorn', 'Varoni പോലീസ് - Halvorn', settings.halvornLink, <Halvorn />),
      ],
    },
  ];
}

/**
 * Finished groups by platform flag, true for iOS, so at most two entries. Every caller with the
 * same flag gets the same arrays and elements, so they must be treated as read-only: a change made
 * by one caller would show up for all later ones.
 */
const built = new Map<boolean, ServiceGroup[]>();

/** The seven groups; the store tile of "Other App" is the platform's own store. */
export function serviceGroups(): ServiceGroup[] {
  // Read on each call and not once on import, so the choice follows the platform in place at that
  // moment.
  const ios = platform.device.os === 'ios';
  let groups = built.get(ios);
  // Only the first call for a flag value builds anything. The link addresses from settings are
  // therefore fixed at that call, and a later change to settings would not reach the cached tiles.
  if (!groups) {
    groups = buildGroups(ios);
    built.set(ios, groups);
  }
  return groups;
}
