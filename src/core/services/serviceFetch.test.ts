// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createDevService, type DevService, type RequestEntry } from '../../../devservice/server.mjs';
import { installPlatform, overridePlatform, type Platform } from '../../platform';
import type { HttpFacility } from '../../platform/http/types';
import { createFakeHttp } from '../../platform/http/fake';
import { createWebHttp } from '../../platform/http/web';
import { settings } from '../config/settings';
import * as requests from './requests';
import { serviceFetch } from './serviceFetch';

// The platform's HTTP facility, over Node's fetch.
const nodeHttp: HttpFacility = createWebHttp((input, init) => fetch(input, init));

/**
 * Shared by all cases, so its request log keeps growing and a case must look at the newest entry.
 */
let service: DevService;
/**
 * Copied before any case runs, because the cases write to the shared settings object itself.
 */
const savedSettings = { ...settings };

beforeAll(async () => {
  // The custom operations each produce one kind of answer: HTML or nothing under status 200, JSON
  // under status 500, no answer at all, and an answer after 150 ms. The port is left to the
  // system, so the address is read back from service.url.
  service = await createDevService({
    port: 0,
    operations: {
      htmlpage: (ctx) => ctx.reply(200, '<html><body>Service unavailable</body></html>', 'text/html'),
      servererror: (ctx) => ctx.json(500, { status: false, message: 'database down' }),
      emptybody: (ctx) => ctx.reply(200, ''),
      // The promise never settles, so only the caller's time limit can end such a request.
      never: () => new Promise(() => {}),
      late: () => new Promise((resolve) => setTimeout(() => resolve({ status: true }), 150)),
    },
  });
  installPlatform({ http: nodeHttp } as unknown as Platform);
  settings.serviceOrigin = service.url;
});

afterEach(() => {
  // Later sources win in Object.assign, so the saved settings return but the origin points at the
  // running service. Without this a wrong authorization, a 60 ms limit or a closed address would
  // leak into the next case.
  Object.assign(settings, savedSettings, { serviceOrigin: service.url });
  // Puts the working facility back after a case that swapped in one that throws or answers
  // nothing.
  overridePlatform({ http: nodeHttp });
});

afterAll(async () => {
  // Here the origin returns to its saved value too, since the service is about to close.
  Object.assign(settings, savedSettings);
  await service.close();
});

/**
 * Gives the caller's own request only if the caller has awaited its call first.
 */
function lastRequest(): RequestEntry {
  return service.requests[service.requests.length - 1];
}

/** The headers the app sets, lower-cased, in the order they arrived. */
function appHeaders(entry: RequestEntry): Array<[string, string]> {
  // The HTTP client adds headers of its own, such as the host, which would upset the exact
  // comparisons.
  const ours = ['accept', 'content-type', 'token', 'authorization'];
  return entry.headers
    .map(([name, value]): [string, string] => [name.toLowerCase(), value])
    .filter(([name]) => ours.includes(name));
}

