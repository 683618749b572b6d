/*
 * Runs the welfare workers through the harness: a test opens routes, dispatches a request action,
 * waits for `h.idle()` and compares what was recorded with an exact, ordered list. `h.timeline`
 * holds the loader's turns together with the toasts, alerts and back steps, while `h.events` is
 * checked against the same list without the loader. The plain forms share one table and one set of
 * tests; appointments and the tourist guide have their own, because they also check what lands in
 * the store. Reordering the steps of a recipe in welfare.ts therefore breaks the matching list
 * here, even when the end state is the same.
 */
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
import { answerBadly, BAD_ANSWERS, harnessPerTest, jsonAnswer, type Harness } from '../../../test/workerHarness';
import { weakerSectionText } from './welfare';

/**
 * Filled in by the callback below, so the helpers must read it inside a function; a read while the
 * module loads would find it undefined.
 */
let h: Harness;

harnessPerTest((created) => (h = created));

/**
 * A function rather than a value, since the loader state has to be read at the moment of the
 * check.
 */
const loaderOff = () => !h.state().loadingReducer.isLoading;

/**
 * Just the fields these tests read from a stored row; the cast in `appointments` is not checked at
 * run time.
 */
interface AppointmentRow {
  request_id: string;
  status: string;
}
const appointments = () => h.state().serviceReducer.womenChildAppointmentList as AppointmentRow[];

const TRY_AGAIN = 'toast:Something went wrong, please try again';
const CONTACT_NUMBER = '+91 9497900000';

interface FormCase {
  name: string;
  op: string;
  request: (body: unknown) => Action;
  /**
   * Sent inside an envelope and compared with `toMatchObject`, so the service may receive further
   * fields beside these.
   */
  payload: Record<string, unknown>;
  /** What the user notices on success and on failure, in order, with the loader's turns. */
  success: string[];
  /**
   * The loader entry comes first in both lists because every form here sets `loader: true`; the
   * rest follows the recipe's own step order.
   */
  failure: string[];
}

/** What the user notices, without the loader. */
const noticed = (timeline: string[]) => timeline.filter((entry) => !entry.startsWith('loader:'));

/**
 * The order differs between forms on purpose of the check: the locked-house watch shows its toast
 * before going back, the ratings after it. The abandoned-citizen report and the registration keep
 * the loader on until their last success step. On failure the registration alone shows its toast
 * before the loader goes off.
 */
const FORMS: FormCase[] = [
  {
    name: 'app rating',
    op: 'ratetheapp',
    request: feedbackAppRequest,
    payload: { rating: '5', feedback: 'Easy to use' },
    success: ['loader:on', 'loader:off', 'back', 'toast:Thank You! Your Feedback of App shared successfully'],
    failure: ['loader:on', 'loader:off', TRY_AGAIN],
  },
  {
    name: 'station rating',
    op: 'ratethepolice',
    request: feedbackPsRequest,
    payload: { pscode: '101001', rating: '4', feedback: 'Helpful' },
    success: ['loader:on', 'loader:off', 'back', 'toast:Thank You! Your Feedback of PS shared successfully'],
    failure: ['loader:on', 'loader:off', TRY_AGAIN],
  },
  {
    name: 'information',
    op: 'provideinformation',
    request: provideInformationRequest,
    payload: { information_type: 'Drugs', description: 'Sale near the school' },
    success: ['loader:on', 'loader:off', 'back', 'toast:Thank You! Your information shared successfully'],
    failure: ['loader:on', 'loader:off', TRY_AGAIN],
  },
  {
    name: 'locked-house watch',
    op: 'closedhouse',
    request: lockedHouseRequest,
    payload: { from_date: '2024-05-01', to_date: '2024-05-10', address: 'TC 12/345' },
    success: ['loader:on', 'loader:off', 'toast:Information shared successfully', 'back'],
    failure: ['loader:on', 'loader:off', TRY_AGAIN],
  },
  {
    name: 'appointment request',
    op: 'takeappointmentforwomenchild',
    request: womenChildAppointmentRequest,
    payload: { purpose: 'Counselling', police_station: '101001', preferred_date_1: '2024-06-01', preferred_start_time_slot_1: '09:00:00' },
    success: [
      'loader:on',
      'loader:off',
      'back',
      'alert:Request registered has been forwarded to PS. Response from PS shall be intimated to you which has to be accepted within a period of 24 hours',
    ],
    failure: ['loader:on', 'loader:off', TRY_AGAIN],
  },
  {
    name: 'abandoned-citizen report',
    op: 'abandonedcitizen',
    request: abundantRequest,
    payload: { landmark: 'Bus stand', gender: 'Female', photo: 'AAAA', voice_clip: '' },
    success: ['loader:on', 'back', 'alert:Reported successfully', 'loader:off'],
    failure: ['loader:on', 'loader:off', 'toast:Reporting failed, please try again'],
  },
  {
    name: 'registration',
    op: 'weakersection',
    request: weakerSectionRequest,
    payload: { name: 'Kamala', category: 'Senior Citizen' },
    success: [
      'loader:on',
      'back',
      `alert:Your request has been forwarded to "Pelunar". In case of queries, please contact ${CONTACT_NUMBER}.`,
      'loader:off',
    ],
    failure: ['loader:on', TRY_AGAIN, 'loader:off'],
  },
];

