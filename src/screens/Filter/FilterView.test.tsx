/*
 * Tests the directory filter against a real store slice, a fake platform and a recorded navigator.
 * open fills the three option lists, renders the connected view and returns the store with a
 * counter of onApply calls. The tests then tick, clear, apply or leave, and compare the stored
 * lists, the dispatched actions and the moves. One test uses a list of 300 offices to check that
 * only part of it is drawn.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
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

/**
 * Defaults to an option that is offered but not ticked; extra overrides single fields.
 */
const option = (slNo: number, title: string, extra: Partial<FilterOption> = {}): FilterOption => ({ slNo, title, selected: false, show: true, ...extra });

/**
 * A function, not a constant: the view ticks options in place, so shared records would carry ticks
 * from one test into the next. Traffic Unit starts hidden, which gives Clear Filter something to
 * bring back.
 */
const FEW_OFFICES = () => [option(1, 'Town PS', { category: 'Station', selected: true }), option(2, 'Traffic Unit', { category: 'Unit', show: false })];

/**
 * The default lists are built anew at each call, for the same reason as FEW_OFFICES.
 */
function open(isEnglish = true, offices: FilterOption[] = FEW_OFFICES(), categories: FilterOption[] = [option(0, 'Station', { selected: true })]) {
  let applied = 0;
  const slices = {
    dialACopReducer: {
      filterCategoryArray: categories,
      filterBaseOfficeArray: offices,
      filterRankArray: [option(3, 'SI', { selected: true })],
    },
    loginReducer: { isEnglish },
  };
  const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'Filter', {
    slices,
    params: { onApply: () => (applied += 1) },
    navigation: fakeScreenNavigation(),
  });
  // Connected here, so that changes in the directory slice reach the view as new props while a
  // test runs.
  const Connected = connect(mapStateToProps, actionCreators)(FilterView);
  render(store.wrap(<Connected {...props} />));
  // applied is handed out as a function because the number changes later; a plain value would stay
  // at 0.
  return { store, applied: () => applied };
}

describe('the directory filter', () => {
  it('Clear Filter unticks and offers everything, stores the lists, goes back and re-applies the directory', () => {
    const { store, applied } = open();
    fireEvent.click(screen.getByTestId('filter-clear'));
    // The order counts: the reset comes first, then the cleared lists are stored by the apply.
    expect(store.types('RESET_FILTER', 'APPLY_FILTER')).toEqual(['RESET_FILTER', 'APPLY_FILTER']);
    const { filterCategoryArray, filterBaseOfficeArray, filterRankArray } = store.store.getState().dialACopReducer;
    // Checks both flags on all three lists. Station, Town PS and SI started ticked and Traffic
    // Unit hidden, so each flag has at least one record that had to change.
    expect([...filterCategoryArray, ...filterBaseOfficeArray, ...filterRankArray].every((choice) => !choice.selected && choice.show)).toBe(true);
    expect(nav.names()).toEqual(['back']);
    expect(applied()).toBe(1);
  });

  it('the back key leaves the ticks as they are, stores nothing and does not re-apply', () => {
    const { store, applied } = open();
    // true means that the screen handled the key itself.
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

  it('draws only the offices near the window of a long list, and ticks, unticks and applies offices scrolled to', async () => {
    // The category is left unticked while all 300 offices have show set, so the list starts full
    // length. Serial numbers run from 100 to 399 and stay distinct, as they become the row keys.
    const offices = Array.from({ length: 300 }, (_, i) => option(100 + i, `Office ${i}`, { category: 'Station' }));
    const { store } = open(true, offices, [option(0, 'Station')]);
    fireEvent.click(screen.getByTestId('filter-tab-office'));
    const titles = () => screen.getAllByTestId('filter-option').map((row) => row.textContent);
    expect(titles()[0]).toBe('Office 0');
    // A loose bound: the test asks that far fewer than 300 rows are drawn, not for an exact
    // number.
    expect(titles().length).toBeLessThan(100);
    expect(titles()).not.toContain('Office 280');

    // Office 0 is ticked before scrolling, to prove later that a tick lasts when the list has
    // moved far away from its row.
    fireEvent.click(screen.getAllByTestId('filter-option')[0]);
    // The list scrolled down to its end: the last offices are drawn there.
    const list = screen.getByTestId('filter-options');
    // The test DOM does no layout and would report sizes of 0, so the list is given its measures
    // by hand.
    Object.defineProperties(list, {
      clientHeight: { configurable: true, value: 600 },
      offsetHeight: { configurable: true, value: 600 },
      scrollHeight: { configurable: true, value: 300 * 46 },
    });
    // The greatest scroll position is the full height less the visible one: 13800 - 600 = 13200.
    // The position is set before the event, since the list reads it while handling the scroll.
    act(() => {
      list.scrollTop = 300 * 46 - 600;
      fireEvent.scroll(list);
    });
    await waitFor(() => expect(titles()).toContain('Office 290'));
    // Looks the row up anew at each call, because a redraw may have replaced the element found
    // before.
    const row = (title: string) => screen.getAllByTestId('filter-option').find((element) => element.textContent === title)!;
    fireEvent.click(row('Office 290'));
    fireEvent.click(row('Office 295'));
    // The second press on Office 295 takes its tick away again, which is why it is missing from
    // the stored result.
    fireEvent.click(row('Office 295'));
    expect([row('Office 290'), row('Office 295')].map((element) => element.getAttribute('aria-checked'))).toEqual(['true', 'false']);

    fireEvent.click(screen.getByTestId('filter-apply'));
    const stored = store.store.getState().dialACopReducer.filterBaseOfficeArray;
    // The stored list holds the ticks from both ends, so applying works on the whole list and not
    // just on the rows drawn.
    expect(stored.filter((choice) => choice.selected).map((choice) => choice.title)).toEqual(['Office 0', 'Office 290']);
  });
});
