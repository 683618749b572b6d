// The app's alerts and toasts. Each alert operation fixes its timing, its button
// order (the cancel button first) and what each button runs; callers give the texts.
import { createElement, type ReactElement } from 'react';
import { platform } from '../../platform';
import type { AlertButton, AlertOptions } from '../../platform/alerts/types';

/** Alerts with a choice come up this long after they are asked for; single alerts at once. */
export const CHOICE_ALERT_DELAY_MS = 500;

export function raiseChoiceAlert(title: string, message: string, buttons: AlertButton[], options: AlertOptions): void {
  setTimeout(() => platform.alerts.alert(title, message, buttons, options), CHOICE_ALERT_DELAY_MS);
}

export function cancelButton(label: string, action?: () => void): AlertButton {
  return action ? { text: label, style: 'cancel', onPress: action } : { text: label, style: 'cancel' };
}

export function button(label: string, action?: () => void): AlertButton {
  return action ? { text: label, onPress: action } : { text: label };
}

/** A toast of the toast facility's default duration and place. */
export function showToast(text: string): void {
  platform.toasts.show(text);
}

/** A long toast at the toast facility's default place. */
export function toastLong(text: string): void {
  platform.toasts.show(text, 'long');
}

export function toastLongCenter(text: string): void {
  platform.toasts.show(text, 'long', 'center');
}

export function toastShortCenter(text: string): void {
  platform.toasts.show(text, 'short', 'center');
}

/** One "Ok" button, raised at once. */
export function showSingleAlert(text: string, action?: () => void): void {
  platform.alerts.alert('', text, [button('Ok', action)]);
}

/**
 * Cancel runs the cancel action. OK runs nothing without an OK action; with one it
 * runs the OK action and then, when given, the cancel action (the mandatory update
 * opens the store page, then closes the app).
 */
export function showAlertWithCallback(
  text: string,
  okLabel: string,
  cancelLabel: string,
  okAction?: () => void,
  cancelAction?: () => void,
): void {
  const onOk = okAction
    ? () => {
        okAction();
        cancelAction?.();
      }
    : undefined;
  raiseChoiceAlert('', text, [cancelButton(cancelLabel, cancelAction), button(okLabel, onOk)], { cancelable: false });
}

/** Each button runs only its own action. */
export function showAlertWithCallbackCancel(
  text: string,
  okLabel: string,
  cancelLabel: string,
  okAction?: () => void,
  cancelAction?: () => void,
): void {
  raiseChoiceAlert('', text, [cancelButton(cancelLabel, cancelAction), button(okLabel, okAction)], { cancelable: false });
}

export function showAlertWithTitleCallback(
  title: string,
  text: string,
  okLabel: string,
  cancelLabel: string,
  okAction?: () => void,
): void {
  raiseChoiceAlert(title, text, [cancelButton(cancelLabel), button(okLabel, okAction)], { cancelable: true });
}

// The decryption alert is up (or on its way up) until one of its buttons is
// pressed: several answers that fail at once raise it once. It is up on the
// alert facility that raised it (a newly installed one has none up).
let decryptionAlertUpOn: object | null = null;

/** Raised when a protected answer cannot be decrypted; one at a time. */
export function decryptionAlert(): void {
  const facility = platform.alerts;
  if (decryptionAlertUpOn === facility) return;
  decryptionAlertUpOn = facility;
  const closed = (): void => {
    if (decryptionAlertUpOn === facility) decryptionAlertUpOn = null;
  };
  raiseChoiceAlert(
    'Internal error occured!!',
    'Please restart the app and try again, if error persists try uninstall and install app again.',
    [
      cancelButton('cancel', closed),
      button('exit app', () => {
        closed();
        platform.app.exit();
      }),
    ],
    { cancelable: false },
  );
}

/** The timeout message component: it draws nothing. */
export function TimeoutMessage(_props: { alertMessage: string }): null {
  return null;
}

export function timeoutModalAlert(text: string): ReactElement {
  return createElement(TimeoutMessage, { alertMessage: text });
}

const HTML_ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};

/** Replaces the five common HTML entities in one pass ("&amp;lt;" becomes "&lt;", not "<"). */
export function _removeHtmlEntities(text: string): string {
  if (!text) return text;
  return text.replace(/&(?:amp|lt|gt|quot|#39);/g, (entity) => HTML_ENTITIES[entity]);
}
