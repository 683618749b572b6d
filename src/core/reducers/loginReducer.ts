import { createReducer } from './createReducer';
import {
  DARK_MODE,
  GET_CONTACT_RESPONSE,
  GET_SPAM_RESPONSE,
  GET_USER_PROFILE_RESPONSE,
  LANGUAGE,
  LOGIN_REQUEST,
  LOGIN_RESPONSE,
  LOGOUT,
  NAME_PIC_UPDATE_RESPONSE,
  NAME_UPDATE_RESPONSE,
  PIC_UPDATE_RESPONSE,
  RESEND_OTP_REQUEST,
  SOCIALFEEDS_DATA,
  SOCIALFEEDS_TOKEN_RESPONSE,
  SOS_AGREED,
  SOS_OUTBOX_MERGED,
  SOS_REQUEST,
  SOS_RESPONSE,
  SOS_VIDEO_REQUEST,
  SOS_VIDEO_RESPONSE,
  SPAM_ENABLE,
  TRACK_SOS_AGREED,
} from '../actions/actionTypes';
import type { Action } from '../actions/types';
import type { SosOutboxEntry } from '../actions/payloadTypes';
import { settings } from '../config/settings';
import { navigateToLogin, navigateToSplash } from '../navigation/routeShortcuts';
import { booleanOr, isRecord, listOr, textOr } from './guards';
import { formatLocalDateTime } from './localTime';
import { sampleFacebookPosts, sampleInstagramMedia, sampleYoutubeResults } from './sampleFeeds';

/** A reported spam or fraud number. */
export interface SpamNumber {
  spam?: string;
  category?: string;
  status?: string;
  [field: string]: unknown;
}

/** One of the user's emergency contacts. */
export interface EmergencyContact {
  relname?: string;
  number?: string;
  SL_NO?: string | number;
  [field: string]: unknown;
}

export interface LoginState {
  /** A sign-out has happened on this installation; never cleared. */
  isLoggedOut: boolean;
  isLoggedIn: boolean;
  userId: string;
  mobile: string;
  name: string;
  /** Base64 text of the profile picture; empty means none. */
  profilePic: string;
  isGetUserProfileSuccess: boolean;
  spamEnabled: boolean;
  /** Local time of the last spam-number answer. */
  timeSpam: string;
  spamArray: SpamNumber[];
  emergencyContactArray: EmergencyContact[];
  androidUrl: string;
  iosUrl: string;
  sosAgreed: boolean;
  trackSosAgreed: boolean;
  darkMode: boolean;
  facebookToken: string;
  youtubeToken: string;
  instagramToken: string;
  isEnglish: boolean;
  /**
   * Outbox of SOS alarms; one list for the whole run, extended, marked and pruned
   * in place. It holds only entries still to be resent: unconfirmed and younger
   * than 24 hours.
   */
  sosArray: SosOutboxEntry[];
  /** Outbox of SOS videos; as `sosArray`. */
  sosVideoArray: SosOutboxEntry[];
  fbData: unknown[];
  instaData: unknown[];
  youtubeData: unknown[];
}

export const INITIAL_SPAM_TIME = '2019-10-03 09:30:00';

/** The Android store page, in English for India. */
function androidStorePage(link: string): string {
  if (/[?&]hl=/.test(link)) return link;
  return `${link}${link.includes('?') ? '&' : '?'}hl=en_IN`;
}

export function createInitialLoginState(): LoginState {
  return {
    isLoggedOut: false,
    isLoggedIn: false,
    userId: '',
    mobile: '',
    name: '',
    profilePic: '',
    isGetUserProfileSuccess: false,
    spamEnabled: false,
    timeSpam: INITIAL_SPAM_TIME,
    spamArray: [],
    emergencyContactArray: [],
    androidUrl: androidStorePage(settings.playStoreLink),
    iosUrl: settings.appStoreLink,
    sosAgreed: false,
    trackSosAgreed: false,
    darkMode: false,
    facebookToken: settings.facebookToken,
    youtubeToken: settings.youtubeToken,
    instagramToken: settings.instagramToken,
    isEnglish: true,
    sosArray: [],
    sosVideoArray: [],
    fbData: sampleFacebookPosts(),
    instaData: sampleInstagramMedia(),
    youtubeData: sampleYoutubeResults(),
  };
}

export const initialLoginState: LoginState = createInitialLoginState();

const FEED_FIELDS = { facebook: 'fbData', instagram: 'instaData', youtube: 'youtubeData' } as const;
const TOKEN_FIELDS = { facebook: 'facebookToken', instagram: 'instagramToken', youtube: 'youtubeToken' } as const;

