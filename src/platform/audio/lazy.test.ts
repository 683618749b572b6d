/*
 * Drives one whole recording through the lazy facility, keeping hold of the inner fake so that
 * progress can be sent from underneath. The load counter shows that prepare, start and stop share
 * one implementation.
 */
import { describe, expect, it } from 'vitest';
import { createFakeFiles } from '../files/fake';
import { createFakeAudio } from './fake';
import { createLazyAudio } from './lazy';

describe('lazily loaded audio', () => {
  it('passes progress to listeners that subscribed before the recorder loaded, and loads it once', async () => {
    const files = createFakeFiles();
    const inner = createFakeAudio(files);
    let loads = 0;
    const audio = createLazyAudio(async () => {
      loads += 1;
      return inner;
    });
    const seconds: number[] = [];
    const stop = audio.onRecordingProgress((value) => seconds.push(value));
    // Nothing has needed the implementation yet, so this answers false without loading it.
    expect(audio.isRecording()).toBe(false);
    await audio.prepareRecording(`${files.documentDirectory}/test.aac`);
    await audio.startRecording();
    expect(audio.isRecording()).toBe(true);
    inner.progress(1);
    stop();
    // Already unsubscribed, so the 2 must not show up in `seconds`.
    inner.progress(2);
    expect(await audio.stopRecording()).toBe(`${files.documentDirectory}/test.aac`);
    expect(seconds).toEqual([1]);
    expect(loads).toBe(1);
  });
});
