// Account: emergency contacts, profile, sign-out, settings, spam list and notifications.
import type { Action } from '../types';
import {
  ADD_CONTACT_REQUEST,
  ADD_CONTACT_RESPONSE,
  ADD_CONTACT_FAILED,
  GET_CONTACT_REQUEST,
  GET_CONTACT_RESPONSE,
  GET_CONTACT_FAILED,
  DELETE_CONTACT_REQUEST,
  DELETE_CONTACT_RESPONSE,
  DELETE_CONTACT_FAILED,
  UPDATE_CONTACT_REQUEST,
  UPDATE_CONTACT_RESPONSE,
  UPDATE_CONTACT_FAILED,
  NAME_PIC_UPDATE_REQUEST,
  NAME_PIC_UPDATE_RESPONSE,
  NAME_PIC_UPDATE_FAILED,
  NAME_UPDATE_REQUEST,
  NAME_UPDATE_RESPONSE,
  PIC_UPDATE_REQUEST,
  PIC_UPDATE_RESPONSE,
  GET_USER_PROFILE_REQUEST,
  GET_USER_PROFILE_RESPONSE,
  GET_USER_PROFILE_FAILED,
  LOGOUT,
  SPAM_ENABLE,
  DARK_MODE,
  LANGUAGE,
  GET_SPAM_REQUEST,
  GET_SPAM_RESPONSE,
  GET_SPAM_FAILED,
  NOTIFICATION_REQUEST,
  NOTIFICATION_RESPONSE,
  NOTIFICATION_FAILED,
  NOTIFICATION_CLEAR,
  GET_NOTIFICATION_TYPE_REQUEST,
  GET_NOTIFICATION_TYPE_RESPONSE,
  GET_NOTIFICATION_TYPE_FAILED,
  NOTIFICATION_TYPE_REQUEST,
  NOTIFICATION_TYPE_RESPONSE,
  NOTIFICATION_TYPE_FAILED,
} from '../actionTypes';

/**
 * The params object goes into the action by reference, so changing it after the call changes the
 * action too. Its type is unknown, so a reader has to narrow it before use.
 */
export function addContactRequest(params: unknown): Action {
  return { type: ADD_CONTACT_REQUEST, params };
}

export function addContactResponse(response: unknown): Action {
  return { type: ADD_CONTACT_RESPONSE, response };
}

/**
 * Carries no payload: a handler learns that adding a contact failed, but not why or for which
 * contact.
 */
export function addContactFailed(): Action {
  return { type: ADD_CONTACT_FAILED };
}

export function getContactRequest(params: unknown): Action {
  return { type: GET_CONTACT_REQUEST, params };
}

export function getContactResponse(response: unknown): Action {
  return { type: GET_CONTACT_RESPONSE, response };
}

export function getContactFailed(): Action {
  return { type: GET_CONTACT_FAILED };
}

/**
 * Takes the same single argument as the add, get and update requests, so the compiler does not
 * notice when one is called in place of another.
 */
export function deleteContactRequest(params: unknown): Action {
  return { type: DELETE_CONTACT_REQUEST, params };
}

export function deleteContactResponse(response: unknown): Action {
  return { type: DELETE_CONTACT_RESPONSE, response };
}

export function deleteContactFailed(): Action {
  return { type: DELETE_CONTACT_FAILED };
}

export function updateContactRequest(params: unknown): Action {
  return { type: UPDATE_CONTACT_REQUEST, params };
}

/**
 * The response is passed on unread; nothing here tells a successful answer from one that reports
 * an error.
 */
export function updateContactResponse(response: unknown): Action {
  return { type: UPDATE_CONTACT_RESPONSE, response };
}

export function updateContactFailed(): Action {
  return { type: UPDATE_CONTACT_FAILED };
}

/**
 * The key and user id travel beside the params, not inside them. Both are strings, so swapping
 * them compiles; the order is params, key, userId.
 */
export function namePicUpdateRequest(params: unknown, key: string, userId: string): Action {
  return { type: NAME_PIC_UPDATE_REQUEST, params, key, userId };
}

