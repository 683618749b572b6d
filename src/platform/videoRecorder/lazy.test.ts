/*
 * Wraps the fake recorder in the lazy one and counts how often the loader runs. The synchronous
 * calls must answer without loading; the first recording then loads the implementation, and later
 * calls reach that same instance.
 */
import { describe, expect, it } from 'vitest';
import { createFakeVideoRecorder, FAKE_RECORDING_BASE64 } from './fake';
import { createLazyVideoRecorder } from './lazy';

describe('the video recorder fetched at its first recording', () => {
  it('answers the synchronous calls before it is in, and passes everything on after', async () => {
    const inner = createFakeVideoRecorder();
    // Held, the recording stays open until stop, which leaves time to see isRecording turn true.
    inner.hold = true;
    let loads = 0;
    const recorder = createLazyVideoRecorder(async () => {
      loads += 1;
      return inner;
    });
    expect(recorder.isRecording()).toBe(false);
    recorder.stop();
    recorder.discard('memory://none');
    expect(loads).toBe(0);

    const recording = recorder.record({ maxDurationSeconds: 10 });
    // One turn of the event loop lets the load settle and the inner record start.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    expect(recorder.isRecording()).toBe(true);
    recorder.stop();
    const { uri } = await recording;
    expect(recorder.isRecording()).toBe(false);
    expect(await recorder.readAsBase64(uri)).toBe(FAKE_RECORDING_BASE64);
    recorder.discard(uri);
    await expect(recorder.readAsBase64(uri)).rejects.toThrow();
    expect(loads).toBe(1);
  });
});
