/*
 * Tests the app rating form on a fake platform, with navigation recorded and a store whose
 * dispatched actions can be read back. Each test opens the form through open, works it by test id
 * as a user would, and then checks the toasts, the actions or the field contents. Sent ratings are
 * decrypted with the same key the form was given, so the tests check the content and not the
 * cipher text.
 */
import React from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pressEnter } from '../../../test/formHelpers';
import { fieldValue, press, solveCaptcha, type } from '../../../test/formSteps';
import { recordNavigation, viewProps, type SliceOverrides } from '../../../test/screenHarness';
import { decrypt } from '../../core/utils/cipher';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { actionCreators, mapStateToProps } from './FeedbackAppContainer';
import { FeedbackAppView } from './FeedbackAppView';

const KEY = 'app-rating-key';
/**
 * KEY is both the key the form encrypts with and the one the tests decrypt with; the two must stay
 * the same.
 */
const SIGNED_IN: SliceOverrides = { loginReducer: { userId: 'U5' }, keyReducer: { key: KEY } };

let fake: FakePlatform;
// A new fake platform for each test keeps toasts and keyboard counts from adding up across tests.
beforeEach(() => {
  fake = installFakePlatform();
  recordNavigation('FeedbackApp');
});
afterEach(cleanup);

/**
 * Renders the view itself, not the connected container: its slice props are those worked out at
 * opening, while its callbacks still reach the store.
 */
function open(slices: SliceOverrides = SIGNED_IN) {
  const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'FeedbackApp', { slices });
  render(store.wrap(<FeedbackAppView {...props} />));
  return store;
}

describe('app rating', () => {
  it('opens with three grey faces and the loader off', () => {
    const store = open();
    expect(screen.getByTestId('header-title').textContent).toBe('Rate Your App');
    expect(screen.getByText('How was the APP ?*')).toBeTruthy();
    for (const face of [1, 3, 5]) expect(screen.getByTestId(`app-face-${face}`).getAttribute('aria-selected')).toBe('false');
    // Exactly one action: mounting switches the loader off once, and the focus listener adds no
    // second one here.
    expect(store.types('DISABLE_LOADER')).toEqual(['DISABLE_LOADER']);
  });

  // The first two cases show that the captcha is judged before the face: with both missing the
  // toast is still the captcha one. The missing face is reported only once the captcha is solved.
  it.each([
    ['a face chosen, the captcha unsolved', true, false, 'Wrong Captcha'],
    ['no face, the captcha unsolved', false, false, 'Wrong Captcha'],
    ['the captcha solved, no face', false, true, 'Mandatory field missing'],
  ])('refuses with %s', async (_case, face, captcha, toast) => {
    const store = open();
    if (face) press('app-face-5');
    if (captcha) solveCaptcha();
    press('form-submit');
    // Submitting is asynchronous, so the test waits before it claims that no request was made.
    await store.idle();
    expect(fake.toasts.texts()).toEqual([toast]);
    expect(store.types('FEEDBACK_APP_REQUEST')).toEqual([]);
  });

  // The typed and sent columns are equal on purpose: this form does not trim, unlike
  // feedbackPayload of the station rating.
  it.each([
    ['empty', '', ''],
    ['with blanks around it, sent as typed', '  fine app ', '  fine app '],
    ['of blanks only, sent as those blanks', '   ', '   '],
  ])('sends the last face chosen and a comment %s', async (_case, typed, sent) => {
    const store = open();
    // Two faces pressed in turn: the later press replaces the earlier, so the rating sent is 5 and
    // not 1.
    press('app-face-1');
    press('app-face-5');
    if (typed) type('comments', typed);
    solveCaptcha();
    press('form-submit');
    await store.idle();
    const [request] = store.ofType<{ params: { Id: string; data: string } }>('FEEDBACK_APP_REQUEST');
    expect(request.params.Id).toBe('U5');
    expect(await decrypt(request.params.data, KEY)).toEqual({ rating: 5, comments: sent });
    expect(screen.getByTestId('app-face-5').getAttribute('aria-selected')).toBe('true');
  });

  it('ends the comment on the submit key: no line break is added, the keyboard closes', () => {
    open();
    type('comments', 'Works well');
    const comments = screen.getByTestId('comments');
    expect(pressEnter(comments).lineBreak).toBe(false);
    expect(document.activeElement).not.toBe(comments);
    // The one dismissal comes from the submit key, as the form's own submit is not pressed here.
    expect(fake.keyboard.dismissCount).toBe(1);
    expect(fieldValue('comments')).toBe('Works well');
  });

  it('drops emoji from the comment', () => {
    open();
    type('comments', 'good 👍🏽 work');
    // Only the emoji goes; the blanks on both sides of it stay. That leaves 4 + 2 + 4 = 10
    // characters, and 200 - 10 gives the 190 on the counter.
    expect(fieldValue('comments')).toBe('good  work');
    expect(screen.getByTestId('comments-counter').textContent).toBe('190 characters left');
  });

  it('shows Malayalam words while the language is Malayalam', () => {
    open({ ...SIGNED_IN, loginReducer: { userId: 'U5', isEnglish: false } });
    expect(screen.getByTestId('header-title').textContent).toBe('അപ്ലിക്കേഷൻ റേറ്റുചെയ്യുക');
    expect(screen.getByText('ആപ്പ് എങ്ങനെയുണ്ടായിരുന്നു ?*')).toBeTruthy();
  });
});