export function namePicUpdateResponse(response: unknown): Action {
  return { type: NAME_PIC_UPDATE_RESPONSE, response };
}

export function namePicUpdateFailed(): Action {
  return { type: NAME_PIC_UPDATE_FAILED };
}

/**
 * Has the same three fields as namePicUpdateRequest and picUpdateRequest, so the type alone tells
 * a handler which update was asked for.
 */
export function nameUpdateRequest(params: unknown, key: string, userId: string): Action {
  return { type: NAME_UPDATE_REQUEST, params, key, userId };
}

/**
 * A name update has a request and a response type but no failed type, unlike the combined name and
 * picture update.
 */
export function nameUpdateResponse(response: unknown): Action {
  return { type: NAME_UPDATE_RESPONSE, response };
}

export function picUpdateRequest(params: unknown, key: string, userId: string): Action {
  return { type: PIC_UPDATE_REQUEST, params, key, userId };
}

/**
 * As with the name update, the picture update on its own ends at the response and has no failed
 * creator.
 */
export function picUpdateResponse(response: unknown): Action {
  return { type: PIC_UPDATE_RESPONSE, response };
}

export function getUserProfileRequest(params: unknown): Action {
  return { type: GET_USER_PROFILE_REQUEST, params };
}

export function getUserProfileResponse(response: unknown): Action {
  return { type: GET_USER_PROFILE_RESPONSE, response };
}

export function getUserProfileFailed(): Action {
  return { type: GET_USER_PROFILE_FAILED };
}

/**
 * Without an argument the field is still there and holds undefined, so logout() gives { type:
 * 'LOGOUT', isSplash: undefined }, which a strict check can tell from false.
 */
export function logout(isSplash?: boolean): Action {
  return { type: LOGOUT, isSplash };
}

/**
 * Passes the flag on as given and does not flip a stored one, so the caller works out the new
 * value first.
 */
export function spamEnable(isEnable: boolean): Action {
  return { type: SPAM_ENABLE, isEnable };
}

export function darkMode(isEnable: boolean): Action {
  return { type: DARK_MODE, isEnable };
}

/**
 * The action names neither the function nor the language directly: isEnglish(true) gives { type:
 * 'LANGUAGE', isEnable: true }, so the handler reads isEnable to learn whether English is on.
 */
export function isEnglish(isEnable: boolean): Action {
  return { type: LANGUAGE, isEnable };
}

export function getSpamRequest(params: unknown): Action {
  return { type: GET_SPAM_REQUEST, params };
}

export function getSpamResponse(response: unknown): Action {
  return { type: GET_SPAM_RESPONSE, response };
}

export function getSpamFailed(): Action {
  return { type: GET_SPAM_FAILED };
}

export function notificationRequest(params: unknown): Action {
  return { type: NOTIFICATION_REQUEST, params };
}

export function notificationResponse(response: unknown): Action {
  return { type: NOTIFICATION_RESPONSE, response };
}

export function notificationFailed(): Action {
  return { type: NOTIFICATION_FAILED };
}

/**
 * The params may be left out, unlike in the notification requests; the record then has a params
 * field holding undefined.
 */
export function notificationClear(params?: unknown): Action {
  return { type: NOTIFICATION_CLEAR, params };
}

/**
 * Differs from notificationTypeRequest by the get prefix alone and takes the same argument, so
 * mixing up the two compiles but sends another type.
 */
export function getNotificationTypeRequest(params: unknown): Action {
  return { type: GET_NOTIFICATION_TYPE_REQUEST, params };
}

export function getNotificationTypeResponse(response: unknown): Action {
  return { type: GET_NOTIFICATION_TYPE_RESPONSE, response };
}

export function getNotificationTypeFailed(): Action {
  return { type: GET_NOTIFICATION_TYPE_FAILED };
}

export function notificationTypeRequest(params: unknown): Action {
  return { type: NOTIFICATION_TYPE_REQUEST, params };
}

export function notificationTypeResponse(response: unknown): Action {
  return { type: NOTIFICATION_TYPE_RESPONSE, response };
}

export function notificationTypeFailed(): Action {
  return { type: NOTIFICATION_TYPE_FAILED };
}
