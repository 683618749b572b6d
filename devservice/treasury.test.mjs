// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { encryptPayload } from './cipher.mjs';
import { createDevService, DEFAULT_AUTHORIZATION, SERVICE_PATH } from './server.mjs';

/**
 * The full address, because these tests go over HTTP. The handler cuts the leading TREASURY_PATH
 * off and compares what is left, here ChallanGeneration.php. It is also the base against which
 * press resolves the page's relative form action.
 */
const CHALLAN = '/RestAPI/Paymora/service/ChallanGeneration.php';
const VERIFICATION = '/RestAPI/Paymora/service/deptIntegVerification.php';

/** @type {Awaited<ReturnType<typeof createDevService>>} */
let service;
/** @type {{ userId: string, key: string }} */
let user;

// Port 0 lets the system pick a free port, so no address is known beforehand and every request has
// to be built from service.url.
beforeEach(async () => {
  service = await createDevService({ port: 0 });
  // Signs the user in by writing to the service's state and not through the sign-in operations.
  // The key stored as sessionKey has to be the one post encrypts with, otherwise the service could
  // not read the payloads.
  const signedIn = service.state.userFor('9400000031');
  signedIn.sessionKey = service.state.issueKey();
  user = { userId: signedIn.userId, key: signedIn.sessionKey };
});

// The arrow hands the result of close back to the runner, which waits for it if it is a promise,
// before the next test starts a service.
afterEach(() => service.close());

/**
 * Posts an operation as the payment screens do: {Id, data} with the payload encrypted.
 * @param {string} op
 * @param {Record<string, unknown>} payload
 */
async function post(op, payload) {
  // The Id travels in clear and only the payload is encrypted. The HTTP status is not looked at,
  // so a refusal reaches the tests as status: false in the parsed answer.
  const response = await fetch(service.url + SERVICE_PATH + op, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', authorization: DEFAULT_AUTHORIZATION },
    body: JSON.stringify({ Id: user.userId, data: encryptPayload(payload, user.key) }),
  });
  return response.json();
}

/**
 * The two-part treasury form, posted the way a form-data client sends it.
 * @param {string} path
 * @param {{ DATA?: unknown, HMAC?: unknown, clientId?: unknown, authToken?: unknown }} answer
 * @param {{ origin?: string }} [options]
 */
async function treasuryPost(path, answer, options = {}) {
  // No Content-Type is set by hand for this body: fetch writes the multipart type together with
  // the boundary it generated, and parsing needs that boundary.
  const form = new FormData();
  // JSON.stringify leaves out members that are undefined. An answer of only { DATA } is therefore
  // sent as input_data without HMAC and input_headers as {}, which is how the missing fields case
  // is made.
  form.append('input_data', JSON.stringify({ DATA: answer.DATA, HMAC: answer.HMAC }));
  form.append('input_headers', JSON.stringify({ clientId: answer.clientId, authToken: answer.authToken }));
  /** @type {Record<string, string>} */
  const headers = options.origin ? { Origin: options.origin } : {};
  const response = await fetch(service.url + path, { method: 'POST', body: form, headers });
  return { status: response.status, html: await response.text(), headers: response.headers };
}

/**
 * Presses a button of the treasury page's form, as the web view would.
 * @param {string} html the page
 * @param {'pay' | 'cancel'} action
 */
async function press(html, action) {
  // The action and the session are taken from the HTML itself, so the test follows the page and
  // not a copied address.
  const formAction = /<form method="post" action="([^"]+)">/.exec(html)?.[1];
  const session = /name="session" value="([^"]+)"/.exec(html)?.[1];
  // A status or error page has no form. The test stops here in that case, since an empty action
  // would resolve to the challan address and post there.
  expect(formAction).toBeDefined();
  // PaymentGateway.php replaces the last segment of the base, giving
  // /RestAPI/Paymora/service/PaymentGateway.php. Pages from the verification address resolve to
  // the same place because both scripts share one directory.
  const target = new URL(formAction ?? '', service.url + CHALLAN);
  // The gateway takes only the urlencoded type. It reads session and action; mode is sent because
  // the real form has it, but it does not affect the result.
  const response = await fetch(target, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ session: session ?? '', mode: 'UPI', action }).toString(),
  });
  return { status: response.status, html: await response.text() };
}

