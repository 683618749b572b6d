import React from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { press } from '../../../test/formSteps';
import { recordNavigation, viewProps, type RecordingNavigator } from '../../../test/screenHarness';
import { standInScreen, type StandInScreen } from '../../../test/standInScreen';
import { paymentPost } from '../../core/services/paymentPosts';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import type { PaymentHistoryRecord } from '../PaymentList/historyRecord';
import { actionCreators, mapStateToProps } from './PaymentDetailsContainer';
import { PaymentDetailsView } from './PaymentDetailsView';

const VERIFICATION = '/RestAPI/Paymora/service/deptIntegVerification.php';

let fake: FakePlatform;
let standIn: StandInScreen;
let nav: RecordingNavigator;

beforeEach(async () => {
  fake = installFakePlatform();
  standIn = await standInScreen(fake);
  nav = recordNavigation('PaymentDetails');
});

afterEach(async () => {
  cleanup();
  await standIn.close();
});

const RECORD: PaymentHistoryRecord = {
  ACK_NO: 'VP100',
  PARTY_NAME: 'Meera Das',
  TRANSACTION_STATUS: 'Failed',
  BANK_TIMESTAMP: '2020-05-12-15.45',
  PAYMENT_INITIATED_DATE_TIME: '2020-05-12-15.40',
  AMOUNT: '250',
  GRN: 'GRN778',
  PAYMENT_SERVICE_CODE: 'Police Clearance Certificate',
  POLICE_STATION: 'Fort',
  DISTRICT: 'Varoni City',
  RETURN_REMARKS: 'Payment failed at bank',
};

function open(item: PaymentHistoryRecord, isEnglish = true) {
  const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'PaymentDetails', {
    slices: { loginReducer: { userId: standIn.userId }, keyReducer: { key: standIn.key } },
    params: { item, darkMode: false, isEnglish, key: standIn.key, userId: standIn.userId },
  });
  const view = render(store.wrap(<PaymentDetailsView {...props} />));
  return { view, quiet: () => standIn.quiet(() => nav.visits.length) };
}

const text = (id: string) => screen.getByTestId(id).textContent;

/** A pending payment of the stand-in's history for this user. */
async function pendingPayment(): Promise<PaymentHistoryRecord> {
  const answer = await paymentPost('paymenthistoryresponse', { Limit: '45', Index: '0', DateFrom: '', Dateto: '' }, standIn.userId, standIn.key);
  const list = (answer && (answer.paymentHistoryList as PaymentHistoryRecord[])) || [];
  const found = list.find((entry) => entry.TRANSACTION_STATUS === 'Pending' && Number(String(entry.ACK_NO).slice(-1)) % 2 === 0);
  if (!found) throw new Error('no pending payment in the history');
  fake.http.requests.length = 0;
  return found;
}

