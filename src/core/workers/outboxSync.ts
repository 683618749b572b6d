// Brings the SOS outbox of this tab up to date with what other tabs of the app
// queued and stored: run when a tab takes over the outbox and before each of its
// resend passes. The stored entries are read and merged by the store's own
// persistence (see `outboxStore`): an alarm another tab queued joins this tab's
// outbox, one it confirmed leaves.
export { reloadStoredOutbox } from '../store/outboxStore';
