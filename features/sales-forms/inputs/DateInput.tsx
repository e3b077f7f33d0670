import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { DateTimePicker } from '../../../ui/date-time-picker';
import { AppText, Images, PillButton } from '../../../ui';
import { localizedField } from '../formDefinition';
import { confirmDate, pickerDay, setSelectingDate } from './inputRow';
import { inputStyles, type EditorProps } from './inputStyles';

/** The day as text with a change button; the picker is open while the input says so. */
export function DateInput({ store, input, index, testID, label }: EditorProps) {
  const { t } = useTranslation();
  const value = typeof input.value === 'string' && input.value !== '' ? input.value : '';
  return (
    <View style={[inputStyles.box, styles.line]}>
      <Image source={Images.leaveDate()} style={styles.calendar} />
      <AppText
        testID={`${testID}.value`}
        style={[value ? inputStyles.text : inputStyles.placeholder, styles.text]}
      >
        {value || localizedField(input, 'place_holder') || 'YYYY-MM-DD'}
      </AppText>
      <PillButton
        testID={`${testID}.change`}
        text={t('text.change')}
        accessibilityLabel={label ? `${t('text.change')} ${label}` : undefined}
        marginVertical={0}
        onPress={() => setSelectingDate(store, index, true)}
      />
      <DateTimePicker
        testID={`${testID}.picker`}
        visible={!!input.isSelectingDate}
        mode="date"
        value={pickerDay(input)}
        onConfirm={(day) => confirmDate(store, index, day)}
        onCancel={() => setSelectingDate(store, index, false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  calendar: { width: 22, height: 22, resizeMode: 'contain', marginRight: 8 },
  text: { flex: 1 },
});