/**
 * The blanks around the name are deliberate: the history is later expected to show 'Meera Das'
 * without them. The empty codes are placeholders that paymentForm fills in.
 */
const PAYMENT = { ps_code: '', district_code: '', service_code: 'PCC01', party_name: ' Meera Das ', amount: '250' };

/** A valid payment form for the first station of the master data. */
async function paymentForm() {
  // The codes come from the same fixture as the master data, so the form names a station together
  // with its own district. String() is there because the form carries codes as text.
  const { geography } = await import('./fixtures/geography.mjs');
  const station = geography().stations[0];
  return { ...PAYMENT, ps_code: String(station.code), district_code: String(station.district.code) };
}

/** @param {string} ackNumber */
async function historyEntry(ackNumber) {
  // Asks only for the first 20 records. A payment further down the list gives undefined, and the
  // toMatchObject of the caller then fails.
  const answer = await post('paymenthistoryresponse', { Limit: '20', Index: '0', DateFrom: '', Dateto: '' });
  return answer.paymentHistoryList.find((/** @type {{ ACK_NO: string }} */ p) => p.ACK_NO === ackNumber);
}

describe('the payment road at the stand-in', () => {
  // Follows one payment through its whole life: authentication, treasury page, Pay, result flag,
  // history and receipt. The steps depend on each other, as each uses the acknowledgement number
  // or the page of an earlier one.
  it('authenticates, shows the treasury page, takes the payment and reports it everywhere', async () => {
    const auth = await post('paymentAuthentication', await paymentForm());
    expect(auth).toMatchObject({ status: true, ackNumber: expect.any(String), DATA: expect.any(String), HMAC: expect.any(String) });
    expect(auth.clientId).toBe('VARONIPOL');
    // The record exists as soon as the payment is authenticated. Its bank timestamp stays empty
    // until the payment is settled, which is checked again further down.
    expect(await historyEntry(auth.ackNumber)).toMatchObject({ TRANSACTION_STATUS: 'Pending', PARTY_NAME: 'Meera Das', BANK_TIMESTAMP: '' });

    // The Origin is that of a local app, and the answer has to name it in its allow-origin header,
    // or a browser would keep the page from the app's script.
    const pageAnswer = await treasuryPost(CHALLAN, auth, { origin: 'http://localhost:5173' });
    expect(pageAnswer.status).toBe(200);
    expect(pageAnswer.headers.get('content-type')).toMatch(/^text\/html/);
    expect(pageAnswer.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(pageAnswer.html).toContain(auth.ackNumber);
    expect(pageAnswer.html).toContain('>Pay</button>');
    expect(pageAnswer.html).toContain('>Cancel</button>');

    const flag = { ackNumber: auth.ackNumber, authToken: auth.authToken };
    // The payment is still open, so there is no result to report and status is false. The same
    // flag request turns true after Pay.
    expect(await post('paymentflagresponse', flag)).toMatchObject({ status: false });

    const result = await press(pageAnswer.html, 'pay');
    expect(result.html).toContain('Payment Successful');
    expect(await post('paymentflagresponse', flag)).toMatchObject({ status: true, transactionStatus: 'Y' });

    const paid = await historyEntry(auth.ackNumber);
    expect(paid).toMatchObject({ TRANSACTION_STATUS: 'Success', GRN: expect.stringMatching(/^GRN\d+$/) });
    // The digits are grouped as 4-2-2-2 and then a dot before the last two, so a usual ISO
    // timestamp would not pass.
    expect(paid.BANK_TIMESTAMP).toMatch(/^\d{4}-\d{2}-\d{2}-\d{2}\.\d{2}$/);

    const receipt = await post('getpaymentpdfreport', { ackNumber: auth.ackNumber });
    expect(receipt.status).toBe(true);
    // latin1 turns every byte into exactly one character, so binary parts of the PDF cannot upset
    // the text searches below. Finding the number also requires that the PDF holds its text
    // uncompressed.
    const pdf = Buffer.from(receipt.encodedString, 'base64').toString('latin1');
    expect(pdf.startsWith('%PDF-')).toBe(true);
    expect(pdf).toContain(auth.ackNumber);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);

    // The page's form is spent, and a failure report after the payment changes nothing.
    expect((await press(pageAnswer.html, 'cancel')).status).toBe(400);
    // The status updater reports a failure for a payment already settled as paid. The record must
    // keep Success.
    await post('paymentstatusupdater', { ackNumber: auth.ackNumber });
    expect(await historyEntry(auth.ackNumber)).toMatchObject({ TRANSACTION_STATUS: 'Success' });
  });

  it('records a cancelled payment as failed and gives it no receipt', async () => {
    const auth = await post('paymentAuthentication', await paymentForm());
    const pageAnswer = await treasuryPost(CHALLAN, auth);
    // Cancel settles the payment as failed, so the flag request now has a result: status is true
    // and the outcome is carried by transactionStatus 'N'. Only an open payment answers with
    // status false.
    expect((await press(pageAnswer.html, 'cancel')).html).toContain('Payment Failed');
    expect(await post('paymentflagresponse', { ackNumber: auth.ackNumber, authToken: auth.authToken })).toMatchObject({
      status: true,
      transactionStatus: 'N',
    });
    expect(await historyEntry(auth.ackNumber)).toMatchObject({ TRANSACTION_STATUS: 'Failed' });
    expect(await post('getpaymentpdfreport', { ackNumber: auth.ackNumber })).toMatchObject({ status: false });
  });

  it.each([
    ['another acknowledgement number', { ackNumber: 'VP000000' }],
    ['a token the treasury never issued', { authToken: 'f'.repeat(32) }],
  ])('gives no result flag for %s', async (_case, change) => {
    const auth = await post('paymentAuthentication', await paymentForm());
    // The change is spread last so that it overrides one of the two right values. Each case thus
    // has a single wrong field, and the refusal can only come from that one.
    const answer = await post('paymentflagresponse', { ackNumber: auth.ackNumber, authToken: auth.authToken, ...change });
    expect(answer.status).toBe(false);
    expect(answer.transactionStatus).toBeUndefined();
  });
});

