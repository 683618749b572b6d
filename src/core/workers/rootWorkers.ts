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
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';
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
import { ACCOUNT } from './account';
import { DIRECTORY, dialACopUpdateAsync } from './directory';
import { MASTER_DATA } from './masterData';
import { PAYMENTS } from './payments';
import { onePerKey } from './perKey';
import { bound } from './recipe';
import { REPORTS } from './reports';
import {
  keyAsync,
  otpVerificationAsync,
  otpVerificationFailed,
  permission,
  SESSION,
  updateAppAsync,
} from './session';
import {
  alarmSends,
  sosAgainAsync,
  sosAsync,
  sosFallback,
  sosVideoAgainAsync,
  sosVideoAsync,
  sosVideoNotSent,
  videoSends,
} from './sos';
import { STATION_LOOKUP, stationsRenamed } from './stations';
import { PERSIST_DIRECTORY_RESTORED, PERSIST_RESTORED } from '../store/persistActions';
import {
  onTrackingAsync,
  onTrackingFailedPath,
  resumeTripAsync,
  stopTrackingAsync,
  TRIP_START,
  tripStops,
} from './trip';
import { FORMS } from './welfare';
import { latest, leading } from './workerPattern';

/** Starts one watcher per request type; the watchers live as long as the store. */
export function* rootWorkers(): SagaIterator {
  yield all([
    leading(KEY_REQUEST, keyAsync),
    latest(PRIVACY_TERMS_ABOUT_FETCH_REQUEST, ...bound(SESSION.pages)),
    latest(WEAKER_SECTION_REQUEST, ...bound(FORMS.weakerSection)),
    latest(FEEDBACK_APP_REQUEST, ...bound(FORMS.feedbackApp)),
    latest(FEEDBACK_PS_REQUEST, ...bound(FORMS.feedbackPs)),
    latest(TOURIST_GUIDE_UPDATE_REQUEST, ...bound(FORMS.touristGuideUpdate)),
    latest(TOURIST_GUIDE_DATA_FETCH_REQUEST, ...bound(FORMS.touristGuideData)),
    latest(PERMISSION_REQUEST, permission),
    latest(LOGIN_REQUEST, ...bound(SESSION.login)),
    latest(RESEND_OTP_REQUEST, ...bound(SESSION.resendOtp)),
    latest(OTP_VERIFICATION_REQUEST, otpVerificationAsync, otpVerificationFailed),
    latest(UPDATE_APP, updateAppAsync),
    latest(SOCIALFEEDS_TOKEN_REQUEST, ...bound(SESSION.socialFeedsToken)),
    latest(MASTER_DATA_REQUEST, ...bound(MASTER_DATA)),
    latest(PAYMENT_SERVICE_LIST_REQUEST, ...bound(PAYMENTS.serviceList)),
    latest(PAYMENT_HISTORY_REQUEST, ...bound(PAYMENTS.history)),
    latest(PAYMENT_AUTHENTICATION_REQUEST, ...bound(PAYMENTS.authentication)),
    latest(PAYMENT_FAIL_UPDATE_REQUEST, ...bound(PAYMENTS.failUpdate)),
    latest(FIR_REQUEST, ...bound(REPORTS.fir)),
    latest(REPORT_SPAM_REQUEST, ...bound(REPORTS.reportSpam)),
    latest(DIAL_A_COP_REQUEST, ...bound(DIRECTORY.dialACop)),
    latest(DIAL_A_COP_UPDATE_REQUEST, dialACopUpdateAsync),
    latest(FEEDBACK_SUBMIT_REQUEST, ...bound(DIRECTORY.feedbackSubmit)),
    latest(OFFENCE_REPORT_REQUEST, ...bound(REPORTS.offenceReport)),
    latest(ABUDANT_REQUEST, ...bound(FORMS.abundant)),
    latest(FIND_PS_REQUEST, ...bound(STATION_LOOKUP)),
    // A directory that comes in names the home screen's stations again (after
    // a failed lookup too, which may have let a directory pass meanwhile).
    latest(DIAL_A_COP_RESPONSE, stationsRenamed),
    latest(PERSIST_DIRECTORY_RESTORED, stationsRenamed),
    latest(FIND_PS_FAILED, stationsRenamed),
    latest(SOS_REQUEST, sosAsync, sosFallback),
    onePerKey(SOS_REQUEST_AGAIN, sosAgainAsync, alarmSends),
    latest(SOS_VIDEO_REQUEST, sosVideoAsync, sosVideoNotSent),
    onePerKey(SOS_VIDEO_REQUEST_AGAIN, sosVideoAgainAsync, videoSends),
    latest(TRACK_MY_TRIP_REQUEST, ...bound(TRIP_START)),
    latest(ON_TRACKING_REQUEST, onTrackingAsync, onTrackingFailedPath),
    onePerKey(STOP_TRACKING_REQUEST, stopTrackingAsync, tripStops),
    latest(PERSIST_RESTORED, resumeTripAsync),
    latest(ADD_CONTACT_REQUEST, ...bound(ACCOUNT.addContact)),
    latest(GET_CONTACT_REQUEST, ...bound(ACCOUNT.getContact)),
    latest(DELETE_CONTACT_REQUEST, ...bound(ACCOUNT.deleteContact)),
    latest(UPDATE_CONTACT_REQUEST, ...bound(ACCOUNT.updateContact)),
    latest(NOTIFICATION_REQUEST, ...bound(ACCOUNT.notification)),
    latest(GET_NOTIFICATION_TYPE_REQUEST, ...bound(ACCOUNT.getNotificationType)),
    latest(NOTIFICATION_TYPE_REQUEST, ...bound(ACCOUNT.notificationType)),
    latest(NAME_PIC_UPDATE_REQUEST, ...bound(ACCOUNT.namePicUpdate)),
    latest(NAME_UPDATE_REQUEST, ...bound(ACCOUNT.nameUpdate)),
    latest(PIC_UPDATE_REQUEST, ...bound(ACCOUNT.picUpdate)),
    latest(GET_USER_PROFILE_REQUEST, ...bound(ACCOUNT.getUserProfile)),
    latest(GET_SPAM_REQUEST, ...bound(ACCOUNT.getSpam)),
    latest(PASSPORT_VERIFICATION_REQUEST, ...bound(REPORTS.passportVerification)),
    latest(PROVIDE_INFORMATION_REQUEST, ...bound(FORMS.provideInformation)),
    latest(LOCKED_HOUSE_REQUEST, ...bound(FORMS.lockedHouse)),
    latest(WOMEN_CHILD_APPOINTMENT_REQUEST, ...bound(FORMS.womenChildAppointment)),
    latest(WOMEN_CHILD_APPOINTMENT_LIST_REQUEST, ...bound(FORMS.womenChildAppointmentList)),
    latest(WOMEN_CHILD_APPOINTMENT_USER_RESP_REQUEST, ...bound(FORMS.womenChildAppointmentUserResp)),
  ]);
}
