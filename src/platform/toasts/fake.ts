import type { ToastDuration, ToastPosition, ToastsFacility } from './types';

export interface RecordedToast {
  text: string;
  /** As the caller passed it: absent for the toast facility's default. */
  duration?: ToastDuration;
  position?: ToastPosition;
}

export interface FakeToasts extends ToastsFacility {
  /** Every toast shown, in order. */
  readonly shown: RecordedToast[];
  /** The texts of every toast shown, in order. */
  texts(): string[];
}

export function createFakeToasts(): FakeToasts {
  const shown: RecordedToast[] = [];
  return {
    shown,
    texts: () => shown.map((toast) => toast.text),
    show(text, duration, position) {
      const toast: RecordedToast = { text };
      if (duration !== undefined) toast.duration = duration;
      if (position !== undefined) toast.position = position;
      shown.push(toast);
    },
  };
}
