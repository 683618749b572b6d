import type { AlertButton, AlertOptions, AlertsFacility } from './types';

export interface RecordedAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  options?: AlertOptions;
  /** Still on screen: no button pressed, not dismissed. */
  open: boolean;
}

export interface FakeAlerts extends AlertsFacility {
  /** Every alert raised, in order. */
  readonly shown: RecordedAlert[];
  /** The alerts still open, oldest first. */
  openAlerts(): RecordedAlert[];
  /** Presses the button with this label on the oldest open alert that has one: closes it, then runs the action. */
  press(label: string): void;
  /** Taps outside the oldest open alert; closes it only when it is dismissable. Returns whether it closed. */
  tapOutside(): boolean;
}

export function createFakeAlerts(): FakeAlerts {
  const shown: RecordedAlert[] = [];
  const openAlerts = (): RecordedAlert[] => shown.filter((alert) => alert.open);
  return {
    shown,
    openAlerts,
    alert(title, message, buttons, options) {
      shown.push({ title, message, buttons: [...buttons], options, open: true });
    },
    press(label) {
      for (const alert of openAlerts()) {
        const button = alert.buttons.find((candidate) => candidate.text === label);
        if (button) {
          alert.open = false;
          button.onPress?.();
          return;
        }
      }
      const labels = openAlerts().map((alert) => alert.buttons.map((button) => button.text).join('|'));
      throw new Error(`No open alert has a button "${label}" (open: ${labels.join('; ') || 'none'})`);
    },
    tapOutside() {
      const [oldest] = openAlerts();
      if (!oldest || oldest.options?.cancelable !== true) return false;
      oldest.open = false;
      return true;
    },
  };
}
