// The root worker table: every binding, with a step of its worker that throws
// (the request step), ends in that worker's failure outcome, the same as a run
// that got no answer; and its watcher lives on to serve the next request.
import { vi } from 'vitest';
import { getSpamRequest } from '../actions';
import type { Action } from '../actions/types';
import { buildStore } from '../store/createAppStore';
import { rootWorkers } from './rootWorkers';
import { harnessPerTest, type Harness } from '../../../test/workerHarness';

const broken = vi.hoisted(() => ({ on: false, calls: [] as string[] }));

// Every request function throws, before it sends anything, while `broken.on`.
vi.mock('../services/requests', async (importOriginal) => {
  const original = await importOriginal<Record<string, unknown>>();
  const wrapped: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(original)) {
    if (typeof value !== 'function') {
      wrapped[name] = value;
      continue;
    }
    wrapped[name] = (...args: unknown[]) => {
      if (broken.on) {
        broken.calls.push(name);
        throw new Error('the request step broke');
      }
      return (value as (...given: unknown[]) => unknown)(...args);
    };
  }
  return wrapped;
});

/** The request types of the root table, in its order (each watcher's first argument). */
function boundTypes(): string[] {
  const table = rootWorkers().next().value as { payload: Array<{ payload: { args: unknown[] } }> };
  return table.payload.map((watcher) => String(watcher.payload.args[0]));
}

const SOMETHING_WRONG = 'toast:Something went wrong, please try again';
const SOMETHING_WRONG_DOT = 'toast:Something went wrong, please try again.';
const PROFILE_FAILED = 'toast:Profile updation failed, please try again.';
const REPORTING_FAILED = 'toast:Reporting failed, please try again';

