// The state treasury's Paymora payment service as far as the app meets it:
// - ChallanGeneration.php and deptIntegVerification.php take a multipart form
//   with the text fields input_data ({DATA, HMAC}) and input_headers ({clientId,
//   authToken}) as the force's service handed them out, check the HMAC, the
//   client id and the token, and answer with the treasury's HTML page;
// - PaymentGateway.php takes the page's own form: "Pay" settles the payment as
//   paid, "Cancel" as failed, after which the force's result flags report it.
// The page's form and links are relative to the address that gave the page.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { MultipartError, parseMultipart } from './multipart.mjs';
import { ledgerOf, paymentByAck, settlePayment, treasuryHmac } from './ops/payments.mjs';
import { PAYMENT_SERVICES } from './fixtures/payments.mjs';
import { answerPreflight, readRawBody, requestEntry, sendBody } from './httpHelpers.mjs';

export const TREASURY_PATH = '/RestAPI/Paymora/service/';
const CHALLAN = 'ChallanGeneration.php';
const VERIFICATION = 'deptIntegVerification.php';
const GATEWAY = 'PaymentGateway.php';
const MAX_FORM_BYTES = 32 * 1024;
const HTML = 'text/html; charset=utf-8';

/** @param {string} text */
function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * @param {string} a
 * @param {string} b
 */
function sameText(a, b) {
  const x = Buffer.from(a, 'utf8');
  const y = Buffer.from(b, 'utf8');
  return x.length === y.length && timingSafeEqual(x, y);
}

const STYLE = `
body { margin: 0; font-family: Arial, Helvetica, sans-serif; background: #f2f4f7; color: #1f2933; }
header { background: #0b3d6e; color: #fff; padding: 14px 16px; }
header h1 { margin: 0; font-size: 18px; }
header p { margin: 4px 0 0; font-size: 12px; opacity: .85; }
main { padding: 16px; }
.card { background: #fff; border-radius: 6px; padding: 14px; box-shadow: 0 1px 3px rgba(0,0,0,.15); }
.card h2 { margin: 0 0 10px; font-size: 16px; color: #0b3d6e; }
table { width: 100%; border-collapse: collapse; font-size: 14px; }
th { text-align: left; font-weight: normal; color: #52606d; padding: 6px 8px 6px 0; width: 45%; vertical-align: top; }
td { padding: 6px 0; font-weight: bold; word-break: break-word; }
tr.total td, tr.total th { border-top: 1px solid #d9e2ec; font-size: 16px; }
fieldset { border: 1px solid #d9e2ec; border-radius: 6px; margin: 14px 0; padding: 8px 12px; font-size: 14px; }
label { display: block; padding: 4px 0; }
.actions { display: flex; align-items: center; justify-content: space-between; margin-top: 10px; }
button.pay { background: #1d7a38; color: #fff; border: 0; border-radius: 4px; padding: 10px 28px; font-size: 16px; }
button.link { background: none; border: 0; color: #0b5cad; text-decoration: underline; font-size: 14px; padding: 0; }
.note { font-size: 12px; color: #52606d; margin-top: 14px; }
.card h2.ok { color: #1d7a38; } .card h2.bad { color: #b42318; } .card h2.wait { color: #b54708; }
`;

/**
 * @param {string} title
 * @param {string} body inner HTML, already escaped
 */
function page(title, body) {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} - Paymora</title>
<style>${STYLE}</style>
</head>
<body>
<header><h1>Paymora Payment Gateway</h1><p>Treasury Department, Government of Varoni</p></header>
<main>
${body}
</main>
</body>
</html>
`;
}

/**
 * @param {number} status
 * @param {string} title
 * @param {string} message
 */
function messagePage(status, title, message) {
  return { status, html: page(title, `<div class="card"><h2 class="bad">${escapeHtml(title)}</h2><p>${escapeHtml(message)}</p></div>`) };
}

/** @param {import('./fixtures/payments.mjs').PaymentRecord} payment */
function summary(payment) {
  const service = PAYMENT_SERVICES.find((s) => s.SERVICE_CD === payment.PAYMENT_SERVICE_CODE);
  const rows = [
    ['Department', 'Varoni Police'],
    ['Acknowledgement Number', payment.ACK_NO],
    ['Service', service ? service.SERVICE_NAME : payment.PAYMENT_SERVICE_CODE],
    ['Remitter Name', payment.PARTY_NAME],
    ['Police Station', payment.POLICE_STATION],
    ['District', payment.DISTRICT],
  ];
  return `<table>
