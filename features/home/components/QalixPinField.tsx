import { forwardRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { AppTextInput } from '../../../ui/AppTextInput';
import { PinDots, pinInputOverlay } from '../../../ui/PinDots';
import { PIN_LENGTH } from '../qalixPinEntry';

export interface QalixPinFieldProps {
  /** The heading above the dots, which names the field. */
  label: string;
  digits: string;
  onChangeText: (text: string) => void;
}

/** Four circles over an invisible number field; the field takes up to five so a fifth is seen. */
export const QalixPinField = forwardRef<TextInput, QalixPinFieldProps>(function QalixPinField(
  { label, digits, onChangeText },
  ref,
) {
  const [focused, setFocused] = useState(false);
  return (
    <PinDots
      length={PIN_LENGTH}
      filled={digits.length}
      focused={focused}
      dotTestID={(n) => `qalix.pin-dot.${n}`}
      filledTestID="qalix.pin-filled"
    >
      <AppTextInput
        ref={ref}
        heading={label}
        value={digits}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        maxLength={PIN_LENGTH + 1}
        caretHidden
        autoComplete="off"
        style={pinInputOverlay}
        testID="qalix.pin-input"
      />
    </PinDots>
  );
});
