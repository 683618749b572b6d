// The four lists that load on opening, in a real store against the stand-in:
// a load that fails with nothing held says so and offers a retry that loads,
// never the words of an empty list; a real empty answer still gets them.
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { screenProps } from '../../test/screenHarness';
import { answerBadly, harnessPerTest, jsonAnswer, opOf, type Harness } from '../../test/workerHarness';
import { getNotificationTypeResponse, handleNetworkChange } from '../core/actions';
import type { HttpResponse } from '../platform/http/types';
import { NotificationContainer } from './Notification/NotificationContainer';
import { PaymentListContainer } from './PaymentList/PaymentListContainer';
import { TouristContainer } from './Tourist/TouristContainer';
import { WomenandChildEmpowermentContainer } from './WomenandChildEmpowerment/WomenandChildEmpowermentContainer';

/**
 * Assigned through the callback below, so only code that runs during a test may read it; the
 * helpers and the open functions do so when called.
 */
let h: Harness;
harnessPerTest((created) => (h = created));
afterEach(cleanup);

const FAILED_WORDS = 'The list could not be loaded';
const RETRY_WORDS = 'Tap to try again';

/**
 * Waiting inside act lets React apply the store's updates before the test looks at the screen.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await h.idle();
  });
}

/**
 * What one list needs to go through both tests below. Set the answer for op before calling open,
 * because opening is what starts the load.
 */
interface ListScreen {
  /** The operation path word of the list's load. */
  op: string;
  /** Renders the screen and brings the list in front. */
  open(): void;
  /** An answer with one row, and the row's words. */
  loaded: [unknown, string];
  /** A real empty answer. */
  empty: unknown;
  /** What the screen says for the empty answer ('' when it shows no words). */
  emptyWords: string;
}

const mount = (element: React.ReactElement) => render(<Provider store={h.store}>{element}</Provider>);

/**
 * The keys become the test titles, and each op must equal what opOf gives for the list's request,
 * or the prepared answer is never used.
 */
const LISTS: Record<string, ListScreen> = {
  notifications: {
    op: 'homenotification',
    open() {
      // The type is stored before the screen mounts and has the same name, 'General Alerts', as
      // the row in the loaded answer.
      h.dispatch(getNotificationTypeResponse([{ notificationType: 'General Alerts', typeid: 3, status: 'C', encodedIcon: '' }]));
      h.nav.open('Notification');
      mount(<NotificationContainer {...screenProps('Notification')} />);
    },
    loaded: [
      { status: true, data: [{ notification_type: 'General Alerts', title: 'Helpline', message: 'Dial 112 in any emergency', record_created_on: '2026-03-01T08:05:00' }] },
      'Dial 112 in any emergency',
    ],
    empty: { status: true, data: [] },
    emptyWords: 'No New Notifications',
  },
  'my payments': {
    op: 'paymenthistoryresponse',
    open() {
      h.nav.open('PaymentList');
      mount(<PaymentListContainer {...screenProps('PaymentList')} />);
    },
    loaded: [
      { status: true, paymentHistoryList: [{ ACK_NO: 'ACK1', PARTY_NAME: 'Asha Menon', TRANSACTION_STATUS: 'Success', BANK_TIMESTAMP: '', PAYMENT_SERVICE_CODE: 'PCC01' }] },
      'Asha Menon',
    ],
    empty: { status: true, paymentHistoryList: [] },
    emptyWords: 'No Data Available',
  },
  'appointment status': {
    op: 'appointmentlistforindividualuser',
    open() {
      h.nav.open('WomenandChildEmpowerment');
      mount(<WomenandChildEmpowermentContainer {...screenProps('WomenandChildEmpowerment')} />);
      // The list sits behind the status tab, so mounting alone does not bring it in front.
      fireEvent.click(screen.getByTestId('appointment-tabs-tab-status'));
    },
    loaded: [
      { status: true, appointmentlist: [{ request_id: 'R1', status: 'INITIATED', purpose: 'Family counselling', preferred_date_1: '2026-03-05', preferred_start_time_slot_1: '09:00:00' }] },
      'Family counselling',
    ],
    empty: { status: true, appointmentlist: [] },
    emptyWords: 'No Data Available',
  },
  'tourist guide': {
    op: 'touristguidedatafetch',
    open() {
      h.nav.open('Tourist');
      mount(<TouristContainer {...screenProps('Tourist')} />);
    },
    loaded: [
      {
        status: true,
        list1: [{ category: 'Beaches', category_id: 1 }],
        list2: [{ category_id: 1, tourist_place: 'Kovalam', district: 'Thiruvananthapuram', ps_id: 5 }],
        list3: [],
      },
      'Kovalam',
    ],
    empty: { status: true, list1: [], list2: [], list3: [] },
    emptyWords: '',
  },
};

