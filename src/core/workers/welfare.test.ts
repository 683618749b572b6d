import {
  abundantRequest,
  feedbackAppRequest,
  feedbackPsRequest,
  lockedHouseRequest,
  provideInformationRequest,
  touristGuideDataFetchRequest,
  touristGuideUpdateRequest,
  weakerSectionRequest,
  womenChildAppointmentListRequest,
  womenChildAppointmentRequest,
  womenChildAppointmentUserRespRequest,
} from '../actions';
import type { Action } from '../actions/types';
import { settings } from '../config/settings';
import {
  answerBadly,
  BAD_ANSWERS,
  harnessPerTest,
  jsonAnswer,
  opOf,
  pause,
  until,
  type Harness,
} from './featureHarness';
import {
  ABANDONED_FAILED_TEXT,
  ABANDONED_REPORTED_TEXT,
  APP_FEEDBACK_TEXT,
  APPOINTMENT_ANSWERED_TEXT,
  APPOINTMENT_REQUESTED_TEXT,
  INFORMATION_SHARED_TEXT,
  LOCKED_HOUSE_TEXT,
  PS_FEEDBACK_TEXT,
  TRY_AGAIN_TEXT,
  weakerSectionText,
} from './welfare';

let h: Harness;

harnessPerTest((created) => (h = created));

const loaderOff = () => !h.state().loadingReducer.isLoading;

interface AppointmentRow {
  request_id: string;
  status: string;
}
const appointments = () => h.state().serviceReducer.womenChildAppointmentList as AppointmentRow[];

interface FormCase {
  name: string;
  op: string;
  request: (body: unknown) => Action;
  payload: Record<string, unknown>;
  /** What the user notices on success and on failure, in order. */
  success: string[];
  failure: string[];
}

const FORMS: FormCase[] = [
  {
    name: 'app rating',
    op: 'ratetheapp',
    request: feedbackAppRequest,
    payload: { rating: '5', feedback: 'Easy to use' },
    success: ['back', `toast:${APP_FEEDBACK_TEXT}`],
    failure: [`toast:${TRY_AGAIN_TEXT}`],
  },
  {
    name: 'station rating',
    op: 'ratethepolice',
    request: feedbackPsRequest,
    payload: { pscode: '101001', rating: '4', feedback: 'Helpful' },
    success: ['back', `toast:${PS_FEEDBACK_TEXT}`],
    failure: [`toast:${TRY_AGAIN_TEXT}`],
  },
  {
    name: 'information',
    op: 'provideinformation',
    request: provideInformationRequest,
    payload: { information_type: 'Drugs', description: 'Sale near the school' },
    success: ['back', `toast:${INFORMATION_SHARED_TEXT}`],
    failure: [`toast:${TRY_AGAIN_TEXT}`],
  },
  {
    name: 'locked-house watch',
    op: 'closedhouse',
    request: lockedHouseRequest,
    payload: { from_date: '2024-05-01', to_date: '2024-05-10', address: 'TC 12/345' },
    success: [`toast:${LOCKED_HOUSE_TEXT}`, 'back'],
    failure: [`toast:${TRY_AGAIN_TEXT}`],
  },
  {
    name: 'appointment request',
    op: 'takeappointmentforwomenchild',
    request: womenChildAppointmentRequest,
    payload: { purpose: 'Counselling', police_station: '101001', preferred_date_1: '2024-06-01', preferred_start_time_slot_1: '09:00:00' },
    success: ['back', `alert:${APPOINTMENT_REQUESTED_TEXT}`],
    failure: [`toast:${TRY_AGAIN_TEXT}`],
  },
  {
    name: 'abandoned-citizen report',
    op: 'abandonedcitizen',
    request: abundantRequest,
    payload: { landmark: 'Bus stand', gender: 'Female', photo: 'AAAA', voice_clip: '' },
    success: ['back', `alert:${ABANDONED_REPORTED_TEXT}`],
    failure: [`toast:${ABANDONED_FAILED_TEXT}`],
  },
  {
    name: 'registration',
    op: 'weakersection',
    request: weakerSectionRequest,
    payload: { name: 'Kamala', category: 'Senior Citizen' },
    success: ['back', `alert:${weakerSectionText()}`],
    failure: [`toast:${TRY_AGAIN_TEXT}`],
  },
];

describe.each(FORMS)('the $name form', (form) => {
  it('sends the form and ends with its confirmation, one screen back, the loader off', async () => {
    h.nav.open('Service');
    h.nav.open('Form');
    h.dispatch(form.request(await h.envelope(form.payload)));
    await until(() => h.events.length === form.success.length && loaderOff(), 'the confirmation');
    await pause(20);
    expect(h.events).toEqual(form.success);
    expect(h.nav.getCurrentRoute().name).toBe('Service');
    expect(h.received(form.op)[0].payload).toMatchObject(form.payload);
  });

  it('stays on the form with its failure message when the service refuses', async () => {
    answerBadly(h, form.op, jsonAnswer({ status: false, message: 'invalid request' }));
    h.nav.open('Form');
    h.dispatch(form.request(await h.envelope(form.payload)));
    await until(() => h.events.length > 0 && loaderOff(), 'the failure');
    await pause(20);
    expect(h.events).toEqual(form.failure);
    expect(h.nav.getCurrentRoute().name).toBe('Form');
  });

  it('does not take the user back from a screen they moved to meanwhile', async () => {
    h.intercept = (request) => (opOf(request) === form.op ? pause(120).then(() => jsonAnswer({ status: true })) : undefined);
    h.nav.open('Form');
    h.dispatch(form.request(await h.envelope(form.payload)));
    h.nav.open('Notification');
    await until(() => h.events.length === form.success.length - 1 && loaderOff(), 'the confirmation');
    await pause(20);
    expect(h.events).not.toContain('back');
    expect(h.nav.getCurrentRoute().name).toBe('Notification');
  });
});

