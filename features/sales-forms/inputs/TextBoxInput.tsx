import { AppTextInput, Colors } from '../../../ui';
import { localizedField } from '../formDefinition';
import { setInputValue } from './inputRow';
import { inputStyles, type EditorProps } from './inputStyles';

interface TextBoxInputProps extends EditorProps {
  numeric?: boolean;
  multiline?: boolean;
}

/** A text box over the input's value; every change stores the typed text as it stands. */
export function TextBoxInput({
  store,
  input,
  index,
  testID,
  label,
  required,
  numeric,
  multiline,
}: TextBoxInputProps) {
  const value = input.value === null || input.value === undefined ? '' : String(input.value);
  return (
    <AppTextInput
      testID={`${testID}.value`}
      heading={label || undefined}
      required={required}
      value={value}
      placeholder={localizedField(input, 'place_holder')}
      placeholderTextColor={Colors.PLACEHOLDER}
      keyboardType={numeric ? 'numeric' : 'default'}
      multiline={multiline}
      textAlignVertical={multiline ? 'top' : 'center'}
      onChangeText={(text) => setInputValue(store, index, text)}
      style={[inputStyles.box, inputStyles.text, multiline && { minHeight: 90 }]}
    />
  );
}
