// The trip's watch in a real store against the stand-in: a watch that stays
// without a fix tells the user once that the trip is not being updated, and the
// trip goes on.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { harnessPerTest, type Harness } from '../../../test/workerHarness';
import { isEnglish, trackMyTripRequest } from '../actions';
import { startTripWatch, stopTrip, stopTripWatch, tripWatchRunning } from './tripWatch';

let h: Harness;
harnessPerTest((created) => (h = created));
afterEach(stopTripWatch);

const MINUTE = 60 * 1000;
const updates = () => h.received('trackMytriptracking').map((entry) => entry.payload);

async function watchedTrip(): Promise<string> {
  const start = await h.envelope({ lattitude: '9.9312', longitude: '76.2673', doc1: '', doc2: '', policeFlag: 'N', contact1: '9447000001', contact2: '', contact3: '' });
  h.dispatch(trackMyTripRequest(start));
  await h.idle();
  startTripWatch(h.store);
  return h.state().userReducer.trackID;
}

/** Lets time pass with nothing on its way (the quiet wait itself runs timers due within a second). */
async function pass(ms: number): Promise<void> {
  await h.idle();
  await vi.advanceTimersByTimeAsync(ms);
  await h.idle();
}

async function fix(latitude: number, longitude: number): Promise<void> {
  h.fake.position.emit({ latitude, longitude });
  await h.idle();
}

describe('a trip without a position', () => {
  it.each([
    ['English', true, 'No position for two minutes: your trip is not being updated. Still trying...'],
    ['Malayalam', false, 'രണ്ട് മിനിറ്റായി സ്ഥാനം ലഭിക്കുന്നില്ല: നിങ്ങളുടെ യാത്ര അപ്ഡേറ്റ് ചെയ്യപ്പെടുന്നില്ല. ശ്രമം തുടരുന്നു...'],
  ])('is told once in %s after two minutes without a fix, and the trip goes on', async (_language, english, text) => {
    h.useFakeTimers();
    h.dispatch(isEnglish(english));
    const trackid = await watchedTrip();
    await fix(9.93, 76.26);
    expect(h.state().userReducer.isTracking).toBe(true);

    await pass(2 * MINUTE - 2000);
    expect(h.toasts()).toEqual([]);
    await pass(2000);
    expect(h.toasts()).toEqual([text]);
    await pass(10 * MINUTE);
    expect(h.toasts()).toEqual([text]);

    // Still trying: a fix that comes at last is sent under the same trip, and
    // the next silence is told again.
    expect(tripWatchRunning()).not.toBeNull();
    await fix(9.95, 76.3);
    expect(updates().at(-1)).toEqual({ trackid, latitude: '9.95', longitude: '76.3', panic_flag: 'N' });
    expect(h.state().userReducer).toMatchObject({ trackID: trackid, isTracking: true });
    await pass(MINUTE);
    expect(h.toasts()).toEqual([text]);
    await pass(MINUTE);
    expect(h.toasts()).toEqual([text, text]);
  });

  it('counts from the start of the watch, and a trip that has ended tells nothing', async () => {
    h.useFakeTimers();
    await watchedTrip();
    await pass(2 * MINUTE);
    expect(h.toasts()).toEqual(['No position for two minutes: your trip is not being updated. Still trying...']);

    const next = await watchedTrip();
    await pass(MINUTE);
    stopTrip(h.store);
    await pass(5 * MINUTE);
    expect(h.toasts()).toEqual(['No position for two minutes: your trip is not being updated. Still trying...', 'Tracking stopped']);
    expect(h.sent('stoptracking').map((request) => request.body)).toEqual([JSON.stringify({ trackid: next })]);
  });
});
