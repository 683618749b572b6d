/*
 * Checks that accepted reports collect in one growing list inside a fresh state record, and that
 * separate stores do not share that list.
 */
import { offenceReportReducer } from './offenceReportReducer';
import { offenceReportResponse } from '../actions';

describe('offenceReportReducer', () => {
  it('appends accepted reports in order, in place', () => {
    const first = offenceReportReducer(undefined, offenceReportResponse({ id: 1 }));
    const second = offenceReportReducer(first, offenceReportResponse({ id: 2 }));
    expect(second).not.toBe(first);
    // The record is new but the list is the same array, so `first` also sees the second report.
    expect(second.response).toBe(first.response);
    expect(second.response).toEqual([{ id: 1 }, { id: 2 }]);
    expect(offenceReportReducer(second, offenceReportResponse(undefined)).response).toHaveLength(2);
  });

  it('gives each store a list of its own', () => {
    offenceReportReducer(undefined, offenceReportResponse({ id: 1 }));
    expect(offenceReportReducer(undefined, { type: '@@INIT' }).response).toEqual([]);
  });
});
