/*
 * Drives the feedback card the way a user would: type a remark, choose a face, press SUBMIT, then
 * wait while the body is encrypted asynchronously. A fake platform is installed before each test,
 * and its toasts and crypto calls are what the failure case watches. The openCard helper gathers
 * the envelopes handed to the host and counts the closings; decrypting an envelope with the same
 * key shows what was really sent.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressEnter } from '../../test/formHelpers';
import { idle } from '../../test/screenHarness';
import { decrypt } from '../core/utils/cipher';
import { installFakePlatform, type FakePlatform } from '../platform/fake';
import { OfficerFeedbackPopup } from './OfficerFeedbackCard';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(cleanup);

function openCard() {
  const sent: Array<{ Id: string; data: string }> = [];
  let closed = 0;
  render(
    <OfficerFeedbackPopup
      officeName="Museum PS"
      designation="SHO"
      contactId={7}
      userId="U9"
      keyToEncrypt="k-card"
      onSubmitFeedback={(envelope) => sent.push(envelope as { Id: string; data: string })}
      closeModal={() => (closed += 1)}
      backgroundColor="grey"
      popup="white"
    />,
  );
  // The count is returned through a function because a plain number would be copied here and stay
  // 0 after later closings; the array is shared, so later envelopes show in it.
  return { sent, closed: () => closed };
}

const remark = () => screen.getByTestId('officer-feedback-remark') as HTMLTextAreaElement;

describe('the officer feedback card', () => {
  it('ends the remark on the submit key without a line break, and sends the remark as typed', async () => {
    const { sent } = openCard();
    fireEvent.change(remark(), { target: { value: 'Quick help' } });
    expect(pressEnter(remark()).lineBreak).toBe(false);
    expect(document.activeElement).not.toBe(remark());
    fireEvent.click(screen.getByTestId('officer-feedback-good'));
    fireEvent.click(screen.getByTestId('officer-feedback-submit'));
    await idle(() => sent.length);
    // The rating starts at 2 before any choice, so 3 proves that the press on the good face was
    // taken.
    expect(await decrypt(sent[0].data, 'k-card')).toMatchObject({ feedback: 'Quick help', rating: 3 });
  });

  it('says so and stays open when the feedback cannot be encrypted; a later try goes through', async () => {
    const { sent, closed } = openCard();
    // Only the first call is rejected; after it the spy falls through to the method it wraps, so
    // the second submit encrypts normally.
    const failing = vi.spyOn(fake.platform.crypto, 'aesEncrypt').mockRejectedValueOnce(new Error('no cipher'));
    fireEvent.click(screen.getByTestId('officer-feedback-bad'));
    fireEvent.click(screen.getByTestId('officer-feedback-submit'));
    await idle(() => fake.toasts.shown.length);
    expect(fake.toasts.shown).toEqual([{ text: 'Something went wrong, please try again', duration: 'long', position: 'center' }]);
    expect(sent).toEqual([]);
    expect(closed()).toBe(0);
    expect(screen.getByTestId('officer-feedback')).toBeTruthy();
    // No face is chosen again: the first choice must survive the failure for this press to be
    // accepted and to give rating 1.
    fireEvent.click(screen.getByTestId('officer-feedback-submit'));
    await idle(() => sent.length);
    expect(failing).toHaveBeenCalledTimes(2);
    expect(await decrypt(sent[0].data, 'k-card')).toMatchObject({ rating: 1 });
    expect(closed()).toBe(1);
  });
});
