/*
 * Runs short sequences of actions through the user slice and checks the trip flags, the SOS flag,
 * the notification lists and the sign-in number. The order inside a sequence matters, because an
 * update or a stop is judged by what the earlier actions left behind.
 */
import { userReducer, initialUserState, type UserState } from './userReducer';
import {
  getNotificationTypeResponse, loginRequest, logout, notificationClear, notificationResponse, onTrackingFailed,
  onTrackingResponse, sosResponse, trackMyTripFailed, trackMyTripResponse,
} from '../actions';
import type { Action } from '../actions/types';

/**
 * Folds the actions from left to right, starting at the initial state unless another is given.
 */
const run = (actions: Action[], from: UserState = initialUserState) => actions.reduce(userReducer, from);

describe('userReducer trip and SOS flags', () => {
  // The stop row traces the flags: the start sets isOnTrackingTriggered to false, the update sets
  // it and isTracking to true, the SOS sets sosInitiated, and the stop clears isTracking and
  // sosInitiated while T1 stays.
  it.each<[string, Action[], Partial<UserState>]>([
    ['a start waits for the first update', [trackMyTripResponse('T1')], { trackID: 'T1', isOnTrackingTriggered: false, isTracking: false }],
    ['the first answered update starts tracking', [trackMyTripResponse('T1'), onTrackingResponse({ message: 'ok' })], { isOnTrackingTriggered: true, isTracking: true, sosInitiated: false }],
    ['an update may report the SOS', [onTrackingResponse({ message: 'SOS Initiated' })], { sosInitiated: true }],
    ['a refused update keeps the tracking state', [trackMyTripResponse('T1'), onTrackingFailed()], { isOnTrackingTriggered: true, isTracking: false }],
    ['a stop clears tracking and SOS but keeps the track id', [trackMyTripResponse('T1'), onTrackingResponse({}), sosResponse('1'), trackMyTripFailed()], { trackID: 'T1', isTracking: false, sosInitiated: false, isOnTrackingTriggered: true }],
    ['another message leaves the SOS flag', [sosResponse('1'), onTrackingResponse({ message: 'Tracking' })], { sosInitiated: true }],
    ['an update answer that is no record still counts', [onTrackingResponse(null)], { isTracking: true, sosInitiated: false }],
  ])('%s', (_label, actions, expected) => {
    // Only the fields named in the row are compared.
    expect(run(actions)).toMatchObject(expected);
  });
});

describe('userReducer notifications and sign-in', () => {
  it('fills, clears and keeps the notification lists', () => {
    const list = [{ id: 1 }];
    let state = run([notificationResponse(list), getNotificationTypeResponse([{ type: 'news', status: 'C' }])]);
    expect(state.notificationArray).toBe(list);
    // This result and the next are not assigned to state, so the sign-out below still starts from
    // filled lists.
    expect(run([notificationResponse(undefined)], state).notificationArray).toBe(list);
    expect(run([notificationClear()], state).notificationArray).toEqual([]);
    state = run([logout(false)], state);
    expect(state).toMatchObject({ notificationArray: [], enabledNotification: [] });
  });

  it('records the mobile number of a sign-in attempt', () => {
    // The key itself must be absent, which a comparison with undefined would not show.
    expect('mobile' in initialUserState).toBe(false);
    expect(run([loginRequest('9876543210', 'k', 'c')]).mobile).toBe('9876543210');
  });
});
