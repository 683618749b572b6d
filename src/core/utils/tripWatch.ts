// The position watch of the tracked trip. The screen that starts the trip keeps
// the watch's id here; whoever ends the trip stops that one watch and leaves
// every other watch (the SOS panel's, a station lookup's) running.
import { platform } from '../../platform';
import type { WatchId } from '../../platform/position/types';

let tripWatchId: WatchId | null = null;

/** Records the trip's watch; a watch recorded before is stopped first. */
export function keepTripWatch(id: WatchId): void {
  if (tripWatchId !== null && tripWatchId !== id) platform.position.clearWatch(tripWatchId);
  tripWatchId = id;
}

/** Stops the trip's watch, when there is one. */
export function stopTripWatch(): void {
  if (tripWatchId === null) return;
  const id = tripWatchId;
  tripWatchId = null;
  platform.position.clearWatch(id);
}

export function tripWatchRunning(): WatchId | null {
  return tripWatchId;
}
