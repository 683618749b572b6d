// Sound on the web: the microphone through getUserMedia, recorded with
// MediaRecorder and written whole into the app's file tree when it stops; a
// progress report every quarter second; playback through an audio element over
// the file's bytes.
import type { FilesFacility } from '../files/types';
import { base64ToBytes, bytesToBase64 } from '../web/base64';
import type { AudioFacility, AudioRecordingSettings, Sound } from './types';

/**
 * Also the slice length given to the recorder, so encoded data arrives in pieces about as often as
 * progress is told.
 */
const PROGRESS_MS = 250;
// AAC where the browser can write it, else Opus.
const MIME_TYPES = ['audio/mp4;codecs=mp4a.40.2', 'audio/aac', 'audio/webm;codecs=opus', 'audio/ogg;codecs=opus', 'audio/webm'];

/**
 * What the recorder and player need from the browser. Most optional members fall back to the
 * page's own; `mediaDevices` and `MediaRecorder` do not, and without them starting a recording
 * rejects while playback still works.
 */
export interface WebAudioEnvironment {
  files: FilesFacility;
  mediaDevices?: Pick<MediaDevices, 'getUserMedia'>;
  MediaRecorder?: typeof MediaRecorder;
  /** Makes the element that plays a sound (default: an audio element of the page). */
  createPlayer?: () => HTMLAudioElement;
  createObjectURL?: (blob: Blob) => string;
  revokeObjectURL?: (url: string) => void;
  now?: () => number;
  setInterval?: (handler: () => void, ms: number) => unknown;
  clearInterval?: (handle: unknown) => void;
}

/** The MIME type of recorded bytes, by their first bytes. */
export function soundTypeOf(bytes: Uint8Array, fallback = 'audio/aac'): string {
  // An index past the end reads as undefined and matches nothing, so short or empty input ends at
  // the fallback without a length check.
  const starts = (...values: number[]) => values.every((value, index) => bytes[index] === value);
  if (starts(0x1a, 0x45, 0xdf, 0xa3)) return 'audio/webm';
  if (starts(0x4f, 0x67, 0x67, 0x53)) return 'audio/ogg';
  // Compared from offset 4, because an MP4 file opens with a box length that varies.
  if (bytes[4] === 0x66 && bytes[5] === 0x74 && bytes[6] === 0x79 && bytes[7] === 0x70) return 'audio/mp4';
  return fallback;
}

