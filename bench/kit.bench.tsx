// One keystroke in the filter field of a 5,000-row virtualised list: the
// filter over every row and the redraw of the rows in view (target < 16 ms).
import React, { useMemo, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { bench, describe } from 'vitest';
import { installFakePlatform } from '../src/platform/fake';
import { VirtualList } from '../src/components/lists/VirtualList';
import { searchIndex } from '../src/core/utils/searchFilter';
import { directoryAnswer } from '../devservice/ops/directory.mjs';
import { dialACopReducer, initialDialACopState } from '../src/core/reducers/dialACopReducer';
import { dialACopResponse } from '../src/core/actions';
import type { DirectoryContact } from '../src/core/actions/payloadTypes';

installFakePlatform();

const contacts = dialACopReducer(initialDialACopState, dialACopResponse(directoryAnswer('2019-10-03 09:30:00'))).dialACopArray;
const KEYS = ['sub_office', 'base_office', 'designation', 'tags', 'details.numbers'];

const styles = StyleSheet.create({ box: { height: 800 }, row: { height: 56 } });

/** A row as the directory draws it: kept as it is while its contact stays the same. */
const Row = React.memo(function Row({ item }: { item: DirectoryContact }) {
  return (
    <View style={styles.row}>
      <Text numberOfLines={1}>{item.sub_office}</Text>
      <Text numberOfLines={1}>{item.base_office}</Text>
    </View>
  );
});
const renderRow = ({ item }: { item: DirectoryContact }) => <Row item={item} />;
const keyOf = (contact: DirectoryContact) => String(contact.Sl_No);

function Directory() {
  const [term, setTerm] = useState('');
  const index = useMemo(() => searchIndex(contacts, KEYS), []);
  const shown = useMemo(() => index.filter(term), [index, term]);
  return (
    <View style={styles.box}>
      <TextInput testID="filter" onChangeText={setTerm} />
      <VirtualList<DirectoryContact>
        data={shown}
        rowHeight={56}
        keyExtractor={keyOf}
        renderItem={renderRow}
      />
    </View>
  );
}

render(<Directory />);
const field = screen.getByTestId('filter');
// Typing and deleting one letter in turn: each run is one keystroke that changes the rows.
const texts = ['c', 'ci', 'cir', 'ci'];
let next = 0;

describe(`filter keystroke over ${contacts.length} contacts`, () => {
  bench('one keystroke, filtered and redrawn', () => {
    const text = texts[next % texts.length];
    next += 1;
    act(() => {
      fireEvent.change(field, { target: { value: text } });
    });
  });
});
