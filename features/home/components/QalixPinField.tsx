import { forwardRef } from 'react';
import type { TextInput } from 'react-native';
import { AppTextInput } from '../../../ui/AppTextInput';
import { PinDots, pinInputOverlay } from '../../../ui/PinDots';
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
    <PinDots
      length={PIN_LENGTH}
      filled={digits.length}
      dotTestID={(n) => `qalix.pin-dot.${n}`}
      filledTestID="qalix.pin-filled"
    >
      <AppTextInput
        ref={ref}
        value={digits}
        onChangeText={onChangeText}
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
