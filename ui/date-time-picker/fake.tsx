import { AppTextInput } from '../AppTextInput';
import { FieldPicker } from './FieldPicker';
import { pickerName } from './PickerSheet';
import type { DateTimePickerProps } from './types';

export type { DateTimePickerMode, DateTimePickerProps } from './types';

/**
 * The browser's picker with a plain field for its input: type "YYYY-MM-DD" or "HH:mm" into
 * `${testID}.input` (fireEvent.changeText), then press `${testID}.confirm` or `.cancel`.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  return (
    <FieldPicker
      {...props}
      renderField={(field, testID) => (
        <AppTextInput
          testID={testID}
          heading={pickerName(props.mode)}
          value={field.text}
          onChangeText={field.change}
        />
      )}
    />
  );
}