describe.each(FORMS)('the $name form', (form) => {
  beforeEach(() => {
    // Set before the dispatch because the registration alert reads the setting when its step runs.
    // The other forms do not use it.
    settings.weakerSectionContactNumber = CONTACT_NUMBER;
  });

  it('sends the form and ends with its confirmation, one screen back, the loader off in its place', async () => {
    // Two routes are opened so that one step back has a known place to land: from Form to Service.
    h.nav.open('Service');
    h.nav.open('Form');
    h.dispatch(form.request(await h.envelope(form.payload)));
    await h.idle();
    expect(h.timeline).toEqual(form.success);
    expect(h.events).toEqual(noticed(form.success));
    expect(loaderOff()).toBe(true);
    expect(h.nav.getCurrentRoute()?.name).toBe('Service');
    // The first request received for this operation is checked, which shows that the payload came
    // through the envelope unchanged.
    expect(h.received(form.op)[0].payload).toMatchObject(form.payload);
  });

  it('stays on the form with its failure message when the service refuses', async () => {
    // The answer is a well-formed record whose `status` is false, so the refusal itself is tested
    // here and not a malformed answer.
    answerBadly(h, form.op, jsonAnswer({ status: false, message: 'invalid request' }));
    h.nav.open('Form');
    h.dispatch(form.request(await h.envelope(form.payload)));
    await h.idle();
    expect(h.timeline).toEqual(form.failure);
    expect(loaderOff()).toBe(true);
    expect(h.nav.getCurrentRoute()?.name).toBe('Form');
  });

  it('does not take the user back from a screen they moved to meanwhile', async () => {
    // Holding the answer keeps the run waiting at its request while the user moves on; `release`
    // then lets the success steps run with another screen on top.
    const release = h.hold(form.op);
    h.nav.open('Form');
    h.dispatch(form.request(await h.envelope(form.payload)));
    h.nav.open('Notification');
    release();
    await h.idle();
    // Only the back step drops out, and the confirmation still appears. For the app rating that
    // leaves the thank-you toast alone, with Notification still the current route.
    expect(h.events).toEqual(noticed(form.success).filter((entry) => entry !== 'back'));
    expect(loaderOff()).toBe(true);
    expect(h.nav.getCurrentRoute()?.name).toBe('Notification');
  });
});

// Every form runs the same sequence; an answer of no use takes its failure path.
it.each(BAD_ANSWERS)('a form answered with %s takes its failure path', async (_case, answer) => {
  // One form stands for the table here, and the destructuring takes the single match from the
  // filtered list.
  const [form] = FORMS.filter((candidate) => candidate.op === 'provideinformation');
  answerBadly(h, form.op, answer);
  h.nav.open('Form');
  h.dispatch(form.request(await h.envelope(form.payload)));
  await h.idle();
  expect(h.timeline).toEqual(form.failure);
  expect(h.nav.getCurrentRoute()?.name).toBe('Form');
});

