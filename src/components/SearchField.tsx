import React, { useState } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { Theme } from '../core/theme';

export interface SearchFieldProps {
  /** Called with the whole text at every change. */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  style?: StyleProp<TextStyle>;
  /** The text the field starts with. */
  defaultValue?: string;
  testID?: string;
}

/**
 * The search input of the lists. It only hands over the text; the list filters
 * itself with `searchFilter` (core/utils/searchFilter).
 */
export function SearchField({
  onChangeText,
  placeholder,
  placeholderTextColor,
  style,
  defaultValue,
  testID = 'search-field',
}: SearchFieldProps) {
  // One focus sign of the app's own: the browser's ring is off and a dark-red
  // ring just outside the field's own border shows while it has the focus.
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      testID={testID}
      accessibilityRole="search"
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      style={[style, styles.noRing, focused && styles.focusRing]}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      defaultValue={defaultValue}
      autoCorrect={false}
      autoCapitalize="none"
      underlineColorAndroid="transparent"
    />
  );
}

const styles = StyleSheet.create({
  noRing: { outlineWidth: 0 },
  focusRing: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: Theme.colors.COLOR_RED, outlineOffset: 1 },
});
