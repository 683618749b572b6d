// Work that may wait until the browser has nothing else to do: run at its next
// idle moment, or after `timeoutMs` at the latest (also where the browser has no
// idle callbacks).
export interface IdleHost {
  requestIdleCallback?: (run: () => void, options?: { timeout?: number }) => unknown;
  setTimeout: (run: () => void, ms: number) => unknown;
}

export function whenIdle(run: () => void, timeoutMs: number, host: IdleHost = globalThis as unknown as IdleHost): void {
  if (typeof host.requestIdleCallback === 'function') host.requestIdleCallback(run, { timeout: timeoutMs });
  else host.setTimeout(run, timeoutMs);
}

/** A function that asks for `run` at the next idle moment the first time it is called, and does nothing after. */
export function onceWhenIdle(run: () => void, timeoutMs: number, host?: IdleHost): () => void {
  let asked = false;
  return () => {
    if (asked) return;
    asked = true;
    whenIdle(run, timeoutMs, host);
  };
}
