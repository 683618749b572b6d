// Welfare and protection requests, ratings and the tourist guide. The workers
// are straight sequences: loader on, one request, then the steps of the outcome
// in their order; each is a row of the request recipe.
import {
  touristGuideDataFetchResponse,
  womenChildAppointmentListRequest,
  womenChildAppointmentListResponse,
} from '../actions';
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
} from '../services/requests';
import {
  back,
  bodyId,
  listIn,
  loaderOff,
  loaderOffLoadFailed,
  longToast,
  plainToast,
  putFrom,
  recipeWorker,
  singleAlert,
  type Recipe,
} from './recipe';

/**
 * Shared by the long toasts and by the registration's plain toast, so a change of wording reaches
 * every recipe that names it.
 */
const TRY_AGAIN_TEXT = 'Something went wrong, please try again';

/** The registration alert, with the contact number for queries. */
export function weakerSectionText(contactNumber: string = settings.weakerSectionContactNumber): string {
  // The default parameter reads the setting at each call, so a number changed after this module
  // was loaded still reaches the next alert.
  return `Your request has been forwarded to "Pelunar". In case of queries, please contact ${contactNumber}.`;
}

/** After an answer to an appointment: the list is fetched again for the same user. */
const reloadAppointments = putFrom(({ action }) => womenChildAppointmentListRequest({ Id: bodyId(action) }));

/**
 * One array used by several recipes, so an edit here changes the failure path of each of them. The
 * loader goes off before the toast.
 */
const failedLongToast = [loaderOff, longToast(TRY_AGAIN_TEXT)];

/**
 * Each list runs from first to last, and the order is what the user sees, so moving a step changes
 * behaviour. When a step throws, the failure list runs from its start and finished steps stay
 * done: a back that throws after `loaderOff` gives loader off twice, then the toast. `satisfies`
 * checks each row against `Recipe` but keeps the exact keys, so a misspelt `FORMS` key below does
 * not compile.
 */
export const FORMS = {
  feedbackApp: {
    service: rateTheAppService,
    loader: true,
    success: [loaderOff, back, longToast('Thank You! Your Feedback of App shared successfully')],
    failure: failedLongToast,
  },
  feedbackPs: {
    service: rateThePsService,
    loader: true,
    success: [loaderOff, back, longToast('Thank You! Your Feedback of PS shared successfully')],
    failure: failedLongToast,
  },
  // Posted and forgotten: no loader change, no put, nothing shown.
  touristGuideUpdate: {
    service: touristGuideUpdateService,
    success: [],
    failure: [],
  },
  touristGuideData: {
    service: touristGuideDataFetchService,
    loader: true,
    success: [putFrom(({ answer }) => touristGuideDataFetchResponse(answer)), loaderOff],
    failure: [loaderOffLoadFailed],
  },
  provideInformation: {
    service: provideInformationService,
    loader: true,
    success: [loaderOff, back, longToast('Thank You! Your information shared successfully')],
    failure: failedLongToast,
  },
  lockedHouse: {
    service: lockedHouseService,
    loader: true,
    success: [loaderOff, longToast('Information shared successfully'), back],
    failure: failedLongToast,
  },
  womenChildAppointment: {
    service: womenChildAppointmentService,
    loader: true,
    success: [
      loaderOff,
      back,
      singleAlert(
        'Request registered has been forwarded to PS. Response from PS shall be intimated to you which has to be accepted within a period of 24 hours',
      ),
    ],
    failure: failedLongToast,
  },
  womenChildAppointmentList: {
    service: womenChildAppointmentListService,
    loader: true,
    accepts: listIn('appointmentlist'),
    success: [putFrom(({ answer }) => womenChildAppointmentListResponse(answer && answer.appointmentlist)), loaderOff],
    failure: [loaderOffLoadFailed, longToast(TRY_AGAIN_TEXT)],
  },
  womenChildAppointmentUserResp: {
    service: womenChildAppointmentUserRespService,
    loader: true,
    success: [loaderOff, longToast('Appointment response send successfully'), back, reloadAppointments],
    failure: failedLongToast,
  },
  abundant: {
    service: abundantDataService,
    loader: true,
    success: [back, singleAlert('Reported successfully'), loaderOff],
    failure: [loaderOff, plainToast('Reporting failed, please try again')],
  },
  weakerSection: {
    service: weakerSectionService,
    loader: true,
    success: [back, singleAlert(() => weakerSectionText()), loaderOff],
    failure: [plainToast(TRY_AGAIN_TEXT), loaderOff],
  },
} satisfies Record<string, Recipe>;

/**
 * The back step is left out when the user has moved to another screen meanwhile, and the toast
 * after it still shows.
 */
export const feedbackAppAsync = recipeWorker(FORMS.feedbackApp);
export const feedbackPsAsync = recipeWorker(FORMS.feedbackPs);
/**
 * With no loader and both step lists empty, a good and a bad answer look the same to the user.
 */
export const touristGuideUpdateAsync = recipeWorker(FORMS.touristGuideUpdate);
/**
 * The data is put before the loader goes off, so the guide is filled by the time the screen is
 * free. A failed fetch puts nothing and shows no message.
 */
export const touristGuideDataRequestAsync = recipeWorker(FORMS.touristGuideData);
export const provideInformationAsync = recipeWorker(FORMS.provideInformation);
export const lockedHouseAsync = recipeWorker(FORMS.lockedHouse);
export const womenChildAppointmentAsync = recipeWorker(FORMS.womenChildAppointment);
/**
 * `accepts` asks for a list under `appointmentlist`, so `{ status: true }` alone takes the failure
 * path. Without it, the put would replace the held list with undefined.
 */
export const womenChildAppointmentListAsync = recipeWorker(FORMS.womenChildAppointmentList);
/**
 * The reload comes last and is a request action of its own. The list worker then turns the loader
 * on and off again, after this run has already turned it off. The user's `Id` is taken from the
 * body of the answered action.
 */
export const womenChildAppointmentUserRespAsync = recipeWorker(FORMS.womenChildAppointmentUserResp);
/**
 * On success the loader covers the way back and the alert and goes off last; on failure it goes
 * off before the toast.
 */
export const abundantAsync = recipeWorker(FORMS.abundant);
/**
 * The alert text is passed as a function, so it is built when the step runs. A plain string would
 * fix the contact number at module load.
 */
export const weakerSectionRequestAsync = recipeWorker(FORMS.weakerSection);
