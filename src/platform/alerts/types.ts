export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether tapping outside the alert (or the back key) dismisses it. Absent: the platform's default. */
  cancelable?: boolean;
}

export interface AlertsFacility {
  /** Raises an alert at once. Buttons appear in the given order; a button closes the alert, then runs its action. */
  alert(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void;
}
