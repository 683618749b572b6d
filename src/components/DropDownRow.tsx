// A drop-down row of the forms and the list that opens below it.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { scaleSize } from '../core/theme';
import { DownArrowButton, UpArrowRed } from '../icons/IconCatalogue';

export interface DropDownRowProps {
  /** The chosen entry; the prompt shows in grey while it is empty. */
  value: string;
  prompt: string;
  open: boolean;
  onPress(): void;
  icon?: React.ReactNode;
  textColor?: string;
  testID: string;
}

export function DropDownRow({ value, prompt, open, onPress, icon, textColor = 'black', testID }: DropDownRowProps) {
  const chosen = value !== '';
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" aria-expanded={open} onPress={onPress} style={styles.row}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text numberOfLines={1} style={[styles.text, { color: chosen ? textColor : 'grey', fontSize: scaleSize(14) }]}>
        {chosen ? value : prompt}
      </Text>
      {open ? <UpArrowRed /> : <DownArrowButton />}
    </TouchableOpacity>
  );
}

export interface DropDownListProps {
  entries: readonly string[];
  onChoose(position: number, entry: string): void;
  /** Each entry's test id is this prefix and its position. */
  testIDPrefix: string;
}

/** The open list: one line of black text on light grey per entry, a grey divider between. */
export function DropDownList({ entries, onChoose, testIDPrefix }: DropDownListProps) {
  return (
    <View style={styles.list} testID={`${testIDPrefix}list`}>
      {entries.map((entry, position) => (
        <TouchableOpacity
          // Names may repeat; the position keeps the keys apart.
          key={`${position}-${entry}`}
          testID={`${testIDPrefix}${position}`}
          accessibilityRole="button"
          onPress={() => onChoose(position, entry)}
          style={[styles.entry, position > 0 && styles.divider]}
        >
          <Text numberOfLines={1} style={[styles.entryText, { fontSize: scaleSize(14) }]}>
            {entry}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 8 },
  icon: { marginRight: 8 },
  text: { flex: 1 },
  list: { backgroundColor: 'lightgrey' },
  entry: { paddingVertical: 8, paddingHorizontal: 12 },
  divider: { borderTopWidth: 1, borderTopColor: 'grey' },
  entryText: { color: 'black' },
});
