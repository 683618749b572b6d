// One request of a form at a time: a press while the form's request is on its
// way is ignored. The guard is taken at the press (before the payload is
// encrypted) and let go when the loader that the request's worker turned on
// goes off again, or by the form itself when it sends nothing after all.
import { useCallback, useEffect, useRef } from 'react';

export interface SendingGuard {
  /** Takes the guard; false while a request of the form is still on its way. */
  begin(): boolean;
  /** Lets the guard go (the form gave up before sending). */
  end(): void;
  /** Whether a request is on its way. */
  busy(): boolean;
}

export function useSendingGuard(isLoading: boolean): SendingGuard {
  const sending = useRef(false);
  const sawLoader = useRef(false);
  const loading = useRef(isLoading);
  loading.current = isLoading;
  useEffect(() => {
    if (!sending.current) return;
    if (isLoading) sawLoader.current = true;
    else if (sawLoader.current) {
      sending.current = false;
      sawLoader.current = false;
    }
  }, [isLoading]);
  const begin = useCallback((): boolean => {
    if (sending.current) return false;
    sending.current = true;
    sawLoader.current = loading.current;
    return true;
  }, []);
  const end = useCallback((): void => {
    sending.current = false;
    sawLoader.current = false;
  }, []);
  const busy = useCallback(() => sending.current, []);
  return { begin, end, busy };
}

/**
 * The same guard for a screen that posts by itself (a class screen): it knows
 * where its request ends and lets the guard go there, loader or not.
 */
export function createSendingGuard(): SendingGuard {
  let sending = false;
  return {
    begin() {
      if (sending) return false;
      sending = true;
      return true;
    },
    end() {
      sending = false;
    },
    busy: () => sending,
  };
}
