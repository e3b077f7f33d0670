import { forwardRef, useState } from 'react';
import { Platform, type TextInput } from 'react-native';
import { AppTextInput } from '../../../ui/AppTextInput';
import { CodeCells, codeInputStyle } from '../../../ui/CodeCells';

export const CODE_LENGTH = 6;

export interface CodeFieldProps {
  /** The field's name: the page's title, since no heading stands above it. */
  label: string;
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
  { label, code, onChangeText, onBackspace, onCellPress, testID },
  ref,
) {
  const [focused, setFocused] = useState(false);
  return (
    <CodeCells
      length={CODE_LENGTH}
      code={code}
      focused={focused}
      onCellPress={onCellPress}
      cellTestID={(n) => `${testID}.cell.${n}`}
      testID={testID}
    >
      <AppTextInput
        ref={ref}
        heading={label}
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
        style={codeInputStyle}
        testID={`${testID}.input`}
      />
    </CodeCells>
  );
});
