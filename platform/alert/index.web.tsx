import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { createAlertQueue } from './queue';
import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

// React Native's Alert does nothing in a browser: dialogs are drawn by AlertHost instead.
const queue = createAlertQueue();
const TITLE_ID = 'alert.title';
const MESSAGE_ID = 'alert.message';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  queue.show(title, message, buttons, options);
};

export function AlertHost() {
  const alert = useSyncExternalStore(queue.subscribe, queue.current);
  if (!alert) return null;
  // In a modal of its own, opened last, so a dialog asked from inside a sheet stays on top of it.
  // The modal is the dialog that screen readers enter: its title names it, its message tells
  // what it asks. Escape backs out of it as its cancel button does.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => queue.backOut()}
      aria-labelledby={TITLE_ID}
      aria-describedby={alert.message ? MESSAGE_ID : undefined}
    >
      <View style={styles.backdrop} testID="alert.backdrop">
        {/* The dialog comes first: the modal gives the first focus to the first element that
            takes it, which is then the first button, not the tap area beside the dialog. */}
        <View style={styles.dialog} testID="alert.dialog">
          <Text style={styles.title} testID="alert.title" nativeID={TITLE_ID}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={styles.message} testID="alert.message" nativeID={MESSAGE_ID}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                testID={`alert.button.${index}`}
                onPress={() => queue.press(index)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.danger]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
        {/* A tap beside the dialog; the keyboard and screen readers close it by its buttons or
            Escape. It takes touches only, not focus: the modal's focus trap, wrapping round,
            would otherwise put the focus on it. */}
        <View
          style={StyleSheet.absoluteFill}
          testID="alert.beside"
          aria-hidden
          onStartShouldSetResponder={() => true}
          onResponderRelease={() => alert.cancelable && queue.press(-1)}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    // Over the tap area drawn after it.
    zIndex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 20,
    minWidth: 280,
    maxWidth: 360,
  },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8, color: '#000000' },
  message: { fontSize: 14, color: '#333333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#4077f2' },
  danger: { color: '#E53935' },
});
