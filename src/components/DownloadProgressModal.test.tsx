/*
 * Renders the download overlay once per combination of its flags, checks the words it shows, then
 * taps it to see whether it can be dismissed. The last row leaves success out and expects the same
 * result as false.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../platform/fake';
import { DownloadProgressModal } from './DownloadProgressModal';

beforeEach(() => {
  installFakePlatform();
});
afterEach(cleanup);

describe('DownloadProgressModal', () => {
  it.each([
    [{ loading: true, isFetch: true }, 'Fetching...', false],
    [{ loading: true }, 'Downloading...', false],
    [{ loading: false, success: true }, 'Download Completed', true],
    [{ loading: false, success: false }, 'Download Failed', true],
    [{ loading: false }, 'Download Failed', true],
  ])('with %o shows %j; a tap dismisses it: %s', (state, text, dismisses) => {
    const resetSuccessLoading = vi.fn();
    render(<DownloadProgressModal {...state} resetSuccessLoading={resetSuccessLoading} />);
    const status = screen.getByTestId('download-progress-status');
    expect(status.textContent).toBe(text);
    // This press lands on the text inside the overlay and bubbles up to it; the next one hits the
    // overlay itself. Each counts once when dismissal is enabled, hence 2 calls, and while loading
    // neither gets through, hence 0.
    act(() => fireEvent.click(status));
    act(() => fireEvent.click(screen.getByTestId('download-progress')));
    expect(resetSuccessLoading).toHaveBeenCalledTimes(dismisses ? 2 : 0);
  });
});