const ownKey = <T extends object>(table: T, key: unknown): key is keyof T =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** The outbox as a list that can be extended in place. */
function outbox(list: unknown): SosOutboxEntry[] | null {
  return Array.isArray(list) ? (list as SosOutboxEntry[]) : null;
}

/** How long a queued entry is resent; an older one is never sent again. */
export const OUTBOX_WINDOW_MS = 24 * 60 * 60 * 1000;

/** Whether an entry will never be sent again: confirmed, or older than the resend window. */
function isSettled(entry: unknown, now: number): boolean {
  if (!isRecord(entry) || entry.success === true) return true;
  const timestamp = typeof entry.timestamp === 'number' || typeof entry.timestamp === 'string' ? Number(entry.timestamp) : NaN;
  return !Number.isFinite(timestamp) || now - timestamp >= OUTBOX_WINDOW_MS;
}

/**
 * Drops the entries that will never be sent again, in place, so that the
 * outbox stays the one shared list and the others keep their order.
 */
function dropSettled(list: unknown, now: number = Date.now()): void {
  const entries = outbox(list);
  if (entries === null) return;
  let kept = 0;
  for (const entry of entries) {
    if (!isSettled(entry, now)) entries[kept++] = entry;
  }
  entries.length = kept;
}

/**
 * Appends the action's entry to the outbox in place (a fresh list if the slice
 * held none), after dropping the entries that are settled.
 */
function queue(state: LoginState, field: 'sosArray' | 'sosVideoArray', entry: unknown): LoginState {
  dropSettled(state[field]);
  if (!isRecord(entry)) return { ...state, sosAgreed: true };
  const list = outbox(state[field]);
  if (list === null) return { ...state, [field]: [entry as unknown as SosOutboxEntry], sosAgreed: true };
  list.push(entry as unknown as SosOutboxEntry);
  return { ...state, sosAgreed: true };
}

/**
 * Marks every entry of the outbox with this `timeId` as accepted, in place, then
 * drops the settled entries: an accepted one is never sent again.
 */
function markAccepted(list: unknown, timeId: unknown): void {
  if (typeof timeId === 'string' || typeof timeId === 'number') {
    for (const entry of outbox(list) ?? []) {
      if (isRecord(entry) && entry.timeId !== undefined && String(entry.timeId) === String(timeId)) entry.success = true;
    }
  }
  dropSettled(list);
}

const timeOf = (entry: SosOutboxEntry): number => {
  const time = Number(entry.timestamp);
  return Number.isFinite(time) ? time : 0;
};

/**
 * Merges entries found in storage into the outbox, in place, by `timeId`: an
 * entry held on both sides is confirmed when either side has it confirmed; an
 * entry found only in storage joins the outbox. The outbox is then ordered by
 * `timestamp` (the resend order) and its settled entries are dropped.
 */
function mergeStored(state: LoginState, field: 'sosArray' | 'sosVideoArray', stored: unknown): Partial<LoginState> {
  const found = listOr<unknown>(stored, []).filter(
    (entry): entry is SosOutboxEntry =>
      isRecord(entry) && (typeof entry.timeId === 'string' || typeof entry.timeId === 'number'),
  );
  const held = outbox(state[field]);
  if (found.length === 0) return {};
  const list = held ?? [];
  const byTimeId = new Map<string, SosOutboxEntry[]>();
  for (const entry of list) {
    if (!isRecord(entry) || entry.timeId === undefined) continue;
    const key = String(entry.timeId);
    byTimeId.set(key, [...(byTimeId.get(key) ?? []), entry]);
  }
  for (const entry of found) {
    const same = byTimeId.get(String(entry.timeId));
    if (same) {
      if (entry.success === true) for (const mine of same) mine.success = true;
      continue;
    }
    const added = { ...entry, timeId: String(entry.timeId) };
    byTimeId.set(added.timeId, [added]);
    list.push(added);
  }
  // A stable sort: entries of one moment keep the order they had.
  const ordered = list
    .map((entry, position) => ({ entry, position }))
    .sort((a, b) => timeOf(a.entry) - timeOf(b.entry) || a.position - b.position);
  ordered.forEach(({ entry }, position) => (list[position] = entry));
  dropSettled(list);
  return held ? {} : { [field]: list };
}

