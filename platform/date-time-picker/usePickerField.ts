import { useState } from 'react';
import { fromFieldText, toFieldText, withinMaximum } from './pickerValue';
import type { DateTimePickerProps } from './types';

/** The text of a picker's field, started from `value` when the field is drawn. */
export function usePickerField({
  mode,
  value,
  minuteInterval,
  maximumDate,
  onChange,
  onConfirm,
}: DateTimePickerProps) {
  const [text, setText] = useState(() => toFieldText(mode, value));
  const read = fromFieldText(mode, text, value, minuteInterval);
  const picked = read && withinMaximum(mode, read, maximumDate) ? read : null;
  return {
    text,
    canConfirm: picked !== null,
    change(next: string) {
      setText(next);
      const date = fromFieldText(mode, next, value, minuteInterval);
      if (date && withinMaximum(mode, date, maximumDate)) onChange?.(date);
    },
    confirm() {
      if (picked) onConfirm(picked);
    },
  };
}
