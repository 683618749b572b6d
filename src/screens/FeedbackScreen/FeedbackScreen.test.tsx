/*
 * Tests the officer feedback screen, which takes its data and its submit callback from the route
 * and not from a store. open passes a callback that collects the envelopes, so a test can see
 * whether anything was sent and decrypt it. The recorded navigator shows whether the screen went
 * back.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { idle, recordNavigation, screenProps, type RecordingNavigator } from '../../../test/screenHarness';
import { decrypt } from '../../core/utils/cipher';
import { installFakePlatform } from '../../platform/fake';
import { FeedbackScreen } from './FeedbackScreen';

let nav: RecordingNavigator;
// A fresh navigator for each test, so that names() lists only the moves of that test.
beforeEach(() => {
  installFakePlatform();
  nav = recordNavigation('FeedbackScreen');
});
afterEach(cleanup);

/**
 * Returns the live array, not a copy: envelopes sent after opening show up in it.
 */
function open() {
  const sent: Array<{ Id: string; data: string }> = [];
  const props = screenProps('FeedbackScreen', {
    officeName: 'Town PS',
    designation: 'Inspector',
    contactId: 42,
    userId: 'U1',
    keyToEncrypt: 'k-feedback',
    // The route types the envelope loosely; the cast gives the tests the Id and data they read.
    onSubmitFeedback: (envelope) => sent.push(envelope as { Id: string; data: string }),
  });
  render(<FeedbackScreen {...props} />);
  return sent;
}

describe('the officer feedback screen', () => {
  it('keeps SUBMIT shut until a face is chosen, then sends an empty remark with the rating and goes back', async () => {
    const sent = open();
    expect(screen.getByText('HOW WAS YOUR EXPERIENCE?')).toBeTruthy();
    expect(screen.getByTestId('officer-feedback-remark-counter').textContent).toBe('200 Characters left');
    // Pressed before a face is chosen. The wait after it gives an asynchronous send time to show
    // up, so the empty array means something.
    fireEvent.click(screen.getByTestId('officer-feedback-submit'));
    await idle();
    expect(sent).toEqual([]);
    fireEvent.click(screen.getByTestId('officer-feedback-ok'));
    fireEvent.click(screen.getByTestId('officer-feedback-submit'));
    // Encrypting takes time, so the test waits until an envelope has arrived before it reads
    // sent[0].
    await idle(() => sent.length);
    // The ok face counts 2 on this screen, whereas Ok in RatingFaces gives 3. An untouched remark
    // goes out as an empty text, and contactId stays a number.
    expect(await decrypt(sent[0].data, 'k-feedback')).toEqual({ officename: 'Town PS', designation: 'Inspector', contactid: 42, feedback: '', rating: 2 });
    expect(nav.names()).toEqual(['back']);
  });

  it('takes no more than 200 characters', () => {
    open();
    // 230 characters go in and the counter stops at 0, not at -30: the surplus 30 are cut off.
    fireEvent.change(screen.getByTestId('officer-feedback-remark'), { target: { value: 'x'.repeat(230) } });
    expect(screen.getByTestId('officer-feedback-remark-counter').textContent).toBe('0 Characters left');
  });

  it('goes back on a backdrop tap without sending', () => {
    const sent = open();
    fireEvent.click(screen.getByTestId('officer-feedback-backdrop'));
    expect(nav.names()).toEqual(['back']);
    expect(sent).toEqual([]);
  });
});
