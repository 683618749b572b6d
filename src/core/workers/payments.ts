// The force's side of the treasury payments: the service list, the history, and
// the two posts whose answers are not used.
import { paymentHistoryResponse, paymentServiceListResponse } from '../actions';
import {
  paymentAuthenticationService,
  paymentFailUpdateService,
  paymentHistoryService,
  paymentServiceListService,
} from '../services/requests';
import { listIn, putFrom, recipeWorker, type Recipe } from './recipe';

export const PAYMENTS = {
  serviceList: {
    service: paymentServiceListService,
    accepts: listIn('serviceList'),
    success: [putFrom(({ answer }) => paymentServiceListResponse(answer && answer.serviceList))],
    failure: [],
  },
  // The history answer carries no status; any answer with a list is taken.
  history: {
    service: paymentHistoryService,
    accepts: ({ answer }) => answer !== false && Array.isArray(answer.paymentHistoryList),
    success: [putFrom(({ answer }) => paymentHistoryResponse(answer && answer.paymentHistoryList))],
    failure: [],
  },
  authentication: { service: paymentAuthenticationService, success: [], failure: [] },
  failUpdate: { service: paymentFailUpdateService, success: [], failure: [] },
} satisfies Record<string, Recipe>;

export const paymentServiceListAsync = recipeWorker(PAYMENTS.serviceList);
export const paymentHistoryAsync = recipeWorker(PAYMENTS.history);
export const paymentAuthenticationAsync = recipeWorker(PAYMENTS.authentication);
export const paymentFailUpdateAsync = recipeWorker(PAYMENTS.failUpdate);
