import type { ComponentType } from 'react';

export interface DatePickerProps {
  /** The picker is open. */
  visible: boolean;
  /** The day shown when the picker opens (today unless given). */
  value?: Date | null;
  /** The earliest day that can be chosen; none when absent. */
  minimumDate?: Date;
  /** The latest day that can be chosen; none when absent. */
  maximumDate?: Date;
  /** The chosen day, at local midnight. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  title?: string;
  confirmText?: string;
  cancelText?: string;
  testID?: string;
}

export interface DatePickerFacility {
  /** A modal picker of a calendar day without time. */
  DatePicker: ComponentType<DatePickerProps>;
}
