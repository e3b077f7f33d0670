import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText, BottomSheetModal, Colors } from '../../../ui';
import { FIXED_TEXTS } from './fixedTexts';
import { STATUS_OPTIONS, statusOptionLabel } from './reminderForm';
import { choiceState } from '../../../ui/choiceState';

export interface ReminderStatusPickerProps {
  /** A status key, text or number. */
  value?: string | number | null;
  onChange: (key: string) => void;
  testID?: string;
}

/** A read-only box with the chosen status; a tap lists the five to pick from. */
export function ReminderStatusPicker({
  value,
  onChange,
  testID = 'reminder.status',
}: ReminderStatusPickerProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const title = t('sale-reminder.create.status');
  const label = statusOptionLabel(value);
  const shown = label === null ? title : (label ?? FIXED_TEXTS.selectStatus);
  return (
    <View>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={shown === title ? title : `${title}: ${shown}`}
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <AppText style={label ? styles.value : styles.placeholder}>{shown}</AppText>
      </TouchableOpacity>
      <BottomSheetModal
        testID={`${testID}.sheet`}
        visible={open}
        closeModal={() => setOpen(false)}
        title={title}
      >
        {STATUS_OPTIONS.map((option) => (
          <TouchableOpacity
            key={option.key}
            testID={`${testID}.option.${option.key}`}
            accessibilityRole="radio"
            {...choiceState({ checked: option.key === String(value ?? '') })}
            onPress={() => {
              setOpen(false);
              onChange(option.key);
            }}
            style={styles.option}
          >
            <AppText
              style={option.key === String(value ?? '') ? styles.selected : styles.optionText}
            >
              {option.label}
            </AppText>
          </TouchableOpacity>
        ))}
      </BottomSheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  value: { color: Colors.DARK },
  placeholder: { color: Colors.PLACEHOLDER },
  option: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.DARK_WHITE_SMOKE,
  },
  optionText: { color: Colors.DARK },
  selected: { color: Colors.PRIMARY, fontWeight: 'bold' },
});
