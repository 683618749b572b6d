// The directory screen over the 5,000-contact fixture, rendered in jsdom: one
// keystroke of its search, and one filter apply (a category ticked, the All tab
// re-applied as on the return from the Filter screen). Target: under 16 ms each.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { bench, describe } from 'vitest';
import { fakeScreenNavigation, recordNavigation, viewProps } from '../test/screenHarness';
import { directoryAnswer } from '../devservice/ops/directory.mjs';
import { dialACopResponse } from '../src/core/actions';
import { dialACopReducer, initialDialACopState } from '../src/core/reducers/dialACopReducer';
import { actionCreators, mapStateToProps } from '../src/screens/DialACop/DialACopContainer';
import { DialACopView } from '../src/screens/DialACop/DialACopView';
import { connect } from 'react-redux';

recordNavigation('DialACop');
const slice = dialACopReducer(initialDialACopState, dialACopResponse(directoryAnswer('2019-10-03 09:30:00')));
const navigation = fakeScreenNavigation();
/**
 * The harness's screen is renamed to store because Testing Library's screen is used below.
 */
const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'DialACop', {
  navigation,
  slices: { dialACopReducer: slice, globalReducer: { isNetworkAvailable: false } },
});
/**
 * Connected to the store so that its changes redraw the view; values from mapStateToProps win over
 * the same props passed in.
 */
const Connected = connect(mapStateToProps, actionCreators)(DialACopView);
// Rendered once, outside the timings. Both benchmarks work on this one mounted screen, so what the
// first leaves in the search box is still there for the second.
render(store.wrap(<Connected {...props} />));

/**
 * Neighbours differ by one character, also from the last back to the first, so each change is a
 * real keystroke. React ignores a change event whose value equals the current one.
 */
const texts = ['sub', 'sub ', 'sub i', 'sub '];
let next = 0;
const categories = store.store.getState().dialACopReducer.filterCategoryArray;
let tick = 0;

describe(`directory screen over ${slice.dialACopArray.length} contacts`, () => {
  bench('one search keystroke, filtered and redrawn', () => {
    const text = texts[next % texts.length];
    next += 1;
    act(() => {
      // act flushes React's updates before it returns, which puts the redraw inside the measured
      // time.
      fireEvent.change(screen.getByTestId('directory-search'), { target: { value: text } });
    });
  });

  bench('one filter apply, folded and redrawn', () => {
    const option = categories[tick % categories.length];
    tick += 1;
    // Changes the option objects in place and leaves exactly one ticked: with 3 categories, a tick
    // of 4 selects index 1.
    for (const category of categories) category.selected = category === option;
    navigation.focus();
  });
});