${rows.map(([label, value]) => `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(value)}</td></tr>`).join('\n')}
<tr class="total"><th>Amount Payable</th><td id="treasury-amount">&#8377; ${escapeHtml(payment.AMOUNT)}</td></tr>
</table>`;
}

/**
 * The payment page of an open payment, with a one-time session for its form.
 * @param {import('./outside.mjs').OutsideContext} ctx
 * @param {import('./fixtures/payments.mjs').PaymentRecord} payment
 */
function paymentPage(ctx, payment) {
  const session = randomBytes(18).toString('base64url');
  ledgerOf(ctx.state).pageSessions.set(session, payment.ACK_NO);
  return page(
    'Payment Summary',
    `<div class="card">
<h2>Payment Summary</h2>
${summary(payment)}
<form method="post" action="${GATEWAY}">
<input type="hidden" name="session" value="${escapeHtml(session)}">
<fieldset>
<legend>Pay using</legend>
<label><input type="radio" name="mode" value="NB" checked> Net Banking</label>
<label><input type="radio" name="mode" value="DC"> Debit / Credit Card</label>
<label><input type="radio" name="mode" value="UPI"> UPI</label>
</fieldset>
<div class="actions">
<button class="link" type="submit" name="action" value="cancel" id="treasury-cancel">Cancel</button>
<button class="pay" type="submit" name="action" value="pay" id="treasury-pay">Pay</button>
</div>
</form>
<p class="note">Do not press back or refresh while the payment is being processed.</p>
</div>`,
  );
}

/**
 * The page that tells where a payment stands.
 * @param {import('./fixtures/payments.mjs').PaymentRecord} payment
 * @param {import('./ops/payments.mjs').TreasuryStage} stage
 */
function statusPage(payment, stage) {
  const heading = {
    paid: ['ok', 'Payment Successful'],
    failed: ['bad', 'Payment Failed'],
    awaiting: ['wait', 'Payment Pending'],
    open: ['wait', 'Payment Not Completed'],
  }[stage];
  const lines = {
    paid: `The amount has been received. GRN: ${payment.GRN}. Please return to the app for your receipt.`,
    failed: 'The payment was not completed. No amount has been debited. Please return to the app.',
    awaiting: 'The confirmation of your bank is awaited. Please check again after some time.',
    open: 'The payment has not been completed.',
  }[stage];
  return page(
    heading[1],
    `<div class="card">
