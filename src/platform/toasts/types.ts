/**
 * How long a toast may stay and where it sits; callers may leave out both.
 */
export type ToastDuration = 'short' | 'long';
export type ToastPosition = 'default' | 'center';

export interface ToastsFacility {
  show(text: string, duration?: ToastDuration, position?: ToastPosition): void;
}
