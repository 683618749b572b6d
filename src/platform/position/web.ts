// Position on the web: the browser's geolocation. The browser's own time limit
// does not count the time its permission prompt is up, so a one-shot fix gets a
// timer of its own as well: a fix asked with a time limit answers within it.
// A watch belongs to whoever started it (a trip service may keep one beyond any
// screen) and reports only fixes that pass its distance filter.
import { createDistanceFilter } from './distance';
import type { PositionError, PositionErrorCode, PositionFacility, PositionFix, PositionOptions, WatchId } from './types';

interface TimerHost {
  setTimeout(handler: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const CODES: Record<number, PositionErrorCode> = { 1: 'PERMISSION_DENIED', 2: 'POSITION_UNAVAILABLE', 3: 'TIMEOUT' };

function toFix(position: GeolocationPosition): PositionFix {
  return {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    accuracy: position.coords.accuracy,
    timestamp: position.timestamp,
  };
}

function toError(error: GeolocationPositionError | { code?: number; message?: string }): PositionError {
  return { code: CODES[error.code ?? 2] ?? 'POSITION_UNAVAILABLE', message: error.message || 'No position' };
}

function browserOptions(options: PositionOptions = {}): globalThis.PositionOptions {
  const result: globalThis.PositionOptions = {};
  if (options.enableHighAccuracy !== undefined) result.enableHighAccuracy = options.enableHighAccuracy;
  if (options.timeout !== undefined) result.timeout = options.timeout;
  if (options.maximumAge !== undefined) result.maximumAge = options.maximumAge;
  return result;
}

export function createWebPosition(
  geolocation: Geolocation | undefined = typeof navigator === 'undefined' ? undefined : navigator.geolocation,
  timers: TimerHost = {
    setTimeout: (handler, ms) => globalThis.setTimeout(handler, ms),
    clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  },
): PositionFacility {
  // Our ids, mapped to the browser's; each watch keeps its own.
  const watches = new Map<WatchId, number>();
  let nextId = 1;
  const unavailable: PositionError = { code: 'POSITION_UNAVAILABLE', message: 'This browser has no position' };

  return {
    getCurrentPosition(options) {
      return new Promise<PositionFix>((resolve, reject) => {
        if (!geolocation) {
          reject(unavailable);
          return;
        }
        let settled = false;
        let timer: unknown;
        const settle = (done: () => void): void => {
          if (settled) return;
          settled = true;
          if (timer !== undefined) timers.clearTimeout(timer);
          done();
        };
        const limit = options?.timeout;
        if (limit !== undefined && Number.isFinite(limit) && limit >= 0) {
          timer = timers.setTimeout(
            () => settle(() => reject({ code: 'TIMEOUT', message: 'No position in time' } satisfies PositionError)),
            limit,
          );
        }
        try {
          geolocation.getCurrentPosition(
            (position) => settle(() => resolve(toFix(position))),
            (error) => settle(() => reject(toError(error))),
            browserOptions(options),
          );
        } catch (error) {
          settle(() => reject(toError(error as { message?: string })));
        }
      });
    },

    watchPosition(onFix, onError, options) {
      const id = nextId++;
      if (!geolocation) {
        onError?.(unavailable);
        return id;
      }
      const passes = createDistanceFilter(options?.distanceFilter);
      const browserId = geolocation.watchPosition(
        (position) => {
          if (!watches.has(id)) return;
          const fix = toFix(position);
          if (passes(fix)) onFix(fix);
        },
        (error) => {
          if (watches.has(id)) onError?.(toError(error));
        },
        browserOptions(options),
      );
      watches.set(id, browserId);
      return id;
    },

    clearWatch(id) {
      const browserId = watches.get(id);
      if (browserId === undefined) return;
      watches.delete(id);
      geolocation?.clearWatch(browserId);
    },
  };
}
