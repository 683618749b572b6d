// The force's side of the treasury payments: the service list, the history, and
// the two posts whose answers are not used.
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { paymentHistoryResponse, paymentServiceListResponse } from '../actions';
import type { Action } from '../actions/types';
import {
  paymentAuthenticationService,
  paymentFailUpdateService,
  paymentHistoryService,
  paymentServiceListService,
} from '../services/requests';
import { requestRecord, statusPasses } from './workerPattern';

export function* paymentServiceListAsync(action: Action): SagaIterator {
  const answer = yield* requestRecord(() => paymentServiceListService(action.params));
  if (!statusPasses(answer) || !Array.isArray(answer.serviceList)) return;
  yield put(paymentServiceListResponse(answer.serviceList));
}

/** The history answer carries no status; any answer with a list is taken. */
export function* paymentHistoryAsync(action: Action): SagaIterator {
  const answer = yield* requestRecord(() => paymentHistoryService(action.params));
  if (answer === false || !Array.isArray(answer.paymentHistoryList)) return;
  yield put(paymentHistoryResponse(answer.paymentHistoryList));
}

export function* paymentAuthenticationAsync(action: Action): SagaIterator {
  yield* requestRecord(() => paymentAuthenticationService(action.params));
}

export function* paymentFailUpdateAsync(action: Action): SagaIterator {
  yield* requestRecord(() => paymentFailUpdateService(action.params));
}