describe('request form', () => {
  it('sends the JSON headers, then authorization, and no token', async () => {
    // No token is passed, so the header must be missing altogether and not merely empty.
    await requests.keyService();
    expect(lastRequest().method).toBe('POST');
    expect(appHeaders(lastRequest())).toEqual([
      ['accept', 'application/json'],
      ['content-type', 'application/json'],
      ['authorization', settings.authorization],
    ]);
  });

  it('puts a given token between content-type and authorization', async () => {
    await serviceFetch('getkey', undefined, 'POST', 'tok-1');
    // Comparing the names as a list pins their order; a token placed last would fail.
    expect(appHeaders(lastRequest()).map(([name]) => name)).toEqual(['accept', 'content-type', 'token', 'authorization']);
    expect(appHeaders(lastRequest())[2]).toEqual(['token', 'tok-1']);
  });

  it('carries the authorization setting as it stands', async () => {
    // Changed after the setup has run, so the header must be read from the settings at each call.
    settings.authorization = 'Zx#4!pQ2';
    await requests.updateAppService();
    expect(appHeaders(lastRequest())).toContainEqual(['authorization', 'Zx#4!pQ2']);
  });

  // Falsy bodies are sent as nothing, so a bare 0 or false never reaches the service. An empty
  // record is truthy and becomes {}, and a text is written as JSON with its quotes.
  it.each<[string, unknown, string]>([
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['false', false, ''],
    ['zero', 0, ''],
    ['the empty text', '', ''],
    ['an empty record', {}, '{}'],
    ['an envelope', { Id: 7, data: 'q1w2==' }, '{"Id":7,"data":"q1w2=="}'],
    ['a text', 'hello', '"hello"'],
  ])('for %s sends the body %j', async (_case, body, sent) => {
    await requests.getMasterDataService(body);
    expect(lastRequest().body).toBe(sent);
  });

  it('keyService and privacyTermsAboutFetchService send no body even when handed one', async () => {
    // The looser type lets a stray argument through to both functions. The first uses its argument
    // only when it is a number, as a time limit; the second declares no parameter.
    const call = (fn: (...args: unknown[]) => unknown) => fn({ stray: true });
    await call(requests.keyService);
    expect(lastRequest().body).toBe('');
    await call(requests.privacyTermsAboutFetchService);
    expect(lastRequest().body).toBe('');
  });
});

// Every request function, with the exact path word it must reach.
const pathWords: Array<[keyof typeof requests, string]> = [
  ['keyService', 'getkey'],
  ['privacyTermsAboutFetchService', 'privacytermsaboutfetch'],
  ['loginService', 'sendmobid'],
  ['resendOtpService', 'resendotp'],
  ['otpVerificationService', 'otpvalidation'],
  ['updateAppService', 'isappupdate'],
  ['socialFeedsTokenService', 'tokenexchangeapi'],
  ['getMasterDataService', 'getmasterdata'],
  ['dialACopService', 'getconnectopsdata'],
  ['feedbackSubmitService', 'connectopsfeedback'],
  ['findPSService', 'nearestps'],
  ['paymentServiceListService', 'paymentservicelist'],
  ['paymentAuthenticationService', 'paymentAuthentication'],
  ['paymentHistoryService', 'paymenthistoryresponse'],
  ['paymentFailUpdateService', 'paymentstatusupdater'],
  ['sosService', 'sospanic'],
  ['sosVideoService', 'sosvideo'],
  ['trackMyTripService', 'trackMytripsubmit'],
  ['onTrackingService', 'trackMytriptracking'],
  ['stopTrackingService', 'stoptracking'],
  ['namePicUpdateService', 'userprofileadd'],
  ['nameUpdateService', 'userprofilenameadd'],
  ['picUpdateService', 'userprofilephotoadd'],
  ['getUserProfileService', 'userprofileresponse'],
  ['addContactService', 'useremergencycontactadd'],
  ['getContactService', 'emergencyresponse'],
  ['updateContactService', 'useremergencycontactupdate'],
  ['deleteContactService', 'useremergencycontactdelete'],
  ['notificationService', 'homenotification'],
  ['getNotificationTypeService', 'notificationresp'],
  ['notificationTypeService', 'notificationtoggle'],
  ['getSpamNumbersService', 'spamresponse'],
  ['getFirService', 'firdownload'],
  ['reportSpamService', 'spamreport'],
  ['offenceReportService', 'offensereport'],
  ['passportVerificationService', 'passportverification'],
  ['rateTheAppService', 'ratetheapp'],
  ['rateThePsService', 'ratethepolice'],
  ['touristGuideUpdateService', 'touristguideupdate'],
  ['touristGuideDataFetchService', 'touristguidedatafetch'],
  ['provideInformationService', 'provideinformation'],
  ['lockedHouseService', 'closedhouse'],
  ['womenChildAppointmentService', 'takeappointmentforwomenchild'],
  ['womenChildAppointmentListService', 'appointmentlistforindividualuser'],
  ['womenChildAppointmentUserRespService', 'appointmentuserresponsecatcher'],
  ['abundantDataService', 'abandonedcitizen'],
  ['weakerSectionService', 'weakersection'],
];

