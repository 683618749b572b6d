/*
 * Renders the list components into a DOM and drives them with simulated changes and clicks,
 * reading the results back through test ids and ARIA attributes. `Directory` is a small screen
 * that joins the search filter to a virtualised list; the other components are rendered directly
 * with literal data. Where a callback matters, a mock records what the component told its owner.
 * Each case starts on a newly installed fake platform and ends by unmounting what it rendered.
 */
import React, { useState } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../platform/fake';
import { searchFilter } from '../../core/utils/searchFilter';
import { PagedList } from './PagedList';
import { RefreshableList } from './RefreshableList';
import { SwipeRow } from './SwipeRow';
import { SwipeTabs } from './SwipeTabs';
import { VirtualList } from './VirtualList';

beforeEach(() => {
  installFakePlatform();
});
// Test ids such as `row` are used by more than one case, and `getByTestId` throws on two matches,
// so an earlier tree must be gone before the next render.
afterEach(cleanup);

interface Contact {
  id: number;
  sub_office: string;
}

/**
 * Ids run from 0 to 4999, and only row 4321 carries the extra word, so a search for it must leave
 * exactly one row, taken from far outside the first window.
 */
const CONTACTS: Contact[] = Array.from({ length: 5000 }, (_, i) => ({ id: i, sub_office: `Station ${i}${i === 4321 ? ' Kalpa' : ''}` }));

function Directory() {
  const [term, setTerm] = useState('');
  // Filtered again on each render, so a keystroke reaches the list as a new `data` array. The
  // empty starting term has to let rows through, or the first count below would fail.
  const shown = CONTACTS.filter(searchFilter(term, ['sub_office']));
  return (
    <View style={{ height: 600 }}>
      <TextInput testID="filter" onChangeText={setTerm} />
      <VirtualList
        data={shown}
        rowHeight={40}
        keyExtractor={(contact) => String(contact.id)}
        renderItem={({ item }) => (
          <Text testID="row" style={{ height: 40 }}>
            {item.sub_office}
          </Text>
        )}
      />
    </View>
  );
}

describe('VirtualList', () => {
  it('draws a window of a 5,000-row list, and the filtered rows after a keystroke', () => {
    render(<Directory />);
    const drawn = screen.getAllByTestId('row').length;
    expect(drawn).toBeGreaterThan(0);
    // A loose ceiling, not an exact count: 15 rows of 40 fill the 600 box, and a window of nine
    // such heights is 135 rows. A list that drew everything would give 5,000.
    expect(drawn).toBeLessThan(200);
    // The term is lower case while the data says `Kalpa`, so this also holds the filter to
    // ignoring case.
    act(() => fireEvent.change(screen.getByTestId('filter'), { target: { value: 'kalpa' } }));
    expect(screen.getAllByTestId('row').map((row) => row.textContent)).toEqual(['Station 4321 Kalpa']);
  });
});

describe('RefreshableList', () => {
  it('shows its indicator only while refreshing', () => {
    // Shared by both renders, so `refreshing` is the only prop that differs between them.
    const props = { data: ['a'], renderItem: ({ item }: { item: string }) => <Text>{item}</Text>, onRefresh: vi.fn() };
    const { rerender } = render(<RefreshableList {...props} refreshing={false} />);
    expect(screen.queryByTestId('refreshable-list-indicator')).toBeNull();
    rerender(<RefreshableList {...props} refreshing />);
    expect(screen.getByTestId('refreshable-list-indicator')).toBeTruthy();
    // Setting `refreshing` is the owner's report of a running refresh, not a request for one;
    // `onRefresh` belongs to the release of a pull.
    expect(props.onRefresh).not.toHaveBeenCalled();
  });
});

describe('PagedList', () => {
  it('marks the page of the pressed dot and tells it once', () => {
    const onPageChange = vi.fn();
    render(
      <PagedList
        pages={['Nearest', 'Higher office', 'Women cell']}
        keyOf={(page) => page}
        renderPage={(page) => <Text>{page}</Text>}
        onPageChange={onPageChange}
      />,
    );
    // Queries the dots anew at each call, so the same helper serves before and after the presses.
    // The attributes come back as strings, not booleans.
    const selected = () =>
      [0, 1, 2].map((i) => screen.getByTestId(`paged-list-dot-${i}`).getAttribute('aria-selected'));
    expect(selected()).toEqual(['true', 'false', 'false']);
    act(() => fireEvent.click(screen.getByTestId('paged-list-dot-2')));
    // The second press finds page 2 already recorded as shown and returns before `onPageChange`.
    // The exact call list `[[2]]` therefore rules out a repeat as well as a report of page 1 on
    // the way.
    act(() => fireEvent.click(screen.getByTestId('paged-list-dot-2')));
    expect(selected()).toEqual(['false', 'false', 'true']);
    expect(onPageChange.mock.calls).toEqual([[2]]);
  });

  it('draws no dots for a single page', () => {
    render(<PagedList pages={['only']} keyOf={(page) => page} renderPage={(page) => <Text>{page}</Text>} />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('paged-list-dots')).toBeNull();
  });
});

describe('SwipeTabs', () => {
  it('shows the labels and switches the page on a tap of a label', () => {
    const onIndexChange = vi.fn();
    render(
      <View style={{ height: 400 }}>
        <SwipeTabs
          routes={[
            { key: 'facebook', title: 'Facebook' },
            { key: 'youtube', title: 'Youtube' },
          ]}
          renderScene={(route) => <Text testID={`scene-${route.key}`}>{route.title} feed</Text>}
          onIndexChange={onIndexChange}
        />
      </View>,
    );
    expect(screen.getByTestId('swipe-tabs-tab-facebook').textContent).toContain('Facebook');
    expect(screen.getByTestId('swipe-tabs-tab-youtube').getAttribute('aria-selected')).toBe('false');
    // The press goes through the tab view's own index change into the component's state, so the
    // callback and the selected label are both checked after it.
    act(() => fireEvent.click(screen.getByTestId('swipe-tabs-tab-youtube')));
    expect(onIndexChange).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('swipe-tabs-tab-youtube').getAttribute('aria-selected')).toBe('true');
  });
});

describe('SwipeRow', () => {
  it('lets the row’s own controls work while closed and hides its actions from presses', () => {
    const onRow = vi.fn();
    const onDelete = vi.fn();
    render(
      <SwipeRow
        actionsWidth={120}
        actions={
          <TouchableOpacity testID="delete" onPress={onDelete}>
            <Text>Delete</Text>
          </TouchableOpacity>
        }
      >
        <TouchableOpacity testID="row" onPress={onRow}>
          <Text>Amma</Text>
        </TouchableOpacity>
      </SwipeRow>,
    );
    // A closed row renders its children without the covering press area, so the click reaches the
    // child's own handler.
    act(() => fireEvent.click(screen.getByTestId('row')));
    expect(onRow).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('swipe-row').getAttribute('aria-expanded')).toBe('false');
    // Read from the computed style because `fireEvent` dispatches straight to its target whatever
    // `pointer-events` says; a simulated click on the action would not show that it is out of
    // reach.
    expect(getComputedStyle(screen.getByTestId('swipe-row-actions')).pointerEvents).toBe('none');
  });
});
