/*
 * Checks the action creators and type constants exported by the index against a hand-kept table of
 * what each creator builds. The table drives one test per row, which calls the creator by name and
 * compares the record it returns with the row. The count checks cover what the rows cannot see,
 * since a creator or type added without a row would otherwise go untested. A new action therefore
 * needs its row here and new totals, besides its constant and its creator.
 */
import * as actions from './index';
import { ACTION_TYPES } from './actionTypes';

/**
 * Loose on purpose of the table: one signature lets the row test call creators of differing
 * parameter lists, with all their arguments or with none.
 */
type Creator = (...args: unknown[]) => Record<string, unknown>;

// Creator, the type it builds, and its payload fields in argument order.
const CATALOGUE: [string, string, string[]][] = [
  ['handleNetworkChange', 'HANDLE_NETWORK_CHANGE', ['isNetworkAvailable']],
  ['currentScreen', 'CURRENT_SCREEN', ['currentScreen']],
  ['keyRequest', 'KEY_REQUEST', []],
  ['keyResponse', 'KEY_RESPONSE', ['response']],
  ['keyFailed', 'KEY_FAILED', []],
  ['permissionRequest', 'PERMISSION_REQUEST', []],
  ['privacytermsaboutfetchRequest', 'PRIVACY_TERMS_ABOUT_FETCH_REQUEST', []],
  ['privacytermsaboutfetchResponse', 'PRIVACY_TERMS_ABOUT_FETCH_RESPONSE', ['response']],
  ['privacytermsaboutfetchFailed', 'PRIVACY_TERMS_ABOUT_FETCH_FAILED', []],
  ['dialACopRequest', 'DIAL_A_COP_REQUEST', ['params']],
  ['dialACopResponse', 'DIAL_A_COP_RESPONSE', ['response']],
  ['dialACopFailed', 'DIAL_A_COP_FAILED', []],
  ['dialACopUpdateRequest', 'DIAL_A_COP_UPDATE_REQUEST', ['params', 'key', 'userId']],
  ['onClickFavPS', 'ONCLICK_FAV_PS', ['slNo']],
  ['feedbackSubmitRequest', 'FEEDBACK_SUBMIT_REQUEST', ['params']],
  ['feedbackSubmitResponse', 'FEEDBACK_SUBMIT_RESPONSE', ['response']],
  ['feedbackSubmitFailed', 'FEEDBACK_SUBMIT_FAILED', []],
  ['applyFilter', 'APPLY_FILTER', ['catArray', 'baseArray', 'rankArray']],
  ['resetFilter', 'RESET_FILTER', []],
  ['updateGridArray', 'UPDATE_GRID_ARRAY', ['data']],
  ['updateApp', 'UPDATE_APP', ['params']],
  ['updateAppResponse', 'UPDATE_APP_RESPONSE', ['flag', 'response']],
  ['enableLoader', 'ENABLE_LOADER', []],
  ['disableLoader', 'DISABLE_LOADER', ['success']],
  ['resetSuccessLoading', 'RESET_SUCCESS_LOADING', []],
  ['isKeyboard', 'IS_KEYBOARD', ['isKeyboard']],
  ['addContactRequest', 'ADD_CONTACT_REQUEST', ['params']],
  ['addContactResponse', 'ADD_CONTACT_RESPONSE', ['response']],
  ['addContactFailed', 'ADD_CONTACT_FAILED', []],
  ['getContactRequest', 'GET_CONTACT_REQUEST', ['params']],
  ['getContactResponse', 'GET_CONTACT_RESPONSE', ['response']],
  ['getContactFailed', 'GET_CONTACT_FAILED', []],
  ['deleteContactRequest', 'DELETE_CONTACT_REQUEST', ['params']],
  ['deleteContactResponse', 'DELETE_CONTACT_RESPONSE', ['response']],
  ['deleteContactFailed', 'DELETE_CONTACT_FAILED', []],
  ['updateContactRequest', 'UPDATE_CONTACT_REQUEST', ['params']],
  ['updateContactResponse', 'UPDATE_CONTACT_RESPONSE', ['response']],
  ['updateContactFailed', 'UPDATE_CONTACT_FAILED', []],
  ['namePicUpdateRequest', 'NAME_PIC_UPDATE_REQUEST', ['params', 'key', 'userId']],
  ['namePicUpdateResponse', 'NAME_PIC_UPDATE_RESPONSE', ['response']],
  ['namePicUpdateFailed', 'NAME_PIC_UPDATE_FAILED', []],
  ['nameUpdateRequest', 'NAME_UPDATE_REQUEST', ['params', 'key', 'userId']],
  ['nameUpdateResponse', 'NAME_UPDATE_RESPONSE', ['response']],
  ['picUpdateRequest', 'PIC_UPDATE_REQUEST', ['params', 'key', 'userId']],
  ['picUpdateResponse', 'PIC_UPDATE_RESPONSE', ['response']],
  ['getUserProfileRequest', 'GET_USER_PROFILE_REQUEST', ['params']],
  ['getUserProfileResponse', 'GET_USER_PROFILE_RESPONSE', ['response']],
  ['getUserProfileFailed', 'GET_USER_PROFILE_FAILED', []],
  ['logout', 'LOGOUT', ['isSplash']],
  ['spamEnable', 'SPAM_ENABLE', ['isEnable']],
  ['darkMode', 'DARK_MODE', ['isEnable']],
  ['isEnglish', 'LANGUAGE', ['isEnable']],
  ['getSpamRequest', 'GET_SPAM_REQUEST', ['params']],
  ['getSpamResponse', 'GET_SPAM_RESPONSE', ['response']],
  ['getSpamFailed', 'GET_SPAM_FAILED', []],
  ['notificationRequest', 'NOTIFICATION_REQUEST', ['params']],
  ['notificationResponse', 'NOTIFICATION_RESPONSE', ['response']],
  ['notificationFailed', 'NOTIFICATION_FAILED', []],
  ['notificationClear', 'NOTIFICATION_CLEAR', ['params']],
  ['getNotificationTypeRequest', 'GET_NOTIFICATION_TYPE_REQUEST', ['params']],
  ['getNotificationTypeResponse', 'GET_NOTIFICATION_TYPE_RESPONSE', ['response']],
  ['getNotificationTypeFailed', 'GET_NOTIFICATION_TYPE_FAILED', []],
  ['notificationTypeRequest', 'NOTIFICATION_TYPE_REQUEST', ['params']],
  ['notificationTypeResponse', 'NOTIFICATION_TYPE_RESPONSE', ['response']],
  ['notificationTypeFailed', 'NOTIFICATION_TYPE_FAILED', []],
  ['sosRequest', 'SOS_REQUEST', ['params', 'failedParams']],
  ['sosRequestAgain', 'SOS_REQUEST_AGAIN', ['params', 'timeId']],
  ['sosResponse', 'SOS_RESPONSE', ['response']],
  ['sosFailed', 'SOS_FAILED', []],
  ['sosAgreed', 'SOS_AGREED', []],
  ['trackSosAgreed', 'TRACK_SOS_AGREED', []],
  ['sosVideoRequest', 'SOS_VIDEO_REQUEST', ['params', 'failedParams']],
  ['sosVideoRequestAgain', 'SOS_VIDEO_REQUEST_AGAIN', ['params', 'timeId']],
  ['sosVideoResponse', 'SOS_VIDEO_RESPONSE', ['response']],
  ['sosOutboxMerged', 'SOS_OUTBOX_MERGED', ['sosArray', 'sosVideoArray']],
  ['sosVideoFailed', 'SOS_VIDEO_FAILED', []],
  ['userResponse', 'USER_RESPONSE', ['response']],
  ['masterDataRequest', 'MASTER_DATA_REQUEST', ['params', 'key']],
  ['masterDataResponse', 'MASTER_DATA_RESPONSE', ['response']],
  ['masterDataFailed', 'MASTER_DATA_FAILED', []],
  ['loginRequest', 'LOGIN_REQUEST', ['mobile', 'key', 'encryptedData']],
  ['loginResponse', 'LOGIN_RESPONSE', ['response']],
  ['loginFailed', 'LOGIN_FAILED', []],
  ['resendOtpRequest', 'RESEND_OTP_REQUEST', ['key', 'encryptedData']],
  ['resendOtpResponse', 'RESEND_OTP_RESPONSE', ['response']],
  ['resendOtpFailed', 'RESEND_OTP_FAILED', []],
  ['otpVerificationRequest', 'OTP_VERIFICATION_REQUEST', ['key', 'encryptedData']],
  ['otpVerificationResponse', 'OTP_VERIFICATION_RESPONSE', ['response']],
  ['otpVerificationFailed', 'OTP_VERIFICATION_FAILED', []],
  ['findPSRequest', 'FIND_PS_REQUEST', ['params', 'dialACopArray', 'isFindPS']],
  ['findPSResponse', 'FIND_PS_RESPONSE', ['response', 'dialACopArray', 'isFindPS', 'isNear']],
  ['findPSFailed', 'FIND_PS_FAILED', []],
  ['provideInformationRequest', 'PROVIDE_INFORMATION_REQUEST', ['params']],
  ['provideInformationResponse', 'PROVIDE_INFORMATION_RESPONSE', ['response']],
  ['provideInformationFailed', 'PROVIDE_INFORMATION_FAILED', []],
  ['lockedHouseRequest', 'LOCKED_HOUSE_REQUEST', ['params']],
  ['lockedHouseResponse', 'LOCKED_HOUSE_RESPONSE', ['response']],
  ['lockedHouseFailed', 'LOCKED_HOUSE_FAILED', []],
  ['womenChildAppointmentRequest', 'WOMEN_CHILD_APPOINTMENT_REQUEST', ['params']],
  ['womenChildAppointmentResponse', 'WOMEN_CHILD_APPOINTMENT_RESPONSE', ['response']],
  ['womenChildAppointmentFailed', 'WOMEN_CHILD_APPOINTMENT_FAILED', []],
  ['womenChildAppointmentListRequest', 'WOMEN_CHILD_APPOINTMENT_LIST_REQUEST', ['params']],
  ['womenChildAppointmentListResponse', 'WOMEN_CHILD_APPOINTMENT_LIST_RESPONSE', ['response']],
  ['womenChildAppointmentListFailed', 'WOMEN_CHILD_APPOINTMENT_LIST_FAILED', []],
  ['womenChildAppointmentUserRespRequest', 'WOMEN_CHILD_APPOINTMENT_USER_RESP_REQUEST', ['params']],
  ['womenChildAppointmentUserRespResponse', 'WOMEN_CHILD_APPOINTMENT_USER_RESP_RESPONSE', ['response']],
  ['womenChildAppointmentUserRespFailed', 'WOMEN_CHILD_APPOINTMENT_USER_RESP_FAILED', []],
  ['feedbackAppRequest', 'FEEDBACK_APP_REQUEST', ['params']],
  ['feedbackPsRequest', 'FEEDBACK_PS_REQUEST', ['params']],
  ['trackMyTripRequest', 'TRACK_MY_TRIP_REQUEST', ['params']],
  ['trackMyTripResponse', 'TRACK_MY_TRIP_RESPONSE', ['response']],
  ['trackMyTripFailed', 'TRACK_MY_TRIP_FAILED', []],
  ['onTrackingRequest', 'ON_TRACKING_REQUEST', ['params']],
  ['onTrackingResponse', 'ON_TRACKING_RESPONSE', ['response']],
  ['onTrackingFailed', 'ON_TRACKING_FAILED', []],
  ['stopTrackingRequest', 'STOP_TRACKING_REQUEST', ['params']],
  ['offenceReportRequest', 'OFFENCE_REPORT_REQUEST', ['params']],
  ['offenceReportResponse', 'OFFENCE_REPORT_RESPONSE', ['response']],
  ['offenceReportFailed', 'OFFENCE_REPORT_FAILED', []],
  ['firRequest', 'FIR_REQUEST', ['params', 'isDownload', 'path']],
  ['firResponse', 'FIR_RESPONSE', ['response', 'params']],
  ['firFailed', 'FIR_FAILED', []],
  ['firCancel', 'FIR_CANCEL', []],
  ['reportSpamRequest', 'REPORT_SPAM_REQUEST', ['params']],
  ['reportSpamResponse', 'REPORT_SPAM_RESPONSE', ['response']],
  ['reportSpamFailed', 'REPORT_SPAM_FAILED', []],
  ['paymentServiceListRequest', 'PAYMENT_SERVICE_LIST_REQUEST', ['params']],
  ['paymentServiceListResponse', 'PAYMENT_SERVICE_LIST_RESPONSE', ['response']],
  ['paymentAuthRequest', 'PAYMENT_AUTHENTICATION_REQUEST', ['params']],
  ['paymentAuthResponse', 'PAYMENT_AUTHENTICATION_RESPONSE', ['response']],
  ['paymentHistoryRequest', 'PAYMENT_HISTORY_REQUEST', ['params']],
  ['paymentHistoryResponse', 'PAYMENT_HISTORY_RESPONSE', ['response']],
  ['paymentFailUpdateRequest', 'PAYMENT_FAIL_UPDATE_REQUEST', ['params']],
  ['socialfeedTokensRequest', 'SOCIALFEEDS_TOKEN_REQUEST', []],
  ['socialfeedTokensResponse', 'SOCIALFEEDS_TOKEN_RESPONSE', ['response']],
  ['socialfeedTokensFailed', 'SOCIALFEEDS_TOKEN_FAILED', []],
  ['socialfeedData', 'SOCIALFEEDS_DATA', ['data', 'socialType']],
  ['abundantRequest', 'ABUDANT_REQUEST', ['params']],
  ['abundantResponse', 'ABUDANT_RESPONSE', ['response']],
  ['abundantFailed', 'ABUDANT_FAILED', []],
  ['passportVerificationRequest', 'PASSPORT_VERIFICATION_REQUEST', ['params', 'key']],
  ['passportVerificationResponse', 'PASSPORT_VERIFICATION_RESPONSE', ['response']],
  ['passportVerificationFailed', 'PASSPORT_VERIFICATION_FAILED', []],
  ['weakerSectionRequest', 'WEAKER_SECTION_REQUEST', ['params']],
  ['touristGuideUpdateRequest', 'TOURIST_GUIDE_UPDATE_REQUEST', ['params']],
  ['touristGuideDataFetchRequest', 'TOURIST_GUIDE_DATA_FETCH_REQUEST', ['params']],
  ['touristGuideDataFetchResponse', 'TOURIST_GUIDE_DATA_FETCH_RESPONSE', ['response']],
];

