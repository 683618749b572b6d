/**
 * Locks shared by every tab (window) of the app in one browser: a lock is held by
 * one tab at a time, and a tab that closes or reloads lets go of its locks.
 */
export interface TabLockFacility {
  /** Waits until this tab holds the named lock; the result lets go of it. */
  acquire(name: string): Promise<() => void>;
  /** Takes the named lock only when no tab holds it: the result lets go of it, or null when another tab holds it. */
  tryAcquire(name: string): Promise<(() => void) | null>;
}
