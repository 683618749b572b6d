// The SOS outboxes are shared by every tab of the app through their stored
// entries. A tab that takes over the resend passes first brings in what other
// tabs queued or confirmed meanwhile.

type Reload = () => Promise<void>;

let reloadCurrent: Reload | null = null;

/** The store assembly names how its store reloads the outbox (the app has one store). */
export function setOutboxReloader(reload: Reload | null): void {
  reloadCurrent = reload;
}

/**
 * Re-reads the stored outbox entries and merges them into the store's outboxes
 * by timeId (`SOS_OUTBOX_MERGED`): entries queued by another tab join, entries
 * another tab confirmed leave. Waits for the store's restore and for its own
 * pending writes first. Never rejects: what cannot be read merges nothing.
 */
export async function reloadStoredOutbox(): Promise<void> {
  if (reloadCurrent) await reloadCurrent();
}