export function createWebAudio(environment: WebAudioEnvironment): AudioFacility {
  const files = environment.files;
  const now = environment.now ?? (() => Date.now());
  const every = environment.setInterval ?? ((handler: () => void, ms: number) => globalThis.setInterval(handler, ms));
  const stopEvery = environment.clearInterval ?? ((handle: unknown) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>));
  const toUrl = environment.createObjectURL ?? ((blob: Blob) => URL.createObjectURL(blob));
  const revoke = environment.revokeObjectURL ?? ((url: string) => URL.revokeObjectURL(url));
  const makePlayer = environment.createPlayer ?? (() => document.createElement('audio'));
  const listeners = new Set<(seconds: number) => void>();

  let prepared: { path: string; settings: AudioRecordingSettings } | null = null;
  // The one recording in progress, or null. It keeps its own path, so the file it writes to is
  // settled at the start.
  let running: {
    path: string;
    recorder: MediaRecorder;
    stream: MediaStream;
    chunks: Blob[];
    timer: unknown;
    stopped: Promise<Blob>;
  } | null = null;

  // Ends the reports and turns the microphone off. It leaves `running` alone; callers clear that
  // themselves.
  const release = (session: NonNullable<typeof running>) => {
    stopEvery(session.timer);
    for (const track of session.stream.getTracks()) track.stop();
  };

  return {
    async prepareRecording(path, settings = {}) {
      if (running) throw new Error('A recording is running');
      prepared = { path, settings };
    },

    async startRecording() {
      if (running) return;
      if (!prepared) throw new Error('No recording prepared');
      const Recorder = environment.MediaRecorder;
      const devices = environment.mediaDevices;
      if (!Recorder || !devices?.getUserMedia) throw new Error('This browser cannot record sound');
      // Taken before the wait for permission, so a later preparation cannot change the path or
      // settings of this recording.
      const { path, settings } = prepared;
      const audio: MediaTrackConstraints = {};
      // Asked as ideal, not exact, so a microphone that cannot deliver 22050 is still accepted.
      if (settings.sampleRate) audio.sampleRate = { ideal: settings.sampleRate };
      if (settings.channels) audio.channelCount = { ideal: settings.channels };
      const stream = await devices.getUserMedia({ audio: Object.keys(audio).length > 0 ? audio : true, video: false });
      // The first supported type wins; with none, the option is left out and the browser chooses.
      const mimeType = typeof Recorder.isTypeSupported === 'function' ? MIME_TYPES.find((type) => Recorder.isTypeSupported(type)) : undefined;
      const options: MediaRecorderOptions = {};
      if (mimeType) options.mimeType = mimeType;
      if (settings.bitRate) options.audioBitsPerSecond = settings.bitRate;
      let recorder: MediaRecorder;
      try {
        recorder = new Recorder(stream, options);
      } catch (error) {
        // The microphone is already on but no session exists yet for `release`, so its tracks are
        // stopped here.
        for (const track of stream.getTracks()) track.stop();
        throw error;
      }
      const chunks: Blob[] = [];
      const started = now();
      // The handlers are attached before the recorder starts, so no chunk or stop event can be
      // missed.
      const stopped = new Promise<Blob>((resolve, reject) => {
        recorder.ondataavailable = (event: BlobEvent) => {
          if (event.data && event.data.size > 0) chunks.push(event.data);
        };
        recorder.onstop = () => resolve(new Blob(chunks, { type: recorder.mimeType || mimeType || 'audio/webm' }));
        recorder.onerror = () => reject(new Error('The recording failed'));
      });
      // Nobody may be waiting yet when a recorder fails.
      stopped.catch(() => undefined);
      const timer = every(() => {
        // Measured from the clock instead of counting ticks, so late or skipped ticks do not add
        // up to an error.
        const seconds = (now() - started) / 1000;
        for (const listener of [...listeners]) listener(seconds);
      }, PROGRESS_MS);
      running = { path, recorder, stream, chunks, timer, stopped };
      try {
        recorder.start(PROGRESS_MS);
      } catch (error) {
        release(running);
        running = null;
        throw error;
      }
    },

    async stopRecording() {
      const session = running;
      if (!session) throw new Error('Nothing is recorded');
      // Cleared before the first wait, so a second stop rejects instead of writing the file again,
      // and the next recording needs its own preparation.
      running = null;
      prepared = null;
      try {
        // A recorder may have ended by itself, for example when its track ended; its result is
        // then already on the way through `stopped`.
        if (session.recorder.state !== 'inactive') session.recorder.stop();
        const blob = await session.stopped;
        await files.writeFile(session.path, bytesToBase64(new Uint8Array(await blob.arrayBuffer())), 'base64');
        return session.path;
      } finally {
        // Runs on failure too, so neither a failed recorder nor a failed write leaves the
        // microphone on.
        release(session);
      }
    },

    isRecording: () => running !== null,

    onRecordingProgress(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    async loadSound(path) {
      // Read first, so a missing file rejects before a URL or an element is made.
      const bytes = base64ToBytes(await files.readFile(path, 'base64'));
      const url = toUrl(new Blob([bytes as BlobPart], { type: soundTypeOf(bytes) }));
      const element = makePlayer();
      element.preload = 'auto';
      element.src = url;
      let ending: ((success: boolean) => void) | null = null;
      const end = (success: boolean) => {
        // Taken and cleared before the call: a playback that both errors and has its play()
        // rejected reports once, and a callback may start the next playback without losing its
        // `onEnd`.
        const done = ending;
        ending = null;
        done?.(success);
      };
      element.onended = () => end(true);
      element.onerror = () => end(false);
      const sound: Sound = {
        get durationSeconds() {
          // The duration is NaN until the metadata is read and can be infinite; both become null.
          return Number.isFinite(element.duration) ? element.duration : null;
        },
        play(onEnd) {
          ending = onEnd ?? null;
          element.currentTime = 0;
          // A refused start, such as one blocked by the autoplay rules, counts as a failed end.
          Promise.resolve(element.play()).catch(() => end(false));
        },
        stop() {
          // Cleared before the pause, because pausing can reject a pending play(), which would
          // otherwise be told as a failure.
          ending = null;
          element.pause();
        },
        release() {
          ending = null;
          element.pause();
          element.removeAttribute('src');
          // Frees the bytes behind the URL; the sound cannot be played again after this.
          revoke(url);
        },
      };
      return sound;
    },
  };
}
