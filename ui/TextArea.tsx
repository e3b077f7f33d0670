import type { ReactNode } from 'react';
import {
  StyleSheet,
  type DimensionValue,
  type KeyboardTypeOptions,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppTextInput } from './AppTextInput';
import { Colors } from './Colors';

export interface TextAreaProps {
  placeholder?: string;
  value?: string;
  /** Called with the whole new text on every change. */
  onChangeText?: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  numberOfLines?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  textAlignVertical?: TextStyle['textAlignVertical'];
  fontSize?: number;
  paddingTop?: DimensionValue;
  marginTop?: DimensionValue;
  marginBottom?: DimensionValue;
  alignSelf?: ViewStyle['alignSelf'];
  /** The text of the field's visible heading, without its required mark: the field's name. */
  heading?: string;
  /** The field must be filled in; screen readers say so. */
  required?: boolean;
  /** Styled text shown as the content, for callers that do not pass `value`. */
  children?: ReactNode;
  testID?: string;
}

/** The app's multi-line text field. */
export function TextArea({
  placeholder,
  value,
  onChangeText,
  onBlur,
  editable,
  keyboardType,
  maxLength,
  numberOfLines,
  width = '100%',
  height = 118,
  textAlignVertical = 'top',
  fontSize,
  paddingTop,
  marginTop,
  marginBottom,
  alignSelf,
  heading,
  required,
  children,
  testID = 'text-area',
}: TextAreaProps) {
  return (
    <AppTextInput
      testID={testID}
      heading={heading}
      required={required}
      multiline
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      editable={editable}
      keyboardType={keyboardType}
      maxLength={maxLength}
      numberOfLines={numberOfLines}
      style={[
        styles.field,
        {
          width,
          height,
          textAlignVertical,
          fontSize,
          paddingTop,
          marginTop,
          marginBottom,
          alignSelf,
        },
      ]}
    >
      {children}
    </AppTextInput>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    borderRadius: 10,
    padding: 10,
  },
});
