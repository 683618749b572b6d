import { createReducer } from './createReducer';
import { KEY_FAILED, KEY_RESPONSE, PRIVACY_TERMS_ABOUT_FETCH_RESPONSE } from '../actions/actionTypes';
import { isRecord, listOr } from './guards';

/** One paragraph of a server page. */
export interface PageParagraph {
  content_heading?: string;
  content_details?: string;
  [field: string]: unknown;
}

export interface KeyState {
  /** The key handed out by the service; request payloads are encrypted under it. */
  key: string;
  /** Names of the server pages ("Terms and conditions", "Privacy Policy", ...). */
  privacyKey: string[];
  /** Aligned with `privacyKey`: entry n holds the paragraphs of page n under the page's name. */
  privacyData: Record<string, PageParagraph[]>[];
}

export const initialKeyState: KeyState = {
  key: '',
  privacyKey: [],
  privacyData: [],
};

export const keyReducer = createReducer<KeyState>(initialKeyState, {
  // A key answer without a usable key keeps the key in use.
  [KEY_RESPONSE]: (state, action) => ({
    ...state,
    key: typeof action.response === 'string' && action.response !== '' ? action.response : state.key,
  }),
  [KEY_FAILED]: (state) => ({ ...state }),
  [PRIVACY_TERMS_ABOUT_FETCH_RESPONSE]: (state, action) => {
    const answer = isRecord(action.response) ? action.response : {};
    return {
      ...state,
      privacyData: listOr(answer.PrivacyData, state.privacyData),
      privacyKey: listOr(answer.privacyKey, state.privacyKey),
    };
  },
});
