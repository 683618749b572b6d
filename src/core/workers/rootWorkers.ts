// The root worker table: the only place where request types are bound to the
// workers that serve them, one watcher per type, in the table's order. Every
// watcher is latest-wins except these:
// - the key request's: a key poll that arrives while a key request still waits
//   is dropped, so that the key on its way is stored whatever the round trip
//   takes;
// - the SOS resends (alarms and videos): one run per queued entry, keyed by the
//   entry's timeId. Resends of different entries never cancel one another, so
//   every answer is read and marks its own entry; a resend of an entry whose
//   send (first or again) is still waiting is dropped, so an alarm is never
//   sent twice at once;
// - the trip stop: one run per track id, which repeats a refused stop itself
//   after a pause, a bounded number of times; a stop of another trip never
//   cancels it, and a second stop of the same trip while it runs is dropped.
//
// The start screen and the login card need only the session's workers; the
// others (`later` rows) come in a chunk of their own, fetched as soon as the
// store starts, and their actions wait for it (see `later`).
import { buffers, type SagaIterator, type TakeableChannel } from 'redux-saga';
import { actionChannel, all, call, delay, fork, race, take, type ForkEffect } from 'redux-saga/effects';
import type { Action } from '../actions/types';
import {
  ABUDANT_REQUEST,
  ADD_CONTACT_REQUEST,
  DELETE_CONTACT_REQUEST,
  FEEDBACK_APP_REQUEST,
  FEEDBACK_PS_REQUEST,
  FIR_REQUEST,
  GET_CONTACT_REQUEST,
  GET_NOTIFICATION_TYPE_REQUEST,
  GET_SPAM_REQUEST,
  GET_USER_PROFILE_REQUEST,
  LOCKED_HOUSE_REQUEST,
  NAME_PIC_UPDATE_REQUEST,
  NAME_UPDATE_REQUEST,
  NOTIFICATION_REQUEST,
  NOTIFICATION_TYPE_REQUEST,
  OFFENCE_REPORT_REQUEST,
  ON_TRACKING_REQUEST,
  PASSPORT_VERIFICATION_REQUEST,
  PIC_UPDATE_REQUEST,
  PROVIDE_INFORMATION_REQUEST,
  REPORT_SPAM_REQUEST,
  SOS_REQUEST,
  SOS_REQUEST_AGAIN,
  SOS_VIDEO_REQUEST,
  SOS_VIDEO_REQUEST_AGAIN,
  STOP_TRACKING_REQUEST,
  TOURIST_GUIDE_DATA_FETCH_REQUEST,
  TOURIST_GUIDE_UPDATE_REQUEST,
  TRACK_MY_TRIP_REQUEST,
  UPDATE_CONTACT_REQUEST,
  WEAKER_SECTION_REQUEST,
  WOMEN_CHILD_APPOINTMENT_LIST_REQUEST,
  WOMEN_CHILD_APPOINTMENT_REQUEST,
  WOMEN_CHILD_APPOINTMENT_USER_RESP_REQUEST,
  DIAL_A_COP_REQUEST,
  DIAL_A_COP_RESPONSE,
  DIAL_A_COP_UPDATE_REQUEST,
  FEEDBACK_SUBMIT_REQUEST,
  FIND_PS_FAILED,
  FIND_PS_REQUEST,
  KEY_REQUEST,
  LOGIN_REQUEST,
  MASTER_DATA_REQUEST,
  OTP_VERIFICATION_REQUEST,
  PAYMENT_AUTHENTICATION_REQUEST,
  PAYMENT_FAIL_UPDATE_REQUEST,
  PAYMENT_HISTORY_REQUEST,
  PAYMENT_SERVICE_LIST_REQUEST,
  PERMISSION_REQUEST,
  PRIVACY_TERMS_ABOUT_FETCH_REQUEST,
  RESEND_OTP_REQUEST,
  SOCIALFEEDS_TOKEN_REQUEST,
  UPDATE_APP,
} from '../actions/actionTypes';
import { onePerKey } from './perKey';
import { bound } from './recipe';
import {
  keyAsync,
  otpVerificationAsync,
  otpVerificationFailed,
  permission,
  SESSION,
  updateAppAsync,
} from './session';
import { PERSIST_DIRECTORY_RESTORED, PERSIST_RESTORED } from '../store/persistActions';
import { latest, leading } from './workerPattern';
import { once } from '../../platform/once';