const reducer = createReducer<LoginState>(initialLoginState, {
  [LOGIN_REQUEST]: (state, action) => ({ ...state, mobile: textOr(action.mobile, state.mobile) }),
  [LOGIN_RESPONSE]: (state, action) => {
    const id: unknown = action.response;
    const userId = typeof id === 'number' && Number.isFinite(id) ? String(id) : id;
    // Without a user id there is nobody to sign in.
    if (typeof userId !== 'string' || userId === '') return { ...state };
    return { ...state, isLoggedIn: true, userId };
  },
  [RESEND_OTP_REQUEST]: (state) => ({ ...state }),
  [NAME_PIC_UPDATE_RESPONSE]: (state, action) => {
    const sent = isRecord(action.response) ? action.response : {};
    return { ...state, profilePic: textOr(sent.photo, state.profilePic), name: textOr(sent.user_name, state.name) };
  },
  [NAME_UPDATE_RESPONSE]: (state, action) => {
    const sent = isRecord(action.response) ? action.response : {};
    return { ...state, name: textOr(sent.userName, state.name) };
  },
  [PIC_UPDATE_RESPONSE]: (state, action) => {
    const sent = isRecord(action.response) ? action.response : {};
    return { ...state, profilePic: textOr(sent.userPhoto, state.profilePic) };
  },
  [SOCIALFEEDS_TOKEN_RESPONSE]: (state, action) => {
    const tokens = {
      facebookToken: state.facebookToken,
      youtubeToken: state.youtubeToken,
      instagramToken: state.instagramToken,
    };
    for (const item of listOr<unknown>(action.response, [])) {
      if (!isRecord(item) || !ownKey(TOKEN_FIELDS, item.media_type)) continue;
      if (typeof item.token === 'string' && item.token !== '') tokens[TOKEN_FIELDS[item.media_type]] = item.token;
    }
    return { ...state, ...tokens };
  },
  [SOCIALFEEDS_DATA]: (state, action) => {
    if (!ownKey(FEED_FIELDS, action.socialType) || !Array.isArray(action.data)) return { ...state };
    return { ...state, [FEED_FIELDS[action.socialType]]: action.data };
  },
  [GET_USER_PROFILE_RESPONSE]: (state, action) => {
    const profile: unknown = action.response;
    if (!isRecord(profile)) return { ...state };
    return {
      ...state,
      profilePic: textOr(profile.profile, state.profilePic),
      name: textOr(profile.username, state.name),
      isGetUserProfileSuccess: true,
    };
  },
  [LOGOUT]: (state, action) => {
    const toSplash = action.isSplash === true;
    // Navigate once the store holds the signed-out record.
    setTimeout(() => (toSplash ? navigateToSplash() : navigateToLogin()), 1);
    return {
      ...state,
      isLoggedOut: true,
      isLoggedIn: false,
      userId: '',
      mobile: '',
      name: '',
      profilePic: '',
      isGetUserProfileSuccess: false,
      // The contacts and spam list are the leaving user's; the next sign-in
      // fetches its own. Queued SOS entries carry their own body and stay.
      emergencyContactArray: [],
      spamArray: [],
      timeSpam: INITIAL_SPAM_TIME,
    };
  },
  [GET_CONTACT_RESPONSE]: (state, action) => ({
    ...state,
    emergencyContactArray: listOr(action.response, state.emergencyContactArray),
  }),
  [DARK_MODE]: (state, action) => ({ ...state, darkMode: booleanOr(action.isEnable, state.darkMode) }),
  [LANGUAGE]: (state, action) => ({ ...state, isEnglish: booleanOr(action.isEnable, state.isEnglish) }),
  [SPAM_ENABLE]: (state, action) => ({ ...state, spamEnabled: booleanOr(action.isEnable, state.spamEnabled) }),
  [GET_SPAM_RESPONSE]: (state, action) =>
    Array.isArray(action.response)
      ? { ...state, spamArray: action.response, timeSpam: formatLocalDateTime(new Date()) }
      : { ...state },
  [SOS_AGREED]: (state) => ({ ...state, sosAgreed: true }),
  [TRACK_SOS_AGREED]: (state) => ({ ...state, trackSosAgreed: true }),
  [SOS_REQUEST]: (state, action) => queue(state, 'sosArray', action.failedParams),
  [SOS_VIDEO_REQUEST]: (state, action) => queue(state, 'sosVideoArray', action.failedParams),
  [SOS_RESPONSE]: (state, action) => {
    markAccepted(state.sosArray, action.response);
    return { ...state, sosAgreed: true };
  },
  [SOS_VIDEO_RESPONSE]: (state, action) => {
    markAccepted(state.sosVideoArray, action.response);
    return { ...state };
  },
  [SOS_OUTBOX_MERGED]: (state, action) => ({
    ...state,
    ...mergeStored(state, 'sosArray', action.sosArray),
    ...mergeStored(state, 'sosVideoArray', action.sosVideoArray),
  }),
});

// Each store starts from outboxes of its own, so that queuing in place never
// reaches the exported initial record.
export function loginReducer(state: LoginState | undefined, action: Action): LoginState {
  return reducer(state === undefined ? createInitialLoginState() : state, action);
}