it('a step that throws ends the run in its failure steps, and the next form is served', async () => {
  const [form] = FORMS.filter((candidate) => candidate.op === 'ratetheapp');
  // The original method is kept, bound to its navigator, so that it can be put back for the second
  // half of the test.
  const navigate = h.nav.dispatch.bind(h.nav);
  // Makes the back step throw in the middle of the success steps, after the loader has already
  // gone off.
  h.nav.dispatch = () => {
    throw new Error('navigator gone');
  };
  h.nav.open('Form');
  h.dispatch(form.request(await h.envelope(form.payload)));
  await h.idle();
  // The second `loader:off` shows the switch of paths: the success steps turn the loader off, back
  // throws, and the failure steps then start from their own beginning with loader off and the
  // toast. Steps already done are not undone.
  expect(h.timeline).toEqual(['loader:on', 'loader:off', 'loader:off', TRY_AGAIN]);

  h.nav.dispatch = navigate;
  // Emptied in place, so that the comparison below covers the second run alone.
  h.timeline.length = 0;
  h.dispatch(form.request(await h.envelope(form.payload)));
  await h.idle();
  // A full success run after the throw shows that the error ended just the one run and that the
  // watcher still takes actions.
  expect(h.timeline).toEqual(form.success);
});

it('the registration alert names the programme and the contact number for queries', () => {
  // A number passed in takes the place of the setting, so this check does not depend on what the
  // settings hold.
  expect(weakerSectionText('+91 9497900000')).toBe(
    'Your request has been forwarded to "Pelunar". In case of queries, please contact +91 9497900000.',
  );
  // Changed after the module was loaded: the default parameter is evaluated at each call, so the
  // new number must appear in the text.
  settings.weakerSectionContactNumber = '+91 9400000099';
  expect(weakerSectionText()).toContain('+91 9400000099');
});

describe('women and child cell appointments', () => {
  it('lists every state the service reports', async () => {
    h.dispatch(womenChildAppointmentListRequest({ Id: h.userId }));
    await h.idle();
    expect(h.timeline).toEqual(['loader:on', 'loader:off']);
    const statuses = appointments().map((row) => row.status);
    // `arrayContaining` allows further rows, repeated states and any order; the test fails only
    // when one of the listed states is absent.
    expect(statuses).toEqual(expect.arrayContaining([
      'INITIATED', 'PS-RESPONDED', 'PS-RESCHEDULED', 'PS-CLOSED', 'AUTO-CLOSED', 'PS-CANCELLED',
      'USER-ACCEPTED', 'USER-REJECTED', 'USER-RESCHEDULED-ACCEPTED', 'USER-RESCHEDULED-REJECTED',
    ]));
  });

  // The added case has a true `status` but no `appointmentlist`. It passes a plain status test and
  // fails only through the recipe's `accepts: listIn('appointmentlist')`. `as const` keeps the
  // pair a tuple of name and answer, like the other rows.
  it.each([...BAD_ANSWERS, ['an accepted answer without a list', jsonAnswer({ status: true })] as const])(
    'a list fetch with %s keeps the held list and says so',
    async (_case, answer) => {
      answerBadly(h, 'appointmentlistforindividualuser', answer);
      h.dispatch(womenChildAppointmentListRequest({ Id: h.userId }));
      await h.idle();
      expect(h.timeline).toEqual(['loader:on', 'loader:off', TRY_AGAIN]);
      // No fetch has succeeded in this test, so the held list is still the empty one; a put from
      // the bad answer would show here.
      expect(h.state().serviceReducer.womenChildAppointmentList).toEqual([]);
    },
  );

  it('a requested appointment is listed first, pending, with the days and slots the form asked for', async () => {
    h.nav.open('WomenandChildEmpowerment');
    // The form's time fields are named `preferred_start_time_1` and so on, while the listed row
    // has `preferred_start_time_slot_1`. The check on the row below therefore also covers that
    // renaming.
    const asked = {
      preferred_date_1: '2027-01-04',
      preferred_date_2: '2027-01-05',
      preferred_start_time_1: '09:00:00',
      preferred_end_time_1: '11:00:00',
      preferred_start_time_2: '15:00:00',
      preferred_end_time_2: '17:00:00',
      purpose: 'Counselling',
      comment: '',
      selected_ps: 101,
      selected_district: 1,
      name: 'Meera',
    };
    h.dispatch(womenChildAppointmentRequest(await h.envelope(asked)));
    await h.idle();
    // Comparing the whole list with `[asked]` proves two things at once: exactly one request was
    // sent, and its payload had no field added or lost.
    expect(h.received('takeappointmentforwomenchild').map((entry) => entry.payload)).toEqual([asked]);
    h.dispatch(womenChildAppointmentListRequest({ Id: h.userId }));
    await h.idle();
    // Index 0 matters: the new request must come before the rows that were already there.
    expect(h.state().serviceReducer.womenChildAppointmentList[0]).toMatchObject({
      status: 'INITIATED',
      purpose: 'Counselling',
      preferred_date_1: '2027-01-04',
      preferred_start_time_slot_1: '09:00:00',
      preferred_date_2: '2027-01-05',
      preferred_start_time_slot_2: '15:00:00',
    });
  });

  it('an accepted answer returns to the list and fetches it again', async () => {
    h.dispatch(womenChildAppointmentListRequest({ Id: h.userId }));
    await h.idle();
    // Both records are cleared after the first fetch, so that the timeline below starts with the
    // answer to the appointment.
    h.timeline.length = 0;
    h.events.length = 0;
    const offered = appointments().find((row) => row.status === 'PS-RESPONDED');
    // Stops with a clear message when no row is waiting for an answer, and narrows the type so
    // that `offered.request_id` can be read below.
    if (!offered) throw new Error('no offered appointment');
    // The list is opened under the detail screen, so the back step after the answer lands on the
    // list.
    h.nav.open('WomenandChildEmpowerment');
    h.nav.open('EmpowermentDetail');
    h.dispatch(
      womenChildAppointmentUserRespRequest(
        await h.envelope({ request_id: offered.request_id, action_flag: 'NR', rejection_message: '', user_action: 'A' }),
      ),
    );
    await h.idle();
    // One fetch is the test's own at the start, the other is the reload that the worker asks for
    // after its answer.
    expect(h.sent('appointmentlistforindividualuser')).toHaveLength(2);
    expect(appointments().find((row) => row.request_id === offered.request_id)?.status).toBe('USER-ACCEPTED');
    // The answer's loader goes off before the toast; the reload turns it on and off again.
    expect(h.timeline).toEqual([
      'loader:on',
      'loader:off',
      'toast:Appointment response send successfully',
      'back',
      'loader:on',
      'loader:off',
    ]);
    expect(h.nav.getCurrentRoute()?.name).toBe('WomenandChildEmpowerment');
  });
});