describe('payment details', () => {
  it('shows every field, times converted', () => {
    open(RECORD);
    expect(text('header-title')).toBe('Payment Details');
    expect(text('detail-ack')).toBe('Acknowledgement Number : VP100');
    expect(text('detail-bank-time')).toBe('Transaction Time : 03:45 PM   12-May-2020');
    expect(text('detail-initiated')).toBe('Payment Initiated TIme : 03:40 PM   12-May-2020');
    expect(text('detail-grn')).toBe('GRN : GRN778');
    expect(text('detail-service')).toBe('Payment Service : Police Clearance Certificate');
    expect(text('detail-remarks')).toBe('Remarks : Payment failed at bank');
  });

  it('hides an empty GRN and an empty bank time', () => {
    open({ ...RECORD, GRN: '', BANK_TIMESTAMP: '' });
    expect(screen.queryByTestId('detail-grn')).toBeNull();
    expect(screen.queryByTestId('detail-bank-time')).toBeNull();
  });

  it.each([
    [' Pending ', 'Resubmit'],
    ['SUCCESS', 'View PDF'],
    ['failed', null],
    ['Refunded', null],
  ])('status %j offers %j', (status, button) => {
    open({ ...RECORD, TRANSACTION_STATUS: status });
    const shown = [screen.queryByTestId('payment-resubmit'), screen.queryByTestId('payment-view-pdf')].filter(Boolean);
    expect(shown.map((element) => element?.textContent)).toEqual(button ? [button] : []);
  });

  it('resubmits a pending payment through the treasury verification to the treasury page', async () => {
    const item = await pendingPayment();
    const { quiet } = open(item);
    press('payment-resubmit');
    expect(screen.getByText('Please wait...')).toBeTruthy();
    await quiet();
    expect(standIn.received('doubleverificationdata')).toEqual([{ ackNumber: item.ACK_NO }]);
    const [form] = standIn.sent(VERIFICATION);
    expect(form.parts?.map(([name]) => name)).toEqual(['input_data', 'input_headers']);
    expect(nav.names()).toEqual(['PaymentWeb']);
    const params = nav.visits[0].params as Record<string, unknown>;
    expect(params).toMatchObject({ ackNumber: item.ACK_NO, isDoubleVerification: true, userId: standIn.userId, key: standIn.key });
    expect(String(params.baseUrl)).toContain(VERIFICATION);
    expect(String(params.html)).toContain(String(item.ACK_NO));
    expect(screen.queryByText('Please wait...')).toBeNull();
  });

  it.each([
    ['a verification answer without its HMAC', { status: true, DATA: 'x', clientId: 'VARONIPOL', authToken: 't' }, 'Something went wrong', 0],
    ['no verification answer', null, 'Something went wrong', 0],
  ])('stops at %s: no treasury post, no navigation', async (_case, answer, toast, posts) => {
    standIn.answer = (request) => {
      if (!request.url.endsWith('doubleverificationdata')) return undefined;
      if (answer === null) throw new Error('offline');
      return { status: 200, text: JSON.stringify(answer) };
    };
    const { quiet } = open({ ...RECORD, TRANSACTION_STATUS: 'Pending' });
    press('payment-resubmit');
    await quiet();
    expect(fake.toasts.shown).toEqual([{ text: toast }]);
    expect(standIn.sent(VERIFICATION)).toHaveLength(posts);
    expect(nav.names()).toEqual([]);
  });

  it('a treasury that refuses the verification: the long toast, the screen stays', async () => {
    const item = await pendingPayment();
    standIn.answer = (request) => (request.url.endsWith(VERIFICATION) ? { status: 403, text: '<html>Refused</html>' } : undefined);
    const { quiet } = open(item);
    press('payment-resubmit');
    await quiet();
    expect(fake.toasts.shown).toEqual([{ text: 'Something went wrong', duration: 'long', position: 'center' }]);
    expect(nav.names()).toEqual([]);
  });

  it('leaving while the verification runs: no toast, no navigation', async () => {
    const item = await pendingPayment();
    const { view, quiet } = open(item);
    press('payment-resubmit');
    view.unmount();
    await quiet();
    expect(fake.toasts.texts()).toEqual([]);
    expect(nav.names()).toEqual([]);
  });

  it('View PDF opens the receipt of a paid payment, the viewer loading while the receipt is on its way', async () => {
    standIn.answer = (request) =>
      request.url.endsWith('getpaymentpdfreport') ? { status: 200, text: JSON.stringify({ status: true, encodedString: 'JVBERi0=' }) } : undefined;
    const { quiet } = open({ ...RECORD, TRANSACTION_STATUS: 'Success' });
    press('payment-view-pdf');
    expect([fake.pdfView.prepared, standIn.received('getpaymentpdfreport')]).toEqual([1, []]);
    await quiet();
    expect(nav.visits).toEqual([{ name: 'PaymentPreview', params: { paymentPdf: 'JVBERi0=', ackNumber: 'VP100' } }]);
  });

  it('shows Malayalam labels; GRN reads the same', () => {
    open(RECORD, false);
    expect(text('header-title')).toBe('പേയ്മെന്റ് വിശദാംശങ്ങൾ');
    expect(text('detail-grn')).toBe('GRN : GRN778');
  });
});
