// Alerts on the web. react-native-web's Alert does nothing, so alerts wait in a
// queue and the AlertHost, rendered once by the root, shows them one at a time in
// the order they were raised. The box itself comes in a chunk of its own,
// fetched once the page is idle after the start, or by the first alert.
import { createElement, useEffect, useSyncExternalStore } from 'react';
import { lazyComponent } from '../web/lazy';
import { whenIdle } from '../web/idle';
import type { AlertButton, AlertOptions, AlertsFacility } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  /** Tapping outside (or the Escape key) closes it without running an action. */
  cancelable: boolean;
}

export interface AlertQueue extends AlertsFacility {
  /** The alert on screen, or null. */
  current(): QueuedAlert | null;
  subscribe(listener: () => void): () => void;
  /** Closes the alert on screen if it is the one given; the next one shows. */
  close(id: number): void;
}

// An alert raised without buttons still needs one to close it.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

export function createAlertQueue(): AlertQueue {
  const waiting: QueuedAlert[] = [];
  const listeners = new Set<() => void>();
  let nextId = 1;
  const notify = (): void => {
    for (const listener of [...listeners]) listener();
  };
  return {
    alert(title: string, message: string, buttons: AlertButton[], options?: AlertOptions) {
      waiting.push({
        id: nextId++,
        title,
        message,
        buttons: buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
        // Android's default: only a button closes an alert.
        cancelable: options?.cancelable === true,
      });
      if (waiting.length === 1) notify();
    },
    current: () => waiting[0] ?? null,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    close(id) {
      if (waiting[0]?.id !== id) return;
      waiting.shift();
      notify();
    },
  };
}

/** The queue of the web build. */
export const webAlerts: AlertQueue = createAlertQueue();

const AlertBox = lazyComponent(() => import('./box').then((module) => module.AlertBox));

/** How long the box's fetch may wait for an idle moment after the start. */
const BOX_PREFETCH_WAIT_MS = 3000;

/** Fetches the alert box now; the next alert draws it at once. Never rejects. */
export function preloadAlertBox(): Promise<void> {
  return AlertBox.preload();
}

export function AlertHost({ queue = webAlerts }: { queue?: AlertQueue }) {
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  useEffect(() => whenIdle(() => void preloadAlertBox(), BOX_PREFETCH_WAIT_MS), []);
  if (!alert) return null;
  return createElement(AlertBox, { key: alert.id, alert, queue });
}