describe('the treasury refuses', () => {
  /** @param {string} dataText */
  const reencoded = (dataText) => Buffer.from(dataText).toString('base64');

  // Each case spoils one thing in a valid answer, and the expected status follows the order of the
  // checks. The HMAC case swaps the first character for a different one and keeps the length. The
  // missing fields case lacks HMAC and the client id alike but gives 400, not 401, because
  // input_data is checked before input_headers.
  it.each([
    ['a wrong HMAC', (/** @type {any} */ a) => ({ ...a, HMAC: a.HMAC.replace(/^./, (c) => (c === '0' ? '1' : '0')) }), 400, 'Checksum mismatch'],
    [
      'DATA changed after signing',
      (/** @type {any} */ a) => ({ ...a, DATA: reencoded(Buffer.from(a.DATA, 'base64').toString().replace(/"amount":"250"/, '"amount":"1"')) }),
      400,
      'Checksum mismatch',
    ],
    ['another client id', (/** @type {any} */ a) => ({ ...a, clientId: 'SOMEONE' }), 401, 'Unknown department'],
    ['a token it never issued', (/** @type {any} */ a) => ({ ...a, authToken: '0'.repeat(32) }), 401, 'session has expired'],
    ['missing fields', (/** @type {any} */ a) => ({ DATA: a.DATA }), 400, 'Invalid Request'],
  ])('%s with an error page and no payment page', async (_case, change, status, words) => {
    const auth = await post('paymentAuthentication', await paymentForm());
    const answer = await treasuryPost(CHALLAN, change(auth));
    expect(answer.status).toBe(status);
    expect(answer.html).toContain(words);
    // The session field appears only in the payment page's form, so its absence shows that the
    // refusal left nothing that could be paid.
    expect(answer.html).not.toContain('name="session"');
  });

  // The HMAC and client id are right here. What differs is the purpose inside the signed DATA,
  // which says challan while this address demands verification. The refusal comes before the
  // verification is counted.
  it('challan data at the verification address', async () => {
    const auth = await post('paymentAuthentication', await paymentForm());
    const answer = await treasuryPost(VERIFICATION, auth);
    expect(answer.status).toBe(400);
    expect(answer.html).not.toContain('name="session"');
  });

  // The bodies are written by hand because FormData cannot produce broken ones. All three have to
  // end in the same unreadable request page, whether the parser throws its own error or finds no
  // fields.
  it.each([
    ['a multipart body without its closing delimiter', 'multipart/form-data; boundary=XyZ', '--XyZ\r\nContent-Disposition: form-data; name="input_data"\r\n\r\n{}'],
    ['a multipart type without a boundary', 'multipart/form-data', '--XyZ\r\nContent-Disposition: form-data; name="input_data"\r\n\r\n{}\r\n--XyZ--'],
    ['a JSON body', 'application/json', '{"input_data":"{}","input_headers":"{}"}'],
  ])('%s', async (_case, contentType, text) => {
    const response = await fetch(service.url + CHALLAN, { method: 'POST', headers: { 'Content-Type': contentType }, body: text });
    expect(response.status).toBe(400);
    expect(await response.text()).toContain('could not be read');
  });

  it('a form larger than its limit', async () => {
    const form = new FormData();
    // 40 * 1024 is 40960 bytes, above the handler's limit of 32768. The body is turned away before
    // parsing, so it does not matter that the fields hold no valid request.
    form.append('input_data', 'x'.repeat(40 * 1024));
    form.append('input_headers', '{}');
    const response = await fetch(service.url + CHALLAN, { method: 'POST', body: form });
    expect(response.status).toBe(413);
  });

  it('shows the payer text on its page as text, never as markup', async () => {
    const auth = await post('paymentAuthentication', await paymentForm());
    // The name is changed in the service's state after authentication, past any check of the
    // input. The signed DATA is left alone, so the form still passes its checks and the page has
    // to show the changed record.
    const user = service.state.usersById.get(service.state.usersByMobile.get('9400000031')?.userId ?? '');
    const payment = /** @type {any} */ (user).payments.find((/** @type {{ ACK_NO: string }} */ p) => p.ACK_NO === auth.ackNumber);
    payment.PARTY_NAME = '<img src=x onerror=alert(1)>';
    const page = await treasuryPost(CHALLAN, auth);
    expect(page.html).not.toContain('<img');
    // escapeHtml writes character codes: '<' is 60 and '>' is 62. The equals sign and the
    // parentheses are not among the characters it replaces, so they appear unchanged.
    expect(page.html).toContain('&#60;img src=x onerror=alert(1)&#62;');
  });
});

