// Toasts on the web, shown one after another like the phone's: a queue that the
// ToastHost, rendered once by the root over the app, shows.
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ToastDuration, ToastPosition, ToastsFacility } from './types';

export const TOAST_DURATION_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

export interface QueuedToast {
  id: number;
  text: string;
  duration: ToastDuration;
  position: ToastPosition;
}

export interface ToastQueue extends ToastsFacility {
  current(): QueuedToast | null;
  subscribe(listener: () => void): () => void;
}

export function createToastQueue(): ToastQueue {
  // The toast on screen stays at index 0 until its time is up; those behind it wait in order of
  // arrival.
  const waiting: QueuedToast[] = [];
  const listeners = new Set<() => void>();
  let nextId = 1;
  const notify = (): void => {
    // Goes over a copy, so a listener added or removed during the round does not change who is
    // called in it.
    for (const listener of [...listeners]) listener();
  };
  const showFirst = (): void => {
    const [first] = waiting;
    if (!first) return;
    // The duration counts from the moment a toast reaches the front, not from its show call: a
    // long toast followed by a short one leave at 3500 and 5500 ms. The shift comes before notify
    // because listeners read current, which must already give the next toast or null.
    setTimeout(() => {
      waiting.shift();
      notify();
      showFirst();
    }, TOAST_DURATION_MS[first.duration]);
  };
  return {
    show(text, duration = 'short', position = 'default') {
      waiting.push({ id: nextId++, text, duration, position });
      // Length 1 after the push means nothing was showing. Otherwise a timer is already running
      // and will reach this toast; starting a second one would cut the front toast short.
      if (waiting.length === 1) {
        notify();
        showFirst();
      }
    },
    // Gives the stored object itself, since useSyncExternalStore compares snapshots by identity
    // and a new object per call would look like a change each time.
    current: () => waiting[0] ?? null,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The queue of the web build. */
export const webToasts: ToastQueue = createToastQueue();

export function ToastHost({ queue = webToasts }: { queue?: ToastQueue }) {
  const toast = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={[styles.layer, toast.position === 'center' ? styles.center : styles.bottom]}>
      <View key={toast.id} testID="toast" accessibilityLiveRegion="polite" style={styles.toast}>
        <Text style={styles.text}>{toast.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingHorizontal: 24, zIndex: 1000 },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: 72 },
  toast: {
    maxWidth: 400,
    backgroundColor: 'rgba(50,50,50,0.92)',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
