// Welfare and protection requests, ratings and the tourist guide. The form
// workers are straight sequences: loader on, one request, then the steps of the
// outcome in their order. Each worker is described by its request function and
// the steps of its two outcomes.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import {
  disableLoader,
  enableLoader,
  touristGuideDataFetchResponse,
  womenChildAppointmentListRequest,
  womenChildAppointmentListResponse,
} from '../actions';
import type { Action } from '../actions/types';
import { settings } from '../config/settings';
import {
  abundantDataService,
  lockedHouseService,
  provideInformationService,
  rateThePsService,
  rateTheAppService,
  touristGuideDataFetchService,
  touristGuideUpdateService,
  weakerSectionService,
  womenChildAppointmentListService,
  womenChildAppointmentService,
  womenChildAppointmentUserRespService,
  type RequestFunction,
} from '../services/requests';
import type { ServiceRecord } from '../services/types';
import { showSingleAlert, showToast, toastLongCenter } from '../utils/alerts';
import { askingScreen, backFrom } from './askingScreen';
import { isRecord, requestRecord, statusPasses, type FailurePath, type Worker } from './workerPattern';

export const TRY_AGAIN_TEXT = 'Something went wrong, please try again';
export const APP_FEEDBACK_TEXT = 'Thank You! Your Feedback of App shared successfully';
export const PS_FEEDBACK_TEXT = 'Thank You! Your Feedback of PS shared successfully';
export const INFORMATION_SHARED_TEXT = 'Thank You! Your information shared successfully';
export const LOCKED_HOUSE_TEXT = 'Information shared successfully';
export const APPOINTMENT_REQUESTED_TEXT =
  'Request registered has been forwarded to PS. Response from PS shall be intimated to you which has to be accepted within a period of 24 hours';
export const APPOINTMENT_ANSWERED_TEXT = 'Appointment response send successfully';
export const ABANDONED_REPORTED_TEXT = 'Reported successfully';
export const ABANDONED_FAILED_TEXT = 'Reporting failed, please try again';

/** The registration alert, with the contact number for queries. */
export function weakerSectionText(contactNumber: string = settings.weakerSectionContactNumber): string {
  return `Your request has been forwarded to "Pelunar". In case of queries, please contact ${contactNumber}.`;
}

/** What a step of an outcome knows: the action, the answer and the screen that asked. */
interface StepContext {
  action: Action;
  answer: ServiceRecord | false;
  screen: string | undefined;
}

type Step = (context: StepContext) => SagaIterator;

const loaderOff: Step = function* loaderOffStep() {
  yield put(disableLoader());
};

const back: Step = function* backStep({ screen }) {
  yield* backFrom(screen);
};

const longToast =
  (text: string): Step =>
  function* longToastStep() {
    yield call(toastLongCenter, text);
  };

const plainToast =
  (text: string): Step =>
  function* plainToastStep() {
    yield call(showToast, text);
  };

const singleAlert =
  (text: string | (() => string)): Step =>
  function* singleAlertStep() {
    yield call(showSingleAlert, typeof text === 'function' ? text() : text);
  };

/** After an answer to an appointment: the list is fetched again for the same user. */
const reloadAppointments: Step = function* reloadAppointmentsStep({ action }) {
  yield put(womenChildAppointmentListRequest({ Id: isRecord(action.params) ? action.params.Id : undefined }));
};

const storeAppointments: Step = function* storeAppointmentsStep({ answer }) {
  if (answer !== false) yield put(womenChildAppointmentListResponse(answer.appointmentlist));
};

const storeTouristGuide: Step = function* storeTouristGuideStep({ answer }) {
  if (answer !== false) yield put(touristGuideDataFetchResponse(answer));
};

interface FormWorker {
  service: RequestFunction;
  /** Extra test of an answer whose status passed. */
  accepts?: (answer: ServiceRecord) => boolean;
  success: Step[];
  failure: Step[];
}

function* runSteps(steps: Step[], context: StepContext): SagaIterator {
  for (const step of steps) yield* step(context);
}

