// One hand-over to the treasury: the challan post raced against a time limit.
// Each hand-over keeps its own flags, so the timer, the page or the error of an
// earlier hand-over never decides a later one: a hand-over that shows its page
// reports no failure, every other one reports exactly one.

/** How long the treasury has to answer with its page. */
export const HAND_OVER_TIMEOUT_MS = 40000;

export interface HandOverOutcome {
  /** The page arrived in time. */
  page(html: string): void;
  /** The treasury could not be reached or answered with an error. */
  failed(): void;
  /** No page within the time limit; a later page is dropped. */
  timedOut(): void;
}

/** Starts the post and the timer; the first of page, failure and time-out decides. */
export function startHandOver(post: () => Promise<string | false>, outcome: HandOverOutcome, timeoutMs = HAND_OVER_TIMEOUT_MS): void {
  const flags = { isWeb: false, isTimeout: false };
  const timer = setTimeout(() => {
    if (flags.isWeb) return;
    flags.isTimeout = true;
    outcome.timedOut();
  }, timeoutMs);
  void Promise.resolve()
    .then(post)
    .catch((): false => false)
    .then((html) => {
      if (flags.isTimeout) return;
      flags.isWeb = true;
      clearTimeout(timer);
      if (html === false) outcome.failed();
      else outcome.page(html);
    });
}
