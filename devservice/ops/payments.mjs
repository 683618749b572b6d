// The force's payment operations: the service list, the authentication that
// starts a payment, the report of a failed hand-over, the history, the result
// flags the app polls, the data of a verification of a pending payment and the
// receipt. The treasury (../treasury.mjs) completes payments through the ledger
// kept here.
import { createHmac, randomBytes } from 'node:crypto';
import { geography } from '../fixtures/geography.mjs';
import { PAYMENT_SERVICES, pastPayments, paymentTime, receiptPdf } from '../fixtures/payments.mjs';
import { protectedRequest, refused, signedInUser } from './shared.mjs';

const DAY = /^(\d{4}-\d{2}-\d{2}) \d{2}:\d{2}:\d{2}$/;

/**
 * How far a payment has come at the treasury:
 * - open: the challan is issued, the payer has not paid or cancelled yet;
 * - awaiting: paid at the bank, the bank's confirmation has not reached the treasury;
 * - paid, failed: final.
 * @typedef {'open' | 'awaiting' | 'paid' | 'failed'} TreasuryStage
 */

/**
 * @typedef {object} LedgerEntry
 * @property {string} userId
 * @property {string} ackNumber
 * @property {TreasuryStage} stage
 * @property {Set<string>} authTokens every treasury token issued for the payment
 * @property {number} verifications verification requests the treasury has answered
 */

/**
 * @typedef {object} Ledger
 * @property {Map<string, LedgerEntry>} entries by acknowledgement number
 * @property {Map<string, string>} pageSessions one-time session of a payment page -> acknowledgement number
 */

/** @type {WeakMap<object, Ledger>} one ledger per running service */
const ledgers = new WeakMap();

/**
 * @param {import('../state.mjs').DevState} state
 * @returns {Ledger}
 */
export function ledgerOf(state) {
  let ledger = ledgers.get(state);
  if (!ledger) {
    ledger = { entries: new Map(), pageSessions: new Map() };
    ledgers.set(state, ledger);
  }
  return ledger;
}

/**
 * The user's payments, newest first; the fixture history on first use.
 * @param {Record<string, any>} user
 * @returns {import('../fixtures/payments.mjs').PaymentRecord[]}
 */
export function paymentsOf(user) {
  if (!user.payments) user.payments = pastPayments(user.userId);
  return user.payments;
}

/** @param {string} status */
const isPending = (status) => status.trim().toLowerCase() === 'pending';

/**
 * The ledger entry of a payment, made on first use for a payment of the past
 * history: a pending one whose number ends in an odd digit was paid at the bank
 * and awaits its confirmation, any other pending one was never paid.
 * @param {import('../state.mjs').DevState} state
 * @param {string} userId
 * @param {import('../fixtures/payments.mjs').PaymentRecord} payment
 * @returns {LedgerEntry}
 */
function entryFor(state, userId, payment) {
  const { entries } = ledgerOf(state);
  let entry = entries.get(payment.ACK_NO);
  if (!entry) {
    const status = payment.TRANSACTION_STATUS.trim().toLowerCase();
    /** @type {TreasuryStage} */
    let stage = status === 'success' ? 'paid' : 'failed';
    if (isPending(payment.TRANSACTION_STATUS)) stage = Number(payment.ACK_NO.slice(-1)) % 2 === 1 ? 'awaiting' : 'open';
    entry = { userId, ackNumber: payment.ACK_NO, stage, authTokens: new Set(), verifications: 0 };
    entries.set(payment.ACK_NO, entry);
  }
  return entry;
}

/**
 * The payment and its ledger entry for an acknowledgement number, when the user owns it.
 * @param {import('../state.mjs').DevState} state
 * @param {string} ackNumber
 */
export function paymentByAck(state, ackNumber) {
  const entry = ledgerOf(state).entries.get(ackNumber);
  const user = entry && state.usersById.get(entry.userId);
  const payment = user && paymentsOf(user).find((p) => p.ACK_NO === ackNumber);
  return entry && payment ? { entry, payment } : undefined;
}

/**
 * Final outcome of a payment at the treasury; the history shows it from then on.
 * @param {LedgerEntry} entry
 * @param {import('../fixtures/payments.mjs').PaymentRecord} payment
 * @param {'paid' | 'failed'} outcome
 * @param {string} remarks
 * @param {Date} [at]
 */
export function settlePayment(entry, payment, outcome, remarks, at = new Date()) {
  entry.stage = outcome;
  payment.TRANSACTION_STATUS = outcome === 'paid' ? 'Success' : 'Failed';
  payment.BANK_TIMESTAMP = paymentTime(at);
  payment.GRN = outcome === 'paid' ? `GRN${randomBytes(5).readUIntBE(0, 5).toString().padStart(13, '0')}` : '';
  payment.RETURN_REMARKS = remarks;
}

