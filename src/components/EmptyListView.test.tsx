/*
 * Checks the words and the tap of the empty list area in its failed and its plain form. Both forms
 * must call onRetry once per tap, but only the failed one may speak of a load that went wrong.
 */
import React from 'react';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../test/screenHarness';
import { installFakePlatform } from '../platform/fake';
import { EmptyListView } from './EmptyListView';

beforeEach(() => {
  installFakePlatform();
});
afterEach(cleanup);

describe('the empty list area', () => {
  // The expected strings run together because textContent joins the failure line and the retry
  // line without a separator. The online and offline rows expect the same words, since a failed
  // load takes precedence over the network state.
  it.each([
    ['online, English', true, true, 'The list could not be loadedTap to try again'],
    ['offline, English', false, true, 'The list could not be loadedTap to try again'],
    ['Malayalam', true, false, 'ലിസ്റ്റ് ലോഡ് ചെയ്യാൻ കഴിഞ്ഞില്ലവീണ്ടും ശ്രമിക്കാൻ ടാപ്പ് ചെയ്യുക'],
  ])('after a failed load (%s) says so, not that the list is empty, and a tap asks again', (_case, online, english, text) => {
    const onRetry = vi.fn();
    renderWithStore(<EmptyListView failed onRetry={onRetry} isNetworkAvailable={online} isEnglish={english} />);
    expect(screen.getByTestId('empty-list').textContent).toBe(text);
    fireEvent.click(screen.getByTestId('empty-list'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('an empty list that offers a tap still says "No Data Available"', () => {
    const onRetry = vi.fn();
    renderWithStore(<EmptyListView onRetry={onRetry} isNetworkAvailable />);
    expect(screen.getByTestId('empty-list').textContent).toBe('No Data Available');
    // The press goes to the inner text and reaches the handler on the surrounding area by
    // bubbling.
    fireEvent.click(screen.getByText('No Data Available'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
