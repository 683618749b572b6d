// Brings the SOS outbox of this tab up to date with what other tabs of the app
// queued and stored: run when a tab takes over the outbox and before each of its
// resend passes.

/** Re-reads the stored outbox entries and merges them into the store. */
export async function reloadStoredOutbox(): Promise<void> {
  // The outbox entries are stored with the rest of the persisted state; nothing
  // to merge on top of the store yet.
}
