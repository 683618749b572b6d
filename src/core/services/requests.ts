// One request function per operation of the force's service that a worker
// performs. Each posts its body (or none) through serviceFetch with method POST
// and no token, and completes with the parsed answer or false.
import { ServiceConfig, type ServicePathWord } from '../config/ServiceConfig';
import { serviceFetch } from './serviceFetch';
import type { ServiceAnswer } from './types';

/** Posts the body; `timeoutMs` replaces the settings' time limit for this call. */
export type RequestFunction = (body?: unknown, timeoutMs?: number) => Promise<ServiceAnswer>;

function post(pathWord: ServicePathWord): RequestFunction {
  return (body?: unknown, timeoutMs?: number) => serviceFetch(pathWord, body, 'POST', undefined, timeoutMs);
}

// Session. The key and the pages operations never carry a body.
/** A number `timeoutMs` replaces the time limit of the key request; nothing else is taken from the caller. */
export const keyService = (timeoutMs?: unknown): Promise<ServiceAnswer> =>
  serviceFetch(ServiceConfig.KEY, undefined, 'POST', undefined, typeof timeoutMs === 'number' ? timeoutMs : undefined);
export const privacyTermsAboutFetchService = (): Promise<ServiceAnswer> =>
  serviceFetch(ServiceConfig.PRIVACY_TERMS_ABOUT_FETCH, undefined, 'POST');
export const loginService: RequestFunction = post(ServiceConfig.LOGIN);
export const resendOtpService: RequestFunction = post(ServiceConfig.RESEND_OTP);
export const otpVerificationService: RequestFunction = post(ServiceConfig.OTP_VERIFICATION);
export const updateAppService: RequestFunction = post(ServiceConfig.UPDATE_APP);
export const socialFeedsTokenService: RequestFunction = post(ServiceConfig.SOCIALFEEDS_TOKEN);

// Master data, directory, stations and payments.
export const getMasterDataService: RequestFunction = post(ServiceConfig.GET_MASTER_DATA);
export const dialACopService: RequestFunction = post(ServiceConfig.DIAL_A_COP);
export const feedbackSubmitService: RequestFunction = post(ServiceConfig.FEEDBACK_SUBMIT);
export const findPSService: RequestFunction = post(ServiceConfig.FIND_PS);
export const paymentServiceListService: RequestFunction = post(ServiceConfig.PAYMENT_SERVICE_LIST);
export const paymentAuthenticationService: RequestFunction = post(ServiceConfig.PAYMENT_AUTHENTICATION);
export const paymentHistoryService: RequestFunction = post(ServiceConfig.PAYMENT_HISTORY);
export const paymentFailUpdateService: RequestFunction = post(ServiceConfig.PAYMENT_FAIL_UPDATE);

// SOS and trip tracking.
export const sosService: RequestFunction = post(ServiceConfig.SOS);
export const sosVideoService: RequestFunction = post(ServiceConfig.SOS_VIDEO);
export const trackMyTripService: RequestFunction = post(ServiceConfig.TRACK_MY_TRIP);
export const onTrackingService: RequestFunction = post(ServiceConfig.ON_TRACKING);
export const stopTrackingService: RequestFunction = post(ServiceConfig.STOP_TRACKING);

// Account: profile, emergency contacts, notifications, spam numbers.
export const namePicUpdateService: RequestFunction = post(ServiceConfig.NAME_PIC_UPDATE);
export const nameUpdateService: RequestFunction = post(ServiceConfig.NAME_UPDATE);
export const picUpdateService: RequestFunction = post(ServiceConfig.PIC_UPDATE);
export const getUserProfileService: RequestFunction = post(ServiceConfig.GET_USER_PROFILE);
export const addContactService: RequestFunction = post(ServiceConfig.ADD_CONTACT);
export const getContactService: RequestFunction = post(ServiceConfig.GET_CONTACT);
export const updateContactService: RequestFunction = post(ServiceConfig.UPDATE_CONTACT);
export const deleteContactService: RequestFunction = post(ServiceConfig.DELETE_CONTACT);
export const notificationService: RequestFunction = post(ServiceConfig.NOTIFICATION);
export const getNotificationTypeService: RequestFunction = post(ServiceConfig.GET_NOTIFICATION_TYPE);
export const notificationTypeService: RequestFunction = post(ServiceConfig.NOTIFICATION_TYPE);
export const getSpamNumbersService: RequestFunction = post(ServiceConfig.GET_SPAM_NUMBERS);

// Reports and verifications.
export const getFirService: RequestFunction = post(ServiceConfig.GET_FIR);
export const reportSpamService: RequestFunction = post(ServiceConfig.REPORT_SPAM);
export const offenceReportService: RequestFunction = post(ServiceConfig.OFFENCE_REPORT);
export const passportVerificationService: RequestFunction = post(ServiceConfig.PASSPORT_VERIFICATION);

// Ratings, tourist guide and welfare requests.
export const rateTheAppService: RequestFunction = post(ServiceConfig.RATE_THE_APP);
export const rateThePsService: RequestFunction = post(ServiceConfig.RATE_THE_PS);
export const touristGuideUpdateService: RequestFunction = post(ServiceConfig.TOURIST_GUIDE_UPDATE);
export const touristGuideDataFetchService: RequestFunction = post(ServiceConfig.TOURIST_GUIDE_DATA_FETCH);
export const provideInformationService: RequestFunction = post(ServiceConfig.PROVIDE_INFORMATION);
export const lockedHouseService: RequestFunction = post(ServiceConfig.LOCKED_HOUSE);
export const womenChildAppointmentService: RequestFunction = post(ServiceConfig.WOMEN_CHILD_APPOINTMENT);
export const womenChildAppointmentListService: RequestFunction = post(ServiceConfig.WOMEN_CHILD_APPOINTMENT_LIST);
export const womenChildAppointmentUserRespService: RequestFunction = post(ServiceConfig.WOMEN_CHILD_APPOINTMENT_USER_RESP);
export const abundantDataService: RequestFunction = post(ServiceConfig.ABUNDANT_DATA);
export const weakerSectionService: RequestFunction = post(ServiceConfig.WEAKER_SECTION);