/**
 * Three kinds of failure: a well-formed answer that refuses, a 502 whose body is not JSON, and no
 * answer at all.
 */
const BAD: ReadonlyArray<[string, HttpResponse | 'offline']> = [
  ['the failure answer', jsonAnswer({ status: false, message: 'invalid request' })],
  ['garbage', { status: 502, text: '<html><body>Bad gateway</body></html>' }],
  ['a dropped connection', 'offline'],
];

/**
 * Pairs each list with each failure, 4 × 3 = 12 cases, so a list added above is covered without
 * further work.
 */
const CASES = Object.keys(LISTS).flatMap((list) => BAD.map(([bad, answer]) => [list, bad, answer] as const));

/**
 * Answers one operation and returns undefined for other requests. Assigning replaces the previous
 * intercept, so the last call wins.
 */
function answerWith(op: string, value: unknown): void {
  h.intercept = (request) => (opOf(request) === op ? jsonAnswer(value) : undefined);
}

describe('a list whose load failed', () => {
  it.each(CASES)('%s under %s says so, not that it is empty, and a retry loads', async (list, _bad, answer) => {
    const { op, open, loaded, emptyWords } = LISTS[list];
    // The network is reported as up even for the dropped connection, so the failure has to come
    // from the request itself.
    h.dispatch(handleNetworkChange(true));
    answerBadly(h, op, answer);
    open();
    await settle();
    expect(screen.getByText(FAILED_WORDS)).toBeTruthy();
    expect(screen.getByText(RETRY_WORDS)).toBeTruthy();
    // The tourist guide has no words for an empty list, so there is nothing to look for in its
    // case.
    if (emptyWords !== '') expect(screen.queryByText(emptyWords)).toBeNull();
    // A failed load must also end the loading state in the store, not just put its words on the
    // screen.
    expect(h.state().loadingReducer.isLoading).toBe(false);

    // The good answer has to be in place before the tap, since the tap sends the request again.
    answerWith(op, loaded[0]);
    fireEvent.click(screen.getByText(RETRY_WORDS));
    await settle();
    expect(screen.getByText(loaded[1])).toBeTruthy();
    expect(screen.queryByText(FAILED_WORDS)).toBeNull();
    // One request from opening and one from the tap; an automatic repeat would raise the count,
    // and a retry that sent nothing would leave it at one.
    expect(h.sent(op)).toHaveLength(2);
  });

  it.each(Object.keys(LISTS))('%s: a real empty answer is an empty list, not a failure', async (list) => {
    const { op, open, empty, emptyWords } = LISTS[list];
    h.dispatch(handleNetworkChange(true));
    // The answer has status true and empty arrays, unlike the refusal with status false, so a
    // screen that treats "no rows" as a failure is caught here.
    answerWith(op, empty);
    open();
    await settle();
    expect(screen.queryByText(FAILED_WORDS)).toBeNull();
    if (emptyWords !== '') expect(screen.getByText(emptyWords)).toBeTruthy();
  });
});