// [request type, its request function (null: the worker makes none), what the user notices, what the worker puts]
const FAILURE_OUTCOMES: Array<[string, string | null, string[], string[]]> = [
  ['KEY_REQUEST', 'keyService', [], []],
  ['PRIVACY_TERMS_ABOUT_FETCH_REQUEST', 'privacyTermsAboutFetchService', [], []],
  ['WEAKER_SECTION_REQUEST', 'weakerSectionService', ['loader:on', SOMETHING_WRONG, 'loader:off'], []],
  ['FEEDBACK_APP_REQUEST', 'rateTheAppService', ['loader:on', 'loader:off', SOMETHING_WRONG], []],
  ['FEEDBACK_PS_REQUEST', 'rateThePsService', ['loader:on', 'loader:off', SOMETHING_WRONG], []],
  ['TOURIST_GUIDE_UPDATE_REQUEST', 'touristGuideUpdateService', [], []],
  ['TOURIST_GUIDE_DATA_FETCH_REQUEST', 'touristGuideDataFetchService', ['loader:on', 'loader:off'], []],
  ['PERMISSION_REQUEST', null, [], []],
  ['LOGIN_REQUEST', 'loginService', [], ['LOGIN_FAILED']],
  ['RESEND_OTP_REQUEST', 'resendOtpService', [], ['RESEND_OTP_FAILED']],
  ['OTP_VERIFICATION_REQUEST', 'otpVerificationService', ['loader:on', 'loader:off', SOMETHING_WRONG], []],
  ['UPDATE_APP', 'updateAppService', [], []],
  ['SOCIALFEEDS_TOKEN_REQUEST', 'socialFeedsTokenService', [], []],
  ['MASTER_DATA_REQUEST', 'getMasterDataService', [], []],
  ['PAYMENT_SERVICE_LIST_REQUEST', 'paymentServiceListService', [], []],
  ['PAYMENT_HISTORY_REQUEST', 'paymentHistoryService', [], []],
  ['PAYMENT_AUTHENTICATION_REQUEST', 'paymentAuthenticationService', [], []],
  ['PAYMENT_FAIL_UPDATE_REQUEST', 'paymentFailUpdateService', [], []],
  ['FIR_REQUEST', 'getFirService', ['toast:Something went wrong, please try again later', 'loader:off'], []],
  ['REPORT_SPAM_REQUEST', 'reportSpamService', ['loader:on', 'loader:off', REPORTING_FAILED], ['REPORT_SPAM_FAILED']],
  ['DIAL_A_COP_REQUEST', 'dialACopService', ['loader:on', 'toast:Something went wrong on getting police contacts.', 'loader:off'], []],
  ['DIAL_A_COP_UPDATE_REQUEST', 'dialACopService', [], []],
  ['FEEDBACK_SUBMIT_REQUEST', 'feedbackSubmitService', ['loader:on', SOMETHING_WRONG_DOT, 'loader:off'], []],
  ['OFFENCE_REPORT_REQUEST', 'offenceReportService', ['loader:on', 'loader:off', 'alert:Offence reporting failed\nplease try again'], ['OFFENCE_REPORT_FAILED']],
  ['ABUDANT_REQUEST', 'abundantDataService', ['loader:on', 'loader:off', REPORTING_FAILED], []],
  ['FIND_PS_REQUEST', 'findPSService', [], ['FIND_PS_FAILED']],
  // The stations are named again from the directory held; nothing is asked.
  ['DIAL_A_COP_RESPONSE', null, [], []],
  ['persist/DIRECTORY_RESTORED', null, [], []],
  ['FIND_PS_FAILED', null, [], []],
  [
    'SOS_REQUEST',
    'sosService',
    ['loader:on', 'loader:off', 'toast:Directing call to emergency number', 'permission:CALL_PHONE', 'navigate:TabBar', 'call:112'],
    ['SOS_FAILED'],
  ],
  ['SOS_REQUEST_AGAIN', 'sosService', [], []],
  ['SOS_VIDEO_REQUEST', 'sosVideoService', ['loader:on', 'loader:off', 'back'], []],
  ['SOS_VIDEO_REQUEST_AGAIN', 'sosVideoService', [], []],
  ['TRACK_MY_TRIP_REQUEST', 'trackMyTripService', ['loader:on', SOMETHING_WRONG, 'loader:off'], ['TRACK_MY_TRIP_FAILED']],
  ['ON_TRACKING_REQUEST', 'onTrackingService', [], ['ON_TRACKING_FAILED']],
  ['STOP_TRACKING_REQUEST', 'stopTrackingService', [], []],
  // No trip was open: nothing to take up again.
  ['persist/RESTORED', null, [], []],
  ['ADD_CONTACT_REQUEST', 'addContactService', ['loader:on', SOMETHING_WRONG_DOT, 'loader:off'], []],
  ['GET_CONTACT_REQUEST', 'getContactService', ['loader:on', 'toast:Failed to get your emergency contacts,please try again.', 'loader:off'], []],
  ['DELETE_CONTACT_REQUEST', 'deleteContactService', ['loader:on', SOMETHING_WRONG_DOT, 'loader:off'], []],
  ['UPDATE_CONTACT_REQUEST', 'updateContactService', ['loader:on', SOMETHING_WRONG_DOT, 'loader:off'], []],
  ['NOTIFICATION_REQUEST', 'notificationService', ['loader:on', 'loader:off'], []],
  ['GET_NOTIFICATION_TYPE_REQUEST', 'getNotificationTypeService', ['loader:on', 'loader:off'], []],
  // The refused toggle reads the types again.
  ['NOTIFICATION_TYPE_REQUEST', 'notificationTypeService', ['loader:on', SOMETHING_WRONG, 'loader:on', 'loader:off'], ['GET_NOTIFICATION_TYPE_REQUEST']],
  ['NAME_PIC_UPDATE_REQUEST', 'namePicUpdateService', ['loader:on', PROFILE_FAILED, 'loader:off'], []],
  ['NAME_UPDATE_REQUEST', 'nameUpdateService', ['loader:on', PROFILE_FAILED, 'loader:off'], []],
  ['PIC_UPDATE_REQUEST', 'picUpdateService', ['loader:on', PROFILE_FAILED, 'loader:off'], []],
  ['GET_USER_PROFILE_REQUEST', 'getUserProfileService', [], []],
  ['GET_SPAM_REQUEST', 'getSpamNumbersService', ['loader:on', 'loader:off'], []],
  ['PASSPORT_VERIFICATION_REQUEST', 'passportVerificationService', ['loader:on', 'loader:off', 'toast:Error getting passport data'], ['PASSPORT_VERIFICATION_FAILED']],
  ['PROVIDE_INFORMATION_REQUEST', 'provideInformationService', ['loader:on', 'loader:off', SOMETHING_WRONG], []],
  ['LOCKED_HOUSE_REQUEST', 'lockedHouseService', ['loader:on', 'loader:off', SOMETHING_WRONG], []],
  ['WOMEN_CHILD_APPOINTMENT_REQUEST', 'womenChildAppointmentService', ['loader:on', 'loader:off', SOMETHING_WRONG], []],
  ['WOMEN_CHILD_APPOINTMENT_LIST_REQUEST', 'womenChildAppointmentListService', ['loader:on', 'loader:off', SOMETHING_WRONG], []],
  ['WOMEN_CHILD_APPOINTMENT_USER_RESP_REQUEST', 'womenChildAppointmentUserRespService', ['loader:on', 'loader:off', SOMETHING_WRONG], []],
];

