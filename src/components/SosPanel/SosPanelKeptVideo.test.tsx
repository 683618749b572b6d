// The SOS video is kept in storage as it is recorded, under the alarm's time id,
// until the service has confirmed it.
import React from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleNetworkChange, keyResponse, loginResponse, sosAgreed } from '../../core/actions';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { AppStore } from '../../core/store/createAppStore';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import type { HttpRequest, HttpResponse } from '../../platform/http/types';
import { FAKE_RECORDING_BASE64 } from '../../platform/videoRecorder/fake';
import { SosPanel } from './SosPanel';
import { storeWithWorkers } from '../../../test/screenHarness';

let fake: FakePlatform;
let app: AppStore;
/**
 * The request handler reads this at the moment of the request, so a test can replace the answer
 * after beforeEach has run.
 */
let videoAnswer: HttpResponse;

const ok = (value: unknown): HttpResponse => ({ status: 200, text: JSON.stringify(value) });
/**
 * The operation is the last part of the path: '/api/sosvideo' gives 'sosvideo'.
 */
const opOf = (request: HttpRequest) => request.url.slice(request.url.lastIndexOf('/') + 1);

/**
 * Lets chains of promises run out: each of the 30 rounds waits for one real setImmediate inside
 * act, so state updates are applied as well.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 30; i += 1) {
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * Moves the faked clock, then settles the work that the timers set off.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  await settle();
}

beforeEach(async () => {
  // setImmediate is left out of the list on purpose: settle waits for it and would hang if it were
  // faked.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  fake = installFakePlatform();
  // Keeps the fake recording running until the test calls finish, so storage can be inspected
  // halfway.
  fake.videoRecorder.hold = true;
  videoAnswer = ok({ status: true });
  NavigationService.setTopLevelNavigator({ isReady: () => true, getCurrentRoute: () => ({ key: 'SOS-1', name: 'SOS' }), dispatch: () => undefined });
  app = await storeWithWorkers();
  fake.http.setHandler((request) => {
    if (opOf(request) === 'sospanic') return ok({ status: true, 'ERSS-STATUS': 'EVENT CREATED' });
    if (opOf(request) === 'sosvideo') return videoAnswer;
    // A request to any other operation throws, so it cannot pass as answered.
    throw new Error(`unexpected request ${request.url}`);
  });
  await settle();
  // Key, user, network and agreement are in the store before the panel renders; with the fix it
  // then goes directly to the countdown instead of the call view or the terms.
  app.store.dispatch(keyResponse('SessionKeyForSosPanel01'));
  app.store.dispatch(loginResponse('1042'));
  app.store.dispatch(handleNetworkChange(true));
  app.store.dispatch(sosAgreed());
  render(
    <Provider store={app.store}>
      <SosPanel closeSosModal={() => undefined} totalColor="grey" Textcolor="black" popupcolor="#FAFAFA" />
    </Provider>,
  );
  await settle();
});

afterEach(() => {
  cleanup();
  NavigationService.setTopLevelNavigator(null);
  vi.useRealTimers();
});

/**
 * A function, so that each check reads the storage as it is at that moment.
 */
const stored = () => fake.storage.contents;
const pieceKeys = () => [...stored().keys()].filter((key) => key.startsWith('sosVideoChunk:'));

describe('the video kept as it is recorded', () => {
  it('stores each piece under the time id while recording, and lets them go once the video is confirmed', async () => {
    // 15000 ms is the whole countdown, so the alarm goes out and the recording starts within this
    // step.
    await advance(15000);
    const kept = JSON.parse(stored().get('sosVideoChunks') ?? '[]');
    // The time id is Date.now() as text, hence 13 digits; the user id is the one from the login
    // above.
    expect(kept).toEqual([{ timeId: expect.stringMatching(/^\d{13}$/), userId: '1042' }]);
    const [{ timeId }] = kept;
    // The recording is still running: what came so far is stored already.
    expect(pieceKeys()).toEqual([`sosVideoChunk:${timeId}:0`]);

    await act(async () => fake.videoRecorder.finish());
    await settle();
    expect(pieceKeys()).toEqual([]);
    expect(stored().has('sosVideoChunks')).toBe(false);
  });

  it('keeps the pieces, joining into the recorded file, while the video is not confirmed', async () => {
    // The HTTP status is still 200; the false status in the answer is what leaves the video
    // unconfirmed.
    videoAnswer = ok({ status: false, message: 'try later' });
    await advance(15000);
    await act(async () => fake.videoRecorder.finish());
    await settle();
    const [{ timeId }] = JSON.parse(stored().get('sosVideoChunks') ?? '[]');
    // Piece 0 came during the recording, and piece 1 is there once it has finished.
    expect(pieceKeys()).toEqual([`sosVideoChunk:${timeId}:0`, `sosVideoChunk:${timeId}:1`]);
    expect(`${stored().get(`sosVideoChunk:${timeId}:0`)}${stored().get(`sosVideoChunk:${timeId}:1`)}`).toBe(FAKE_RECORDING_BASE64);
  });
});
