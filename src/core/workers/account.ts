// The user's account: profile name and picture, the profile fetched after
// sign-in, the emergency contacts, the notifications and notification types
// with their push topics, and the reported spam numbers.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import {
  disableLoader,
  enableLoader,
  getContactRequest,
  getContactResponse,
  getNotificationTypeRequest,
  getNotificationTypeResponse,
  getSpamResponse,
  getUserProfileResponse,
  namePicUpdateResponse,
  nameUpdateResponse,
  notificationResponse,
  picUpdateResponse,
} from '../actions';
import type { Action } from '../actions/types';
import {
  addContactService,
  deleteContactService,
  getContactService,
  getNotificationTypeService,
  getSpamNumbersService,
  getUserProfileService,
  namePicUpdateService,
  nameUpdateService,
  notificationService,
  notificationTypeService,
  picUpdateService,
  updateContactService,
  type RequestFunction,
} from '../services/requests';
import type { ServiceAnswer } from '../services/types';
import { toastShortCenter } from '../utils/alerts';
import { decrypt, encrypt } from '../utils/cipher';
import { platform } from '../../platform';
import { askingScreen, backFrom } from './askingScreen';
import { isRecord, requestRecord, statusPasses, type Worker } from './workerPattern';

export const PROFILE_UPDATE_FAILED_TEXT = 'Profile updation failed, please try again.';
export const CONTACT_CHANGE_FAILED_TEXT = 'Something went wrong, please try again.';
export const CONTACTS_FAILED_TEXT = 'Failed to get your emergency contacts,please try again.';
export const NOTIFICATION_TYPE_FAILED_TEXT = 'Something went wrong, please try again';

const hasCipherText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The `Id` of a request body, for the reload that follows a change. */
function bodyId(action: Action): unknown {
  return isRecord(action.params) ? action.params.Id : undefined;
}

// Profile updates. The worker encrypts the clear record under the action's key;
// the store shows the new name or picture only once the service accepted it.

export function* profileUpdateFailed(): SagaIterator {
  yield call(toastShortCenter, PROFILE_UPDATE_FAILED_TEXT);
  yield put(disableLoader());
}

function profileUpdate(service: RequestFunction, accepted: (sent: unknown) => Action): Worker {
  return function* profileUpdateAsync(action: Action): SagaIterator {
    yield put(enableLoader());
    const data: string | false = yield call(encrypt, action.params, typeof action.key === 'string' ? action.key : '');
    if (data === false) {
      yield* profileUpdateFailed();
      return;
    }
    const answer = yield* requestRecord(() => service({ Id: action.userId, data }));
    if (!statusPasses(answer)) {
      yield* profileUpdateFailed();
      return;
    }
    yield put(disableLoader());
    yield put(accepted(action.params));
  };
}

export const namePicUpdateAsync = profileUpdate(namePicUpdateService, namePicUpdateResponse);
export const nameUpdateAsync = profileUpdate(nameUpdateService, nameUpdateResponse);
export const picUpdateAsync = profileUpdate(picUpdateService, picUpdateResponse);

/** The profile after sign-in, decrypted under the last key; anything else changes nothing. */
export function* getUserProfileAsync(action: Action): SagaIterator {
  const answer = yield* requestRecord(() => getUserProfileService(action.params));
  if (!statusPasses(answer) || !hasCipherText(answer.data)) return;
  const profile: unknown = yield call(decrypt, answer.data);
  if (!isRecord(profile)) return;
  yield put(getUserProfileResponse(profile));
}

// Emergency contacts.

export function* contactChangeFailed(): SagaIterator {
  yield call(toastShortCenter, CONTACT_CHANGE_FAILED_TEXT);
  yield put(disableLoader());
}

/** Adds a contact, reloads the list and returns to the screen before the form. */
export function* addContactAsync(action: Action): SagaIterator {
  const screen = askingScreen();
  yield put(enableLoader());
  const answer = yield* requestRecord(() => addContactService(action.params));
  if (!statusPasses(answer)) {
    yield* contactChangeFailed();
    return;
  }
  yield put(disableLoader());
  yield put(getContactRequest({ Id: bodyId(action) }));
  yield* backFrom(screen);
}

export function* getContactFailed(): SagaIterator {
  yield call(toastShortCenter, CONTACTS_FAILED_TEXT);
  yield put(disableLoader());
}

