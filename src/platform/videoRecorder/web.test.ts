import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebVideoRecorder } from './web';

/** A MediaRecorder that hands over one piece of `pieceSize` bytes per slice. */
function recorderClass(pieceSize: number) {
  const made: FakeRecorder[] = [];
  class FakeRecorder {
    /**
     * Refuses the types that name codecs, so the recorder has to go down its list to the plain
     * one.
     */
    static isTypeSupported = (type: string) => type === 'video/webm';
    state: 'inactive' | 'recording' = 'inactive';
    mimeType = 'video/webm';
    ondataavailable: ((event: { data: Blob }) => void) | null = null;
    onstop: (() => void) | null = null;
    onerror: (() => void) | null = null;
    private timer: ReturnType<typeof setInterval> | undefined;
    constructor(
      public stream: unknown,
      public options: unknown,
    ) {
      made.push(this);
    }
    start(slice: number) {
      // The recorder under test calls stop only while the state is not 'inactive', so the state
      // has to follow start and stop here.
      this.state = 'recording';
      let handed = 0;
      this.timer = setInterval(() => {
        // Bytes that differ from piece to piece, so that a piece out of place shows.
        const bytes = new Uint8Array(pieceSize).map((_, at) => (handed * pieceSize + at) % 251);
        handed += 1;
        this.ondataavailable?.({ data: new Blob([bytes]) });
      }, slice);
    }
    stop() {
      clearInterval(this.timer);
      this.state = 'inactive';
      // Calls onstop after stop has returned, with the state already inactive, so code that relies
      // on onstop running inside stop would fail here.
      queueMicrotask(() => this.onstop?.());
    }
  }
  return { Recorder: FakeRecorder as unknown as typeof MediaRecorder, made };
}

function camera() {
  const tracks = [{ stop: vi.fn() }, { stop: vi.fn() }];
  // The typed parameter gives mock.calls its element type, which the constraints check below
  // reads; void marks it as used.
  const getUserMedia = vi.fn(async (constraints: MediaStreamConstraints) => {
    void constraints;
    return { getTracks: () => tracks } as unknown as MediaStream;
  });
  return { getUserMedia, tracks };
}

beforeEach(() => {
  // The recorder looks up the global setTimeout when it is called, so faking the clock here
  // reaches it without passing timers in.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('web video recorder', () => {
  // With pieces of 1000 bytes, a limit of 2500 ends at 2000, because a third piece would make
  // 3000. A limit of 3000 takes the third piece, since reaching the limit exactly is allowed.
  // Without a size limit, 10 seconds hold 40 slices, the last falling due at the same moment as
  // the deadline.
  it.each([
    // [limits, piece size, least and most bytes]: a piece handed over at the very end may or may not make it.
    [{ maxDurationSeconds: 10 }, 1000, 39 * 1000, 40 * 1000],
    [{ maxDurationSeconds: 10, maxFileSizeBytes: 2500 }, 1000, 2000, 2000],
    [{ maxDurationSeconds: 5, maxFileSizeBytes: 3000 }, 1000, 3000, 3000],
  ])('with %o ends at the first limit reached', async (limits, pieceSize, least, most) => {
    const { Recorder } = recorderClass(pieceSize);
    const media = camera();
    const recorder = createWebVideoRecorder({ mediaDevices: media, MediaRecorder: Recorder });
    const recording = recorder.record({ camera: 'back', withAudio: true, quality: '480p', ...limits });
    // The async form also runs promise callbacks between timers. The camera is opened through a
    // promise, so the deadline and the slices are not yet set when record returns.
    await vi.advanceTimersByTimeAsync(20000);
    const done = await recording;
    expect(done.size).toBeGreaterThanOrEqual(least);
    expect(done.size).toBeLessThanOrEqual(most);
    expect(recorder.isRecording()).toBe(false);
    // Every track has to be stopped, or the camera would stay on after the recording.
    for (const track of media.tracks) expect(track.stop).toHaveBeenCalled();
    const base64 = await recorder.readAsBase64(done.uri);
    expect(atob(base64).length).toBe(done.size);
    recorder.discard(done.uri);
    await expect(recorder.readAsBase64(done.uri)).rejects.toThrow();
  });

  it('asks for the back camera at 480 lines with sound, and records the picture alone without a microphone', async () => {
    const { Recorder } = recorderClass(10);
    const media = camera();
    // Fails the first request only; the second falls back to the working camera, so two calls are
    // recorded.
    media.getUserMedia.mockImplementationOnce(async () => {
      throw Object.assign(new Error('no microphone'), { name: 'NotFoundError' });
    });
    const recorder = createWebVideoRecorder({ mediaDevices: media, MediaRecorder: Recorder });
    const recording = recorder.record({ camera: 'back', withAudio: true, quality: '480p', maxDurationSeconds: 1 });
    await vi.advanceTimersByTimeAsync(1000);
    await recording;
    expect(media.getUserMedia.mock.calls.map(([constraints]) => constraints)).toEqual([
      { video: { facingMode: { ideal: 'environment' }, height: { ideal: 480 } }, audio: true },
      { video: { facingMode: { ideal: 'environment' }, height: { ideal: 480 } }, audio: false },
    ]);
  });

  it('stop ends a running recording with what it holds', async () => {
    const { Recorder } = recorderClass(100);
    const recorder = createWebVideoRecorder({ mediaDevices: camera(), MediaRecorder: Recorder });
    const recording = recorder.record({ maxDurationSeconds: 10 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(recorder.isRecording()).toBe(true);
    recorder.stop();
    // Slices at 250, 500, 750 and 1000 ms have given four pieces of 100 bytes.
    await expect(recording).resolves.toMatchObject({ size: 400 });
  });

  // Base64 turns 3 bytes into 4 characters, so the remainder of each piece matters: 999 leaves
  // none, 1000 leaves one byte and 1001 two, which have to wait for the next piece.
  it.each([
    ['a multiple of 3', 999],
    ['one byte over', 1000],
    ['two bytes over', 1001],
  ])('hands the recording over as it comes, in pieces of %s, that join into the file', async (_case, pieceSize) => {
    const { Recorder } = recorderClass(pieceSize);
    const recorder = createWebVideoRecorder({ mediaDevices: camera(), MediaRecorder: Recorder });
    const pieces: string[] = [];
    const recording = recorder.record({ maxDurationSeconds: 2, onPiece: (piece) => pieces.push(piece) });
    await vi.advanceTimersByTimeAsync(1000);
    // Half way: what has been handed over is already a readable start of the file.
    expect(pieces.length).toBeGreaterThanOrEqual(3);
    // At most 2 bytes are held back at any time, so three pieces give at least 3 * pieceSize - 2
    // bytes.
    expect(atob(pieces.join('')).length).toBeGreaterThanOrEqual(3 * pieceSize - 2);
    await vi.advanceTimersByTimeAsync(2000);
    const done = await recording;
    // Padding inside the text would break the join, so only the last piece may carry it.
    expect(pieces.slice(0, -1).every((piece) => !piece.includes('='))).toBe(true);
    expect(pieces.join('')).toBe(await recorder.readAsBase64(done.uri));
  });
});
