/*
 * Runs the report and verification workers against the harness's service and checks the traces
 * they leave: store state, toasts, alerts, saved files, the screen in front, and h.timeline, which
 * keeps the order of loader, toast, alert and navigation steps. A test may first replace one
 * operation's answer with answerBadly; it then dispatches a request built with h.envelope and
 * awaits h.idle() before checking. The shared h is set for each test, so code that runs while
 * tests are being collected must not read it.
 */
import { firRequest, offenceReportRequest, passportVerificationRequest, reportSpamRequest } from '../actions';
import { encrypt } from '../utils/cipher';
import { answerBadly, BAD_ANSWERS, harnessPerTest, jsonAnswer, type Harness } from '../../../test/workerHarness';

let h: Harness;

harnessPerTest((created) => (h = created));

const STATION = '101001';
const TRY_AGAIN_LATER_TEXT = 'Something went wrong, please try again later';
const FIR_NOT_PUBLISHED_TEXT = 'FIR not published';
const PASSPORT_FAILED_TEXT = 'Error getting passport data';
const firPath = (firNo: string, year: string) => `Fir/${firNo}_${year}_${STATION}.pdf`;
const outcome = () => h.state().loadingReducer.success;

/** A FIR request as the FIR screen sends it, the loader already on. */
async function askForFir(firNo: string, year: string, isDownload: boolean): Promise<void> {
  // The fir row has no loader step of its own and just turns the loader off. Without this
  // dispatch, the later check that isLoading is false would pass even if the worker never touched
  // the loader.
  h.dispatch({ type: 'ENABLE_LOADER' });
  h.dispatch(firRequest(await h.envelope({ firNo, year, pscode: STATION }), isDownload, firPath(firNo, year)));
}

/** A FIR answer whose record is encrypted under the session key. */
async function firAnswer(record: unknown) {
  const data = await encrypt(record, h.sessionKey);
  return jsonAnswer({ status: true, data });
}

