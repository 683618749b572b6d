// A date picker for tests: it draws nothing; the test finds the open picker and
// chooses a day (refused outside its bounds, as the real one refuses it) or cancels.
import { useEffect, useRef } from 'react';
import { dayWithin } from './days';
import type { DatePickerFacility, DatePickerProps } from './types';

export interface FakeDatePicker extends DatePickerFacility {
  /** The properties of the open picker, or null when none is open. */
  current(): DatePickerProps | null;
  /** Chooses a day in the open picker; throws when none is open or the day is outside its bounds. */
  choose(day: Date): void;
  /** Cancels the open picker; throws when none is open. */
  cancel(): void;
}

export function createFakeDatePicker(): FakeDatePicker {
  const open = new Set<{ props: DatePickerProps }>();
  const latestOpen = (): DatePickerProps | null => [...open].map((entry) => entry.props).filter((props) => props.visible).at(-1) ?? null;

  function FakePicker(props: DatePickerProps) {
    const entry = useRef({ props }).current;
    entry.props = props;
    open.add(entry);
    useEffect(
      () => () => {
        open.delete(entry);
      },
      [entry],
    );
    return null;
  }

  return {
    DatePicker: FakePicker,
    current: latestOpen,
    choose(day) {
      const picker = latestOpen();
      if (!picker) throw new Error('No date picker is open');
      if (!dayWithin(day, picker.minimumDate, picker.maximumDate)) throw new Error('The day is outside the picker bounds');
      picker.onConfirm(new Date(day.getFullYear(), day.getMonth(), day.getDate()));
    },
    cancel() {
      const picker = latestOpen();
      if (!picker) throw new Error('No date picker is open');
      picker.onCancel();
    },
  };
}
