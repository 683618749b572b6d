// A long list of options with a tick box each (a filter's categories, offices,
// ranks): virtualised, so that only the rows near the window are drawn, and a
// screen holding hundreds of options is quick to show and quick to leave. A
// tick redraws only the rows whose tick changed.
import React, { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Checked, Unchecked } from '../../icons/IconCatalogue';
import { scaleSize } from '../../core/theme/scaleSize';
import { VirtualList } from './VirtualList';

/** The option rows' fixed height: the tick box (22) and the row's padding above and below. */
export const TICK_ROW_HEIGHT = 46;

export interface TickListProps<T> {
  /** The options offered, in order. */
  options: readonly T[];
  keyOf(option: T): string;
  titleOf(option: T): string;
  isTicked(option: T): boolean;
  onToggle(option: T): void;
  /**
   * Changes whenever a tick changed in place: the option records may keep their
   * identity, and the rows are then asked again whether they are ticked.
   */
  revision: number;
  textColor: string;
  testID?: string;
  /** The test id of each option row. */
  optionTestID?: string;
}

interface TickRowProps<T> {
  option: T;
  title: string;
  ticked: boolean;
  textColor: string;
  testID: string;
  onToggle(option: T): void;
}

/** One option; drawn again only when its option, its title, its tick or the colour changed. */
const TickRow = React.memo(function TickRow<T>({ option, title, ticked, textColor, testID, onToggle }: TickRowProps<T>) {
  return (
    <TouchableOpacity testID={testID} role="checkbox" aria-checked={ticked} onPress={() => onToggle(option)} style={styles.row}>
      {ticked ? <Checked /> : <Unchecked />}
      <Text numberOfLines={1} style={[styles.title, { color: textColor }]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}) as <T>(props: TickRowProps<T>) => React.ReactElement;

export function TickList<T>({ options, keyOf, titleOf, isTicked, onToggle, revision, textColor, testID, optionTestID = 'tick-option' }: TickListProps<T>) {
  const renderItem = useCallback(
    ({ item }: { item: T }) => (
      <TickRow<T> option={item} title={titleOf(item)} ticked={isTicked(item)} textColor={textColor} testID={optionTestID} onToggle={onToggle} />
    ),
    [titleOf, isTicked, onToggle, textColor, optionTestID],
  );
  const keyExtractor = useCallback((option: T) => keyOf(option), [keyOf]);
  return (
    <VirtualList<T>
      testID={testID}
      style={styles.list}
      data={options as T[]}
      extraData={revision}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      rowHeight={TICK_ROW_HEIGHT}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { height: TICK_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { flex: 1, marginLeft: 10, fontSize: scaleSize(14) },
});
