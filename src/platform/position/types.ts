export interface PositionFix {
  latitude: number;
  longitude: number;
  /** Radius of the fix's uncertainty in metres, when the source tells it. */
  accuracy?: number;
  /** Milliseconds since the epoch when the fix was taken. */
  timestamp: number;
}

export type PositionErrorCode = 'PERMISSION_DENIED' | 'POSITION_UNAVAILABLE' | 'TIMEOUT';

export interface PositionError {
  code: PositionErrorCode;
  message: string;
}

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  /** Milliseconds after which a fix still missing fails with TIMEOUT. */
  timeout?: number;
  /** Age in milliseconds of a cached fix that may be handed out instead of a fresh one. */
  maximumAge?: number;
  /** Watches only: metres the device must move before the next fix is reported. */
  distanceFilter?: number;
}

/** Identifies one watch; only its owner stops it. */
export type WatchId = number;

export interface PositionFacility {
  /** One fix. Rejects with a PositionError; with `timeout` set it never waits longer than that. */
  getCurrentPosition(options?: PositionOptions): Promise<PositionFix>;
  /** Reports fixes until the watch is cleared; each caller gets its own id. */
  watchPosition(onFix: (fix: PositionFix) => void, onError?: (error: PositionError) => void, options?: PositionOptions): WatchId;
  /** Stops the one watch with this id; other watches go on. Unknown ids are ignored. */
  clearWatch(id: WatchId): void;
}

export function isPositionError(value: unknown): value is PositionError {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as PositionError).code === 'string' &&
    ['PERMISSION_DENIED', 'POSITION_UNAVAILABLE', 'TIMEOUT'].includes((value as PositionError).code)
  );
}
