// Workers that return to the previous screen once their answer is in return
// only from the screen that sent the request: when the user has moved on in the
// meantime, the screen in front is left where it is.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { NavigationService } from '../navigation/NavigationService';
import { goBack } from '../navigation/routeShortcuts';

/** The screen in front as a run starts: the one that sent the request. */
export function askingScreen(): string | undefined {
  return NavigationService.currentRouteKey();
}

/** Goes back one screen when the screen that asked is still the one in front. */
export function* backFrom(screenKey: string | undefined): SagaIterator {
  if (NavigationService.currentRouteKey() !== screenKey) return;
  yield call(goBack);
}
