/*
 * Replays short action sequences through the loading slice and checks the state they end in. The
 * first group covers the overlay flag with its outcome, the station lookup flag and the update
 * flag; the second covers the list of failed loads, which outlives plain stops and loses a type
 * only through that type's own request or answer. Every sequence starts from the shared initial
 * state, which works because the handlers return new records instead of changing it.
 */
import { loadingReducer, initialLoadingState, type LoadingState } from './loadingReducer';
import { disableLoader, enableLoader, findPSFailed, findPSRequest, findPSResponse, resetSuccessLoading, updateAppResponse } from '../actions';
import type { Action } from '../actions/types';

const run = (actions: Action[], from: LoadingState = initialLoadingState) => actions.reduce(loadingReducer, from);

describe('loadingReducer', () => {
  it.each<[string, Action[], Partial<LoadingState>]>([
    ['an outcome-less stop records none', [enableLoader(), disableLoader()], { isLoading: false, success: undefined }],
    ['a failed stop records false', [enableLoader(), disableLoader(false)], { isLoading: false, success: false }],
    ['one flag, not a count', [enableLoader(), enableLoader(), disableLoader(true)], { isLoading: false, success: true }],
    ['a reset clears the outcome', [disableLoader(true), resetSuccessLoading()], { success: undefined }],
    ['a later stop without outcome clears an earlier one', [disableLoader(true), disableLoader()], { success: undefined }],
    ['a failed lookup ends the station flag', [findPSRequest({}, [], false), findPSFailed()], { isFindPs: false }],
    ['a lookup runs until its answer', [findPSRequest({}, [], false)], { isFindPs: true }],
    ['repeated lookup answers leave it off', [findPSResponse({}, [], false), findPSResponse({}, [], false), findPSResponse({}, [], false)], { isFindPs: false }],
    ['a mandatory update asks again next time', [updateAppResponse(false, [])], { isUpdateCalled: false }],
    ['an optional update or a current build does not', [updateAppResponse(true, [])], { isUpdateCalled: true }],
  ])('%s', (_label, actions, expected) => {
    // Only the fields a row names are compared, so each row states just the effect it is about.
    expect(run(actions)).toMatchObject(expected);
  });

  it('never changes the build version codes', () => {
    const state = run([enableLoader(), disableLoader(true), updateAppResponse(true, [])]);
    expect([state.versionCodeAndroid, state.versionCodeIOS]).toEqual([22, 23]);
  });
});

describe('failed list loads', () => {
  // Built by hand to carry `failedLoad`, the field that makes a stop count as a failed list load.
  // It has no `success`, so the outcome becomes undefined.
  const failed = (request: string): Action => ({ type: 'DISABLE_LOADER', failedLoad: request });
  it.each<[string, Action[], string[]]>([
    ['a failure is recorded once', [failed('NOTIFICATION_REQUEST'), failed('NOTIFICATION_REQUEST')], ['NOTIFICATION_REQUEST']],
    ['each load apart', [failed('NOTIFICATION_REQUEST'), failed('TOURIST_GUIDE_DATA_FETCH_REQUEST')], ['NOTIFICATION_REQUEST', 'TOURIST_GUIDE_DATA_FETCH_REQUEST']],
    ['a plain stop keeps it', [failed('NOTIFICATION_REQUEST'), disableLoader(true)], ['NOTIFICATION_REQUEST']],
    ['a new request clears it', [failed('NOTIFICATION_REQUEST'), { type: 'NOTIFICATION_REQUEST' }], []],
    ['an answer clears it', [failed('WOMEN_CHILD_APPOINTMENT_LIST_REQUEST'), { type: 'WOMEN_CHILD_APPOINTMENT_LIST_RESPONSE', response: [] }], []],
    ['only its own', [failed('TOURIST_GUIDE_DATA_FETCH_REQUEST'), { type: 'NOTIFICATION_RESPONSE', response: [] }], ['TOURIST_GUIDE_DATA_FETCH_REQUEST']],
  ])('%s', (_case, actions, loads) => {
    // The list keeps the order of failure, and the comparison depends on it: the notification load
    // comes before the tourist guide one.
    expect(run(actions).failedLoads).toEqual(loads);
  });
});
