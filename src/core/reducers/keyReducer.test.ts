/*
 * Feeds the key slice answers built by the action creators and compares the state that comes back.
 * The rule under test is the same throughout: a value in usable form replaces the stored one, and
 * an answer without it leaves the stored one in place.
 */
import { keyReducer, initialKeyState } from './keyReducer';
import { keyResponse, privacytermsaboutfetchResponse } from '../actions';

const PAGES = {
  status: true,
  privacyKey: ['Terms and conditions', 'About Us'],
  PrivacyData: [{ 'Terms and conditions': [] }, { 'About Us': [{ content_heading: 'h', content_details: 'd' }] }],
};

describe('keyReducer', () => {
  it('replaces the key and keeps it over an answer without one', () => {
    const state = keyReducer(initialKeyState, keyResponse('k1'));
    expect(state.key).toBe('k1');
    expect(keyReducer(state, keyResponse('k2')).key).toBe('k2');
    // `state` still holds 'k1', since the 'k2' call returned a separate record.
    expect(keyReducer(state, keyResponse(undefined)).key).toBe('k1');
    expect(keyReducer(state, keyResponse('')).key).toBe('k1');
  });

  it.each([
    ['a full answer replaces both lists', PAGES, PAGES.privacyKey, PAGES.PrivacyData],
    ['an answer without the lists keeps the old ones', { status: true }, ['Old'], [{ Old: [] }]],
    ['a non-record answer keeps the old ones', null, ['Old'], [{ Old: [] }]],
  ])('%s', (_label, answer, privacyKey, privacyData) => {
    const before = { ...initialKeyState, key: 'k', privacyKey: ['Old'], privacyData: [{ Old: [] }] };
    // Comparing the whole state also proves that a page answer leaves the key alone.
    expect(keyReducer(before, privacytermsaboutfetchResponse(answer))).toEqual({ key: 'k', privacyKey, privacyData });
  });
});
