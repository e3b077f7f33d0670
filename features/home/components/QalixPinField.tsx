import { forwardRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { AppTextInput } from '../../../ui/AppTextInput';
import { Colors } from '../../../ui/Colors';
import { PIN_LENGTH } from '../qalixPinEntry';

export interface QalixPinFieldProps {
  digits: string;
  onChangeText: (text: string) => void;
}

/** Four circles over an invisible number field; the field takes up to five so a fifth is seen. */
export const QalixPinField = forwardRef<TextInput, QalixPinFieldProps>(function QalixPinField(
  { digits, onChangeText },
  ref,
) {
  return (
    <View style={styles.row}>
      {Array.from({ length: PIN_LENGTH }, (_, i) => (
        <View key={i} style={styles.circle} testID={`qalix.pin-dot.${i + 1}`}>
          {digits.length > i ? <View style={styles.filled} testID="qalix.pin-filled" /> : null}
        </View>
      ))}
      <AppTextInput
        ref={ref}
        value={digits}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        maxLength={PIN_LENGTH + 1}
        caretHidden
        autoComplete="off"
        style={styles.input}
        testID="qalix.pin-input"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 24 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginHorizontal: 10,
    backgroundColor: Colors.IN_ACTIVE_PIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { width: 30, height: 30, borderRadius: 15, backgroundColor: Colors.PRIMARY },
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
});