/**
 * The treasury request for a payment: DATA (Base64 of its JSON), its HMAC, the
 * force's client id and a fresh token, which the ledger remembers.
 * @param {import('../server.mjs').OperationContext} ctx
 * @param {LedgerEntry} entry
 * @param {import('../fixtures/payments.mjs').PaymentRecord} payment
 * @param {'challan' | 'verification'} purpose
 */
function treasuryRequest(ctx, entry, payment, purpose) {
  const service = PAYMENT_SERVICES.find((s) => s.SERVICE_CD === payment.PAYMENT_SERVICE_CODE);
  const DATA = Buffer.from(
    JSON.stringify({
      purpose,
      deptCode: 'VPOL',
      ackNumber: payment.ACK_NO,
      serviceCode: payment.PAYMENT_SERVICE_CODE,
      serviceName: service ? service.SERVICE_NAME : payment.PAYMENT_SERVICE_CODE,
      partyName: payment.PARTY_NAME,
      amount: payment.AMOUNT,
      station: payment.POLICE_STATION,
      district: payment.DISTRICT,
      initiated: payment.PAYMENT_INITIATED_DATE_TIME,
    }),
  ).toString('base64');
  const authToken = randomBytes(16).toString('hex');
  entry.authTokens.add(authToken);
  return {
    DATA,
    HMAC: treasuryHmac(ctx.settings.treasurySecret, DATA),
    clientId: ctx.settings.treasuryClientId,
    authToken,
  };
}

/**
 * @param {string} secret
 * @param {string} data
 */
export function treasuryHmac(secret, data) {
  return createHmac('sha256', secret).update(data).digest('hex');
}

/** The flag of a ledger stage: no result yet, or the final letter. */
const FLAGS = {
  open: { status: false, message: 'Transaction status not received from treasury' },
  awaiting: { status: true, message: 'Transaction pending at bank', transactionStatus: 'P' },
  paid: { status: true, message: 'Transaction successful', transactionStatus: 'Y' },
  failed: { status: true, message: 'Transaction failed', transactionStatus: 'N' },
};

/**
 * The result flag of one of the user's payments for a token the treasury issued for it.
 * @param {import('../server.mjs').OperationContext} ctx
 * @param {unknown} body
 * @param {string} op
 */
function flagAnswer(ctx, body, op) {
  const request = protectedRequest(ctx, body);
  ctx.record(op, 'payload' in request ? request.payload : undefined);
  if ('refusal' in request) return request.refusal;
  const { ackNumber, authToken } = request.payload;
  const payment = paymentsOf(request.user).find((p) => p.ACK_NO === ackNumber);
  if (!payment || typeof authToken !== 'string') return refused('Unknown acknowledgement number');
  const entry = entryFor(ctx.state, request.user.userId, payment);
  if (!entry.authTokens.has(authToken)) return refused('Invalid token');
  return { ...FLAGS[entry.stage], ackNumber };
}

