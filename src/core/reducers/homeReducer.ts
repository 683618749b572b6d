import { createElement, type ReactElement } from 'react';
import { createReducer } from './createReducer';
import { listOr } from './guards';
import { UPDATE_GRID_ARRAY } from '../actions/actionTypes';
import { HomeTileIcon, type HomeTileIconName } from '../../icons/HomeTileIcon';

/** One tile of the Home tab's service grid. */
export interface HomeGridRow {
  /** When set, a tap first shows the row's description card instead of opening the route. */
  show: boolean;
  /** Route opened by a tap. */
  nav: string;
  title: string;
  malayalaTitle: string;
  /** Drawn in light mode. */
  icon: ReactElement;
  /** Drawn in dark mode. */
  blackmodeicons: ReactElement;
  description: string;
}

export interface HomeState {
  homeArray: HomeGridRow[];
}

const tileIcon = (name: HomeTileIconName): ReactElement => createElement(HomeTileIcon, { name });

// The grid in display order. The icon elements are made once, here, and shown
// as often as the grid is drawn; they name their drawings, which come with the
// Home screen. Some Malayalam titles carry zero-width (non-)joiners after a
// virama; they belong to the text.
const HOME_GRID: HomeGridRow[] = [
  {
    show: false,
    nav: 'DialACop',
    title: 'Contacts',
    malayalaTitle: 'ബന്ധപ്പെടാനുള്ള നമ്പരുകള്\u200D',
    icon: tileIcon('DialACop'),
    blackmodeicons: tileIcon('BlackmodeDialACop'),
    description: 'Reach out to Varoni Police in case of need.',
  },
  {
    show: false,
    nav: 'TrackMyTrip',
    title: 'Track My Trip',
    malayalaTitle: 'എന്റെ യാത്ര ട്രാക്കുചെയ്യുക',
    icon: tileIcon('TrackMyTrip'),
    blackmodeicons: tileIcon('TrackMyTripblackmode'),
    description: 'Your Friends and Family can now be with you for a safer journey. Use this service to track your trip by selected wellwishers',
  },
  {
    show: false,
    nav: 'FindMyPS',
    title: 'Find Police Station',
    malayalaTitle: 'പോലീസ് സ്റ്റേഷന്\u200D കണ്ടെത്തല്\u200D',
    icon: tileIcon('PoliceStation'),
    blackmodeicons: tileIcon('BlackmoderPoliceStation'),
    description: 'Confused about your Nearest / Jurisdictional Police station? Now you can easily find using this service.',
  },
  {
    show: false,
    nav: 'Abundant',
    title: 'Abandoned Child',
    malayalaTitle: 'ഉപേക്ഷിക്കപ്പെട്ട കുട്ടി',
    icon: tileIcon('ChildHome'),
    blackmodeicons: tileIcon('ChildHomeBlack'),
    description: 'This service is to qwerty og hujfh rtyewqghds fdksh fgprekw ewygdhds dhffhds fdswenfd dhdfshdsf dsywte pfjdfsh dghdsfhg end',
  },
  {
    show: false,
    nav: 'Abundant',
    title: 'Abandoned Woman',
    malayalaTitle: 'ഉപേക്ഷിക്കപ്പെട്ട സ്ത്രീ',
    icon: tileIcon('AbdWomenHome'),
    blackmodeicons: tileIcon('AbdWomenBlack'),
    description: 'This service is to qwerty og hujfh rtyewqghds fdksh fgprekw ewygdhds dhffhds fdswenfd dhdfshdsf dsywte pfjdfsh dghdsfhg end',
  },
  {
    show: false,
    nav: 'Abundant',
    title: 'Abandoned Senior Citizen',
    malayalaTitle: 'ഉപേക്ഷിച്ച മുതിർന്ന പൗരൻ',
    icon: tileIcon('SeniorCellHome'),
    blackmodeicons: tileIcon('SeniorCellBlack'),
    description: 'This service is to qwerty og hujfh rtyewqghds fdksh fgprekw ewygdhds dhffhds fdswenfd dhdfshdsf dsywte pfjdfsh dghdsfhg end',
  },
  {
    show: false,
    nav: 'PassportVerification',
    title: 'Passport Verification',
    malayalaTitle: 'പാസ്\u200Cപോർട്ട്  പരിശോധിക്കല്\u200D',
    icon: tileIcon('PassportVerification'),
    blackmodeicons: tileIcon('BlackmodePassportVerification'),
    description: 'Reach out to Varoni Police in case of need.',
  },
  {
    show: false,
    nav: 'FIR',
    title: 'FIR Download',
    malayalaTitle: 'FIR ഡൗൺലോഡ്',
    icon: tileIcon('Fir'),
    blackmodeicons: tileIcon('BlackmodeFir'),
    description: 'Review and download First Information Reports as per the guidelines of Honourable Supreme Court.',
  },
  {
    show: false,
    nav: 'Service',
    title: 'More Services',
    malayalaTitle: 'കൂടുതൽ സേവനങ്ങൾ',
    icon: tileIcon('ServicesColor'),
    blackmodeicons: tileIcon('ServicesSelected'),
    description: 'If you witness any offence,capture it and report to us',
  },
];

export const initialHomeState: HomeState = { homeArray: HOME_GRID };

export const homeReducer = createReducer<HomeState>(initialHomeState, {
  // The Home tab sends the whole row list back; anything but a list keeps the grid.
  [UPDATE_GRID_ARRAY]: (state, action) => ({ ...state, homeArray: listOr<HomeGridRow>(action.data, state.homeArray) }),
});
