import { globalReducer } from '../reducers/globalReducer';
import { keyReducer } from '../reducers/keyReducer';
import { loadingReducer } from '../reducers/loadingReducer';
import { loginReducer } from '../reducers/loginReducer';
import { otpReducer } from '../reducers/otpReducer';
import { storedTrip, userReducer } from '../reducers/userReducer';
import { homeReducer } from '../reducers/homeReducer';
import { firReducer } from '../reducers/firReducer';
import { reportSpamReducer } from '../reducers/reportSpamReducer';
import { dialACopReducer } from '../reducers/dialACopReducer';
import { offenceReportReducer } from '../reducers/offenceReportReducer';
import { findPSReducer } from '../reducers/findPSReducer';
import { serviceReducer } from '../reducers/serviceReducer';
import { touristGuideReducer } from '../reducers/touristGuideReducer';
import { whiteListReducer } from '../reducers/whiteListReducer';

/** The fifteen slices of the store, in their order. */
export const rootReducers = {
  globalReducer,
  keyReducer,
  loadingReducer,
  loginReducer,
  otpReducer,
  userReducer,
  homeReducer,
  firReducer,
  reportSpamReducer,
  dialACopReducer,
  offenceReportReducer,
  findPSReducer,
  serviceReducer,
  touristGuideReducer,
  whiteListReducer,
};

export type SliceName = keyof typeof rootReducers;

export type RootState = { [K in SliceName]: ReturnType<(typeof rootReducers)[K]> };

export const PERSISTED_SLICES: SliceName[] = [
  'loginReducer',
  'keyReducer',
  'dialACopReducer',
  'touristGuideReducer',
  'whiteListReducer',
];

/**
 * Slices of which only a part is stored, and how that part is read from the
 * slice (null: nothing to store, and a stored part is removed). The user slice
 * keeps the open trip, so that a trip outlives a reload or a closed tab.
 */
export const PARTLY_PERSISTED: Partial<Record<SliceName, (state: unknown) => Record<string, unknown> | null>> = {
  userReducer: storedTrip,
};

export const NOT_PERSISTED: string[] = ['nav', 'loadingReducer', 'userReducer', 'findPSReducer', 'homeReducer', 'firReducer'];
