// A microphone and speaker under the test's control: a recording runs until it is
// stopped and writes a small canned clip to its file; progress is reported when
// the test advances it; playbacks end when the test says so.
import type { FakeFiles } from '../files/fake';
import type { AudioFacility, AudioRecordingSettings, Sound } from './types';

/** A few bytes of an ADTS (AAC) header, as base64. */
export const FAKE_CLIP_BASE64 = '//FQgAQf/A==';

export interface FakeAudio extends AudioFacility {
  /** Every preparation, in order. */
  readonly prepared: Array<{ path: string; settings?: AudioRecordingSettings }>;
  /** When set, startRecording rejects (no microphone). */
  failStart: boolean;
  /** When set, stopRecording rejects and writes nothing. */
  failStop: boolean;
  /** Reports `seconds` recorded to the progress listeners (only while recording). */
  progress(seconds: number): void;
  /** Paths of every sound played, in order. */
  readonly played: string[];
  /** Ends the playback that runs, successfully or not. */
  endPlayback(success: boolean): void;
  /** Whether a playback runs. */
  isPlaying(): boolean;
}

export function createFakeAudio(files: FakeFiles): FakeAudio {
  const listeners = new Set<(seconds: number) => void>();
  let preparedPath: string | null = null;
  let recording = false;
  let playing: { onEnd?: (success: boolean) => void } | null = null;

  const fake: FakeAudio = {
    prepared: [],
    failStart: false,
    failStop: false,
    played: [],
    async prepareRecording(path, settings) {
      fake.prepared.push({ path, settings });
      preparedPath = path;
    },
    async startRecording() {
      if (!preparedPath) throw new Error('No recording prepared');
      if (fake.failStart) throw new Error('No microphone');
      recording = true;
    },
    async stopRecording() {
      if (!recording || !preparedPath) throw new Error('Nothing is recorded');
      recording = false;
      const path = preparedPath;
      preparedPath = null;
      if (fake.failStop) throw new Error('The recording failed');
      files.fileSystem.writeFile(path, FAKE_CLIP_BASE64, 'base64');
      return path;
    },
    isRecording: () => recording,
    progress(seconds) {
      if (!recording) return;
      for (const listener of [...listeners]) listener(seconds);
    },
    onRecordingProgress(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async loadSound(path) {
      files.fileSystem.readBytes(path);
      const sound: Sound = {
        durationSeconds: 1,
        play(onEnd) {
          fake.played.push(path);
          playing = { onEnd };
        },
        stop() {
          playing = null;
        },
        release() {
          playing = null;
        },
      };
      return sound;
    },
    endPlayback(success) {
      const ended = playing;
      playing = null;
      ended?.onEnd?.(success);
    },
    isPlaying: () => playing !== null,
  };
  return fake;
}
