import { logout, onTrackingRequest, onTrackingResponse, stopTrackingRequest, trackMyTripFailed, trackMyTripRequest, trackMyTripResponse } from '../actions';
import { startTripWatch, stopTrip, stopTripWatch, tripWatchRunning } from '../utils/tripWatch';
import { answerBadly, BAD_ANSWERS, harnessPerTest, jsonAnswer, until, type Harness } from '../../../test/workerHarness';
import { STOP_TRACKING_ATTEMPTS, STOP_TRACKING_PAUSE_MS } from './trip';

const TRIP_FAILED_TEXT = 'Something went wrong, please try again';

let h: Harness;

harnessPerTest((created) => (h = created));

const tripStart = () =>
  h.envelope({ lattitude: '9.9312', longitude: '76.2673', doc1: '', doc2: '', policeFlag: 'N', contact1: '9447000001', contact2: '', contact3: '' });

/** Starts a trip on the stand-in and returns its track id. */
async function startTrip(): Promise<string> {
  h.dispatch(trackMyTripRequest(await tripStart()));
  await h.idle();
  expect(h.state().loadingReducer.isLoading).toBe(false);
  return h.state().userReducer.trackID;
}

describe('trackMyTripAsync', () => {
  it('holds the track id of an accepted trip and waits for the first update', async () => {
    const trackId = await startTrip();
    expect(trackId).toMatch(/^TRK\d+$/);
    expect(h.state().userReducer.isOnTrackingTriggered).toBe(false);
    expect(h.received('trackMytripsubmit')[0].payload).toMatchObject({ contact1: '9447000001', policeFlag: 'N' });
    expect(h.toasts()).toEqual([]);
  });

  it.each([...BAD_ANSWERS, ['an accepted answer without a track id', jsonAnswer({ status: true })] as const])(
    'after %s it says so and resets the trip',
    async (_case, answer) => {
      answerBadly(h, 'trackMytripsubmit', answer);
      h.dispatch(trackMyTripRequest(await tripStart()));
      await h.idle();
      expect(h.toasts()).toEqual([TRIP_FAILED_TEXT]);
      expect(h.state().userReducer).toMatchObject({ trackID: '', isTracking: false, isOnTrackingTriggered: true });
      expect(h.state().loadingReducer.isLoading).toBe(false);
    },
  );
});

describe('onTrackingAsync', () => {
  it('marks the trip tracked, and a panic update marks the SOS', async () => {
    const trackid = await startTrip();
    h.dispatch(onTrackingRequest(await h.envelope({ trackid, latitude: '9.93', longitude: '76.26', panic_flag: 'N' })));
    await h.idle();
    expect(h.state().userReducer.isTracking).toBe(true);
    expect(h.state().userReducer.sosInitiated).toBe(false);

    h.dispatch(onTrackingRequest(await h.envelope({ trackid, latitude: '9.94', longitude: '76.27', panic_flag: 'Y' })));
    await h.idle();
    expect(h.state().userReducer.sosInitiated).toBe(true);
    expect(h.toasts()).toEqual([]);
  });

  it('an update answered after its trip was stopped leaves the trip stopped; the next trip is tracked again', async () => {
    const trackid = await startTrip();
    h.dispatch(onTrackingResponse({ status: true }));
    answerBadly(h, 'trackMytriptracking', jsonAnswer({ status: true, message: 'SOS Initiated' }));
    const release = h.hold('trackMytriptracking');
    h.dispatch(onTrackingRequest(await h.envelope({ trackid, latitude: '9.93', longitude: '76.26', panic_flag: 'Y' })));
    h.dispatch(stopTrackingRequest({ trackid }));
    await until(() => h.sent('trackMytriptracking').length === 1 && h.received('stoptracking').length === 1, 'both requests');
    release();
    await h.idle();
    expect(h.state().userReducer).toMatchObject({ isTracking: false, sosInitiated: false, isOnTrackingTriggered: true });

    h.intercept = undefined;
    const next = await startTrip();
    h.dispatch(onTrackingRequest(await h.envelope({ trackid: next, latitude: '9.93', longitude: '76.26', panic_flag: 'N' })));
    await h.idle();
    expect(h.state().userReducer.isTracking).toBe(true);
  });

  it.each(BAD_ANSWERS)('after %s it only lets the trip screen go on', async (_case, answer) => {
    const trackid = await startTrip();
    answerBadly(h, 'trackMytriptracking', answer);
    h.dispatch(onTrackingRequest(await h.envelope({ trackid, latitude: '9.93', longitude: '76.26', panic_flag: 'N' })));
    await h.idle();
    expect(h.state().userReducer.isOnTrackingTriggered).toBe(true);
    expect(h.state().userReducer.isTracking).toBe(false);
    expect(h.toasts()).toEqual([]);
  });
});

