// The trip's road in a real store against the stand-in, with a fake position
// source: start, acceptance, updates, the panic help, the stop; and the trip's
// watch outliving the screen.
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { harnessPerTest, type Harness } from '../../../test/workerHarness';
import { screenProps } from '../../../test/screenHarness';
import { addContactRequest, keyResponse } from '../../core/actions';
import { decrypt } from '../../core/utils/cipher';
import { stopTripWatch, tripWatchRunning } from '../../core/utils/tripWatch';
import { TrackMyTripContainer } from './TrackMyTripContainer';

/**
 * Replaced before each test; the helpers below read it when they are called, so they work on the
 * harness of the running test.
 */
let h: Harness;
harnessPerTest((created) => (h = created));
// The watch lives outside the component, so unmounting alone may leave it running. It is stopped
// by hand to keep it out of the next test.
afterEach(() => {
  cleanup();
  stopTripWatch();
});

/**
 * Adds the contacts one at a time and waits after each, so that their order in the list, and with
 * it the row numbers used by startTrip, is the order of the arguments. The last digit names the
 * friend: 9447000003 becomes Friend 3.
 */
async function addContacts(...numbers: string[]): Promise<void> {
  for (const number of numbers) {
    h.dispatch(addContactRequest(await h.envelope({ emergency_number: number, relation_name: `Friend ${number.slice(-1)}`, relation_type: 'Friend' })));
    await h.idle();
  }
}

/**
 * The route is opened in the navigator and the screen is rendered separately; the two aren't tied
 * together. A screen that navigates away therefore stays mounted until the test unmounts it, while
 * getCurrentRoute already tells where the app went.
 */
function openTrip() {
  h.nav.open('TrackMyTrip');
  return render(
    <Provider store={h.store}>
      <TrackMyTripContainer {...screenProps('TrackMyTrip')} />
    </Provider>,
  );
}

async function settle(): Promise<void> {
  // Waiting inside act lets React apply the updates caused by answers that arrive meanwhile,
  // before the next check reads the page.
  await act(async () => {
    await h.idle();
  });
}

/** Ticks the given rows, presses Continue and waits for the trip's acceptance. */
async function startTrip(...rows: number[]): Promise<string> {
  for (const row of rows) fireEvent.click(screen.getByTestId(`trip-contact-${row}`));
  fireEvent.click(screen.getByTestId('trip-continue'));
  await settle();
  // The id comes from the store after the answer, so later checks compare against what the app
  // holds, not against a fixed text.
  return h.state().userReducer.trackID;
}

/**
 * Plays one fix of the trip's watch and waits until the update it causes has been answered.
 */
async function emit(latitude: number, longitude: number): Promise<void> {
  act(() => h.fake.position.emit({ latitude, longitude }));
  await settle();
}

/** The stops this test's app sent (they travel in clear, without the user id). */
const stops = () => h.sent('stoptracking').map((request) => JSON.parse(request.body ?? '{}') as unknown);
/**
 * These payloads are already readable, unlike the bodies from h.sent, whose data field a test must
 * decrypt itself.
 */
const updates = () => h.received('trackMytriptracking').map((entry) => entry.payload);