<h2 class="${heading[0]}" id="treasury-result">${escapeHtml(heading[1])}</h2>
${summary(payment)}
<p>${escapeHtml(lines)}</p>
</div>`,
  );
}

/**
 * The payment named by a treasury form, after its checks; or the error page.
 * @param {import('./outside.mjs').OutsideContext} ctx
 * @param {Map<string, string>} fields
 * @param {'challan' | 'verification'} purpose
 */
function checkedPayment(ctx, fields, purpose) {
  const dataText = fields.get('input_data');
  const headersText = fields.get('input_headers');
  if (dataText === undefined || headersText === undefined) return messagePage(400, 'Invalid Request', 'Required fields are missing.');
  /** @type {any} */
  let data;
  /** @type {any} */
  let headers;
  try {
    data = JSON.parse(dataText);
    headers = JSON.parse(headersText);
  } catch {
    return messagePage(400, 'Invalid Request', 'The request could not be read.');
  }
  if (typeof data?.DATA !== 'string' || typeof data?.HMAC !== 'string') return messagePage(400, 'Invalid Request', 'Required fields are missing.');
  if (typeof headers?.clientId !== 'string' || typeof headers?.authToken !== 'string') {
    return messagePage(401, 'Unauthorised', 'The department could not be identified.');
  }
  if (!sameText(headers.clientId, ctx.settings.treasuryClientId)) return messagePage(401, 'Unauthorised', 'Unknown department.');
  if (!sameText(data.HMAC, treasuryHmac(ctx.settings.treasurySecret, data.DATA))) {
    return messagePage(400, 'Invalid Request', 'Checksum mismatch. The request has been tampered with.');
  }
  /** @type {any} */
  let request;
  try {
    request = JSON.parse(Buffer.from(data.DATA, 'base64').toString('utf8'));
  } catch {
    return messagePage(400, 'Invalid Request', 'The request could not be read.');
  }
  const found = typeof request?.ackNumber === 'string' ? paymentByAck(ctx.state, request.ackNumber) : undefined;
  if (!found || request.purpose !== purpose) return messagePage(400, 'Invalid Request', 'No such payment request.');
  if (!found.entry.authTokens.has(headers.authToken)) return messagePage(401, 'Unauthorised', 'The session has expired.');
  return found;
}

/**
 * @param {import('./outside.mjs').OutsideContext} ctx
 * @param {Map<string, string>} fields
 */
function challan(ctx, fields) {
  const found = checkedPayment(ctx, fields, 'challan');
  if ('html' in found) return found;
  if (found.entry.stage !== 'open') return { status: 200, html: statusPage(found.payment, found.entry.stage) };
  return { status: 200, html: paymentPage(ctx, found.payment) };
}

/**
 * A verification asks the bank again: a payment awaiting its bank's confirmation
 * is confirmed at the second verification; an open one can be paid now.
 * @param {import('./outside.mjs').OutsideContext} ctx
 * @param {Map<string, string>} fields
 */
function verification(ctx, fields) {
  const found = checkedPayment(ctx, fields, 'verification');
  if ('html' in found) return found;
  const { entry, payment } = found;
  entry.verifications += 1;
  if (entry.stage === 'awaiting' && entry.verifications >= 2) settlePayment(entry, payment, 'paid', 'Payment confirmed by bank');
  if (entry.stage === 'open') return { status: 200, html: paymentPage(ctx, payment) };
  return { status: 200, html: statusPage(payment, entry.stage) };
}

/**
 * The page's own form: Pay or Cancel, once per page.
 * @param {import('./outside.mjs').OutsideContext} ctx
 * @param {URLSearchParams} form
 */
function gateway(ctx, form) {
  const session = form.get('session') ?? '';
  const action = form.get('action');
  const sessions = ledgerOf(ctx.state).pageSessions;
  const ackNumber = sessions.get(session);
  const found = ackNumber === undefined ? undefined : paymentByAck(ctx.state, ackNumber);
  if (!found) return messagePage(400, 'Session Expired', 'This payment page is no longer valid.');
  if (action !== 'pay' && action !== 'cancel') return messagePage(400, 'Invalid Request', 'Choose Pay or Cancel.');
  sessions.delete(session);
  if (found.entry.stage === 'open') {
    if (action === 'pay') settlePayment(found.entry, found.payment, 'paid', 'Payment received');
    else settlePayment(found.entry, found.payment, 'failed', 'Payment cancelled by the remitter');
  }
  return { status: 200, html: statusPage(found.payment, found.entry.stage) };
}

/** @type {import('./outside.mjs').OutsideHandler} */
export async function handleTreasury(req, res, path, ctx) {
  if (req.method === 'OPTIONS') {
    req.resume();
    return answerPreflight(res, ctx, 'POST');
  }
  const body = await readRawBody(req, MAX_FORM_BYTES);
  ctx.remember(requestEntry(req, path, body ?? ''));
  if (body === null) {
    const { status, html } = messagePage(413, 'Invalid Request', 'The request is too large.');
    return sendBody(res, status, html, HTML);
  }
  const name = path.slice(TREASURY_PATH.length);
  if (name !== CHALLAN && name !== VERIFICATION && name !== GATEWAY) {
    const { status, html } = messagePage(404, 'Not Found', 'The page you requested does not exist.');
    return sendBody(res, status, html, HTML);
  }
  if (req.method !== 'POST') {
    const { status, html } = messagePage(405, 'Invalid Request', 'This address takes form posts only.');
    return sendBody(res, status, html, HTML, { Allow: 'POST' });
  }

  /** @type {{ status: number, html: string }} */
  let answer;
  if (name === GATEWAY) {
    const type = String(req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    answer =
      type === 'application/x-www-form-urlencoded'
        ? gateway(ctx, new URLSearchParams(body.toString('utf8')))
        : messagePage(400, 'Invalid Request', 'The request could not be read.');
  } else {
    /** @type {Map<string, string> | undefined} */
    let fields;
    try {
      fields = parseMultipart(body, req.headers['content-type']);
    } catch (error) {
      if (!(error instanceof MultipartError)) throw error;
    }
    if (!fields) answer = messagePage(400, 'Invalid Request', 'The request could not be read.');
    else answer = name === CHALLAN ? challan(ctx, fields) : verification(ctx, fields);
  }
  return sendBody(res, answer.status, answer.html, HTML, { 'Cache-Control': 'no-store' });
}
