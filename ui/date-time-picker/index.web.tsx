import type { CSSProperties } from 'react';
import { FieldPicker } from './FieldPicker';
import { pickerName } from './PickerSheet';
import { hasTime, toFieldText } from './pickerValue';
import type { DateTimePickerProps } from './types';

export type { DateTimePickerMode, DateTimePickerProps } from './types';

const INPUT_STYLE: CSSProperties = {
  fontSize: 18,
  padding: 8,
  border: '1px solid #ccc',
  borderRadius: 6,
};

// Days bound a picker; a date-and-time field is bound by the whole of those days.
const fieldBound = (mode: DateTimePickerProps['mode'], day: Date, end: 'max' | 'min') => {
  if (mode === 'time') return undefined;
  const date = toFieldText('date', day);
  return mode === 'date' ? date : `${date}T${end === 'max' ? '23:59' : '00:00'}`;
};

/** The browser's own date, time or date-and-time field in a small modal. */
export function DateTimePicker(props: DateTimePickerProps) {
  const { mode, minuteInterval, maximumDate, minimumDate } = props;
  return (
    <FieldPicker
      {...props}
      renderField={(field, testID) => (
        <input
          data-testid={testID}
          type={mode === 'datetime' ? 'datetime-local' : mode}
          aria-label={pickerName(mode)}
          step={hasTime(mode) && minuteInterval ? minuteInterval * 60 : undefined}
          max={maximumDate ? fieldBound(mode, maximumDate, 'max') : undefined}
          min={minimumDate ? fieldBound(mode, minimumDate, 'min') : undefined}
          value={field.text}
          onChange={(event) => field.change(event.currentTarget.value)}
          style={INPUT_STYLE}
        />
      )}
    />
  );
}
