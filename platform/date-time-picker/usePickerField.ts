import { useState } from 'react';
import { fromFieldText, toFieldText } from './pickerValue';
import type { DateTimePickerProps } from './types';

/** The text of a picker's field, started from `value` when the field is drawn. */
export function usePickerField({
  mode,
  value,
  minuteInterval,
  onChange,
  onConfirm,
}: DateTimePickerProps) {
  const [text, setText] = useState(() => toFieldText(mode, value));
  const picked = fromFieldText(mode, text, value, minuteInterval);
  return {
    text,
    canConfirm: picked !== null,
    change(next: string) {
      setText(next);
      const date = fromFieldText(mode, next, value, minuteInterval);
      if (date) onChange?.(date);
    },
    confirm() {
      if (picked) onConfirm(picked);
    },
  };
}
