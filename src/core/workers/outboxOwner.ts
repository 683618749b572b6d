// One tab of the app owns the SOS outbox: it alone runs the resend passes, so an
// alarm queued in two tabs is not resent by both. Ownership is a tab lock; a tab
// that does not get it waits for it (it takes over when the owner closes) and
// meanwhile is told that the app is open elsewhere.
import { platform } from '../../platform';

export const OUTBOX_LOCK = 'sos-outbox';

type Listener = () => void;

interface Claim {
  /** Settles once the first answer is in: this tab owns the outbox, or another tab does. */
  firstAnswer: Promise<void>;
  release: (() => void) | null;
  ended: boolean;
}

let claim: Claim | null = null;
let owner = false;
let elsewhere = false;
const listeners = new Set<Listener>();
const takeOverListeners = new Set<Listener>();

function set(nextOwner: boolean, nextElsewhere: boolean): void {
  if (owner === nextOwner && elsewhere === nextElsewhere) return;
  owner = nextOwner;
  elsewhere = nextElsewhere;
  for (const listener of [...listeners]) listener();
}

async function tryLock(): Promise<(() => void) | null> {
  try {
    return await platform.tabLock.tryAcquire(OUTBOX_LOCK);
  } catch {
    // No locks to be had: this tab goes on as the only one.
    return () => undefined;
  }
}

function start(): Claim {
  const current: Claim = { firstAnswer: Promise.resolve(), release: null, ended: false };
  current.firstAnswer = tryLock().then((release) => {
    if (current.ended) {
      release?.();
      return;
    }
    if (release) {
      current.release = release;
      set(true, false);
      return;
    }
    set(false, true);
    // Wait in line; the owner letting go (a closed or reloaded tab) hands it over.
    void platform.tabLock
      .acquire(OUTBOX_LOCK)
      .then((granted) => {
        if (current.ended) {
          granted();
          return;
        }
        current.release = granted;
        set(true, false);
        for (const listener of [...takeOverListeners]) listener();
      })
      .catch(() => undefined);
  });
  return current;
}

/** Starts this tab's claim on the outbox (once per run). */
export function claimOutbox(): Promise<void> {
  if (!claim) claim = start();
  return claim.firstAnswer;
}

/** True once this tab owns the outbox; waits for the claim's first answer. */
export async function ownsOutboxSoon(): Promise<boolean> {
  await claimOutbox();
  return owner;
}

export function ownsOutbox(): boolean {
  return owner;
}

/** True while another tab of the app owns the outbox. */
export function openElsewhere(): boolean {
  return elsewhere;
}

/** Ownership changes; the result unsubscribes. */
export function subscribeOutboxOwner(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Runs when this tab takes the outbox over from a tab that let go of it. */
export function onOutboxTakenOver(listener: Listener): () => void {
  takeOverListeners.add(listener);
  return () => takeOverListeners.delete(listener);
}

/** Lets go of the outbox (the end of the run). */
export function releaseOutbox(): void {
  if (claim) {
    claim.ended = true;
    claim.release?.();
  }
  claim = null;
  set(false, false);
}
