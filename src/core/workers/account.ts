// The user's account: profile name and picture, the profile fetched after
// sign-in, the emergency contacts, the notifications and notification types
// with their push topics, and the reported spam numbers.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import {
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
import { encrypt } from '../utils/cipher';
import { platform } from '../../platform';
import {
  back,
  bodyId,
  listIn,
  loaderOff,
  loaderOffLoadFailed,
  putFrom,
  putValue,
  recipeWorker,
  shortToast,
  type Recipe,
  type Step,
} from './recipe';
import { isRecord } from './workerPattern';

const PROFILE_UPDATE_FAILED_TEXT = 'Profile updation failed, please try again.';
const CONTACT_CHANGE_FAILED_TEXT = 'Something went wrong, please try again.';

// Profile updates. The worker encrypts the clear record under the action's key;
// the store shows the new name or picture only once the service accepted it.

function* profileBody(action: Action): SagaIterator<unknown> {
  const data: string | false = yield call(encrypt, action.params, typeof action.key === 'string' ? action.key : '');
  return data === false ? false : { Id: action.userId, data };
}

function profileUpdate(service: RequestFunction, accepted: (sent: unknown) => Action): Recipe {
  return {
    service,
    body: profileBody,
    loader: true,
    success: [loaderOff, putFrom(({ action }) => accepted(action.params))],
    failure: [shortToast(PROFILE_UPDATE_FAILED_TEXT), loaderOff],
  };
}

const contactChangeFailed = [shortToast(CONTACT_CHANGE_FAILED_TEXT), loaderOff];
const reloadContacts = putFrom(({ action }) => getContactRequest({ Id: bodyId(action) }));
const rereadTypes = putFrom(({ action }) => getNotificationTypeRequest({ Id: bodyId(action) }));

/** Subscribes the device to the topics of the types that are on, before the types are held. */
const followTopics: Step = function* followTopicsStep({ answer }) {
  if (answer !== false && Array.isArray(answer.typedata)) yield call(applyPushTopics, answer.typedata);
};

export const ACCOUNT = {
  namePicUpdate: profileUpdate(namePicUpdateService, namePicUpdateResponse),
  nameUpdate: profileUpdate(nameUpdateService, nameUpdateResponse),
  picUpdate: profileUpdate(picUpdateService, picUpdateResponse),
  // The profile after sign-in, decrypted under the last key; anything else changes nothing.
  getUserProfile: {
    service: getUserProfileService,
    requiresData: true,
    decrypt: 'lastKey',
    shape: isRecord,
    success: [putValue(getUserProfileResponse)],
    failure: [],
  },
  // Adds a contact, reloads the list and returns to the screen before the form.
  addContact: {
    service: addContactService,
    loader: true,
    success: [loaderOff, reloadContacts, back],
    failure: contactChangeFailed,
  },
  // The contact list, decrypted under the last key; only a list replaces the held one.
  getContact: {
    service: getContactService,
    loader: true,
    requiresData: true,
    decrypt: 'lastKey',
    // The cipher has raised its own alert; the held list stays.
    undecrypted: [loaderOff],
    shape: Array.isArray,
    success: [loaderOff, putValue(getContactResponse)],
    failure: [shortToast('Failed to get your emergency contacts,please try again.'), loaderOff],
  },
  // Deletes a contact and reloads the list; the list screen stays.
  deleteContact: {
    service: deleteContactService,
    loader: true,
    success: [reloadContacts, loaderOff],
    failure: contactChangeFailed,
  },
  // Updates a contact and returns; the list screen reloads when it is in front again.
  updateContact: {
    service: updateContactService,
    loader: true,
    success: [loaderOff, back],
    failure: contactChangeFailed,
  },
  // The published notices, sent without a body and answered in clear.
  notification: {
    service: notificationService,
    loader: true,
    accepts: listIn('data'),
    success: [putFrom(({ answer }) => notificationResponse(answer && answer.data)), loaderOff],
    failure: [loaderOffLoadFailed],
  },
  // The user's notification types with their push topics.
  getNotificationType: {
    service: getNotificationTypeService,
    loader: true,
    accepts: listIn('typedata'),
    success: [followTopics, putFrom(({ answer }) => getNotificationTypeResponse(answer && answer.typedata)), loaderOff],
    failure: [loaderOff],
  },
  // Whatever the toggle's outcome, the types are read again; that request turns the loader off.
  notificationType: {
    service: notificationTypeService,
    loader: true,
    success: [rereadTypes],
    failure: [shortToast('Something went wrong, please try again'), rereadTypes],
  },
  // The reported spam numbers: the answer is a bare list; an empty one keeps the held list.
  getSpam: {
    service: getSpamNumbersService,
    loader: true,
    accepts: ({ raw }) => Array.isArray(raw) && raw.length > 0,
    success: [loaderOff, putFrom(({ raw }) => getSpamResponse(raw))],
    failure: [loaderOff],
  },
} satisfies Record<string, Recipe>;

export const namePicUpdateAsync = recipeWorker(ACCOUNT.namePicUpdate);
export const nameUpdateAsync = recipeWorker(ACCOUNT.nameUpdate);
export const picUpdateAsync = recipeWorker(ACCOUNT.picUpdate);
export const getUserProfileAsync = recipeWorker(ACCOUNT.getUserProfile);
export const addContactAsync = recipeWorker(ACCOUNT.addContact);
export const getContactAsync = recipeWorker(ACCOUNT.getContact);
export const deleteContactAsync = recipeWorker(ACCOUNT.deleteContact);
export const updateContactAsync = recipeWorker(ACCOUNT.updateContact);
export const notificationAsync = recipeWorker(ACCOUNT.notification);
export const getNotificationTypeAsync = recipeWorker(ACCOUNT.getNotificationType);
export const notificationTypeAsync = recipeWorker(ACCOUNT.notificationType);
export const getSpamAsync = recipeWorker(ACCOUNT.getSpam);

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