describe('a tracked trip', () => {
  it('opens with the ticked contacts, sends every fix, raises the panic help and stops', async () => {
    await addContacts('9447000001', '9447000002', '9447000003');
    openTrip();
    await settle();
    expect(screen.queryByTestId('trip-add-contact')).toBeNull();

    // Rows 0 and 2 are ticked, and the numbers move up without a gap: they fill contact1 and
    // contact2, and contact3 stays empty.
    const trackid = await startTrip(0, 2);
    expect(h.received('trackMytripsubmit').map((entry) => entry.payload)).toEqual([
      { lattitude: '8.5241', longitude: '76.9366', doc1: '', doc2: '', policeFlag: 'N', contact1: '9447000001', contact2: '9447000003', contact3: '' },
    ]);
    // Accepted: the watch runs and the cover stays until the first update is answered.
    const watch = tripWatchRunning();
    expect(watch).not.toBeNull();
    // The -1 merely satisfies the type; the check above has already failed if there is no watch. A
    // distanceFilter of 0 asks for fixes even when the phone hasn't moved.
    expect(h.fake.position.watchOptions(watch ?? -1)).toEqual({ enableHighAccuracy: true, timeout: 15000, distanceFilter: 0 });
    expect(screen.getByText('Please wait...')).toBeTruthy();

    await emit(9.9312, 76.2673);
    // The same position again, on purpose: a standing phone must still send its update, so two
    // equal entries are expected.
    await emit(9.9312, 76.2673);
    expect(updates()).toEqual([
      { trackid, latitude: '9.9312', longitude: '76.2673', panic_flag: 'N' },
      { trackid, latitude: '9.9312', longitude: '76.2673', panic_flag: 'N' },
    ]);
    expect(screen.getByText('Tracking...')).toBeTruthy();
    expect(screen.getByTestId('trip-status').textContent).toBe('Are you in an unusual situation?');
    expect(h.fake.localNotifications.showing().map((shown) => [shown.id, shown.body, shown.data?.type])).toEqual([['1', 'Tracking your trip', 'trackMyTrip']]);

    // The first alarm shows the rules; once agreed, the prompt and its help.
    fireEvent.click(screen.getByTestId('trip-sos'));
    expect(screen.getByText('Terms And Condition')).toBeTruthy();
    fireEvent.click(screen.getByTestId('trip-agree'));
    expect(h.state().loginReducer.trackSosAgreed).toBe(true);
    expect(screen.getByTestId('sos-countdown').textContent).toBe('15');
    fireEvent.click(screen.getByText('YES Need Help !'));
    await settle();

    // The alarm carries 8.5241, the fake's answer to a single position request, and not 9.9312
    // from the watch: a current fix is preferred to the trip's last one.
    const [alarm] = h.received('sospanic').map((entry) => entry.payload as Record<string, string>);
    expect(alarm).toMatchObject({ lattitude: '8.5241', longitude: '76.9366' });
    // Alarm and video share one timeId, which ties the two requests together.
    expect(h.received('sosvideo').map((entry) => (entry.payload as Record<string, string>).timeId)).toEqual([alarm.timeId]);
    // Besides the alarm, the trip itself gets an update from the same position, with its panic
    // flag set to Y.
    expect(updates().at(-1)).toEqual({ trackid, latitude: '8.5241', longitude: '76.9366', panic_flag: 'Y' });
    // Confirmed, the entries leave the outbox.
    expect(h.state().loginReducer.sosArray).toEqual([]);
    expect(h.state().loginReducer.sosVideoArray).toEqual([]);
    expect(h.toasts()).toEqual(['SOS requested', 'SOS requested with video']);
    expect(h.state().userReducer.sosInitiated).toBe(true);
    // The video's send closed the screen; the trip goes on.
    expect(h.nav.getCurrentRoute()?.name).toBe('Home');
    // The same id as before shows that the watch was neither stopped nor replaced when the screen
    // closed.
    expect(tripWatchRunning()).toBe(watch);

    // Reopened: the panel at once, "SOS Again", no second watch.
    cleanup();
    openTrip();
    await settle();
    expect(screen.getByTestId('trip-status').textContent).toBe('SOS Initiated');
    expect(screen.getByTestId('trip-sos').textContent).toBe('SOS Again');
    // A list with just the old id proves that reopening joined the running watch; a second one
    // would send each position twice.
    expect(h.fake.position.activeWatches()).toEqual([watch]);

    fireEvent.click(screen.getByText('Stop Tracking'));
    await settle();
    expect(stops()).toEqual([{ trackid }]);
    expect(h.fake.position.activeWatches()).toEqual([]);
    expect(h.fake.localNotifications.showing()).toEqual([]);
    expect(h.toasts().at(-1)).toBe('Tracking stopped');
    // The stop clears isTracking and sosInitiated, but isOnTrackingTriggered remains true
    // afterwards.
    expect(h.state().userReducer).toMatchObject({ isTracking: false, sosInitiated: false, isOnTrackingTriggered: true });
    expect(h.nav.getCurrentRoute()?.name).toBe('Home');
  });

  it('keeps sending after the screen closes, under the key held at each fix, until the trip stops', async () => {
    await addContacts('9447000001');
    const view = openTrip();
    await settle();
    const trackid = await startTrip(0);
    await emit(9.1, 76.1);
    // The first answered update is what makes the trip tracked. From here on it survives the
    // screen; a trip that is merely accepted doesn't, as the last test of this group shows.
    expect(h.state().userReducer.isTracking).toBe(true);

    fireEvent.click(screen.getByTestId('header-back'));
    // Unmounted by hand, since going back in the navigator doesn't remove the rendered tree. The
    // next fix thus finds no screen and must be sent by the watch alone.
    view.unmount();
    await emit(9.2, 76.2);
    expect(updates().map((update) => (update as Record<string, string>).latitude)).toEqual(['9.1', '9.2']);

    // A key renewed during the trip seals the next update.
    const renewed = 'RenewedSessionKey0042';
    h.dispatch(keyResponse(renewed));
    act(() => h.fake.position.emit({ latitude: 9.3, longitude: 76.3 }));
    await settle();
    const last = h.sent('trackMytriptracking').at(-1);
    // Decrypting with the renewed key gives the update back only if that key sealed it, so the
    // watch has to read the key at each fix instead of keeping the one from the start.
    expect(await decrypt((JSON.parse(last?.body ?? '{}') as { data: string }).data, renewed)).toEqual({
      trackid,
      latitude: '9.3',
      longitude: '76.3',
      panic_flag: 'N',
    });
  });

  it('goes on through time-outs and a lost signal; a refused position ends the trip', async () => {
    await addContacts('9447000001');
    openTrip();
    await settle();
    const trackid = await startTrip(0);
    await emit(9.1, 76.1);

    // Both errors are passing ones, so each is followed by a fix that must still go out. With the
    // one sent before the loop that makes 1 + 2 = 3 updates, and no toast may appear.
    for (const error of [
      { code: 'TIMEOUT', message: 'Timeout expired' },
      { code: 'POSITION_UNAVAILABLE', message: 'Position update is unavailable' },
    ] as const) {
      act(() => h.fake.position.emitError(error));
      await settle();
      await emit(9.1, 76.1);
    }
    expect(h.toasts()).toEqual([]);
    expect(updates()).toHaveLength(3);

    act(() => h.fake.position.emitError({ code: 'PERMISSION_DENIED', message: 'User denied Geolocation' }));
    await settle();
    // The order matters: the reason given by the platform comes first, then the confirmation of
    // the stop.
    expect(h.toasts()).toEqual(['User denied Geolocation', 'Tracking stopped']);
    expect(stops()).toEqual([{ trackid }]);
    expect(h.fake.position.activeWatches()).toEqual([]);
    expect(h.nav.getCurrentRoute()?.name).toBe('Home');
  });

  it('leaving while the trip is only accepted stops the watch; reopening settles the unwatched trip', async () => {
    await addContacts('9447000001');
    const view = openTrip();
    await settle();
    const trackid = await startTrip(0);
    // Accepted but without an answered update: the state in which leaving the screen gives the
    // watch up.
    expect(h.state().userReducer.isOnTrackingTriggered).toBe(false);

    fireEvent.click(screen.getByTestId('header-back'));
    view.unmount();
    expect(h.fake.position.activeWatches()).toEqual([]);
    expect(h.fake.localNotifications.removed).toContain('1');
    // Leaving ends the watch and its notification on the phone but sends no stop, so the store
    // still holds a trip that nothing follows.
    expect(stops()).toEqual([]);

    openTrip();
    await settle();
    // On reopening, the screen finds that trip without a watch and sends its stop, which also
    // takes the waiting cover away.
    expect(stops()).toEqual([{ trackid }]);
    expect(screen.queryByText('Please wait...')).toBeNull();
  });
});