/** Loads the contact list, decrypted under the last key; only a list replaces the held one. */
export function* getContactAsync(action: Action): SagaIterator {
  yield put(enableLoader());
  const answer = yield* requestRecord(() => getContactService(action.params));
  if (!statusPasses(answer) || !hasCipherText(answer.data)) {
    yield* getContactFailed();
    return;
  }
  const contacts: unknown = yield call(decrypt, answer.data);
  if (contacts === false) {
    // The cipher has raised its own alert; the held list stays.
    yield put(disableLoader());
    return;
  }
  if (!Array.isArray(contacts)) {
    yield* getContactFailed();
    return;
  }
  yield put(disableLoader());
  yield put(getContactResponse(contacts));
}

/** Deletes a contact and reloads the list; the list screen stays. */
export function* deleteContactAsync(action: Action): SagaIterator {
  yield put(enableLoader());
  const answer = yield* requestRecord(() => deleteContactService(action.params));
  if (!statusPasses(answer)) {
    yield* contactChangeFailed();
    return;
  }
  yield put(getContactRequest({ Id: bodyId(action) }));
  yield put(disableLoader());
}

/** Updates a contact and returns; the list screen reloads when it is in front again. */
export function* updateContactAsync(action: Action): SagaIterator {
  const screen = askingScreen();
  yield put(enableLoader());
  const answer = yield* requestRecord(() => updateContactService(action.params));
  if (!statusPasses(answer)) {
    yield* contactChangeFailed();
    return;
  }
  yield put(disableLoader());
  yield* backFrom(screen);
}

// Notifications.

export function* loaderOff(): SagaIterator {
  yield put(disableLoader());
}

/** The published notices, sent without a body and answered in clear. */
export function* notificationAsync(action: Action): SagaIterator {
  yield put(enableLoader());
  const answer = yield* requestRecord(() => notificationService(action.params));
  if (statusPasses(answer) && Array.isArray(answer.data)) yield put(notificationResponse(answer.data));
  yield put(disableLoader());
}

/** The topic of a notification type: its name without blanks. */
export function topicName(notificationType: string): string {
  return notificationType.replace(/ /g, '');
}

/** Starts a topic change and leaves it; its outcome is not read and never reaches a worker. */
function changeTopic(change: (topic: string) => Promise<void>, topic: string): void {
  try {
    Promise.resolve(change(topic)).catch(() => undefined);
  } catch {
    // A push facility that throws at once changes nothing.
  }
}

/** Subscribes the device to the topics of the types that are on ("C") and leaves the others. */
export function applyPushTopics(types: unknown[]): void {
  for (const type of types) {
    if (!isRecord(type) || typeof type.notificationType !== 'string') continue;
    const topic = topicName(type.notificationType);
    if (topic === '') continue;
    if (type.status === 'C') changeTopic((name) => platform.push.subscribeToTopic(name), topic);
    else changeTopic((name) => platform.push.unsubscribeFromTopic(name), topic);
  }
}

/** The user's notification types with their push topics. */
export function* getNotificationTypeAsync(action: Action): SagaIterator {
  yield put(enableLoader());
  const answer = yield* requestRecord(() => getNotificationTypeService(action.params));
  if (statusPasses(answer) && Array.isArray(answer.typedata)) {
    yield call(applyPushTopics, answer.typedata);
    yield put(getNotificationTypeResponse(answer.typedata));
  }
  yield put(disableLoader());
}

/** Whatever the toggle's outcome, the types are read again; that request turns the loader off. */
export function* notificationTypeFailed(action: Action): SagaIterator {
  yield call(toastShortCenter, NOTIFICATION_TYPE_FAILED_TEXT);
  yield put(getNotificationTypeRequest({ Id: bodyId(action) }));
}

export function* notificationTypeAsync(action: Action): SagaIterator {
  yield put(enableLoader());
  const answer = yield* requestRecord(() => notificationTypeService(action.params));
  if (!statusPasses(answer)) {
    yield* notificationTypeFailed(action);
    return;
  }
  yield put(getNotificationTypeRequest({ Id: bodyId(action) }));
}

/** The reported spam numbers: the answer is a bare list; an empty one keeps the held list. */
export function* getSpamAsync(action: Action): SagaIterator {
  yield put(enableLoader());
  const answer: ServiceAnswer = yield call(() => getSpamNumbersService(action.params));
  yield put(disableLoader());
  if (Array.isArray(answer) && answer.length > 0) yield put(getSpamResponse(answer));
}
