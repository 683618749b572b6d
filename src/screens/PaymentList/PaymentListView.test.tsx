import React from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { press } from '../../../test/formSteps';
import { fakeScreenNavigation, recordNavigation, viewProps, type RecordingNavigator, type SliceOverrides } from '../../../test/screenHarness';
import { standInScreen, type StandInScreen } from '../../../test/standInScreen';
import { decrypt } from '../../core/utils/cipher';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { actionCreators, mapStateToProps } from './PaymentListContainer';
import { PaymentListView } from './PaymentListView';

const HISTORY = 'paymenthistoryresponse';

let fake: FakePlatform;
let standIn: StandInScreen;
let nav: RecordingNavigator;

beforeEach(async () => {
  fake = installFakePlatform();
  standIn = await standInScreen(fake);
  nav = recordNavigation('PaymentList');
  // Just these two timer functions are faked: the page delay is moved by hand, while Date and the
  // other timers keep running for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  await standIn.close();
});

/**
 * The defaults describe an unpaid payment without a bank stamp. Fields given by the caller are
 * spread last and win.
 */
const record = (ack: string, fields: Record<string, string> = {}) => ({
  ACK_NO: ack,
  PARTY_NAME: `Payer ${ack}`,
  TRANSACTION_STATUS: 'Failed',
  BANK_TIMESTAMP: '',
  PAYMENT_SERVICE_CODE: 'PCC01',
  ...fields,
});

/** Answers the history with the given pages in turn (then empty pages). */
function pages(...lists: unknown[][]) {
  let turn = 0;
  standIn.answer = (request) => {
    // Other requests get undefined and do not use up a turn, so the service list request cannot
    // shift the pages.
    if (!request.url.endsWith(HISTORY)) return undefined;
    // Past the last scripted page the history is empty, which also ends the paging because 0 is
    // below the page size.
    const list = lists[turn] ?? [];
    turn += 1;
    return { status: 200, text: JSON.stringify({ status: true, paymentHistoryList: list }) };
  };
}

async function sentPayloads() {
  // Promise.all keeps the order of sending, so position n in the result is the nth history
  // request.
  return Promise.all(
    standIn.sent(HISTORY).map((request) => decrypt((JSON.parse(request.body ?? '{}') as { data: string }).data, standIn.key)),
  );
}

function open(overrides: SliceOverrides = {}) {
  const navigation = fakeScreenNavigation();
  // Overrides are spread after the default slices and replace a whole slice, not single fields of
  // it.
  const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'PaymentList', {
    navigation,
    slices: {
      loginReducer: { userId: standIn.userId },
      keyReducer: { key: standIn.key },
      globalReducer: { isNetworkAvailable: true },
      whiteListReducer: { paymentServiceList: [{ SERVICE_CD: 'PCC01', SERVICE_NAME: 'Police Clearance Certificate' }] },
      ...overrides,
    },
  });
  render(store.wrap(<PaymentListView {...props} />));
  // The live count of store actions is handed over on every call to quiet, so dispatches made
  // after opening are included.
  return { store, navigation, quiet: () => standIn.quiet(() => store.actions.length) };
}

/**
 * Moves the fake clock first and then waits, because a page request released by the timer still
 * has to be answered.
 */
async function pass(ms: number, quiet: () => Promise<void>) {
  await vi.advanceTimersByTimeAsync(ms);
  await quiet();
}

const indexes = async () => (await sentPayloads()).map((payload) => (payload as { Index: string }).Index);
/**
 * Uses queryAll so that a list without rows gives an empty array instead of throwing. The first
 * child of a row is its name line.
 */
const rowNames = () => screen.queryAllByTestId(/^payment-row-/).map((row) => row.firstChild?.textContent);

