import type { CSSProperties } from 'react';
import { FieldPicker } from './FieldPicker';
import { toFieldText } from './pickerValue';
import type { DateTimePickerProps } from './types';

export type { DateTimePickerMode, DateTimePickerProps } from './types';

const INPUT_STYLE: CSSProperties = {
  fontSize: 18,
  padding: 8,
  border: '1px solid #ccc',
  borderRadius: 6,
};

/** The browser's own date or time field in a small modal. */
export function DateTimePicker(props: DateTimePickerProps) {
  const { mode, minuteInterval, maximumDate, minimumDate } = props;
  return (
    <FieldPicker
      {...props}
      renderField={(field, testID) => (
        <input
          data-testid={testID}
          type={mode}
          step={mode === 'time' && minuteInterval ? minuteInterval * 60 : undefined}
          max={mode === 'date' && maximumDate ? toFieldText('date', maximumDate) : undefined}
          min={mode === 'date' && minimumDate ? toFieldText('date', minimumDate) : undefined}
          value={field.text}
          onChange={(event) => field.change(event.currentTarget.value)}
          style={INPUT_STYLE}
        />
      )}
    />
  );
}
