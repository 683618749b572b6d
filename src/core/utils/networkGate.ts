// The test a view makes just before it sends: with the network down the user
// is told in the screen's own words and nothing is sent or queued.
import { showToast, toastLongCenter, toastShortCenter } from './alerts';

/** How the refusal is shown: the long centred toast, the short centred one or the plain one. */
export type GateToast = 'longCenter' | 'shortCenter' | 'plain';

export const OFFLINE_TEXT = 'Check your internet connection and try again';

const SHOW: Record<GateToast, (text: string) => void> = {
  longCenter: toastLongCenter,
  shortCenter: toastShortCenter,
  plain: showToast,
};

/** True when the request may go; otherwise shows `words` (the screen's own) and returns false. */
export function networkGate(isNetworkAvailable: boolean, words: string = OFFLINE_TEXT, toast: GateToast = 'longCenter'): boolean {
  if (isNetworkAvailable) return true;
  SHOW[toast](words);
  return false;
}