type LaterWorkers = typeof import('./laterWorkers');

/** The pause before a failed fetch of the later workers is tried again. */
const LATER_WORKERS_RETRY_MS = 5000;

/** Fetches the later workers once; a failed fetch is tried again on the next call. */
export const loadLaterWorkers: () => Promise<LaterWorkers> = once(() => import('./laterWorkers'));

/**
 * A row served by the later workers. From the store's start its actions are
 * held in a channel of their own, in order, and its watcher takes them from
 * there once the workers are in: an action that comes first waits and reaches
 * its worker once, and the reducers have seen it once, when it was dispatched.
 * A failed fetch is tried again at the row's next action, or after a pause
 * (the restore's row has no next action).
 */
function later(type: string, watch: (workers: LaterWorkers, source: TakeableChannel<Action>) => ForkEffect) {
  // The type goes in as the row's argument, as with the other watchers.
  return fork(function* laterRow(pattern: string): SagaIterator {
    const held: TakeableChannel<Action> = yield actionChannel(pattern, buffers.expanding<Action>(4));
    let workers: LaterWorkers | null = null;
    while (workers === null) {
      try {
        workers = yield call(loadLaterWorkers);
      } catch {
        yield race([take(pattern), delay(LATER_WORKERS_RETRY_MS)]);
      }
    }
    yield watch(workers, held);
  }, type);
}

