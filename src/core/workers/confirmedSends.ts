// A short record of the SOS entries the service has confirmed, written the
// moment a confirmation arrives. The outbox itself is stored with the rest of the
// persisted state, a little later; an entry restored as unsent after a reload or
// a crash in between is looked up here before it is sent again.
import { platform } from '../../platform';

export const CONFIRMED_SENDS_KEY = 'sosConfirmed';
const DAY_MS = 86400000;

export type ConfirmedKind = 'alarm' | 'video';

interface Confirmed {
  kind: ConfirmedKind;
  timeId: string;
  at: number;
}

function isConfirmed(value: unknown): value is Confirmed {
  if (typeof value !== 'object' || value === null) return false;
  const { kind, timeId, at } = value as Record<string, unknown>;
  return (kind === 'alarm' || kind === 'video') && typeof timeId === 'string' && typeof at === 'number';
}

async function read(): Promise<Confirmed[]> {
  try {
    const parsed: unknown = JSON.parse((await platform.storage.getItem(CONFIRMED_SENDS_KEY)) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isConfirmed) : [];
  } catch {
    return [];
  }
}

let chain: Promise<unknown> = Promise.resolve();

/** Notes that the service confirmed the entry; notes older than a day go. */
export function rememberConfirmed(kind: ConfirmedKind, timeId: string, now = Date.now()): Promise<void> {
  const next = chain.then(async () => {
    const kept = (await read()).filter((entry) => entry.at + DAY_MS > now && !(entry.kind === kind && entry.timeId === timeId));
    await platform.storage.setItem(CONFIRMED_SENDS_KEY, JSON.stringify([...kept, { kind, timeId, at: now }]));
  });
  chain = next.catch(() => undefined);
  return next.catch(() => undefined);
}

/** True when the service has confirmed this entry already. */
export async function wasConfirmed(kind: ConfirmedKind, timeId: string): Promise<boolean> {
  await chain;
  return (await read()).some((entry) => entry.kind === kind && entry.timeId === timeId);
}