describe('stopTrackingAsync', () => {
  it('resets the trip before the stop is posted and sends it once when accepted', async () => {
    const trackid = await startTrip();
    h.dispatch(onTrackingResponse({ status: true }));
    let trackingAtPost: boolean | undefined;
    h.intercept = (request) => {
      if (request.url.endsWith('/stoptracking')) trackingAtPost = h.state().userReducer.isTracking;
      return undefined;
    };
    h.dispatch(stopTrackingRequest({ trackid }));
    await h.idle();
    expect(trackingAtPost).toBe(false);
    expect(h.sent('stoptracking')).toHaveLength(1);
    expect(JSON.parse(h.sent('stoptracking')[0].body ?? '')).toEqual({ trackid });
  });

  it('offline, repeats the stop after a pause up to its bound and never touches the next trip', async () => {
    h.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    h.dispatch(trackMyTripResponse('TRK-OLD'));
    h.dispatch(onTrackingResponse({ status: true }));
    h.offline = true;
    h.dispatch(stopTrackingRequest({ trackid: 'TRK-OLD' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(h.sent('stoptracking')).toHaveLength(1);
    expect(h.state().userReducer.isTracking).toBe(false);

    // A new trip starts while the old stop is still being repeated.
    h.dispatch(trackMyTripResponse('TRK-NEW'));
    h.dispatch(onTrackingResponse({ status: true }));
    await vi.advanceTimersByTimeAsync(STOP_TRACKING_PAUSE_MS - 10);
    expect(h.sent('stoptracking')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(STOP_TRACKING_PAUSE_MS * 10);
    expect(h.sent('stoptracking')).toHaveLength(STOP_TRACKING_ATTEMPTS);
    expect(h.sent('stoptracking').every((request) => request.body === '{"trackid":"TRK-OLD"}')).toBe(true);
    expect(h.state().userReducer).toMatchObject({ trackID: 'TRK-NEW', isTracking: true });
    expect(h.toasts()).toEqual([]);
  });

  it("a stop of one trip does not cancel the repeats of another's, nor is a trip's stop sent twice at once", async () => {
    h.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    h.offline = true;
    h.dispatch(stopTrackingRequest({ trackid: 'TRK-A' }));
    h.dispatch(stopTrackingRequest({ trackid: 'TRK-A' }));
    h.dispatch(stopTrackingRequest({ trackid: 'TRK-B' }));
    await vi.advanceTimersByTimeAsync(STOP_TRACKING_PAUSE_MS * STOP_TRACKING_ATTEMPTS * 2);
    const bodies = h.sent('stoptracking').map((request) => request.body);
    expect(bodies.filter((body) => body === '{"trackid":"TRK-A"}')).toHaveLength(STOP_TRACKING_ATTEMPTS);
    expect(bodies.filter((body) => body === '{"trackid":"TRK-B"}')).toHaveLength(STOP_TRACKING_ATTEMPTS);
  });

  it('stops repeating once the service accepts', async () => {
    h.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    let refusals = 2;
    h.intercept = (request) => {
      if (!request.url.endsWith('/stoptracking')) return undefined;
      refusals -= 1;
      return jsonAnswer({ status: refusals < 0 });
    };
    h.dispatch(stopTrackingRequest({ trackid: 'TRK-C' }));
    await vi.advanceTimersByTimeAsync(STOP_TRACKING_PAUSE_MS * STOP_TRACKING_ATTEMPTS * 2);
    expect(h.sent('stoptracking')).toHaveLength(3);
  });
});

describe('resumeTripAsync', () => {
  afterEach(stopTripWatch);

  const updates = () => h.received('trackMytriptracking').map((entry) => entry.payload);
  const stops = () => h.sent('stoptracking').map((request) => JSON.parse(request.body ?? '{}') as unknown);

  /** A trip opened on the stand-in with its watch, as the trip screen starts it. */
  async function watchedTrip(): Promise<string> {
    const trackid = await startTrip();
    startTripWatch(h.store);
    return trackid;
  }

  /** The page goes, and its watch with it; the app starts again on the same device. */
  async function reload(): Promise<void> {
    stopTripWatch();
    await h.restart();
    await h.idle();
  }

  async function fix(latitude: number, longitude: number): Promise<void> {
    h.fake.position.emit({ latitude, longitude });
    await h.idle();
  }

  it.each([
    ['tracked', true],
    ['accepted, before its first update', false],
  ])('a trip %s when the app starts again goes on under its track id, and Stop Tracking ends it', async (_case, tracked) => {
    const trackid = await watchedTrip();
    if (tracked) await fix(9.93, 76.26);
    expect(h.state().userReducer.isTracking).toBe(tracked);
    await reload();

    expect(tripWatchRunning()).not.toBeNull();
    expect(h.state().userReducer).toMatchObject({ trackID: trackid, isTracking: tracked, isOnTrackingTriggered: tracked });
    await fix(9.95, 76.3);
    expect(updates().at(-1)).toEqual({ trackid, latitude: '9.95', longitude: '76.3', panic_flag: 'N' });
    expect(h.state().userReducer).toMatchObject({ trackID: trackid, isTracking: true });

    stopTrip(h.store);
    await h.idle();
    expect(stops()).toEqual([{ trackid }]);
    expect(tripWatchRunning()).toBeNull();
    await reload();
    expect(tripWatchRunning()).toBeNull();
    expect(h.state().userReducer.isTracking).toBe(false);
  });

  it('a trip that ended before the app went is not taken up again', async () => {
    await watchedTrip();
    await fix(9.93, 76.26);
    h.dispatch(trackMyTripFailed());
    await reload();
    expect(tripWatchRunning()).toBeNull();
    expect(stops()).toEqual([]);
  });

  it('a trip open when its user has signed out is stopped at the service, not watched', async () => {
    const trackid = await watchedTrip();
    await fix(9.93, 76.26);
    h.dispatch(logout(false));
    await reload();
    expect(tripWatchRunning()).toBeNull();
    expect(stops()).toEqual([{ trackid }]);
    expect(h.state().userReducer.isTracking).toBe(false);
    expect(h.toasts()).toEqual([]);
  });
});