/**
 * Takes every exported function as a creator, so a helper function exported from the index would
 * raise the total of 147 and fail the count. Exported TypeScript types do not show up, as they are
 * erased at run time.
 */
const creators = Object.entries(actions).filter(([, value]) => typeof value === 'function');
/**
 * Looks a creator up by its table name. The cast hides unknown names from the compiler, so a
 * misspelled row yields undefined here and fails when the row test calls it.
 */
const creatorOf = (name: string) => (actions as unknown as Record<string, Creator>)[name];

describe('action catalogue', () => {
  it('holds 151 distinct types, each equal to its own name', () => {
    // Picks out the type constants from the mixed exports. The string check drops functions and
    // arrays, and the pattern accepts only capitals and underscores, so a constant with a digit in
    // its name would be left out and the count below would fall short.
    const constants = Object.entries(actions).filter(([name, value]) => typeof value === 'string' && /^[A-Z_]+$/.test(name));
    expect(ACTION_TYPES).toHaveLength(151);
    // The length alone would miss a repeated type: 151 entries with one given twice leave a set of
    // 150.
    expect(new Set(ACTION_TYPES).size).toBe(151);
    // Ties the list to the exports, so a type put in ACTION_TYPES but not exported as a constant,
    // or the reverse, shifts one of the two totals.
    expect(constants).toHaveLength(151);
    // A type's string must equal its constant's name, for example LANGUAGE holding 'LANGUAGE'. A
    // copied line whose string was left unchanged fails here.
    for (const [name, value] of constants) expect(value).toBe(name);
  });

  it('has 147 creators; only the four rating answers have none', () => {
    // The same number of exported functions and table rows, together with the row tests, means
    // that no creator is without a row.
    expect(creators).toHaveLength(147);
    expect(CATALOGUE).toHaveLength(147);
    // Only the second column counts here, since a creator's name need not resemble its type:
    // isEnglish builds LANGUAGE.
    const built = new Set(CATALOGUE.map(([, type]) => type));
    // Subtracts the built types from the full list. With 151 types and 4 left over, the 147 rows
    // must build 147 different types, so no two creators share one. The comparison is ordered, so
    // the four must also stand in ACTION_TYPES in this order.
    expect(ACTION_TYPES.filter((type) => !built.has(type))).toEqual([
      'FEEDBACK_APP_RESPONSE',
      'FEEDBACK_APP_FAILED',
      'FEEDBACK_PS_RESPONSE',
      'FEEDBACK_PS_FAILED',
    ]);
  });

  // Each row is spread into the three parameters, and the first two fill the test's title, so a
  // failure names the creator and its type.
  it.each(CATALOGUE)('%s builds %s with its fields in argument order', (name, type, fields) => {
    const create = creatorOf(name);
    // Gives every argument its own object labelled with its field. For sosRequest these are {
    // value: 'params' } and { value: 'failedParams' }, so two swapped fields differ in content,
    // and a copied argument differs in identity.
    const args = fields.map((field) => ({ value: field }));
    const record = create(...args);
    // Rebuilds the expected record from the row by pairing field i with argument i. A row without
    // fields expects the type alone. toEqual passes over properties that are undefined, which is
    // why the key comparison further down is needed as well.
    expect(record).toEqual({ type, ...Object.fromEntries(fields.map((field, i) => [field, args[i]])) });
    // Arguments are passed on as given, not copied.
    fields.forEach((field, i) => expect(record[field]).toBe(args[i]));
    // Left-out arguments still name their field.
    expect(Object.keys(create()).sort()).toEqual(['type', ...fields].sort());
    // The same arguments must give a new record on each call. A creator without payload that
    // returned one shared object would pass the checks above and fail here.
    expect(create(...args)).not.toBe(record);
  });

  // Guards the optional argument of disableLoader against a default or a conversion to boolean,
  // either of which would turn "no outcome given" into false.
  it('keeps an absent outcome apart from false', () => {
    // toEqual treats a missing field and an undefined one alike, so this line rules out true and
    // false but does not prove that the field is there. The row test does that through the
    // record's keys.
    expect(actions.disableLoader()).toEqual({ type: 'DISABLE_LOADER', success: undefined });
    expect(actions.disableLoader().success).toBeUndefined();
    // toBe compares strictly, so an undefined outcome, though just as falsy, would not pass for
    // false.
    expect(actions.disableLoader(false).success).toBe(false);
  });
});
