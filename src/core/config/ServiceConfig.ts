// Every address the app sends requests to: the force's service with the path word
// of each of its operations, and the state treasury's two payment addresses.
// An operation's address is BASE_URL followed directly by its path word.
import { serviceOriginOf, treasuryOriginOf } from './hosts';
import { settings } from './settings';

function serviceBaseUrl(): string {
  return `${serviceOriginOf(settings)}/nxgate/mobapp/`;
}

function treasuryOrigin(): string {
  return treasuryOriginOf(settings);
}

// The addresses are read from the settings when looked up, so a development
// origin set before the first request takes effect everywhere.
export const ServiceConfig = Object.freeze({
  get BASE_URL(): string {
    return serviceBaseUrl();
  },
  get PAYMENT_DOUBLE_VERIFICATION(): string {
    return `${treasuryOrigin()}/RestAPI/Paymora/service/deptIntegVerification.php`;
  },
  get PAYMENT_CHALAN(): string {
    return `${treasuryOrigin()}/RestAPI/Paymora/service/ChallanGeneration.php`;
  },
  KEY: 'getkey',
  LOGIN: 'sendmobid',
  RESEND_OTP: 'resendotp',
  OTP_VERIFICATION: 'otpvalidation',
  UPDATE_APP: 'isappupdate',
  GET_MASTER_DATA: 'getmasterdata',
  GET_FIR: 'firdownload',
  REPORT_SPAM: 'spamreport',
  DIAL_A_COP: 'getconnectopsdata',
  FEEDBACK_SUBMIT: 'connectopsfeedback',
  OFFENCE_REPORT: 'offensereport',
  FIND_PS: 'nearestps',
  SOS: 'sospanic',
  SOS_VIDEO: 'sosvideo',
  TRACK_MY_TRIP: 'trackMytripsubmit',
  ON_TRACKING: 'trackMytriptracking',
  STOP_TRACKING: 'stoptracking',
  ADD_CONTACT: 'useremergencycontactadd',
  GET_CONTACT: 'emergencyresponse',
  DELETE_CONTACT: 'useremergencycontactdelete',
  UPDATE_CONTACT: 'useremergencycontactupdate',
  NAME_PIC_UPDATE: 'userprofileadd',
  NAME_UPDATE: 'userprofilenameadd',
  PIC_UPDATE: 'userprofilephotoadd',
  GET_USER_PROFILE: 'userprofileresponse',
  GET_SPAM_NUMBERS: 'spamresponse',
  NOTIFICATION: 'homenotification',
  GET_NOTIFICATION_TYPE: 'notificationresp',
  NOTIFICATION_TYPE: 'notificationtoggle',
  PASSPORT_VERIFICATION: 'passportverification',
  PROVIDE_INFORMATION: 'provideinformation',
  LOCKED_HOUSE: 'closedhouse',
  WOMEN_CHILD_APPOINTMENT: 'takeappointmentforwomenchild',
  WOMEN_CHILD_APPOINTMENT_LIST: 'appointmentlistforindividualuser',
  WOMEN_CHILD_APPOINTMENT_USER_RESP: 'appointmentuserresponsecatcher',
  SOCIALFEEDS_TOKEN: 'tokenexchangeapi',
  PRIVACY_TERMS_ABOUT_FETCH: 'privacytermsaboutfetch',
  RATE_THE_APP: 'ratetheapp',
  RATE_THE_PS: 'ratethepolice',
  TOURIST_GUIDE_UPDATE: 'touristguideupdate',
  TOURIST_GUIDE_DATA_FETCH: 'touristguidedatafetch',
  ABUNDANT_DATA: 'abandonedcitizen',
  WEAKER_SECTION: 'weakersection',
  PAYMENT_SERVICE_LIST: 'paymentservicelist',
  PAYMENT_HISTORY: 'paymenthistoryresponse',
  PAYMENT_AUTHENTICATION: 'paymentAuthentication',
  PAYMENT_LISTENER: 'paymentflagresponse',
  PAYMENT_LISTENER_PENDING: 'doubleverificationflagresponse',
  PAYMENT_DOUBLE_VERIFICATION_DATA: 'doubleverificationdata',
  PAYMENT_PDF: 'getpaymentpdfreport',
  PAYMENT_FAIL_UPDATE: 'paymentstatusupdater',
  PAY_TEST: 'paytest',
  GET_DEVICE_ID: 'applogout',
} as const);

/** The keys of the record that name an operation of the force's service. */
export type ServiceOperationKey = Exclude<
  keyof typeof ServiceConfig,
  'BASE_URL' | 'PAYMENT_DOUBLE_VERIFICATION' | 'PAYMENT_CHALAN'
>;

/** The path word of one operation ("getkey", "sendmobid", ...). */
export type ServicePathWord = (typeof ServiceConfig)[ServiceOperationKey];
