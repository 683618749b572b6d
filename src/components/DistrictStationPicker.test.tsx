/*
 * Tests the matching of stations to districts on its own, then the picker inside a small form. The
 * form holds the choice and prints it as JSON, so the tests can press rows and options and read
 * back exactly what the picker reported. The fake platform records the toasts and the keyboard
 * dismissals.
 */
import React, { useState } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/fake';
import { DistrictStationPicker, EMPTY_CHOICE, stationsOf, type DistrictStationChoice, type StationRow } from './DistrictStationPicker';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(cleanup);

// Codes as the master data mixes them: numbers for some rows, digit texts for others.
const DISTRICTS = ['Varoni City', 'Varoni Rural', 'Kalpa'];
/**
 * Runs parallel to DISTRICTS: position 1 is Varoni Rural with the text '2'.
 */
const CODES: (string | number)[] = [1, '2', 3];
/**
 * The rows mix numbers, texts and a trailing blank on purpose. District '21' is there to catch a
 * match by prefix, which would list its station under 2.
 */
const STATIONS: StationRow[] = [
  { district_cd: '1', police_station: 'Cantonment', ps_cd: 101 },
  { district_cd: 2, police_station: 'Aruvi', ps_cd: '201' },
  { district_cd: 1, police_station: 'Fort', ps_cd: '102' },
  { district_cd: '2 ', police_station: 'Mala', ps_cd: 202 },
  { district_cd: '21', police_station: 'Not of 2', ps_cd: 2101 },
];

// An empty or undefined code must give no stations, and district 3 is a real code that no row
// carries.
describe('stationsOf', () => {
  it.each([
    [1, ['Cantonment', 'Fort']],
    ['1', ['Cantonment', 'Fort']],
    [2, ['Aruvi', 'Mala']],
    ['21', ['Not of 2']],
    [3, []],
    ['', []],
    [undefined, []],
  ])('district %j has %j', (code, names) => {
    expect(stationsOf(STATIONS, code).map((row) => row.police_station)).toEqual(names);
  });
});

/**
 * Stands in for a form without lists of its own: it passes no openList, so the picker keeps the
 * open list itself.
 */
function Form({ isEnglish = true }: { isEnglish?: boolean }) {
  const [choice, setChoice] = useState<DistrictStationChoice>(EMPTY_CHOICE);
  return (
    <>
      <DistrictStationPicker
        districtNames={DISTRICTS}
        districtCodes={CODES}
        stations={STATIONS}
        value={choice}
        onChange={setChoice}
        isEnglish={isEnglish}
      />
      <span data-testid="choice">{JSON.stringify(choice)}</span>
    </>
  );
}

const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
/**
 * Parsing the JSON keeps '2' and 2 apart, so the tests also prove that codes come back in their
 * original type.
 */
const choice = () => JSON.parse(screen.getByTestId('choice').textContent ?? '{}') as DistrictStationChoice;

describe('DistrictStationPicker', () => {
  // With nothing chosen the station row answers with a toast and its list stays shut.
  it('asks for a district first and opens nothing', () => {
    render(<Form />);
    expect(screen.getByTestId('district-row').textContent).toBe('Select District*');
    expect(screen.getByTestId('station-row').textContent).toBe('Select Police Station*');
    press('station-row');
    expect(fake.toasts.shown).toEqual([{ text: 'Please select a district', duration: 'short', position: 'center' }]);
    expect(screen.queryByTestId('station-option-list')).toBeNull();
  });

  // District option 1 stores the text '2' as it stands. The stations of 2 are Aruvi and Mala, so
  // station option 1 counts within that shorter list and yields Mala with the number 202. Choosing
  // another district then empties both station fields.
  it('keeps the code beside the chosen name, lists its stations and clears the station on a new district', () => {
    render(<Form />);
    press('district-row');
    press('district-option-1');
    expect(choice()).toEqual({ districtName: 'Varoni Rural', districtCode: '2', stationName: '', stationCode: '' });
    expect(screen.queryByTestId('district-option-list')).toBeNull();
    press('station-row');
    // The entries' texts run together without a separator, which also fixes their order.
    expect(screen.getByTestId('station-option-list').textContent).toBe('AruviMala');
    press('station-option-1');
    expect(choice()).toEqual({ districtName: 'Varoni Rural', districtCode: '2', stationName: 'Mala', stationCode: 202 });
    expect(screen.getByTestId('station-row').textContent).toBe('Mala');
    press('district-row');
    press('district-option-0');
    expect(choice()).toEqual({ districtName: 'Varoni City', districtCode: 1, stationName: '', stationCode: '' });
  });

  // Opening one list closes the other, and a second tap on the same row closes its own.
  it('holds one list open at a time and hides the keyboard at each row tap', () => {
    render(<Form />);
    press('district-row');
    press('district-option-0');
    press('station-row');
    expect(screen.queryByTestId('station-option-list')).not.toBeNull();
    press('district-row');
    expect(screen.queryByTestId('district-option-list')).not.toBeNull();
    expect(screen.queryByTestId('station-option-list')).toBeNull();
    press('district-row');
    expect(screen.queryByTestId('district-option-list')).toBeNull();
    // Four row taps, four dismissals; the tap on the district option doesn't add one.
    expect(fake.keyboard.dismissCount).toBe(4);
  });

  // Kalpa has the code 3 and no station rows, so its empty list takes the same path as no district
  // at all.
  it('says "Please select a district" for a district without stations', () => {
    render(<Form />);
    press('district-row');
    press('district-option-2');
    press('station-row');
    expect(fake.toasts.texts()).toEqual(['Please select a district']);
  });

  it('shows the Malayalam prompts', () => {
    render(<Form isEnglish={false} />);
    expect(screen.getByTestId('district-row').textContent).toBe('ജില്ല*');
    expect(screen.getByTestId('station-row').textContent).toBe('പോലീസ് സ്റ്റേഷന്*');
  });
});