describe('payment history', () => {
  it('fetches the 45 payments in pages of 20, one page 3000 ms after the other', async () => {
    const { store, quiet } = open();
    expect(screen.getByText('Please wait...')).toBeTruthy();
    await quiet();
    expect(store.types('DISABLE_LOADER', 'PAYMENT_SERVICE_LIST_REQUEST')).toEqual(['DISABLE_LOADER', 'PAYMENT_SERVICE_LIST_REQUEST']);
    expect(await indexes()).toEqual(['0']);
    expect(screen.queryByText('Please wait...')).toBeNull();
    // The delay is 3000 ms: at 2900 nothing more has been sent, and the next 100 releases offset
    // 20. A further 3000 releases offset 40.
    await pass(2900, quiet);
    expect(await indexes()).toEqual(['0']);
    await pass(100, quiet);
    await pass(3000, quiet);
    expect(await indexes()).toEqual(['0', '20', '40']);
    // Of 45 payments, offset 40 leaves 5. That is below the page size of 20, so no further timer
    // is set and waiting longer changes nothing.
    await pass(10000, quiet);
    expect(await indexes()).toEqual(['0', '20', '40']);
    expect((await sentPayloads())[0]).toEqual({ Limit: '20', Index: '0', DateFrom: '', Dateto: '' });
    expect(screen.queryByText('No Data Available')).toBeNull();
  });

  it('keeps the first delivery of each number and moves the offset by 20 a page', async () => {
    // Twenty entries carry just five numbers, A0 to A4. The page still counts as full because its
    // delivered length is tested, and the next offset is 20 rather than 5.
    const full = Array.from({ length: 20 }, (_, at) => record(`A${at % 5}`));
    pages(full, [record('A3'), record('B1')]);
    const { quiet } = open();
    await quiet();
    await pass(3000, quiet);
    expect(await indexes()).toEqual(['0', '20']);
    // From the second page A3 is dropped as already seen and B1 is appended, which leaves six rows
    // in order of first delivery.
    expect(rowNames()).toEqual(['Payer A0', 'Payer A1', 'Payer A2', 'Payer A3', 'Payer A4', 'Payer B1']);
  });

  it('stops when a full page brings no new numbers (a service that ignores the offset)', async () => {
    const full = Array.from({ length: 20 }, (_, at) => record(`C${at}`));
    pages(full, full, full, full);
    const { quiet } = open();
    await quiet();
    await pass(3000, quiet);
    await pass(3000, quiet);
    await pass(3000, quiet);
    // The first page brings 20 new numbers and asks for offset 20. The repeat brings 0 new ones
    // and stops the paging, although more pages are scripted and time goes on.
    expect(await indexes()).toEqual(['0', '20']);
  });

  it('draws a paid row with its converted time, another row as delivered, none without a stamp', async () => {
    pages([
      record('P1', { TRANSACTION_STATUS: ' Success ', BANK_TIMESTAMP: '2020-05-12-15.45' }),
      record('P2', { TRANSACTION_STATUS: 'Pending', BANK_TIMESTAMP: '2020-05-12-15.45' }),
      record('P3', { TRANSACTION_STATUS: 'Failed' }),
    ]);
    const { quiet } = open();
    await quiet();
    const texts = (id: string) => Array.from(screen.getByTestId(id).children).map((line) => line.textContent);
    // The status is trimmed and lower-cased for the comparison, so " Success " counts as paid and
    // 15.45 becomes 03:45 PM. The drawn status keeps its spaces.
    expect(texts('payment-row-0')).toEqual(['Payer P1', '03:45 PM   12-May-2020', ' Success ']);
    expect(texts('payment-row-1')).toEqual(['Payer P2', '2020-05-12-15.45', 'Pending']);
    // Without a stamp the time line is left out altogether, so the row has two children instead of
    // three.
    expect(texts('payment-row-2')).toEqual(['Payer P3', 'Failed']);
  });

  it('filters by the chosen dates, today standing in for a missing to date; Clear Filter sends none', async () => {
    pages([], [], [], []);
    const { quiet } = open();
    await quiet();
    expect(screen.queryByTestId('date-to')).toBeNull();
    press('date-from');
    // Months count from 0 in a Date, so 2 is March and the row reads 05-03-2021.
    fake.datePicker.choose(new Date(2021, 2, 5));
    await quiet();
    expect(screen.getByTestId('date-from').textContent).toBe('05-03-2021');
    // Choosing a date changes the state but sends nothing; the load waits for the Filter button.
    expect(await indexes()).toEqual(['0']);
    press('filter-apply');
    await quiet();
    // Date is not faked, so the expected end day has to be worked out from the real clock, as the
    // screen does.
    const today = new Date();
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect((await sentPayloads())[1]).toEqual({ Limit: '20', Index: '0', DateFrom: '2021-03-05 00:00:00', Dateto: `${day} 23:59:59` });
    press('date-to');
    // The two pickers limit one another: the chosen start is the earliest end, and the chosen end
    // is the latest start.
    expect(fake.datePicker.current()?.minimumDate).toEqual(new Date(2021, 2, 5));
    fake.datePicker.choose(new Date(2021, 2, 10));
    await quiet();
    press('date-from');
    expect(fake.datePicker.current()?.maximumDate).toEqual(new Date(2021, 2, 10));
    fake.datePicker.cancel();
    press('filter-apply');
    await quiet();
    expect((await sentPayloads())[2]).toMatchObject({ DateFrom: '2021-03-05 00:00:00', Dateto: '2021-03-10 23:59:59' });
    press('filter-clear');
    await quiet();
    // Empty strings show that the reload ran after the dates had been cleared, not with the old
    // ones.
    expect((await sentPayloads())[3]).toMatchObject({ DateFrom: '', Dateto: '' });
    expect(screen.queryByTestId('date-to')).toBeNull();
    expect(screen.queryByTestId('filter-apply')).toBeNull();
    expect(screen.getByTestId('date-from').textContent).toBe('Date From');
  });

  it.each([
    ['with the service list', [{ SERVICE_CD: 'PCC01', SERVICE_NAME: 'Police Clearance Certificate' }], 'Police Clearance Certificate', 0],
    ['while the service list is empty', [], 'PCC01', 1],
  ])('opens a row %s', async (_case, services, shown, asked) => {
    pages([record('D1')]);
    const { store, quiet } = open({ whiteListReducer: { paymentServiceList: services } });
    await quiet();
    // Mounting has already asked for the service list once, so the press is measured as a
    // difference.
    const before = store.types('PAYMENT_SERVICE_LIST_REQUEST').length;
    press('payment-row-0');
    expect(store.types('PAYMENT_SERVICE_LIST_REQUEST').length - before).toBe(asked);
    expect(nav.visits[0].name).toBe('PaymentDetails');
    // With a matching service the code is replaced by its name. With an empty list the code goes
    // on as delivered and the list is requested again.
    expect(nav.visits[0].params).toMatchObject({ item: { ACK_NO: 'D1', PAYMENT_SERVICE_CODE: shown }, userId: standIn.userId, key: standIn.key, isEnglish: true });
  });

  it('reloads from the start when it comes back into view', async () => {
    pages([record('E1')], [record('E2')]);
    const { navigation, quiet } = open();
    await quiet();
    // A focus without a blur before it belongs to the first showing and must not start a second
    // load.
    navigation.focus();
    await quiet();
    expect(await indexes()).toEqual(['0']);
    navigation.blur();
    navigation.focus();
    await quiet();
    // The second load starts again at offset 0, and its rows replace the earlier ones instead of
    // joining them.
    expect(await indexes()).toEqual(['0', '0']);
    expect(rowNames()).toEqual(['Payer E2']);
  });

  it.each([
    [true, 'No Data Available'],
    [false, 'You Are Offline'],
  ])('without rows (network %s) says %j', async (online, text) => {
    // An empty array is a valid answer, not a failure, so the message depends on the network flag
    // alone.
    pages([]);
    const { quiet } = open({ globalReducer: { isNetworkAvailable: online } });
    await quiet();
    expect(screen.getByTestId('payment-list-empty').textContent).toBe(text);
  });
});
