/*
 * Keeps the payment services, the user's payment history and this slice's own set of master-data
 * lists. A payment answer is the list itself, while master data comes as a record that
 * foldMasterData turns into the derived lists. Whatever an answer lacks falls back to the present
 * state, and a sign-out empties the history alone.
 */
import { createReducer } from './createReducer';
import {
  LOGOUT,
  MASTER_DATA_RESPONSE,
  PAYMENT_HISTORY_RESPONSE,
  PAYMENT_SERVICE_LIST_RESPONSE,
} from '../actions/actionTypes';
import { isRecord, listOr } from './guards';
import { foldMasterData, initialMasterDataLists, type MasterDataLists } from './masterDataFold';

/** One treasury payment service. */
export interface PaymentService {
  SERVICE_CD?: string | number;
  SERVICE_NAME?: string;
  [field: string]: unknown;
}

export interface WhiteListState extends MasterDataLists {
  paymentServiceList: PaymentService[];
  paymentHistory: unknown[];
  /** Added by the first master-data fold. */
  notificationType?: unknown[];
}

/**
 * Made once when the module loads; the initial state refers to these same arrays, so they must be
 * replaced and not changed in place.
 */
const lists = initialMasterDataLists();

export const initialWhiteListState: WhiteListState = {
  paymentServiceList: [],
  paymentHistory: [],
  districtNameArray: lists.districtNameArray,
  districtCodeArray: lists.districtCodeArray,
  policeStationArray: lists.policeStationArray,
  offenceCategory: lists.offenceCategory,
  offenceType: lists.offenceType,
  offenceCategoryWithId: lists.offenceCategoryWithId,
  offenceTypeWithId: lists.offenceTypeWithId,
  spamCategory: lists.spamCategory,
  relationType: lists.relationType,
  identificationType: lists.identificationType,
};

export const whiteListReducer = createReducer<WhiteListState>(initialWhiteListState, {
  [PAYMENT_SERVICE_LIST_RESPONSE]: (state, action) => ({
    ...state,
    paymentServiceList: listOr(action.response, state.paymentServiceList),
  }),
  [PAYMENT_HISTORY_RESPONSE]: (state, action) => ({
    ...state,
    paymentHistory: listOr(action.response, state.paymentHistory),
  }),
  [MASTER_DATA_RESPONSE]: (state, action) => {
    const answer: unknown = action.response;
    if (!isRecord(answer)) return { ...state };
    // The three lists named after the spread win over fields of the same name from foldMasterData.
    // The answer spells IdentificationType with a capital, the state does not. Before the first
    // fold notificationType is undefined, hence the empty list as its fallback.
    return {
      ...state,
      ...foldMasterData(state, answer),
      relationType: listOr(answer.relationType, state.relationType),
      notificationType: listOr(answer.notificationType, state.notificationType ?? []),
      identificationType: listOr(answer.IdentificationType, state.identificationType),
    };
  },
  // The payment history is the signed-out user's and is kept on the device.
  [LOGOUT]: (state) => ({ ...state, paymentHistory: [] }),
});
