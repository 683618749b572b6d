// What the SOS panel sends: the alarm and video payloads, their envelopes and
// the outbox entries that go into the login slice's queues.
import type { SosOutboxEntry } from '../../core/actions/payloadTypes';
import { formatLocalDateTime } from '../../core/reducers/localTime';
import { encrypt } from '../../core/utils/cipher';
import type { OperatingSystem } from '../../platform/device/types';
import type { RecordingOptions } from '../../platform/videoRecorder/types';

export interface SosEnvelope {
  Id: string;
  data: string;
}

/** The alarm's payload; the field order is the one the service reads. */
export function sosRequestPayload(latitude: number, longitude: number, timeId: string) {
  return {
    lattitude: String(latitude),
    longitude: String(longitude),
    timeId,
    request_time: formatLocalDateTime(new Date(Number(timeId))),
  };
}

export function sosVideoPayload(video: string, timeId: string) {
  return { video, timeId };
}

/** The body as posted, or null when the payload could not be encrypted. */
export async function sosEnvelope(payload: unknown, key: string, userId: string): Promise<SosEnvelope | null> {
  const data = await encrypt(payload, key);
  return data === false ? null : { Id: userId, data };
}

export function outboxEntry(body: SosEnvelope, timeId: string, timestamp: number): SosOutboxEntry {
  return { finalParams: { Id: body.Id, data: body.data }, timeId, timestamp, success: false };
}

/** The hidden camera's recording: back camera, flash off, with sound, short and small. */
export function sosRecordingOptions(os: OperatingSystem): RecordingOptions {
  const base = { camera: 'back', flash: 'off', withAudio: true, quality: '480p' } as const;
  return os === 'ios'
    ? { ...base, maxDurationSeconds: 5 }
    : { ...base, maxDurationSeconds: 10, maxFileSizeBytes: 2500000 };
}

/** The recorded file's path as the file reader takes it. */
export function recordedPath(uri: string, os: OperatingSystem): string {
  return os === 'ios' && uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
}