let h: Harness;
harnessPerTest((created) => (h = created));

let clock = Date.now();

/** A request action that carries what any worker of the table reads; SOS resends find their entry queued. */
async function requestAction(type: string): Promise<Action> {
  clock += 1000;
  const timeId = String(clock);
  const params = { ...(await h.envelope({ timeId })), trackid: timeId };
  const entry = { finalParams: params, timeId, timestamp: Date.now(), success: false };
  if (type === 'SOS_REQUEST_AGAIN') h.state().loginReducer.sosArray.push(entry);
  if (type === 'SOS_VIDEO_REQUEST_AGAIN') h.state().loginReducer.sosVideoArray.push(entry);
  return { type, params, key: h.sessionKey, encryptedData: 'abc', userId: h.userId, timeId, failedParams: entry };
}

/** Runs the action from a screen of its own; what the user noticed and what the workers put meanwhile. */
async function outcome(action: Action): Promise<{ noticed: string[]; puts: string[] }> {
  h.nav.open('Asking');
  const noticedFrom = h.timeline.length;
  const putsFrom = h.actions.length;
  h.dispatch(action);
  await h.idle();
  const puts = h.actions.slice(putsFrom + 1).filter((type) => type !== 'ENABLE_LOADER' && type !== 'DISABLE_LOADER');
  return { noticed: h.timeline.slice(noticedFrom), puts };
}

describe('the root worker table', () => {
  it('names each request type once, and each has its row here', () => {
    expect(boundTypes()).toEqual(FAILURE_OUTCOMES.map(([type]) => type));
  });

  it.each(FAILURE_OUTCOMES)('%s: a request step that throws ends in the failure outcome; the watcher serves the next', async (type, request, noticed, puts) => {
    broken.on = true;
    broken.calls.length = 0;
    let thrown: Awaited<ReturnType<typeof outcome>>;
    try {
      thrown = await outcome(await requestAction(type));
    } finally {
      broken.on = false;
    }
    expect(broken.calls.slice(0, 1)).toEqual(request === null ? [] : [request]);
    expect(thrown).toEqual({ noticed, puts });

    // The same request with no answer: the same outcome, from a watcher still there.
    h.offline = true;
    const sentBefore = h.fake.http.requests.length;
    const unanswered = await outcome(await requestAction(type));
    h.offline = false;
    expect(unanswered).toEqual({ noticed, puts });
    if (request !== null) expect(h.fake.http.requests.length).toBeGreaterThan(sentBefore);
  });
});

describe('the workers fetched after the start', () => {
  it('take an action that came before they were in: one run, and the store saw it once', async () => {
    const seen: string[] = [];
    const params = await h.envelope({});
    const app = buildStore({ sagaMonitor: { actionDispatched: (action) => void seen.push((action as Action).type) } });
    const sentBefore = h.sentOps().length;
    // At once, before the watcher of the type is up: the action is held for it.
    app.store.dispatch(getSpamRequest(params));
    try {
      // Its request and the cipher's steps are the harness's to wait for (the same platform).
      await h.idle();
      expect(h.sentOps().slice(sentBefore)).toHaveLength(1);
      expect(seen.filter((type) => type === 'GET_SPAM_REQUEST')).toHaveLength(1);
    } finally {
      app.persistor.pause();
    }
  });
});
