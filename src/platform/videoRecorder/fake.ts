// A camera that "records" a small canned file at once, or holds the recording
// until the test finishes it, or fails.
import type { Recording, RecordingOptions, VideoRecorderFacility } from './types';

/** A few bytes of an MP4 header, as base64. */
export const FAKE_RECORDING_BASE64 = 'AAAAIGZ0eXBpc29tAAACAGlzb21pc28yYXZjMW1wNDE=';

export interface FakeVideoRecorder extends VideoRecorderFacility {
  /** Options of every recording started, in order. */
  readonly recordings: RecordingOptions[];
  /** When set, recordings run until `finish` or `stop`. */
  hold: boolean;
  /** When set, `record` rejects (no camera). */
  failing: boolean;
  /** Ends a held recording (its second piece comes then). */
  finish(): void;
  /** How many times a running recording was stopped from outside. */
  readonly stops: number;
}

export function createFakeVideoRecorder(): FakeVideoRecorder {
  const files = new Map<string, string>();
  let counter = 0;
  let running: (() => void) | null = null;
  let stops = 0;

  // The canned file in two pieces for onPiece: the first at start, the rest at the end.
  const FIRST_PIECE = FAKE_RECORDING_BASE64.slice(0, 24);
  const LAST_PIECE = FAKE_RECORDING_BASE64.slice(24);

  const complete = (): Recording => {
    counter += 1;
    const uri = `recording:${counter}.mp4`;
    files.set(uri, FAKE_RECORDING_BASE64);
    return { uri, size: 32, mimeType: 'video/mp4' };
  };

  const fake: FakeVideoRecorder = {
    recordings: [],
    hold: false,
    failing: false,
    get stops() {
      return stops;
    },
    finish() {
      running?.();
    },
    async record(options) {
      if (running) fake.stop();
      fake.recordings.push(options);
      if (fake.failing) throw new Error('No camera');
      options.onPiece?.(FIRST_PIECE);
      if (!fake.hold) {
        options.onPiece?.(LAST_PIECE);
        return complete();
      }
      return new Promise<Recording>((resolve) => {
        running = () => {
          running = null;
          options.onPiece?.(LAST_PIECE);
          resolve(complete());
        };
      });
    },
    stop() {
      if (!running) return;
      stops += 1;
      running();
    },
    isRecording: () => running !== null,
    async readAsBase64(uri) {
      const data = files.get(uri);
      if (data === undefined) throw new Error('No such recording');
      return data;
    },
    discard(uri) {
      files.delete(uri);
    },
  };
  return fake;
}
