import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText, BottomSheetModal, Colors, PrimaryButton, TextArea } from '../../../ui';
import { TapArea } from '../../../ui/TapArea';

export const CLOCK_NOTE_MAX = 40;

export interface ClockNoteSheetProps {
  visible: boolean;
  title: 'Clock-in' | 'Clock-out';
  onNoteChange: (note: string) => void;
  onPressDone: () => void;
  OnPressCloseModal: () => void;
}

/** The note asked for before a clock-in or clock-out; each opening starts empty. */
export function ClockNoteSheet({
  visible,
  title,
  onNoteChange,
  onPressDone,
  OnPressCloseModal,
}: ClockNoteSheetProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  // Each opening starts with an empty field.
  const [openedFor, setOpenedFor] = useState(visible);
  if (openedFor !== visible) {
    setOpenedFor(visible);
    if (visible) setText('');
  }
  const change = (next: string) => {
    setText(next);
    onNoteChange(next);
  };
  return (
    <BottomSheetModal
      testID="clock.note-sheet"
      visible={visible}
      closeModal={OnPressCloseModal}
      title={t(`clock.label.${title}`)}
    >
      {/* A tap beside the field puts the keyboard away; it is no control of its own. */}
      <TapArea style={styles.body} onPress={Keyboard.dismiss}>
        <View style={styles.labelRow}>
          <AppText style={styles.label}>{t('clock.note')}</AppText>
          <AppText style={styles.required}>*</AppText>
          <AppText style={styles.label}>{t('symbol.colon')}</AppText>
        </View>
        <TextArea
          testID="clock.note-input"
          heading={t('clock.note')}
          required
          placeholder={t(`clock.${title}`)}
          value={text}
          onChangeText={change}
          maxLength={CLOCK_NOTE_MAX}
          numberOfLines={4}
          width="100%"
        />
        <PrimaryButton
          testID="clock.note-done"
          title={t('clock.button.done')}
          disabled={text === ''}
          onPress={onPressDone}
          marginTop={16}
        />
      </TapArea>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', paddingHorizontal: 16, paddingBottom: 20 },
  labelRow: { flexDirection: 'row', marginBottom: 6 },
  label: { fontSize: 15, color: Colors.DARK },
  required: { fontSize: 15, color: Colors.DANGER },
});