describe('firAsync', () => {
  it('saves a published FIR as a PDF file in the app folder and records the outcome true', async () => {
    await askForFir('123', '2019', true);
    await h.idle();
    expect(outcome()).toBe(true);
    const saved = `${h.fake.files.externalStorageRoot}/Varoni Police/${firPath('123', '2019')}`;
    expect(h.fake.files.fileSystem.exists(saved)).toBe(true);
    // Latin-1 decoding turns every byte into one character, so binary parts of the PDF cannot
    // upset the text checks below.
    const bytes = new TextDecoder('latin1').decode(h.fake.files.fileSystem.readBytes(saved));
    expect(bytes.startsWith('%PDF-1.4')).toBe(true);
    expect(bytes.trimEnd().endsWith('%%EOF')).toBe(true);
    expect(bytes).toContain('FIR No. 123/2019');
    expect(h.fake.alerts.shown.map((alert) => alert.message)).toEqual([`File saved in folder${saved}`]);
    // The download branch does not put firResponse, so the store keeps no copy of the document.
    expect(h.state().firReducer.fir).toBe('');
  });

  it('opens the preview of a published FIR with its request and path', async () => {
    await askForFir('45', '2020', false);
    await h.idle();
    expect(outcome()).toBe(true);
    expect(h.state().firReducer.fir).toMatch(/^JVBERi0/);
    const preview = h.nav.getCurrentRoute() as { name: string; params?: unknown };
    expect(preview.name).toBe('FIRPreview');
    // The worker hands the same action.params to firResponse and to the preview screen, so the
    // stored request and the route's must agree.
    expect(h.nav.stack.at(-1)?.params).toEqual({ params: h.state().firReducer.params, path: firPath('45', '2020') });
    expect(h.fake.files.fileSystem.listFiles()).toEqual([]);
  });

  // Columns: case name, FIR number, answer builder, expected toasts. A builder giving undefined
  // leaves the service's own answer in place. Builders are functions because firAnswer needs
  // h.sessionKey, which does not exist yet when this table is built. The code '500' as text is
  // read as the number 500, outside 200 to 299, so the document beside it is ignored and the
  // not-published toast is shown. A list fails the isRecord check and takes the row's failure
  // steps.
  const failures: Array<[string, string, () => Promise<Parameters<typeof answerBadly>[2] | undefined>, string[]]> = [
    ['a FIR that is not published', '999', async () => undefined, [FIR_NOT_PUBLISHED_TEXT]],
    ['a record with another error code', '404', async () => undefined, [TRY_AGAIN_LATER_TEXT]],
    ['a record without the document', '123', () => firAnswer({ STATUS_CODE: 200 }), [TRY_AGAIN_LATER_TEXT]],
    ['an empty document', '123', () => firAnswer({ STATUS_CODE: '200', BASE64_BINARY: '' }), [TRY_AGAIN_LATER_TEXT]],
    ['the not-published code as text', '123', () => firAnswer({ STATUS_CODE: '500', BASE64_BINARY: 'JVBERi0x' }), [FIR_NOT_PUBLISHED_TEXT]],
    ['a record that is a list', '123', () => firAnswer(['JVBERi0x']), [TRY_AGAIN_LATER_TEXT]],
    ...BAD_ANSWERS.map(([name, answer]) => [name, '123', async () => answer, [TRY_AGAIN_LATER_TEXT]] as [string, string, () => Promise<typeof answer>, string[]]),
  ];

  it.each(failures)('after %s it saves and opens nothing and records the outcome false', async (_case, firNo, answer, toasts) => {
    const bad = await answer();
    if (bad) answerBadly(h, 'firdownload', bad);
    // Asked as a download, so a document accepted by mistake would show up as a file in the check
    // below.
    await askForFir(firNo, '2019', true);
    await h.idle();
    expect(outcome()).toBe(false);
    expect(h.toasts()).toEqual(toasts);
    expect(h.state().loadingReducer.isLoading).toBe(false);
    expect(h.fake.files.fileSystem.listFiles()).toEqual([]);
    expect(h.nav.getCurrentRoute()?.name).toBe('Home');
  });

  it('a record that cannot be decrypted raises the cipher alert and records the outcome false', async () => {
    const wrong = await encrypt({ STATUS_CODE: 200, BASE64_BINARY: 'JVBERi0x' }, 'another-key-entirely');
    // The result is dropped; the call matters because the fir row decrypts under the cipher's last
    // key. It makes that the session key again, so the text encrypted under the other key cannot
    // be read.
    await encrypt({}, h.sessionKey);
    answerBadly(h, 'firdownload', jsonAnswer({ status: true, data: wrong }));
    await askForFir('123', '2019', false);
    await h.idle();
    expect(outcome()).toBe(false);
    expect(h.fake.alerts.shown.map((alert) => alert.title)).toEqual(['Internal error occured!!']);
    expect(h.nav.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('reportSpamAsync and offenceReportAsync', () => {
  it('an accepted fraud report ends on the home tabs', async () => {
    h.nav.open('ReportFraud');
    h.dispatch(reportSpamRequest(await h.envelope({ spam_number: '9000011111', category: 'Bank Fraud', description: 'Asked for OTP' })));
    await h.idle();
    expect(h.timeline).toEqual(['loader:on', 'toast:Fraud reported', 'loader:off', 'navigate:TabBar']);
    expect(h.received('spamreport')[0].payload).toMatchObject({ spam_number: '9000011111' });
  });

  it.each(BAD_ANSWERS)('a fraud report with %s stays on the form with its toast', async (_case, answer) => {
    answerBadly(h, 'spamreport', answer);
    h.nav.open('ReportFraud');
    h.dispatch(reportSpamRequest(await h.envelope({ spam_number: '9000011111' })));
    await h.idle();
    // Here the loader goes off before the toast, the reverse of the accepted order. The
    // reportSpamFailed action put first leaves no timeline entry.
    expect(h.timeline).toEqual(['loader:on', 'loader:off', 'toast:Reporting failed, please try again']);
    expect(h.nav.getCurrentRoute()?.name).toBe('ReportFraud');
    expect(h.state().loadingReducer.isLoading).toBe(false);
  });

  it('an accepted offence report keeps the receipt, confirms and returns', async () => {
    // The form must be in front before the dispatch: the worker notes the asking screen at its
    // start, and the back step acts only while that screen is still in front.
    h.nav.open('OffenceReport');
    h.dispatch(offenceReportRequest(await h.envelope({ category: '1', type: '3', photo: 'AAAA', lattitude: '9.9', longitude: '76.2' })));
    await h.idle();
    expect(h.timeline).toEqual(['loader:on', 'loader:off', 'alert:Offence reported successfully', 'back']);
    expect(h.state().offenceReportReducer.response.at(-1)).toMatchObject({ status: 'RECEIVED' });
  });

  // The offenceReport row does not set requiresData, so a truthy status is enough and the missing
  // data reaches the cipher, which gives false. The undecrypted steps are the same as the success
  // steps, so false is stored as the receipt and the form is left. The cipher's alert comes last
  // although decryption runs before those steps.
  it('an accepted offence report without a receipt keeps false, raises the cipher alert, confirms and returns', async () => {
    answerBadly(h, 'offensereport', jsonAnswer({ status: true }));
    h.nav.open('OffenceReport');
    h.dispatch(offenceReportRequest(await h.envelope({ category: '1' })));
    await h.idle();
    expect(h.fake.alerts.shown.map((alert) => alert.title)).toEqual(['', 'Internal error occured!!']);
    expect(h.timeline).toEqual([
      'loader:on',
      'loader:off',
      'alert:Offence reported successfully',
      'back',
      'alert:Please restart the app and try again, if error persists try uninstall and install app again.',
    ]);
    expect(h.state().offenceReportReducer.response.at(-1)).toBe(false);
  });

  it.each(BAD_ANSWERS)('an offence report with %s stays on the form with the two-line alert', async (_case, answer) => {
    answerBadly(h, 'offensereport', answer);
    h.nav.open('OffenceReport');
    h.dispatch(offenceReportRequest(await h.envelope({ category: '1' })));
    await h.idle();
    expect(h.timeline).toEqual(['loader:on', 'loader:off', 'alert:Offence reporting failed\nplease try again']);
    expect(h.nav.getCurrentRoute()?.name).toBe('OffenceReport');
  });
});

describe('passportVerificationAsync', () => {
  const query = (coNumber: string, dateOfBirth: string) => h.envelope({ coNumber, dateOfBirth });

  it('stores a found application and opens its details', async () => {
    // The spaces around the file number do not prevent the match; co_number comes back without
    // them.
    h.dispatch(passportVerificationRequest(await query(' TV1075001234519 ', '15-08-1990'), h.sessionKey));
    await h.idle();
    expect(h.timeline).toEqual(['loader:on', 'loader:off', 'navigate:PassportVerificationDetails']);
    expect(h.state().serviceReducer.passportData).toMatchObject({ full_name: 'Anjali Menon', co_number: 'TV1075001234519', district: 'Thiruvaram' });
    expect(h.toasts()).toEqual([]);
  });

  // Columns: case name, answer builder, birth date, expected toast. The rows part at decryption:
  // BAD_ANSWERS are refused before it and give the failure toast, while the others are decrypted
  // and judged by showPassportState. There a message other than 'True' shows the service's own
  // text from errors.co_number, or the try-again text when there is none, as with { message:
  // 'False' }.
  const answers: Array<[string, () => Promise<Parameters<typeof answerBadly>[2] | undefined>, string, string]> = [
    ['the wrong birth date', async () => undefined, '01-01-1991', 'Invalid Date of Birth'],
    ['an unknown file number', async () => undefined, '15-08-1990', 'No application found for this file number'],
    ['a refusal without a text', async () => passportAnswer({ message: 'False' }), '15-08-1990', TRY_AGAIN_LATER_TEXT],
    ['"True" without a result', async () => passportAnswer({ message: 'True' }), '15-08-1990', TRY_AGAIN_LATER_TEXT],
    ['a decrypted value that is not a record', async () => passportAnswer('True'), '15-08-1990', TRY_AGAIN_LATER_TEXT],
    ...BAD_ANSWERS.map(([name, answer]) => [name, async () => answer, '15-08-1990', PASSPORT_FAILED_TEXT] as [string, () => Promise<typeof answer>, string, string]),
  ];

  // Usable in the table above because function declarations are hoisted; it reads h only once a
  // test calls it.
  async function passportAnswer(record: unknown) {
    return jsonAnswer({ status: true, data: await encrypt(record, h.sessionKey) });
  }

  it('an accepted answer without cipher text raises the cipher alert, turns the loader off and opens nothing', async () => {
    answerBadly(h, 'passportverification', jsonAnswer({ status: true }));
    h.dispatch(passportVerificationRequest(await query('TV1075001234519', '15-08-1990'), h.sessionKey));
    await h.idle();
    expect(h.toasts()).toEqual([]);
    expect(h.fake.alerts.shown.map((alert) => alert.title)).toEqual(['Internal error occured!!']);
    // Two loader:off entries are right: beforeDecrypt puts one as soon as the answer is accepted,
    // and the undecrypted steps put another after the cipher fails.
    expect(h.timeline.filter((entry) => entry.startsWith('loader:'))).toEqual(['loader:on', 'loader:off', 'loader:off']);
    expect(h.nav.getCurrentRoute()?.name).toBe('Home');
    expect(h.state().serviceReducer.passportData).toEqual({});
  });

  it.each(answers)('with %s it shows its toast and opens nothing', async (name, answer, birthDate, toast) => {
    const bad = await answer();
    if (bad) answerBadly(h, 'passportverification', bad);
    // The file number is not a table column but is picked by the case name, so renaming that row
    // without changing this text would send the known number instead.
    const fileNumber = name === 'an unknown file number' ? 'XX0000000000000' : 'TV1075001234519';
    h.dispatch(passportVerificationRequest(await query(fileNumber, birthDate), h.sessionKey));
    await h.idle();
    expect(h.toasts()).toEqual([toast]);
    expect(h.nav.getCurrentRoute()?.name).toBe('Home');
    expect(h.state().serviceReducer.passportData).toEqual({});
    expect(h.state().loadingReducer.isLoading).toBe(false);
  });
});
