import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { ownText, translate } from '../../i18n';
import { AppText } from '../AppText';
import { Colors } from '../Colors';
import type { DateTimePickerMode } from './types';

/** What a picker asks for, as screen readers name its sheet and its field. */
export function pickerName(mode: DateTimePickerMode): string {
  return ownText(
    mode === 'date' ? 'picker-date' : mode === 'time' ? 'picker-time' : 'picker-date-time',
  );
}

interface PickerSheetProps {
  testID: string;
  mode: DateTimePickerMode;
  visible: boolean;
  /** Confirming is refused while the field holds no whole value. */
  canConfirm: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  children: ReactNode;
}

/** A picker's field in a card over a dimmed screen, with cancel and confirm below it. */
export function PickerSheet({
  testID,
  mode,
  visible,
  canConfirm,
  onConfirm,
  onCancel,
  children,
}: PickerSheetProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={pickerName(mode)}
    >
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card}>
          {children}
          <View style={styles.buttons}>
            <Pressable
              testID={`${testID}.cancel`}
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.button}
            >
              <AppText style={styles.cancel}>{translate('button.cancel')}</AppText>
            </Pressable>
            <Pressable
              testID={`${testID}.confirm`}
              accessibilityRole="button"
              accessibilityState={{ disabled: !canConfirm }}
              disabled={!canConfirm}
              onPress={onConfirm}
              style={[styles.button, !canConfirm && styles.disabled]}
            >
              <AppText style={styles.confirm}>{translate('button.confirm')}</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 20,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 10,
    backgroundColor: Colors.LIGHT,
    padding: 16,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 14, marginLeft: 8 },
  disabled: { opacity: 0.4 },
  cancel: { color: Colors.PRIMARY },
  confirm: { color: Colors.PRIMARY, fontWeight: 'bold' },
});
