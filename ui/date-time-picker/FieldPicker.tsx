import type { ReactNode } from 'react';
import { PickerSheet } from './PickerSheet';
import { usePickerField } from './usePickerField';
import type { DateTimePickerProps } from './types';

export interface PickerField {
  text: string;
  change: (text: string) => void;
}

interface FieldPickerProps extends DateTimePickerProps {
  renderField: (field: PickerField, testID: string) => ReactNode;
}

function OpenFieldPicker({ renderField, ...props }: FieldPickerProps) {
  const { testID = 'date-time-picker', onCancel } = props;
  const field = usePickerField(props);
  return (
    <PickerSheet
      testID={testID}
      mode={props.mode}
      visible
      canConfirm={field.canConfirm}
      onConfirm={field.confirm}
      onCancel={onCancel}
    >
      {renderField(field, `${testID}.input`)}
    </PickerSheet>
  );
}

/** A picker typed into a field; each opening starts the field from `value`. */
export function FieldPicker(props: FieldPickerProps) {
  return props.visible ? <OpenFieldPicker {...props} /> : null;
}
