// Rules every slice of this folder keeps, whatever it is handed.
import { ACTION_TYPES } from '../actions/actionTypes';
import type { Action } from '../actions/types';
import { globalReducer } from './globalReducer';
import { keyReducer } from './keyReducer';
import { loadingReducer } from './loadingReducer';
import { otpReducer } from './otpReducer';
import { firReducer } from './firReducer';
import { reportSpamReducer } from './reportSpamReducer';
import { offenceReportReducer } from './offenceReportReducer';
import { serviceReducer } from './serviceReducer';
import { touristGuideReducer } from './touristGuideReducer';
import { loginReducer } from './loginReducer';
import { userReducer } from './userReducer';
import { whiteListReducer } from './whiteListReducer';
import { dialACopReducer } from './dialACopReducer';
import { findPSReducer } from './findPSReducer';

/**
 * A loose common shape that lets one set of cases read the fields of any slice by name.
 */
type AnySlice = (state: Record<string, unknown> | undefined, action: Action) => Record<string, unknown>;

/**
 * The shorthand keys become the names that appear in test titles, in `NOT_ALWAYS_LISTS` entries
 * and in the failure table below, so these must be spelled alike.
 */
const SLICES = Object.entries({
  globalReducer, keyReducer, loadingReducer, otpReducer, firReducer, reportSpamReducer, offenceReportReducer,
  serviceReducer, touristGuideReducer, loginReducer, userReducer, whiteListReducer, dialACopReducer, findPSReducer,
}) as unknown as [string, AnySlice][];

/**
 * 'type' must stay out of this list, since these fields are spread after the action's type and
 * would overwrite it.
 */
const PAYLOAD_FIELDS = [
  'params', 'response', 'key', 'userId', 'encryptedData', 'mobile', 'isEnable', 'isSplash', 'failedParams', 'timeId',
  'dialACopArray', 'isFindPS', 'isNear', 'isDownload', 'path', 'data', 'socialType', 'slNo', 'catArray', 'baseArray',
  'rankArray', 'flag', 'success', 'isKeyboard', 'isNetworkAvailable', 'currentScreen',
];

// Fields that start as an empty list but hold a record or any value later.
const NOT_ALWAYS_LISTS = new Set([
  'touristGuideReducer.dataLists', 'findPSReducer.response', 'findPSReducer.responseJurisdiction', 'findPSReducer.responseFindPS',
]);

// Every payload field holds the same malformed value.
const MALFORMED: [string, unknown][] = [
  ['undefined', undefined], ['null', null], ['a text', 'x'], ['a number', 7], ['an empty list', []], ['an empty record', {}],
];

// Timers and the clock are faked for each case and restored afterwards, so no result hangs on real
// time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe.each(SLICES)('%s', (name, reducer) => {
  it('returns the very record for a type it does not handle', () => {
    const state = reducer(undefined, { type: '@@INIT' });
    // `toBe` asks for the same object, not an equal copy: an unhandled action must not look like a
    // change of state.
    expect(reducer(state, { type: 'NOT_IN_THE_CATALOGUE' })).toBe(state);
  });

  it.each(MALFORMED)('keeps lists as lists and texts set when every payload field is %s', (_label, value) => {
    const initial = reducer(undefined, { type: '@@INIT' });
    // Each type is reduced from the same `initial`, not from the previous result. The
    // offence-report slice appends in place, so its starting list grows during this loop; that
    // does no harm, as only the kind of each field is compared.
    for (const type of ACTION_TYPES) {
      const action: Action = { type, ...Object.fromEntries(PAYLOAD_FIELDS.map((field) => [field, value])) };
      const next = reducer(initial, action);
      for (const [field, before] of Object.entries(initial)) {
        // The field's starting value decides what is checked: a list must stay a list and a text a
        // text, whatever they contain. The second argument of `expect` names the action type and
        // field in a failure message.
        if (Array.isArray(before) && !NOT_ALWAYS_LISTS.has(`${name}.${field}`)) expect(Array.isArray(next[field]), `${type} ${field}`).toBe(true);
        if (typeof before === 'string') expect(typeof next[field], `${type} ${field}`).toBe('string');
      }
    }
  });
});

describe('failure actions', () => {
  // Only failures that change no value belong here. LOGIN_FAILED, for one, raises a counter in the
  // OTP slice, so its result would not equal the state before.
  it.each([
    ['keyReducer', 'KEY_FAILED'],
    ['otpReducer', 'OTP_VERIFICATION_FAILED'],
    ['firReducer', 'FIR_FAILED'],
    ['reportSpamReducer', 'REPORT_SPAM_FAILED'],
    ['offenceReportReducer', 'OFFENCE_REPORT_FAILED'],
    ['dialACopReducer', 'DIAL_A_COP_FAILED'],
    ['findPSReducer', 'FIND_PS_FAILED'],
  ])('%s answers %s with an equal, new record', (name, type) => {
    const reducer = Object.fromEntries(SLICES)[name];
    const state = reducer(undefined, { type: '@@INIT' });
    const next = reducer(state, { type });
    // The two checks work together: a new record tells observers that something happened, while
    // equality shows that no data was altered.
    expect(next).not.toBe(state);
    expect(next).toEqual(state);
  });
});
