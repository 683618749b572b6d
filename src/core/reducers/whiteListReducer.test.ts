/*
 * Checks that the payment lists of this slice survive malformed answers and that a sign-out clears
 * only what belongs to the user.
 */
import { whiteListReducer, initialWhiteListState } from './whiteListReducer';
import { logout, paymentHistoryResponse, paymentServiceListResponse } from '../actions';

describe('whiteListReducer payments', () => {
  it('stores the service list and history and keeps them over malformed answers', () => {
    const services = [{ SERVICE_CD: 1, SERVICE_NAME: 'Copy of FIR' }];
    const history = [{ ackNumber: 'A1' }];
    let state = whiteListReducer(initialWhiteListState, paymentServiceListResponse(services));
    state = whiteListReducer(state, paymentHistoryResponse(history));
    // Neither undefined nor null is a list, so the two filled lists must come through both calls
    // unchanged.
    state = whiteListReducer(state, paymentServiceListResponse(undefined));
    state = whiteListReducer(state, paymentHistoryResponse(null));
    expect(state).toMatchObject({ paymentServiceList: services, paymentHistory: history });
  });

  it("forgets the user's history at sign-out but keeps the services and master data", () => {
    const before = { ...initialWhiteListState, paymentServiceList: [{ SERVICE_CD: 1 }], paymentHistory: [{}], districtNameArray: ['North'] };
    const after = whiteListReducer(before, logout(false));
    // Comparing the whole state shows that nothing but the one-entry history changed, the services
    // and North included.
    expect(after).toEqual({ ...before, paymentHistory: [] });
  });
});
