// The SOS video is kept as it is recorded: each piece the recorder hands over is
// stored at once under the alarm's time id (`sosVideoChunk:<timeId>:<n>`, each
// written once), and the time id is listed in an index. When the recording is cut
// off (a reload, a crash, a closed browser) the next start queues what was kept;
// the pieces go when the video is confirmed or is more than a day old.
import { platform } from '../../platform';
import { SOS_VIDEO_REQUEST } from '../actions/actionTypes';
import type { SosOutboxEntry } from '../actions/payloadTypes';
import type { Action } from '../actions/types';
import { encrypt } from '../utils/cipher';
import { wasConfirmed } from './confirmedSends';

export const VIDEO_CHUNK_INDEX_KEY = 'sosVideoChunks';
const DAY_MS = 86400000;
/** Pieces are looked for up to this many (a 10 s recording hands over about 40). */
const MAX_PIECES = 2000;

export function videoChunkKey(timeId: string, index: number): string {
  return `sosVideoChunk:${timeId}:${index}`;
}

/** The tab lock a tab holds while it records the video of an alarm. */
export function recordingLockName(timeId: string): string {
  return `sos-recording:${timeId}`;
}

interface KeptVideo {
  timeId: string;
  userId: string;
}

function isKeptVideo(value: unknown): value is KeptVideo {
  if (typeof value !== 'object' || value === null) return false;
  const { timeId, userId } = value as Record<string, unknown>;
  return typeof timeId === 'string' && /^\d{1,16}$/.test(timeId) && typeof userId === 'string';
}

// Index changes of this tab run one after the other.
let indexChain: Promise<unknown> = Promise.resolve();

function changeIndex(change: (list: KeptVideo[]) => KeptVideo[]): Promise<void> {
  const next = indexChain.then(async () => {
    let list: KeptVideo[] = [];
    try {
      const parsed: unknown = JSON.parse((await platform.storage.getItem(VIDEO_CHUNK_INDEX_KEY)) ?? '[]');
      if (Array.isArray(parsed)) list = parsed.filter(isKeptVideo);
    } catch {
      list = [];
    }
    const changed = change(list);
    if (changed.length === 0) await platform.storage.removeItem(VIDEO_CHUNK_INDEX_KEY);
    else await platform.storage.setItem(VIDEO_CHUNK_INDEX_KEY, JSON.stringify(changed));
  });
  indexChain = next.catch(() => undefined);
  return next;
}

async function readIndex(): Promise<KeptVideo[]> {
  await indexChain;
  try {
    const parsed: unknown = JSON.parse((await platform.storage.getItem(VIDEO_CHUNK_INDEX_KEY)) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isKeptVideo) : [];
  } catch {
    return [];
  }
}

export interface VideoKeeper {
  /** Stores the next piece of the recording. */
  keep(piece: string): void;
  /** The recording has ended (in any way): waits until every piece is stored. */
  done(): Promise<void>;
}

/** Starts keeping the video of the alarm `timeId` as it is recorded. */
export function keepRecordedVideo(timeId: string, userId: string): VideoKeeper {
  let count = 0;
  let release: (() => void) | null = null;
  let ended = false;
  const lock = platform.tabLock
    .tryAcquire(recordingLockName(timeId))
    .then((taken) => {
      if (ended) taken?.();
      else release = taken;
    })
    .catch(() => undefined);
  let writes: Promise<unknown> = changeIndex((list) =>
    list.some((entry) => entry.timeId === timeId) ? list : [...list, { timeId, userId }],
  ).catch(() => undefined);
  return {
    keep(piece) {
      if (ended || typeof piece !== 'string' || piece === '') return;
      const key = videoChunkKey(timeId, count);
      count += 1;
      writes = writes.then(() => platform.storage.setItem(key, piece)).catch(() => undefined);
    },
    async done() {
      ended = true;
      await writes;
      await lock;
      release?.();
      release = null;
    },
  };
}

async function removePieces(timeId: string): Promise<void> {
  for (let index = 0; index < MAX_PIECES; index += 1) {
    const key = videoChunkKey(timeId, index);
    if ((await platform.storage.getItem(key)) === null) return;
    await platform.storage.removeItem(key);
  }
}

/** Forgets what was kept of the video of `timeId` (it has been confirmed). */
export async function forgetRecordedVideo(timeId: string): Promise<void> {
  if (typeof timeId !== 'string' || timeId === '') return;
  await changeIndex((list) => list.filter((entry) => entry.timeId !== timeId));
  await removePieces(timeId);
}

/** The kept pieces of a video joined, in order ("" when none were kept). */
export async function readKeptVideo(timeId: string): Promise<string> {
  let video = '';
  for (let index = 0; index < MAX_PIECES; index += 1) {
    const piece = await platform.storage.getItem(videoChunkKey(timeId, index));
    if (piece === null) break;
    video += piece;
  }
  return video;
}

/** SOS_VIDEO_REQUEST of a video queued from what was kept: sent like a resend. */
export function recoveredVideoRequest(params: unknown, failedParams: SosOutboxEntry): Action {
  return { type: SOS_VIDEO_REQUEST, params, failedParams, recovered: true };
}

export interface RecoveryContext {
  userId: string;
  key: string;
  /** Time ids of the videos in the outbox now. */
  queued: readonly string[];
  now: number;
  queue(action: Action): void;
}

/**
 * Queues the videos whose recording was cut off: kept pieces of an alarm whose
 * video is not in the outbox and is not being recorded by any tab. Pieces older
 * than a day, or of another user, are forgotten. Completes with the time ids queued.
 */
export async function recoverCutOffVideos(context: RecoveryContext): Promise<string[]> {
  const recovered: string[] = [];
  if (context.userId === '' || context.key === '') return recovered;
  for (const kept of await readIndex()) {
    const { timeId } = kept;
    const timestamp = Number(timeId);
    if (!(timestamp + DAY_MS > context.now) || kept.userId !== context.userId) {
      await forgetRecordedVideo(timeId);
      continue;
    }
    if (context.queued.includes(timeId)) continue;
    // Confirmed just before a reload, its pieces not yet forgotten.
    if (await wasConfirmed('video', timeId).catch(() => false)) {
      await forgetRecordedVideo(timeId);
      continue;
    }
    const recording = await platform.tabLock.tryAcquire(recordingLockName(timeId)).catch(() => () => undefined);
    // Still being recorded in a tab: its own send follows.
    if (!recording) continue;
    try {
      const video = await readKeptVideo(timeId);
      if (video === '') {
        await forgetRecordedVideo(timeId);
        continue;
      }
      const data = await encrypt({ video, timeId }, context.key);
      if (data === false) continue;
      const body = { Id: context.userId, data };
      context.queue(recoveredVideoRequest(body, { finalParams: body, timeId, timestamp, success: false }));
      recovered.push(timeId);
    } finally {
      recording();
    }
  }
  return recovered;
}
