/*
 * Tests SearchField in use: a small country list passes the typed text through searchFilter, and
 * the rows left over are compared by name and order. That covers the hand-over of the text and the
 * matching rules together. The field is also drawn alone to check its starting text and the ring
 * it shows while focused.
 */
import React, { useState } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../platform/fake';
import { searchFilter } from '../core/utils/searchFilter';
import { SearchField } from './SearchField';

beforeEach(() => {
  installFakePlatform();
});
afterEach(cleanup);

const countries = [
  { iso2: 'in', name: 'India (भारत)', dialCode: '+91' },
  { iso2: 'gb', name: 'United Kingdom', dialCode: '+44' },
  { iso2: 'ae', name: 'United Arab Emirates', dialCode: '+971' },
  { iso2: 'us', name: 'United States', dialCode: '+1' },
];

/**
 * The text travels from the field into state, and each change builds a new predicate from it. The
 * field gets no value back, so it keeps its own text.
 */
function CountryPanel() {
  const [searchTerm, setSearchTerm] = useState('');
  const shown = countries.filter(searchFilter(searchTerm, ['iso2', 'name', 'dialCode']));
  return (
    <View>
      <SearchField onChangeText={setSearchTerm} placeholder="Search Country " placeholderTextColor="lightgrey" />
      {shown.map((country) => (
        <Text key={country.iso2} testID="country-row">
          {country.name}
        </Text>
      ))}
    </View>
  );
}

describe('SearchField with the search filter', () => {
  // The rows pin the matching rules. The text 1 is found inside +91, +971 and +1 but not in +44.
  // Outer spaces and case do not count, so the fourth row acts as "united k". The bracket and .*
  // are taken literally: only India's name holds a bracket, and no field holds .* as text.
  it.each([
    ['', ['India (भारत)', 'United Kingdom', 'United Arab Emirates', 'United States']],
    ['+91', ['India (भारत)']],
    ['1', ['India (भारत)', 'United Arab Emirates', 'United States']],
    ['  uNiTeD k ', ['United Kingdom']],
    ['(', ['India (भारत)']],
    ['.*', []],
  ])('the text %j keeps %j', (text, names) => {
    render(<CountryPanel />);
    const field = screen.getByTestId('search-field') as HTMLInputElement;
    expect(field.placeholder).toBe('Search Country ');
    // For the empty text the value does not change, so React reports nothing and the full list
    // comes from the initial state.
    act(() => fireEvent.change(field, { target: { value: text } }));
    expect(screen.queryAllByTestId('country-row').map((row) => row.textContent)).toEqual(names);
  });

  it('starts with the default value', () => {
    render(<SearchField defaultValue="sos" />);
    expect((screen.getByTestId('search-field') as HTMLInputElement).value).toBe('sos');
  });
});

describe('SearchField focus sign', () => {
  it('has no ring until focused, then one ring in the theme red, gone again on blur', () => {
    // The caller's red border is there to show that the ring is an outline of its own and takes
    // neither its width nor its colour from the border.
    render(<SearchField style={{ borderWidth: 1, borderColor: 'red' }} />);
    const field = screen.getByTestId('search-field');
    // Reads the style afresh at each call, since focus and blur change it between the checks.
    const ring = () => {
      const style = getComputedStyle(field);
      return { width: style.outlineWidth, style: style.outlineStyle, color: style.outlineColor };
    };
    expect(ring().width).toBe('0px');
    act(() => field.focus());
    expect(ring()).toEqual({ width: '2px', style: 'solid', color: 'rgb(123, 3, 5)' });
    act(() => field.blur());
    expect(ring().width).toBe('0px');
  });
});
