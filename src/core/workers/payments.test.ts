/*
 * Sends payment requests through a running store and checks what ends up in whiteListReducer or in
 * the service's own records. Both tests start a new harness with a signed-in user, and h.idle()
 * must be awaited between a dispatch and its checks, because the workers run asynchronously.
 */
import { describe, expect, it } from 'vitest';
import {
  paymentFailUpdateRequest,
  paymentHistoryRequest,
  paymentServiceListRequest,
  paymentServiceListResponse,
} from '../actions';
import { encrypt } from '../utils/cipher';
import { startPerTest } from '../../../test/workerHarness';

const start = startPerTest({ signIn: true });

/**
 * One entry, so a list left alone cannot be mistaken for the 7 entries the service returns.
 */
const STORED = [{ SERVICE_CD: 'OLD', SERVICE_NAME: 'Stored before' }];

describe('the payment workers', () => {
  // A number is the length of the list the harness's service gives by default; an array is the
  // exact content that must survive a rejected answer.
  it.each([
    { name: 'the service list', answer: undefined, expected: 7 },
    { name: 'a refused list', answer: { status: false }, expected: STORED },
    { name: 'an answer without the list', answer: { status: true }, expected: STORED },
  ])('$name', async ({ answer, expected }) => {
    const h = await start(answer ? { operations: { paymentservicelist: () => answer } } : undefined);
    h.store.dispatch(paymentServiceListResponse(STORED));
    h.store.dispatch(paymentServiceListRequest({ Id: h.userId }));
    await h.idle();
    const list = h.store.getState().whiteListReducer.paymentServiceList;
    if (typeof expected === 'number') expect(list).toHaveLength(expected);
    else expect(list).toEqual(expected);
  });

  it('takes a history page, and reports a failed hand-over to the service', async () => {
    const h = await start();
    const page = await encrypt({ Limit: '20', Index: '0', DateFrom: '', Dateto: '' }, h.sessionKey);
    h.store.dispatch(paymentHistoryRequest({ Id: h.userId, data: page }));
    await h.idle();
    const history = h.store.getState().whiteListReducer.paymentHistory as Array<{ ACK_NO: string; TRANSACTION_STATUS: string }>;
    expect(history).toHaveLength(20);

    const pending = history.find((p) => p.TRANSACTION_STATUS === 'Pending');
    expect(pending).toBeDefined();
    const failure = await encrypt({ ackNumber: pending?.ACK_NO }, h.sessionKey);
    h.store.dispatch(paymentFailUpdateRequest({ Id: h.userId, data: failure }));
    await h.idle();
    // The failUpdate row has no success steps, so the store shows nothing of this post; the
    // changed status has to be read from the service's record of the user.
    const user = h.service.state.usersById.get(h.userId) as unknown as { payments: typeof history };
    expect(user.payments.find((p) => p.ACK_NO === pending?.ACK_NO)?.TRANSACTION_STATUS).toBe('Failed');
    expect(h.fake.toasts.shown).toEqual([]);
  });
});