describe('resubmitting a pending payment', () => {
  /** The user's past payments that are still pending, and the two kinds of them. */
  async function pendingPayments() {
    // A limit of 100 covers the 45 past payments in one answer, so no paging is needed to find
    // both kinds.
    const answer = await post('paymenthistoryresponse', { Limit: '100', Index: '0', DateFrom: '', Dateto: '' });
    const pending = answer.paymentHistoryList.filter((/** @type {{ TRANSACTION_STATUS: string }} */ p) => p.TRANSACTION_STATUS === 'Pending');
    // The last digit of the number tells the kinds apart: a number ending in 7 gives 7 % 2 = 1 and
    // awaits the bank, one ending in 4 gives 0 and was never paid. The tests below rely on this
    // rule of the past payments.
    const odd = pending.find((/** @type {{ ACK_NO: string }} */ p) => Number(p.ACK_NO.slice(-1)) % 2 === 1);
    const even = pending.find((/** @type {{ ACK_NO: string }} */ p) => Number(p.ACK_NO.slice(-1)) % 2 === 0);
    return { odd, even };
  }

  it('a payment never paid: the verification offers the page again, and paying settles it', async () => {
    const auth = await post('paymentAuthentication', await paymentForm());
    // The payer left the first page without a choice.
    await treasuryPost(CHALLAN, auth);
    // The verification has its own signed DATA and its own token. The flag request below uses this
    // token, not the one from the authentication.
    const data = await post('doubleverificationdata', { ackNumber: auth.ackNumber });
    expect(data).toMatchObject({ DATA: expect.any(String), HMAC: expect.any(String), clientId: 'VARONIPOL', authToken: expect.any(String) });
    const flag = { ackNumber: auth.ackNumber, authToken: data.authToken };
    expect(await post('doubleverificationflagresponse', flag)).toMatchObject({ status: false });

    // The payment is still open, so the verification answers with a fresh payment page and a new
    // session instead of a status page.
    const page = await treasuryPost(VERIFICATION, data);
    expect(page.status).toBe(200);
    await press(page.html, 'pay');
    expect(await post('doubleverificationflagresponse', flag)).toMatchObject({ status: true, transactionStatus: 'Y' });
    expect(await historyEntry(auth.ackNumber)).toMatchObject({ TRANSACTION_STATUS: 'Success' });
  });

  it('a payment awaiting the bank: pending at the first verification, confirmed at the second', async () => {
    const { odd } = await pendingPayments();
    expect(odd).toBeDefined();
    // The count of verifications goes from 0 to 1 with the post below. Confirmation needs 2, so
    // the payment stays in its awaiting stage and the page has no form.
    const first = await post('doubleverificationdata', { ackNumber: odd.ACK_NO });
    const firstPage = await treasuryPost(VERIFICATION, first);
    expect(firstPage.html).toContain('Payment Pending');
    expect(firstPage.html).not.toContain('name="session"');
    // A payment awaiting the bank does have something to report: status is true with 'P', unlike
    // an open payment, whose flag is false.
    expect(await post('doubleverificationflagresponse', { ackNumber: odd.ACK_NO, authToken: first.authToken })).toMatchObject({
      status: true,
      transactionStatus: 'P',
    });

    // Posting this second set raises the count from 1 to 2. The payment is settled before the page
    // is built, so this very answer already says it succeeded.
    const second = await post('doubleverificationdata', { ackNumber: odd.ACK_NO });
    expect((await treasuryPost(VERIFICATION, second)).html).toContain('Payment Successful');
    expect(await post('doubleverificationflagresponse', { ackNumber: odd.ACK_NO, authToken: second.authToken })).toMatchObject({
      status: true,
      transactionStatus: 'Y',
    });
    expect(await post('getpaymentpdfreport', { ackNumber: odd.ACK_NO })).toMatchObject({ status: true });
    // Once settled it is no longer pending, so there is nothing left to verify.
    expect(await post('doubleverificationdata', { ackNumber: odd.ACK_NO })).toMatchObject({ status: false });
  });

  it('a past payment never paid can be paid through its verification page', async () => {
    const { even } = await pendingPayments();
    expect(even).toBeDefined();
    const data = await post('doubleverificationdata', { ackNumber: even.ACK_NO });
    const page = await treasuryPost(VERIFICATION, data);
    // Cancel is pressed here to cover the other outcome of a verification page; the earlier test
    // pays through it.
    expect((await press(page.html, 'cancel')).html).toContain('Payment Failed');
    expect(await historyEntry(even.ACK_NO)).toMatchObject({ TRANSACTION_STATUS: 'Failed' });
  });
});

