import { forwardRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, type TextInput, View } from 'react-native';
import { AppText } from '../../../ui/AppText';
import { AppTextInput } from '../../../ui/AppTextInput';
import { Colors } from '../../../ui/Colors';

export const CODE_LENGTH = 6;

export interface CodeFieldProps {
  code: string;
  onChangeText: (text: string) => void;
  onBackspace?: () => void;
  /** A tap on cell `index` (from 0). */
  onCellPress: (index: number) => void;
  /** Prefix of the test ids: `<id>.input`, `<id>.cell.<n>`. */
  testID: string;
}

// The system offers a code from a text message here; nothing else is suggested or learnt.
const autofill = Platform.select({
  android: 'sms-otp',
  default: 'one-time-code',
} as const);

/** Six digit cells over one number field that takes the keyboard and the code autofill. */
export const CodeField = forwardRef<TextInput, CodeFieldProps>(function CodeField(
  { code, onChangeText, onBackspace, onCellPress, testID },
  ref,
) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.cells} testID={testID}>
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <Pressable
          key={i}
          style={styles.cell}
          onPress={() => onCellPress(i)}
          testID={`${testID}.cell.${i + 1}`}
        >
          <AppText style={styles.cellText}>
            {code[i] ?? (focused && i === code.length ? '|' : '')}
          </AppText>
        </Pressable>
      ))}
      {/* The cells take the taps; the field underneath only holds the keyboard. */}
      <View style={styles.inputHolder}>
        <AppTextInput
          ref={ref}
          value={code}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onKeyPress={({ nativeEvent }) => {
            if (nativeEvent.key === 'Backspace') onBackspace?.();
          }}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={autofill}
          secureTextEntry
          autoCorrect={false}
          spellCheck={false}
          maxLength={CODE_LENGTH}
          caretHidden
          style={styles.input}
          testID={`${testID}.input`}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', marginTop: 24 },
  cell: {
    width: 50,
    height: 50,
    marginHorizontal: 4,
    borderRadius: 8,
    backgroundColor: Colors.IN_ACTIVE_PIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontSize: 20, color: Colors.DARK },
  inputHolder: { ...StyleSheet.absoluteFill, opacity: 0, pointerEvents: 'none' },
  input: { flex: 1 },
});
