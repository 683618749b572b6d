// The force's payment operations: the service list, the authentication that
// starts a payment, the report of a failed hand-over, and the history.
import { createHmac, randomBytes } from 'node:crypto';
import { geography } from '../fixtures/geography.mjs';
import { PAYMENT_SERVICES, pastPayments, paymentTime } from '../fixtures/payments.mjs';
import { protectedRequest, refused, signedInUser } from './shared.mjs';

const HMAC_SECRET = 'stand-in treasury secret';
const DAY = /^(\d{4}-\d{2}-\d{2}) \d{2}:\d{2}:\d{2}$/;

/**
 * The user's payments, newest first; the fixture history on first use.
 * @param {Record<string, any>} user
 * @returns {import('../fixtures/payments.mjs').PaymentRecord[]}
 */
function paymentsOf(user) {
  if (!user.payments) user.payments = pastPayments(user.userId);
  return user.payments;
}

/**
 * "YYYY-MM-DD" of a payment's start ("YYYY-MM-DD-HH.mm").
 * @param {import('../fixtures/payments.mjs').PaymentRecord} payment
 */
const startDay = (payment) => payment.PAYMENT_INITIATED_DATE_TIME.slice(0, 10);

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
    payments.unshift({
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
      RETURN_REMARKS: 'Awaiting bank confirmation',
    });
    const DATA = Buffer.from(
      JSON.stringify({ ackNumber, serviceCode: service.SERVICE_CD, amount: String(value), partyName: party_name.trim() }),
    ).toString('base64');
    return {
      status: true,
      message: 'success',
      ackNumber,
      DATA,
      HMAC: createHmac('sha256', HMAC_SECRET).update(DATA).digest('hex'),
      clientId: 'VARONIPOL',
      authToken: randomBytes(16).toString('hex'),
    };
  },

  paymentstatusupdater(ctx, body) {
    const request = protectedRequest(ctx, body);
    ctx.record('paymentstatusupdater', 'payload' in request ? request.payload : undefined);
    if ('refusal' in request) return request.refusal;
    const payment = paymentsOf(request.user).find((p) => p.ACK_NO === request.payload.ackNumber);
    if (!payment) return refused('Unknown acknowledgement number');
    if (payment.TRANSACTION_STATUS === 'Pending') {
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
      list = list.filter((p) => startDay(p) >= from[1] && startDay(p) <= to[1]);
    }
    return { status: true, message: 'success', paymentHistoryList: list.slice(index, index + limit) };
  },
};
