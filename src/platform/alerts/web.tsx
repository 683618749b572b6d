// Alerts on the web. react-native-web's Alert does nothing, so alerts wait in a
// queue and the AlertHost, rendered once by the root, shows them one at a time in
// the order they were raised.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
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

export function AlertHost({ queue = webAlerts }: { queue?: AlertQueue }) {
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!alert) return null;

  const dismiss = (): void => {
    if (alert.cancelable) queue.close(alert.id);
  };
  const press = (button: AlertButton): void => {
    queue.close(alert.id);
    button.onPress?.();
  };

  return (
    <Modal key={alert.id} visible transparent animationType="none" onRequestClose={dismiss}>
      <View style={styles.overlay}>
        <Pressable testID="alert-backdrop" accessibilityLabel="Close" style={StyleSheet.absoluteFill} onPress={dismiss} />
        <View testID="alert-box" accessibilityRole="alert" style={styles.box}>
          {alert.title !== '' && (
            <Text testID="alert-title" style={styles.title}>
              {alert.title}
            </Text>
          )}
          {alert.message !== '' && (
            <Text testID="alert-message" style={styles.message}>
              {alert.message}
            </Text>
          )}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert-button-${button.text}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => press(button)}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#424242', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: '#00796b' },
  destructive: { color: '#c62828' },
});
