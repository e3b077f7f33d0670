import { forwardRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { AppTextInput } from '../../../ui/AppTextInput';
import { PinDots, pinInputOverlay } from '../../../ui/PinDots';

export const PIN_LENGTH = 4;

export interface PinPadProps {
  /** The heading above the dots, which names the field. */
  label: string;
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
  { label, digits, onChangeText, onBackspace, testID },
  ref,
) {
  const [focused, setFocused] = useState(false);
  return (
    <PinDots
      length={PIN_LENGTH}
      filled={digits.length}
      focused={focused}
      dotTestID={(n) => `${testID}.dot.${n}`}
      filledTestID={`${testID}.filled`}
      testID={testID}
    >
      <AppTextInput
        ref={ref}
        heading={label}
        value={digits}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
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
        style={pinInputOverlay}
        testID={`${testID}.input`}
      />
    </PinDots>
  );
});
