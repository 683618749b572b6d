import React from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';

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
 * itself with `filterBySearch` (core/utils/searchFilter).
 */
export function SearchField({
  onChangeText,
  placeholder,
  placeholderTextColor,
  style,
  defaultValue,
  testID = 'search-field',
}: SearchFieldProps) {
  return (
    <TextInput
      testID={testID}
      accessibilityRole="search"
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      style={style}
      defaultValue={defaultValue}
      autoCorrect={false}
      autoCapitalize="none"
      underlineColorAndroid="transparent"
    />
  );
}