describe('tourist guide', () => {
  it('the update check changes nothing visible; the data request fills the guide and turns the loader off', async () => {
    // Stands in for the screen, which has the loader on before the requests go out.
    h.dispatch({ type: 'ENABLE_LOADER' });
    // The update recipe sets no loader and has no steps, so it adds nothing to the timeline; the
    // second `loader:on` belongs to the data request alone.
    h.dispatch(touristGuideUpdateRequest({ Id: h.userId }));
    h.dispatch(touristGuideDataFetchRequest({ Id: h.userId }));
    await h.idle();
    // The screen's loader, the worker's own, then off once.
    expect(h.timeline).toEqual(['loader:on', 'loader:on', 'loader:off']);
    const { list1, list2, list3 } = h.state().touristGuideReducer;
    expect(list1[0]).toMatchObject({ category: expect.any(String), category_id: expect.any(String) });
    // The lists are tied together by `ps_id`: a link in `list3` without its place in `list2` would
    // fail here.
    expect(list3.every((link) => list2.some((place) => place.ps_id === link.ps_id))).toBe(true);
    expect(h.sent('touristguideupdate')).toHaveLength(1);
    expect(h.events).toEqual([]);
  });

  it.each(BAD_ANSWERS)('with %s the update stays silent and leaves the loader alone, the data request only turns it off', async (_case, answer) => {
    answerBadly(h, 'touristguideupdate', answer);
    h.dispatch({ type: 'ENABLE_LOADER' });
    h.dispatch(touristGuideUpdateRequest({ Id: h.userId }));
    await h.idle();
    // Shows that the request did go out, so the silence comes from the recipe's empty failure
    // steps and not from a run that never started.
    expect(h.sent('touristguideupdate')).toHaveLength(1);
    // Still on from the action above, because the update must not turn off a loader it did not
    // turn on.
    expect(h.state().loadingReducer.isLoading).toBe(true);

    // Given only now, so that the first half sees the update's bad answer alone and the second
    // half sees the data request's.
    answerBadly(h, 'touristguidedatafetch', answer);
    h.dispatch(touristGuideDataFetchRequest({ Id: h.userId }));
    await h.idle();
    // The screen's loader, the worker's own, then off once.
    expect(h.timeline).toEqual(['loader:on', 'loader:on', 'loader:off']);
    // The failure steps put no data, so the guide stays as it was, here empty.
    expect(h.state().touristGuideReducer.list2).toEqual([]);
    expect(h.events).toEqual([]);
  });
});