/** The worker of a form: loader on, the request, the steps of its outcome. */
export function formWorker(form: FormWorker): Worker {
  return function* formWorkerRun(action: Action): SagaIterator {
    const screen = askingScreen();
    yield put(enableLoader());
    const answer = yield* requestRecord(() => form.service(action.params));
    const accepted = statusPasses(answer) && (form.accepts ? form.accepts(answer) : true);
    yield* runSteps(accepted ? form.success : form.failure, { action, answer, screen });
  };
}

/** The failure steps of a form, for a run that broke off. */
export function formFailure(form: FormWorker): FailurePath {
  return function* formFailureRun(action: Action): SagaIterator {
    yield* runSteps(form.failure, { action, answer: false, screen: undefined });
  };
}

const failedLongToast = [loaderOff, longToast(TRY_AGAIN_TEXT)];

export const FORMS = {
  feedbackApp: {
    service: rateTheAppService,
    success: [loaderOff, back, longToast(APP_FEEDBACK_TEXT)],
    failure: failedLongToast,
  },
  feedbackPs: {
    service: rateThePsService,
    success: [loaderOff, back, longToast(PS_FEEDBACK_TEXT)],
    failure: failedLongToast,
  },
  touristGuideData: {
    service: touristGuideDataFetchService,
    success: [storeTouristGuide, loaderOff],
    failure: [loaderOff],
  },
  provideInformation: {
    service: provideInformationService,
    success: [loaderOff, back, longToast(INFORMATION_SHARED_TEXT)],
    failure: failedLongToast,
  },
  lockedHouse: {
    service: lockedHouseService,
    success: [loaderOff, longToast(LOCKED_HOUSE_TEXT), back],
    failure: failedLongToast,
  },
  womenChildAppointment: {
    service: womenChildAppointmentService,
    success: [loaderOff, back, singleAlert(APPOINTMENT_REQUESTED_TEXT)],
    failure: failedLongToast,
  },
  womenChildAppointmentList: {
    service: womenChildAppointmentListService,
    accepts: (answer: ServiceRecord) => Array.isArray(answer.appointmentlist),
    success: [storeAppointments, loaderOff],
    failure: failedLongToast,
  },
  womenChildAppointmentUserResp: {
    service: womenChildAppointmentUserRespService,
    success: [loaderOff, longToast(APPOINTMENT_ANSWERED_TEXT), back, reloadAppointments],
    failure: failedLongToast,
  },
  abundant: {
    service: abundantDataService,
    success: [back, singleAlert(ABANDONED_REPORTED_TEXT), loaderOff],
    failure: [loaderOff, plainToast(ABANDONED_FAILED_TEXT)],
  },
  weakerSection: {
    service: weakerSectionService,
    success: [back, singleAlert(() => weakerSectionText()), loaderOff],
    failure: [plainToast(TRY_AGAIN_TEXT), loaderOff],
  },
} satisfies Record<string, FormWorker>;

export const feedbackAppAsync = formWorker(FORMS.feedbackApp);
export const feedbackPsAsync = formWorker(FORMS.feedbackPs);
export const touristGuideDataRequestAsync = formWorker(FORMS.touristGuideData);
export const provideInformationAsync = formWorker(FORMS.provideInformation);
export const lockedHouseAsync = formWorker(FORMS.lockedHouse);
export const womenChildAppointmentAsync = formWorker(FORMS.womenChildAppointment);
export const womenChildAppointmentListAsync = formWorker(FORMS.womenChildAppointmentList);
export const womenChildAppointmentUserRespAsync = formWorker(FORMS.womenChildAppointmentUserResp);
export const abundantAsync = formWorker(FORMS.abundant);
export const weakerSectionRequestAsync = formWorker(FORMS.weakerSection);

/** Posts the update check and ignores the answer: no loader change, no put, nothing shown. */
export function* touristGuideUpdateAsync(action: Action): SagaIterator {
  yield* requestRecord(() => touristGuideUpdateService(action.params));
}
