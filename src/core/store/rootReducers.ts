import { globalReducer } from '../reducers/globalReducer';
import { keyReducer } from '../reducers/keyReducer';
import { loadingReducer } from '../reducers/loadingReducer';
import { loginReducer } from '../reducers/loginReducer';
import { otpReducer } from '../reducers/otpReducer';
import { userReducer } from '../reducers/userReducer';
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

export const NOT_PERSISTED: string[] = ['nav', 'loadingReducer', 'userReducer', 'findPSReducer', 'homeReducer', 'firReducer'];