/** Starts one watcher per request type; the watchers live as long as the store. */
export function* rootWorkers(): SagaIterator {
  yield all([
    leading(KEY_REQUEST, keyAsync),
    latest(PRIVACY_TERMS_ABOUT_FETCH_REQUEST, ...bound(SESSION.pages)),
    later(WEAKER_SECTION_REQUEST, (w, held) => latest(held, ...bound(w.FORMS.weakerSection))),
    later(FEEDBACK_APP_REQUEST, (w, held) => latest(held, ...bound(w.FORMS.feedbackApp))),
    later(FEEDBACK_PS_REQUEST, (w, held) => latest(held, ...bound(w.FORMS.feedbackPs))),
    later(TOURIST_GUIDE_UPDATE_REQUEST, (w, held) => latest(held, ...bound(w.FORMS.touristGuideUpdate))),
    later(TOURIST_GUIDE_DATA_FETCH_REQUEST, (w, held) => latest(held, ...bound(w.FORMS.touristGuideData))),
    latest(PERMISSION_REQUEST, permission),
    latest(LOGIN_REQUEST, ...bound(SESSION.login)),
    latest(RESEND_OTP_REQUEST, ...bound(SESSION.resendOtp)),
    latest(OTP_VERIFICATION_REQUEST, otpVerificationAsync, otpVerificationFailed),
    latest(UPDATE_APP, updateAppAsync),
    latest(SOCIALFEEDS_TOKEN_REQUEST, ...bound(SESSION.socialFeedsToken)),
    later(MASTER_DATA_REQUEST, (w, held) => latest(held, ...bound(w.MASTER_DATA))),
    later(PAYMENT_SERVICE_LIST_REQUEST, (w, held) => latest(held, ...bound(w.PAYMENTS.serviceList))),
    later(PAYMENT_HISTORY_REQUEST, (w, held) => latest(held, ...bound(w.PAYMENTS.history))),
    later(PAYMENT_AUTHENTICATION_REQUEST, (w, held) => latest(held, ...bound(w.PAYMENTS.authentication))),
    later(PAYMENT_FAIL_UPDATE_REQUEST, (w, held) => latest(held, ...bound(w.PAYMENTS.failUpdate))),
    later(FIR_REQUEST, (w, held) => latest(held, ...bound(w.REPORTS.fir))),
    later(REPORT_SPAM_REQUEST, (w, held) => latest(held, ...bound(w.REPORTS.reportSpam))),
    later(DIAL_A_COP_REQUEST, (w, held) => latest(held, ...bound(w.DIRECTORY.dialACop))),
    later(DIAL_A_COP_UPDATE_REQUEST, (w, held) => latest(held, w.dialACopUpdateAsync)),
    later(FEEDBACK_SUBMIT_REQUEST, (w, held) => latest(held, ...bound(w.DIRECTORY.feedbackSubmit))),
    later(OFFENCE_REPORT_REQUEST, (w, held) => latest(held, ...bound(w.REPORTS.offenceReport))),
    later(ABUDANT_REQUEST, (w, held) => latest(held, ...bound(w.FORMS.abundant))),
    later(FIND_PS_REQUEST, (w, held) => latest(held, ...bound(w.STATION_LOOKUP))),
    // A directory that comes in names the home screen's stations again (after
    // a failed lookup too, which may have let a directory pass meanwhile).
    later(DIAL_A_COP_RESPONSE, (w, held) => latest(held, w.stationsRenamed)),
    later(PERSIST_DIRECTORY_RESTORED, (w, held) => latest(held, w.stationsRenamed)),
    later(FIND_PS_FAILED, (w, held) => latest(held, w.stationsRenamed)),
    later(SOS_REQUEST, (w, held) => latest(held, w.sosAsync, w.sosFallback)),
    later(SOS_REQUEST_AGAIN, (w, held) => onePerKey(held, w.sosAgainAsync, w.alarmSends)),
    later(SOS_VIDEO_REQUEST, (w, held) => latest(held, w.sosVideoAsync, w.sosVideoNotSent)),
    later(SOS_VIDEO_REQUEST_AGAIN, (w, held) => onePerKey(held, w.sosVideoAgainAsync, w.videoSends)),
    later(TRACK_MY_TRIP_REQUEST, (w, held) => latest(held, ...bound(w.TRIP_START))),
    later(ON_TRACKING_REQUEST, (w, held) => latest(held, w.onTrackingAsync, w.onTrackingFailedPath)),
    later(STOP_TRACKING_REQUEST, (w, held) => onePerKey(held, w.stopTrackingAsync, w.tripStops)),
    // The restore is held too: an open trip is taken up again once the trip's workers are in.
    later(PERSIST_RESTORED, (w, held) => latest(held, w.resumeTripAsync)),
    later(ADD_CONTACT_REQUEST, (w, held) => latest(held, ...bound(w.ACCOUNT.addContact))),
    later(GET_CONTACT_REQUEST, (w, held) => latest(held, ...bound(w.ACCOUNT.getContact))),
    later(DELETE_CONTACT_REQUEST, (w, held) => latest(held, ...bound(w.ACCOUNT.deleteContact))),
    later(UPDATE_CONTACT_REQUEST, (w, held) => latest(held, ...bound(w.ACCOUNT.updateContact))),
    later(NOTIFICATION_REQUEST, (w, held) => latest(held, ...bound(w.ACCOUNT.notification))),
    later(GET_NOTIFICATION_TYPE_REQUEST, (w, held) => latest(held, ...bound(w.ACCOUNT.getNotificationType))),
    later(NOTIFICATION_TYPE_REQUEST, (w, held) => latest(held, ...bound(w.ACCOUNT.notificationType))),
    later(NAME_PIC_UPDATE_REQUEST, (w, held) => latest(held, ...bound(w.ACCOUNT.namePicUpdate))),
    later(NAME_UPDATE_REQUEST, (w, held) => latest(held, ...bound(w.ACCOUNT.nameUpdate))),
    later(PIC_UPDATE_REQUEST, (w, held) => latest(held, ...bound(w.ACCOUNT.picUpdate))),
    later(GET_USER_PROFILE_REQUEST, (w, held) => latest(held, ...bound(w.ACCOUNT.getUserProfile))),
    later(GET_SPAM_REQUEST, (w, held) => latest(held, ...bound(w.ACCOUNT.getSpam))),
    later(PASSPORT_VERIFICATION_REQUEST, (w, held) => latest(held, ...bound(w.REPORTS.passportVerification))),
    later(PROVIDE_INFORMATION_REQUEST, (w, held) => latest(held, ...bound(w.FORMS.provideInformation))),
    later(LOCKED_HOUSE_REQUEST, (w, held) => latest(held, ...bound(w.FORMS.lockedHouse))),
    later(WOMEN_CHILD_APPOINTMENT_REQUEST, (w, held) => latest(held, ...bound(w.FORMS.womenChildAppointment))),
    later(WOMEN_CHILD_APPOINTMENT_LIST_REQUEST, (w, held) => latest(held, ...bound(w.FORMS.womenChildAppointmentList))),
    later(WOMEN_CHILD_APPOINTMENT_USER_RESP_REQUEST, (w, held) => latest(held, ...bound(w.FORMS.womenChildAppointmentUserResp))),
  ]);
}
