import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { connect } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeScreenNavigation, recordNavigation, viewProps, type RecordingNavigator } from '../../../test/screenHarness';
import type { FilterOption } from '../../core/actions/payloadTypes';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { FilterView, actionCreators, mapStateToProps } from './FilterView';

let fake: FakePlatform;
let nav: RecordingNavigator;
beforeEach(() => {
  fake = installFakePlatform();
  nav = recordNavigation('Filter');
});
afterEach(cleanup);

const option = (slNo: number, title: string, extra: Partial<FilterOption> = {}): FilterOption => ({ slNo, title, selected: false, show: true, ...extra });

function open(isEnglish = true) {
  let applied = 0;
  const slices = {
    dialACopReducer: {
      filterCategoryArray: [option(0, 'Station', { selected: true })],
      filterBaseOfficeArray: [option(1, 'Town PS', { category: 'Station', selected: true }), option(2, 'Traffic Unit', { category: 'Unit', show: false })],
      filterRankArray: [option(3, 'SI', { selected: true })],
    },
    loginReducer: { isEnglish },
  };
  const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'Filter', {
    slices,
    params: { onApply: () => (applied += 1) },
    navigation: fakeScreenNavigation(),
  });
  const Connected = connect(mapStateToProps, actionCreators)(FilterView);
  render(store.wrap(<Connected {...props} />));
  return { store, applied: () => applied };
}

describe('the directory filter', () => {
  it('Clear Filter unticks and offers everything, stores the lists, goes back and re-applies the directory', () => {
    const { store, applied } = open();
    fireEvent.click(screen.getByTestId('filter-clear'));
    expect(store.types('RESET_FILTER', 'APPLY_FILTER')).toEqual(['RESET_FILTER', 'APPLY_FILTER']);
    const { filterCategoryArray, filterBaseOfficeArray, filterRankArray } = store.store.getState().dialACopReducer;
    expect([...filterCategoryArray, ...filterBaseOfficeArray, ...filterRankArray].every((choice) => !choice.selected && choice.show)).toBe(true);
    expect(nav.names()).toEqual(['back']);
    expect(applied()).toBe(1);
  });

  it('the back key leaves the ticks as they are, stores nothing and does not re-apply', () => {
    const { store, applied } = open();
    expect(fake.backKey.press()).toBe(true);
    expect(store.types('APPLY_FILTER', 'RESET_FILTER')).toEqual([]);
    expect(applied()).toBe(0);
    expect(nav.names()).toEqual(['back']);
  });

  it('shows its labels in Malayalam', () => {
    open(false);
    expect(screen.getByTestId('header-title').textContent).toBe('ഫിൽട്ടർ ചെയ്യുക');
    expect(screen.getByTestId('filter-clear').textContent).toBe('ഫിൽട്ടർ മായ്\u200cക്കുക');
    expect(screen.getByTestId('filter-apply').textContent).toBe('പ്രയോഗിക്കുക');
    fireEvent.click(screen.getByTestId('filter-tab-office'));
    // Only the offices of the ticked category are offered.
    expect(screen.getAllByTestId('filter-option').map((row) => row.textContent)).toEqual(['Town PS']);
  });
});
