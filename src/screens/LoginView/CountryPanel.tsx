// The country picker of the login card. It owns its search text, so a
// keystroke redraws the list alone and not the card around it.
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { SearchField } from '../../components/SearchField';
import { searchFilter } from '../../core/utils/searchFilter';
import type { Country } from './countries';
import { LoginStyles } from './LoginStyles';

/**
 * A term is matched against these three fields, so a country can be found by code, name or dial
 * code.
 */
const COUNTRY_KEYS = ['iso2', 'name', 'dialCode'] as const;

export interface CountryPanelProps {
  countries: readonly Country[];
  onChoose(country: Country): void;
}

export function CountryPanel({ countries, onChoose }: CountryPanelProps) {
  const [term, setTerm] = useState('');
  const styles = LoginStyles();
  // Filters again only when the list or the term changes; a redraw for another reason reuses the
  // last result.
  const shown = useMemo(() => countries.filter(searchFilter(term, COUNTRY_KEYS)), [countries, term]);
  // Keeps its identity between keystrokes as long as onChoose and the styles object do, so a
  // parent should pass a stable onChoose.
  const renderRow = useCallback(
    ({ item }: { item: Country }) => (
      <TouchableOpacity
        testID={`country-row-${item.iso2}`}
        accessibilityRole="button"
        style={styles.countryRow}
        onPress={() => onChoose(item)}
      >
        <Text style={styles.countryName}>{item.name}</Text>
        <Text style={styles.countryDial}>{item.dialCode}</Text>
      </TouchableOpacity>
    ),
    [onChoose, styles],
  );
  // The key joins iso2 and dial code, so one country may appear with two dial codes. Handled taps
  // let a row be chosen while the keyboard is still open.
  return (
    <View style={styles.panel} testID="country-panel">
      <SearchField
        testID="country-search"
        placeholder="Search Country "
        placeholderTextColor="lightgrey"
        onChangeText={setTerm}
        style={styles.search}
      />
      <FlatList
        data={shown}
        keyExtractor={(country) => `${country.iso2}${country.dialCode}`}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}
