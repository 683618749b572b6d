// Video recording on the web: the camera through getUserMedia, recorded with
// MediaRecorder into memory. The recording stops at the duration limit or before
// the file would grow past the size limit; the file is then held in memory under
// a reference of its own until it is read and discarded.
import { bytesToBase64 } from '../web/base64';
import type { Recording, RecordingOptions, VideoRecorderFacility } from './types';

/** How often the recorder hands over what it has, so that the size limit is checked as it grows. */
const SLICE_MS = 250;

const HEIGHTS: Record<NonNullable<RecordingOptions['quality']>, number> = { '480p': 480, '720p': 720, '1080p': 1080 };
const MIME_TYPES = ['video/webm;codecs=vp8,opus', 'video/webm;codecs=vp8', 'video/webm', 'video/mp4'];

export interface WebVideoRecorderEnvironment {
  mediaDevices?: Pick<MediaDevices, 'getUserMedia'>;
  MediaRecorder?: typeof MediaRecorder;
  setTimeout?: (handler: () => void, ms: number) => unknown;
  clearTimeout?: (handle: unknown) => void;
}

function pickMimeType(Recorder: typeof MediaRecorder): string | undefined {
  if (typeof Recorder.isTypeSupported !== 'function') return undefined;
  return MIME_TYPES.find((type) => Recorder.isTypeSupported(type));
}

function videoConstraints(options: RecordingOptions): MediaTrackConstraints {
  const constraints: MediaTrackConstraints = {
    facingMode: { ideal: options.camera === 'front' ? 'user' : 'environment' },
  };
  if (options.quality) constraints.height = { ideal: HEIGHTS[options.quality] };
  return constraints;
}

export function createWebVideoRecorder(
  environment: WebVideoRecorderEnvironment = {
    mediaDevices: typeof navigator === 'undefined' ? undefined : navigator.mediaDevices,
    MediaRecorder: typeof MediaRecorder === 'undefined' ? undefined : MediaRecorder,
  },
): VideoRecorderFacility {
  const later = environment.setTimeout ?? ((handler: () => void, ms: number) => globalThis.setTimeout(handler, ms));
  const cancel = environment.clearTimeout ?? ((handle: unknown) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>));
  const files = new Map<string, Blob>();
  let counter = 0;
  let stopRunning: (() => void) | null = null;

  async function openCamera(options: RecordingOptions): Promise<MediaStream> {
    const devices = environment.mediaDevices;
    if (!devices?.getUserMedia) throw new Error('This browser cannot use the camera');
    const video = videoConstraints(options);
    if (options.withAudio) {
      try {
        return await devices.getUserMedia({ video, audio: true });
      } catch {
        // No microphone, or not allowed: the picture alone is still worth sending.
      }
    }
    return devices.getUserMedia({ video, audio: false });
  }

  function recordStream(stream: MediaStream, options: RecordingOptions): Promise<Recording> {
    const Recorder = environment.MediaRecorder!;
    const mimeType = pickMimeType(Recorder);
    const recorder = new Recorder(stream, mimeType ? { mimeType } : undefined);
    const limit = options.maxFileSizeBytes !== undefined && options.maxFileSizeBytes > 0 ? options.maxFileSizeBytes : Infinity;
    const chunks: Blob[] = [];
    let size = 0;
    let full = false;
    // Pieces for onPiece, handed over in order; bytes short of a multiple of 3 wait for the next chunk.
    let pieces: Promise<void> = Promise.resolve();
    let carry = new Uint8Array(0);
    const handOver = (piece: string): void => {
      if (piece === '') return;
      try {
        options.onPiece?.(piece);
      } catch {
        // The keeper's trouble is not the recording's.
      }
    };
    const passOn = (chunk: Blob): void => {
      if (!options.onPiece) return;
      pieces = pieces
        .then(async () => {
          const bytes = new Uint8Array(await chunk.arrayBuffer());
          const joined = new Uint8Array(carry.length + bytes.length);
          joined.set(carry);
          joined.set(bytes, carry.length);
          const whole = joined.length - (joined.length % 3);
          carry = joined.slice(whole);
          handOver(bytesToBase64(joined.subarray(0, whole)));
        })
        .catch(() => undefined);
    };

    return new Promise<Recording>((resolve, reject) => {
      const finish = (): void => {
        cancel(timer);
        if (stopRunning === stop) stopRunning = null;
        for (const track of stream.getTracks()) track.stop();
      };
      const stop = (): void => {
        if (recorder.state !== 'inactive') recorder.stop();
      };
      recorder.ondataavailable = (event: BlobEvent) => {
        if (full || !event.data || event.data.size === 0) return;
        if (size + event.data.size > limit && chunks.length > 0) {
          // This piece would take the file past the limit: the file ends before it.
          full = true;
          stop();
          return;
        }
        chunks.push(event.data);
        size += event.data.size;
        passOn(event.data);
        if (size >= limit) {
          full = true;
          stop();
        }
      };
      recorder.onstop = () => {
        finish();
        const type = recorder.mimeType || mimeType || 'video/webm';
        const blob = new Blob(chunks, { type });
        counter += 1;
        const uri = `recording:${counter}.${type.includes('mp4') ? 'mp4' : 'webm'}`;
        files.set(uri, blob);
        void pieces.then(() => {
          handOver(bytesToBase64(carry));
          resolve({ uri, size: blob.size, mimeType: type });
        });
      };
      recorder.onerror = () => {
        finish();
        reject(new Error('The recording failed'));
      };
      const timer = later(stop, Math.max(0, options.maxDurationSeconds) * 1000);
      stopRunning = stop;
      try {
        recorder.start(SLICE_MS);
      } catch (error) {
        finish();
        reject(error);
      }
    });
  }

  return {
    async record(options) {
      stopRunning?.();
      if (!environment.MediaRecorder) throw new Error('This browser cannot record video');
      const stream = await openCamera(options);
      return recordStream(stream, options);
    },
    stop() {
      stopRunning?.();
    },
    isRecording: () => stopRunning !== null,
    async readAsBase64(uri) {
      const blob = files.get(uri);
      if (!blob) throw new Error('No such recording');
      return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
    },
    discard(uri) {
      files.delete(uri);
    },
  };
}
