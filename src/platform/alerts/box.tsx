// The alert on screen: its box over a dimmed page, drawn in a modal layer. It
// is fetched after the start (see AlertHost), as no screen needs it to come up.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton } from './types';
import type { AlertQueue, QueuedAlert } from './web';

/**
 * Holds no state of its own: it draws the alert it is given and closes it through the queue. The
 * queue then notifies `AlertHost`, which renders the next alert or nothing, so the box goes away
 * by being unmounted and `visible` stays set.
 */
export function AlertBox({ alert, queue }: { alert: QueuedAlert; queue: AlertQueue }) {
  // Shared by the backdrop and the modal's close request (the back or Escape key). For an alert
  // that is not cancelable it does nothing, which leaves the buttons as the way out. No button's
  // action runs on this path.
  const dismiss = (): void => {
    if (alert.cancelable) queue.close(alert.id);
  };
  // Closing by id keeps a late press from closing the wrong alert: once alert 1 is gone and 2 is
  // in front, `close(1)` changes nothing.
  const press = (button: AlertButton): void => {
    // The alert closes before its action runs, so the action already sees the next alert as
    // current, and an action that throws does not leave its box on screen.
    queue.close(alert.id);
    button.onPress?.();
  };

  // The backdrop comes before the box as its sibling, so the box lies on top and a tap inside it
  // does not dismiss. An empty title or message draws no element, and so leaves no margin. The
  // index in the button key keeps two buttons with the same label apart.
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

/**
 * The box takes the page width less the overlay's padding, up to 340: a page 360 wide gives 360 -
 * 48 = 312, one 400 wide gives 352, cut to 340. Buttons that do not fit in one row wrap.
 */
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