describe('the panic help without network or fix', () => {
  // Leaves the trip tracked and the panic prompt open. Its fix, 9.5 and 76.5, differs from the
  // fake's own 8.5241 and 76.9366, so a test can tell which source an alarm used. Agreeing
  // beforehand skips the rules.
  async function trackedTrip(): Promise<void> {
    await addContacts('9447000001');
    openTrip();
    await settle();
    await startTrip(0);
    await emit(9.5, 76.5);
    h.dispatch({ type: 'TRACK_SOS_AGREED' });
    fireEvent.click(screen.getByTestId('trip-sos'));
  }

  it('offline, queues the alarm and turns to the call to 112', async () => {
    await trackedTrip();
    // Cut only now, because the trip needed the network for its acceptance and first update.
    h.offline = true;
    fireEvent.click(screen.getByText('YES Need Help !'));
    await settle();
    const [queued] = h.state().loginReducer.sosArray;
    // The alarm stays in the outbox marked as not successful, already encrypted with the time and
    // position of the moment of need.
    expect(queued).toMatchObject({ success: false });
    expect(await decrypt(queued.finalParams.data, h.sessionKey)).toMatchObject({ lattitude: '8.5241', longitude: '76.9366', timeId: queued.timeId });
    expect(h.toasts()).toContain('Directing call to emergency number');
    expect(h.events.some((event) => event.includes('112'))).toBe(true);
    // The video waits in its own outbox under the timeId of the alarm, so the pair still matches
    // when sent later.
    expect(h.state().loginReducer.sosVideoArray.map((entry) => entry.timeId)).toEqual([queued.timeId]);
  });

  it('without a fix, sends the alarm from the trip\'s latest position', async () => {
    await trackedTrip();
    // Makes the single position request fail; the trip's last watched fix is then the fallback for
    // both the alarm and the flagged update.
    h.fake.position.answer({ code: 'POSITION_UNAVAILABLE', message: 'No fix' });
    fireEvent.click(screen.getByText('YES Need Help !'));
    await settle();
    expect(h.received('sospanic').map((entry) => entry.payload)).toEqual([expect.objectContaining({ lattitude: '9.5', longitude: '76.5' })]);
    expect(updates().at(-1)).toMatchObject({ latitude: '9.5', longitude: '76.5', panic_flag: 'Y' });
  });
});