describe('the payment history', () => {
  // Index is an offset in records and not a page number: 45 records in steps of 20 give 20, 20 and
  // 5, and an offset beyond the end gives an empty list instead of an error.
  it.each([
    ['0', 20],
    ['20', 20],
    ['40', 5],
    ['60', 0],
  ])('pages the 45 past payments: Index %s gives %i', async (index, count) => {
    const answer = await post('paymenthistoryresponse', { Limit: '20', Index: index, DateFrom: '', Dateto: '' });
    expect(answer.paymentHistoryList).toHaveLength(count);
    for (const record of answer.paymentHistoryList) {
      // Both lists are sorted, so the order of the fields is free, but a missing or an extra field
      // fails. With Index 60 the loop has no record to look at.
      expect(Object.keys(record).sort()).toEqual(
        [
          'ACK_NO',
          'AMOUNT',
          'BANK_TIMESTAMP',
          'DISTRICT',
          'GRN',
          'PARTY_NAME',
          'PAYMENT_INITIATED_DATE_TIME',
          'PAYMENT_SERVICE_CODE',
          'POLICE_STATION',
          'RETURN_REMARKS',
          'TRANSACTION_STATUS',
        ].sort(),
      );
    }
  });
});

describe('cross-origin reads of the treasury and the feeds', () => {
  it.each([
    [CHALLAN, 'POST'],
    ['/youtube/v3/search', 'GET'],
  ])('%s grants a local app its preflight and no one else', async (path, method) => {
    // Sends what a browser would send before a cross-origin request. The treasury answers OPTIONS
    // before it looks at the script name or reads any form.
    const ask = (/** @type {string} */ origin) =>
      fetch(service.url + path, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': method, 'Access-Control-Request-Headers': 'content-type' },
      });
    const local = await ask('http://127.0.0.1:4173');
    expect(local.status).toBe(204);
    expect(local.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    expect(local.headers.get('access-control-allow-methods')).toBe(method);
    const other = await ask('https://evil.example');
    // Another origin is refused with 403 and gets no allow-origin header, so a browser would not
    // go on to the actual request.
    expect(other.status).toBe(403);
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('the app\'s addresses with its development origins', () => {
  it('reach the treasury and the feeds of the stand-in', async () => {
    const { settings } = await import('../src/core/config/settings');
    const { ServiceConfig } = await import('../src/core/config/ServiceConfig');
    // The settings are one shared object that the test changes in place. This shallow copy is
    // enough to put back the two replaced origins, which are plain strings.
    const saved = { ...settings };
    try {
      // One origin ends in a slash and the other does not. The treasury addresses must come out
      // right in spite of the extra slash.
      Object.assign(settings, { treasuryOrigin: service.url + '/', socialOrigin: service.url });
      const auth = await post('paymentAuthentication', await paymentForm());
      for (const address of [ServiceConfig.PAYMENT_CHALAN, ServiceConfig.PAYMENT_DOUBLE_VERIFICATION]) {
        const form = new FormData();
        form.append('input_data', JSON.stringify({ DATA: auth.DATA, HMAC: auth.HMAC }));
        form.append('input_headers', JSON.stringify({ clientId: auth.clientId, authToken: auth.authToken }));
        const response = await fetch(address, { method: 'POST', body: form });
        expect(response.headers.get('content-type')).toMatch(/^text\/html/);
        // The same challan data goes to both addresses, so the verification refuses it with 400.
        // Only 404 would mean that the address missed its script, hence no check for 200.
        expect(response.status).not.toBe(404);
      }
      const feed = await fetch(`${settings.socialOrigin}/youtube/v3/search?part=id`);
      // The request carries no key, so an error is the right answer. Its JSON form with code 403
      // shows that the feed itself was reached.
      expect(await feed.json()).toMatchObject({ error: { code: 403 } });
    } finally {
      // Runs after a failed expectation too, so that later users of the settings do not get the
      // address of a service already closed.
      Object.assign(settings, saved);
    }
  });
});