/** @type {Record<string, import('../server.mjs').OperationHandler>} */
export const operations = {
  paymentservicelist(ctx, body) {
    const who = signedInUser(ctx, body);
    ctx.record('paymentservicelist', undefined);
    if ('refusal' in who) return who.refusal;
    return { status: true, message: 'success', serviceList: PAYMENT_SERVICES };
  },

  paymentAuthentication(ctx, body) {
    const request = protectedRequest(ctx, body);
    ctx.record('paymentAuthentication', 'payload' in request ? request.payload : undefined);
    if ('refusal' in request) return request.refusal;
    const { ps_code, district_code, service_code, party_name, amount } = request.payload;
    const station = geography().stations.find((s) => String(s.code) === String(ps_code));
    const service = PAYMENT_SERVICES.find((s) => s.SERVICE_CD === service_code);
    const value = Number(amount);
    if (!station || String(station.district.code) !== String(district_code)) return refused('Invalid police station');
    if (!service) return refused('Invalid payment service');
    if (typeof party_name !== 'string' || party_name.trim() === '') return refused('Invalid name');
    if (typeof amount !== 'string' || !Number.isFinite(value) || value <= 0) return refused('Invalid amount');

    const payments = paymentsOf(request.user);
    const ackNumber = `VP${request.user.userId}${String(payments.length + 1).padStart(5, '0')}`;
    /** @type {import('../fixtures/payments.mjs').PaymentRecord} */
    const payment = {
      ACK_NO: ackNumber,
      PARTY_NAME: party_name.trim(),
      TRANSACTION_STATUS: 'Pending',
      BANK_TIMESTAMP: '',
      PAYMENT_INITIATED_DATE_TIME: paymentTime(new Date()),
      AMOUNT: String(value),
      GRN: '',
      PAYMENT_SERVICE_CODE: service.SERVICE_CD,
      POLICE_STATION: station.name,
      DISTRICT: station.district.name,
      RETURN_REMARKS: 'Awaiting payment at treasury',
    };
    payments.unshift(payment);
    /** @type {LedgerEntry} */
    const entry = { userId: request.user.userId, ackNumber, stage: 'open', authTokens: new Set(), verifications: 0 };
    ledgerOf(ctx.state).entries.set(ackNumber, entry);
    return { status: true, message: 'success', ackNumber, ...treasuryRequest(ctx, entry, payment, 'challan') };
  },

  paymentstatusupdater(ctx, body) {
    const request = protectedRequest(ctx, body);
    ctx.record('paymentstatusupdater', 'payload' in request ? request.payload : undefined);
    if ('refusal' in request) return request.refusal;
    const payment = paymentsOf(request.user).find((p) => p.ACK_NO === request.payload.ackNumber);
    if (!payment) return refused('Unknown acknowledgement number');
    const entry = entryFor(ctx.state, request.user.userId, payment);
    // A payment still pending fails here; one the treasury has settled keeps its outcome.
    if (entry.stage === 'open' || entry.stage === 'awaiting') {
      entry.stage = 'failed';
      payment.TRANSACTION_STATUS = 'Failed';
      payment.RETURN_REMARKS = 'Payment gateway not reached';
    }
    return { status: true, message: 'success' };
  },

  paymenthistoryresponse(ctx, body) {
    const request = protectedRequest(ctx, body);
    ctx.record('paymenthistoryresponse', 'payload' in request ? request.payload : undefined);
    if ('refusal' in request) return request.refusal;
    const { Limit, Index, DateFrom, Dateto } = request.payload;
    const limit = Number.parseInt(String(Limit), 10);
    const index = Number.parseInt(String(Index), 10);
    if (!(limit > 0 && limit <= 100) || !(index >= 0)) return refused('invalid page');
    let list = paymentsOf(request.user);
    if (DateFrom) {
      const from = DAY.exec(String(DateFrom));
      const to = DAY.exec(String(Dateto));
      if (!from || !to) return refused('invalid dates');
      list = list.filter((p) => p.PAYMENT_INITIATED_DATE_TIME.slice(0, 10) >= from[1] && p.PAYMENT_INITIATED_DATE_TIME.slice(0, 10) <= to[1]);
    }
    return { status: true, message: 'success', paymentHistoryList: list.slice(index, index + limit).map((p) => ({ ...p })) };
  },

  paymentflagresponse(ctx, body) {
    return flagAnswer(ctx, body, 'paymentflagresponse');
  },

  doubleverificationflagresponse(ctx, body) {
    return flagAnswer(ctx, body, 'doubleverificationflagresponse');
  },

  doubleverificationdata(ctx, body) {
    const request = protectedRequest(ctx, body);
    ctx.record('doubleverificationdata', 'payload' in request ? request.payload : undefined);
    if ('refusal' in request) return request.refusal;
    const payment = paymentsOf(request.user).find((p) => p.ACK_NO === request.payload.ackNumber);
    if (!payment) return refused('Unknown acknowledgement number');
    if (!isPending(payment.TRANSACTION_STATUS)) return refused('Payment is not pending');
    const entry = entryFor(ctx.state, request.user.userId, payment);
    return { status: true, message: 'success', ...treasuryRequest(ctx, entry, payment, 'verification') };
  },

  getpaymentpdfreport(ctx, body) {
    const request = protectedRequest(ctx, body);
    ctx.record('getpaymentpdfreport', 'payload' in request ? request.payload : undefined);
    if ('refusal' in request) return request.refusal;
    const payment = paymentsOf(request.user).find((p) => p.ACK_NO === request.payload.ackNumber);
    if (!payment) return refused('Unknown acknowledgement number');
    if (payment.TRANSACTION_STATUS.trim().toLowerCase() !== 'success') return refused('Receipt not available');
    const service = PAYMENT_SERVICES.find((s) => s.SERVICE_CD === payment.PAYMENT_SERVICE_CODE);
    return { status: true, message: 'success', encodedString: receiptPdf(payment, service?.SERVICE_NAME).toString('base64') };
  },
};