// Every form runs the same sequence; an answer of no use takes its failure path.
it.each(BAD_ANSWERS)('a form answered with %s takes its failure path', async (_case, answer) => {
  const [form] = FORMS.filter((candidate) => candidate.op === 'provideinformation');
  answerBadly(h, form.op, answer);
  h.nav.open('Form');
  h.dispatch(form.request(await h.envelope(form.payload)));
  await until(() => h.events.length > 0 && loaderOff(), 'the failure');
  await pause(20);
  expect(h.events).toEqual(form.failure);
  expect(h.nav.getCurrentRoute().name).toBe('Form');
});

it('the registration alert names the programme and the contact number for queries', () => {
  expect(weakerSectionText('+91 9497900000')).toBe(
    'Your request has been forwarded to "Pelunar". In case of queries, please contact +91 9497900000.',
  );
  expect(weakerSectionText()).toContain(settings.weakerSectionContactNumber);
});

describe('women and child cell appointments', () => {
  it('lists every state the service reports', async () => {
    h.dispatch(womenChildAppointmentListRequest({ Id: h.userId }));
    await until(() => h.state().serviceReducer.womenChildAppointmentList.length > 0 && loaderOff(), 'the list');
    const statuses = appointments().map((row) => row.status);
    expect(statuses).toEqual(expect.arrayContaining([
      'INITIATED', 'PS-RESPONDED', 'PS-RESCHEDULED', 'PS-CLOSED', 'AUTO-CLOSED', 'PS-CANCELLED',
      'USER-ACCEPTED', 'USER-REJECTED', 'USER-RESCHEDULED-ACCEPTED', 'USER-RESCHEDULED-REJECTED',
    ]));
  });

  it.each([...BAD_ANSWERS, ['an accepted answer without a list', jsonAnswer({ status: true })] as const])(
    'a list fetch with %s keeps the held list and says so',
    async (_case, answer) => {
      answerBadly(h, 'appointmentlistforindividualuser', answer);
      h.dispatch(womenChildAppointmentListRequest({ Id: h.userId }));
      await until(() => h.toasts().length > 0 && loaderOff(), 'the toast');
      expect(h.toasts()).toEqual([TRY_AGAIN_TEXT]);
      expect(h.state().serviceReducer.womenChildAppointmentList).toEqual([]);
    },
  );

  it('an accepted answer returns to the list and fetches it again', async () => {
    h.dispatch(womenChildAppointmentListRequest({ Id: h.userId }));
    await until(() => h.state().serviceReducer.womenChildAppointmentList.length > 0 && loaderOff(), 'the list');
    const offered = appointments().find((row) => row.status === 'PS-RESPONDED');
    if (!offered) throw new Error('no offered appointment');
    h.nav.open('WomenandChildEmpowerment');
    h.nav.open('EmpowermentDetail');
    h.dispatch(
      womenChildAppointmentUserRespRequest(
        await h.envelope({ request_id: offered.request_id, action_flag: 'NR', rejection_message: '', user_action: 'A' }),
      ),
    );
    await until(() => h.sent('appointmentlistforindividualuser').length === 2 && loaderOff(), 'the reload');
    await until(
      () => appointments().some((row) => row.request_id === offered.request_id && row.status === 'USER-ACCEPTED'),
      'the answered row',
    );
    expect(h.events).toEqual([`toast:${APPOINTMENT_ANSWERED_TEXT}`, 'back']);
    expect(h.nav.getCurrentRoute().name).toBe('WomenandChildEmpowerment');
  });
});

describe('tourist guide', () => {
  it('the update check changes nothing visible; the data request fills the guide and turns the loader off', async () => {
    h.dispatch({ type: 'ENABLE_LOADER' });
    h.dispatch(touristGuideUpdateRequest({ Id: h.userId }));
    h.dispatch(touristGuideDataFetchRequest({ Id: h.userId }));
    await until(() => h.state().touristGuideReducer.list2.length > 0 && loaderOff(), 'the guide');
    const { list1, list2, list3 } = h.state().touristGuideReducer;
    expect(list1[0]).toMatchObject({ category: expect.any(String), category_id: expect.any(String) });
    expect(list3.every((link) => list2.some((place) => place.ps_id === link.ps_id))).toBe(true);
    expect(h.sent('touristguideupdate')).toHaveLength(1);
    expect(h.events).toEqual([]);
  });

  it.each(BAD_ANSWERS)('with %s the update stays silent and leaves the loader alone, the data request only turns it off', async (_case, answer) => {
    answerBadly(h, 'touristguideupdate', answer);
    h.dispatch({ type: 'ENABLE_LOADER' });
    h.dispatch(touristGuideUpdateRequest({ Id: h.userId }));
    await until(() => h.sent('touristguideupdate').length === 1, 'the update');
    await pause(30);
    expect(h.state().loadingReducer.isLoading).toBe(true);

    answerBadly(h, 'touristguidedatafetch', answer);
    h.dispatch(touristGuideDataFetchRequest({ Id: h.userId }));
    await until(loaderOff, 'the loader off');
    expect(h.state().touristGuideReducer.list2).toEqual([]);
    expect(h.events).toEqual([]);
  });
});
