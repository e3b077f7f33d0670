import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../ui/AppText';
import { AppTextInput } from '../../../ui/AppTextInput';
import { Colors } from '../../../ui/Colors';

export interface NationalIDFieldProps {
  label: string;
  value: string;
  /** Given only where the field accepts typing. */
  onChangeText?: (text: string) => void;
  testID?: string;
}

/** One row of the card's data: a label over a one-line field. */
export function NationalIDField({ label, value, onChangeText, testID }: NationalIDFieldProps) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppTextInput
        heading={label}
        value={value}
        onChangeText={onChangeText}
        editable={onChangeText !== undefined}
        style={styles.field}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', marginTop: 12 },
  label: { fontSize: 15, marginBottom: 4 },
  field: {
    height: 50,
    borderWidth: 1,
    borderColor: Colors.DARK_WHITE_SMOKE,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.PLACEHOLDER,
  },
});
