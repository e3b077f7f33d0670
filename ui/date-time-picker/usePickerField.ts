import { useState } from 'react';
import { fromFieldText, toFieldText, withinMaximum, withinMinimum } from './pickerValue';
import type { DateTimePickerProps } from './types';

/** The text of a picker's field, started from `value` when the field is drawn. */
export function usePickerField({
  mode,
  value,
  minuteInterval,
  maximumDate,
  minimumDate,
  onChange,
  onConfirm,
}: DateTimePickerProps) {
  const [text, setText] = useState(() => toFieldText(mode, value));
  const read = fromFieldText(mode, text, value, minuteInterval);
  const within = (date: Date) =>
    withinMaximum(mode, date, maximumDate) && withinMinimum(mode, date, minimumDate);
  const picked = read && within(read) ? read : null;
  return {
    text,
    canConfirm: picked !== null,
    change(next: string) {
      setText(next);
      const date = fromFieldText(mode, next, value, minuteInterval);
      if (date && within(date)) onChange?.(date);
    },
    confirm() {
      if (picked) onConfirm(picked);
    },
  };
}
