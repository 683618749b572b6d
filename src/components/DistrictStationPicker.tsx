// The district and station rows of the forms. At most one list is open; the
// station list is derived from the chosen district at every drawing.
import React, { useState } from 'react';
import { View } from 'react-native';
import { toastShortCenter } from '../core/utils/alerts';
import { SelectDistrict, SelectPoliceStation } from '../icons/IconCatalogue';
import { platform } from '../platform';
import { DropDownList, DropDownRow } from './DropDownRow';

/** A station row of the master data. */
export interface StationRow {
  /**
   * May be a number or a text from one row to the next, so compare it through sameCode, not with
   * ===.
   */
  district_cd?: string | number;
  police_station?: string;
  ps_cd?: string | number;
  [field: string]: unknown;
}

/**
 * The names are what the rows show, the codes are what identifies them. Empty texts mean not
 * chosen, and a station belongs to the district held beside it.
 */
export interface DistrictStationChoice {
  districtName: string;
  districtCode: string | number | '';
  stationName: string;
  stationCode: string | number | '';
}

export const EMPTY_CHOICE: DistrictStationChoice = { districtName: '', districtCode: '', stationName: '', stationCode: '' };

/** Codes are equal when their digits are: 7 and "7" name one district. */
export function sameCode(a: unknown, b: unknown): boolean {
  // Brings a code to trimmed text, or null when it is blank, not finite or of another type. So 2
  // and '2 ' both become '2', while '07' stays different from 7.
  const text = (value: unknown): string | null =>
    typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
  const left = text(a);
  // Without the null check two missing codes would be equal, and rows without a district would be
  // listed before any district is chosen.
  return left !== null && left === text(b);
}

/** The stations of a district, in the rows' order. */
export function stationsOf(rows: readonly StationRow[] | undefined, districtCode: unknown): StationRow[] {
  // The rows may be missing or not a list at all; both count as no stations.
  if (!Array.isArray(rows)) return [];
  // Entries that aren't objects are dropped before their fields are read. The filter gives a new
  // array and leaves the rows untouched.
  return rows.filter((row) => row !== null && typeof row === 'object' && sameCode(row.district_cd, districtCode));
}

export const PICKER_TEXTS = {
  english: { district: 'Select District*', station: 'Select Police Station*' },
  malayalam: { district: 'ജില്ല*', station: 'പോലീസ് സ്റ്റേഷന്*' },
  noDistrict: 'Please select a district',
} as const;

export interface DistrictStationPickerProps {
  /**
   * Names and codes are matched by position, so both lists must have the same order.
   */
  districtNames: readonly string[];
  districtCodes: readonly (string | number)[];
  stations: readonly StationRow[];
  value: DistrictStationChoice;
  /**
   * Gets the whole next choice; the picker holds no copy, so the form must store it and pass it
   * back as value.
   */
  onChange(value: DistrictStationChoice): void;
  isEnglish?: boolean;
  textColor?: string;
  /** Which list is open, for a form that has lists of its own beside these two; the picker keeps it itself when not given. */
  openList?: PickerList | null;
  /**
   * Called only when openList is given; the form must then store the list it gets, or nothing
   * opens.
   */
  onOpenList?: (list: PickerList | null) => void;
}

export type PickerList = 'district' | 'station';
type OpenList = PickerList | null;

/**
 * The chosen district's code selects the stations, and a tap on a row opens or shuts its list. A
 * tap on an entry shuts the list and reports the new choice through onChange.
 */
export function DistrictStationPicker({
  districtNames,
  districtCodes,
  stations,
  value,
  onChange,
  isEnglish = true,
  textColor,
  openList,
  onOpenList,
}: DistrictStationPickerProps) {
  const [ownOpen, setOwnOpen] = useState<OpenList>(null);
  // Null counts as given and means that no list is open; only undefined hands the state to the
  // picker.
  const controlled = openList !== undefined;
  const open = controlled ? openList : ownOpen;
  // Single way to change the open list, whoever keeps it. A function is worked out here against
  // the list open at this drawing, because onOpenList takes a plain value.
  const setOpen = (next: OpenList | ((current: OpenList) => OpenList)): void => {
    const value = typeof next === 'function' ? next(open) : next;
    if (controlled) onOpenList?.(value);
    else setOwnOpen(value);
  };
  const prompts = isEnglish ? PICKER_TEXTS.english : PICKER_TEXTS.malayalam;
  const shownStations = stationsOf(stations, value.districtCode);

  // One value names the open list, so opening a list shuts the other without further work. With
  // 'station' open, a tap on the district row gives 'district', and a second tap gives null.
  const toggle = (list: Exclude<OpenList, null>): void => {
    platform.keyboard.dismiss();
    setOpen((current) => (current === list ? null : list));
  };
  const onStationRow = (): void => {
    // An empty list is never opened. The check covers both a district not yet chosen and one
    // without stations, and it returns before the keyboard is dismissed.
    if (shownStations.length === 0) {
      toastShortCenter(PICKER_TEXTS.noDistrict);
      return;
    }
    toggle('station');
  };

  return (
    <View>
      <DropDownRow
        testID="district-row"
        icon={<SelectDistrict />}
        value={value.districtName}
        prompt={prompts.district}
        open={open === 'district'}
        onPress={() => toggle('district')}
        textColor={textColor}
      />
      {open === 'district' ? (
        <DropDownList
          testIDPrefix="district-option-"
          entries={districtNames}
          onChoose={(position, name) => {
            setOpen(null);
            // A new district always clears the station, since the old one may belong elsewhere;
            // choosing the same district again clears it too. A name without a code at its
            // position stores an empty code, which matches no stations.
            onChange({ districtName: name, districtCode: districtCodes[position] ?? '', stationName: '', stationCode: '' });
          }}
        />
      ) : null}
      <DropDownRow
        testID="station-row"
        icon={<SelectPoliceStation />}
        value={value.stationName}
        prompt={prompts.station}
        open={open === 'station'}
        onPress={onStationRow}
        textColor={textColor}
      />
      {open === 'station' ? (
        <DropDownList
          testIDPrefix="station-option-"
          entries={shownStations.map((row) => String(row.police_station ?? ''))}
          onChoose={(position) => {
            // The entries are mapped one to one from shownStations, so the position points at the
            // right row even when stations share a name or have none.
            const row = shownStations[position];
            setOpen(null);
            // The district fields are carried over from value. A missing name or code becomes an
            // empty text, so the choice never holds undefined.
            onChange({ ...value, stationName: String(row.police_station ?? ''), stationCode: row.ps_cd ?? '' });
          }}
        />
      ) : null}
    </View>
  );
}
