// One request of a form at a time: a press while the form's request is on its
// way is ignored. The guard is taken at the press (before the payload is
// encrypted) and let go when the loader that the request's worker turned on
// goes off again, or by the form itself when it sends nothing after all.
import { useEffect, useState } from 'react';

export interface SendingGuard {
  /** Takes the guard; false while a request of the form is still on its way. */
  begin(): boolean;
  /** Lets the guard go (the form gave up before sending). */
  end(): void;
  /** Whether a request is on its way. */
  busy(): boolean;
}

/** The guard of a form whose loader is told to it (a class screen tells it at each update). */
export interface LoaderSendingGuard extends SendingGuard {
  /** The loader's state now; the guard goes when the loader has been on and is off. */
  loader(isLoading: boolean): void;
}

export function createSendingGuard(isLoading = false): LoaderSendingGuard {
  let sending = false;
  let sawLoader = false;
  let loading = isLoading;
  return {
    begin() {
      if (sending) return false;
      sending = true;
      sawLoader = loading;
      return true;
    },
    end() {
      sending = false;
      sawLoader = false;
    },
    busy: () => sending,
    loader(now) {
      loading = now;
      if (!sending) return;
      if (now) sawLoader = true;
      else if (sawLoader) {
        sending = false;
        sawLoader = false;
      }
    },
  };
}

export function useSendingGuard(isLoading: boolean): SendingGuard {
  const [guard] = useState(() => createSendingGuard(isLoading));
  useEffect(() => {
    guard.loader(isLoading);
  }, [guard, isLoading]);
  return guard;
}
