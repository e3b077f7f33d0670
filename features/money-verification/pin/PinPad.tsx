import { forwardRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { AppTextInput } from '../../../ui/AppTextInput';
import { Colors } from '../../../ui/Colors';

export const PIN_LENGTH = 4;

export interface PinPadProps {
  /** The digits typed so far; a dot fills for each. */
  digits: string;
  onChangeText: (text: string) => void;
  onBackspace?: () => void;
  /** Prefix of the pad's test ids: `<id>.input`, `<id>.dot.<n>`, `<id>.filled`. */
  testID: string;
}

/**
 * The money PIN pad: four dots over one transparent number field. The field lets a fifth
 * digit through, so the screen sees it and drops it, and its text stays out of suggestions,
 * autofill and the keyboard's memory.
 */
export const PinPad = forwardRef<TextInput, PinPadProps>(function PinPad(
  { digits, onChangeText, onBackspace, testID },
  ref,
) {
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: PIN_LENGTH }, (_, i) => (
        <View key={i} style={styles.dot} testID={`${testID}.dot.${i + 1}`}>
          {digits.length > i ? <View style={styles.filled} testID={`${testID}.filled`} /> : null}
        </View>
      ))}
      {/* Lies over the dots, so a tap on them brings the number pad back. */}
      <AppTextInput
        ref={ref}
        value={digits}
        onChangeText={onChangeText}
        onKeyPress={({ nativeEvent }) => {
          if (nativeEvent.key === 'Backspace') onBackspace?.();
        }}
        keyboardType="number-pad"
        maxLength={PIN_LENGTH + 1}
        secureTextEntry
        autoCorrect={false}
        spellCheck={false}
        autoComplete="off"
        importantForAutofill="no"
        textContentType="none"
        caretHidden
        style={styles.input}
        testID={`${testID}.input`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 24 },
  dot: {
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