describe('request functions', () => {
  it('exports exactly the listed functions', () => {
    // Sorting both sides makes this a comparison of sets of names, so a request function added
    // without a row in the table fails here, and so does a row without its function.
    expect(Object.keys(requests).filter((name) => typeof requests[name as keyof typeof requests] === 'function').sort())
      .toEqual(pathWords.map(([name]) => name).sort());
  });

  it.each(pathWords)('%s posts to /nxgate/mobapp/%s', async (name, word) => {
    // One call shape serves all rows. For keyService the record is not a number and is dropped,
    // which does not matter because only the method and path are checked.
    const fn = requests[name] as (body?: unknown) => Promise<unknown>;
    await fn({ Id: 1, data: 'x' });
    expect(lastRequest().method).toBe('POST');
    // The comparison is case-sensitive, which counts for words such as trackMytripsubmit.
    expect(lastRequest().path).toBe(`/nxgate/mobapp/${word}`);
  });
});

describe('answers', () => {
  it('completes with the parsed answer of an operation', async () => {
    const answer = await requests.keyService();
    // Only the type of data is checked, so the case does not hang on its value.
    expect(answer).toMatchObject({ success: true, data: expect.any(String) });
  });

  it('completes with the JSON body of an HTTP 500, and of a refusal', async () => {
    // The HTTP status does not turn an answer into false: a readable JSON body is handed on even
    // under 500, so callers must look at the record's own status field.
    expect(await serviceFetch('servererror', undefined, 'POST')).toEqual({ status: false, message: 'database down' });
    settings.authorization = 'wrong!!!';
    expect(await requests.keyService()).toEqual({ status: false, message: 'unauthorized' });
  });

  it.each([
    ['an HTML page', 'htmlpage'],
    ['an empty body', 'emptybody'],
  ])('completes with false on %s', async (_case, op) => {
    // Both operations reply with status 200, so it is the unreadable body that leads to false.
    expect(await serviceFetch(op, undefined, 'POST')).toBe(false);
  });

  it('completes with false on a refused connection', async () => {
    // Starting a service and closing it again yields an address where nothing listens any more.
    const gone = await createDevService({ port: 0 });
    await gone.close();
    settings.serviceOrigin = gone.url;
    expect(await requests.keyService()).toBe(false);
  });

  it('completes with false when the service does not answer within the request time limit', async () => {
    settings.requestTimeoutMs = 60;
    const started = Date.now();
    expect(await serviceFetch('never', undefined, 'POST')).toBe(false);
    // The bound lies far above the 60 ms limit to allow for a slow machine, yet still shows that
    // the wait was cut short.
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('takes a per-call limit over the setting and drops a late answer', async () => {
    // With a minute allowed by the setting, the answer due after 150 ms would get through, so the
    // first false can only come from the 40 ms argument. The 2000 ms argument outlasts the delay
    // and gives the record.
    settings.requestTimeoutMs = 60_000;
    expect(await serviceFetch('late', undefined, 'POST', undefined, 40)).toBe(false);
    expect(await serviceFetch('late', undefined, 'POST', undefined, 2000)).toEqual({ status: true });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['the HTTP facility throws at once', () => {
      // Throws directly instead of returning a rejected promise, so handling rejections alone
      // would not catch it.
      overridePlatform({ http: { ...createFakeHttp(), send: () => { throw new Error('no stack'); } } });
      return requests.keyService();
    }],
    ['the body cannot be written as JSON', () => {
      const body: Record<string, unknown> = {};
      // A record that contains itself makes JSON.stringify throw, so this call fails while its
      // body is being written.
      body.self = body;
      return requests.sosService(body);
    }],
    ['the facility answers nothing usable', () => {
      // The call succeeds but yields undefined, so there is no status or text to read.
      overridePlatform({ http: { ...createFakeHttp(), send: async () => undefined as never } });
      return requests.keyService();
    }],
  ])('completes with false, without throwing, when %s', async (_case, run) => {
    // A rejected promise fails this check as well as a wrong value, and an exception thrown by
    // run() itself would fail the case too.
    await expect(run()).resolves.toBe(false);
  });
});
