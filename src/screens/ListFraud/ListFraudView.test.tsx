/*
 * Tests the fraud number list against a fake platform and a recording navigator: which rows it
 * draws, what it requests on opening and what the back key does. The view gets its props from the
 * real container mappings, so the dispatched actions can be read from the returned store. A last
 * case puts the empty fraud page through the same request and back steps.
 */
import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordNavigation, viewProps, type RecordingNavigator, type SliceOverrides } from '../../../test/screenHarness';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { ReportFraudAndroidView } from '../ReportFraudAndroid/ReportFraudAndroidView';
import * as androidContainer from '../ReportFraudAndroid/ReportFraudAndroidContainer';
import { actionCreators, mapStateToProps } from './ListFraudContainer';
import { ListFraudView } from './ListFraudView';

let fake: FakePlatform;
let nav: RecordingNavigator;

/**
 * Renders the view with the given state slices and returns the store, so that a test can look up
 * the recorded actions.
 */
function open(slices: SliceOverrides = {}) {
  const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'ListFraud', { slices });
  render(store.wrap(<ListFraudView {...props} />));
  return store;
}

beforeEach(() => {
  fake = installFakePlatform();
  nav = recordNavigation('ListFraud');
});
afterEach(cleanup);

describe('fraud number list', () => {
  it('shows only the rows marked exactly "ACTIVE", with their number and kind of fraud', () => {
    open({
      loginReducer: {
        spamArray: [
          { spam: '+919876543210', category: 'Bank Fraud', status: 'ACTIVE' },
          { spam: '+911111111111', category: 'ATM Fraud', status: 'active' },
          { spam: '+912222222222', category: 'ATM Fraud', status: 'INACTIVE' },
          { spam: '+913333333333', category: 'ATM Fraud', status: 'ACTIVE ' },
          { spam: 'AD-LOTTO', category: 'Smishing/Jackpot Messages', status: 'ACTIVE' },
        ],
      },
    });
    // Of the five rows the first and the last remain: lower case, another word and a trailing
    // space each miss the exact match. The texts run together because labels and values are
    // separate elements with no space between them.
    expect(screen.queryAllByTestId(/^fraud-list-row-/).map((row) => row.textContent)).toEqual([
      'Number+919876543210FraudTypeBank Fraud',
      'NumberAD-LOTTOFraudTypeSmishing/Jackpot Messages',
    ]);
    expect(screen.getByTestId('header-title').textContent).toBe('Cyber Fraud List');
  });

  it('asks for every entry when it opens, without testing the network, and back turns the loader off', () => {
    const store = open({ globalReducer: { isNetworkAvailable: false } });
    expect(store.ofType<{ params: unknown }>('GET_SPAM_REQUEST').map((a) => a.params)).toEqual([{ time: '2019-10-03 09:30:00' }]);
    act(() => {
      // A true result means the press was handled here and not left to the platform.
      expect(fake.backKey.press()).toBe(true);
    });
    expect(store.types('DISABLE_LOADER')).toEqual(['DISABLE_LOADER']);
    expect(nav.names()).toEqual(['back']);
  });

  it('the empty fraud page fetches the same list and leaves on back', () => {
    const { props, screen: store } = viewProps(androidContainer.mapStateToProps, androidContainer.actionCreators, 'ReportFraudAndroid');
    render(store.wrap(<ReportFraudAndroidView {...props} />));
    expect(store.ofType<{ params: unknown }>('GET_SPAM_REQUEST').map((a) => a.params)).toEqual([{ time: '2019-10-03 09:30:00' }]);
    act(() => {
      fake.backKey.press();
    });
    expect(store.types('DISABLE_LOADER')).toEqual(['DISABLE_LOADER']);
    expect(nav.names()).toEqual(['back']);
  });
});
