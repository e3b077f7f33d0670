import type { ComponentPropsWithRef } from 'react';
import { StyleSheet, TextInput, type TextStyle } from 'react-native';
import { fittedLineHeight } from './lineHeight';
import { useLanguage } from './useLanguage';

export type AppTextInputProps = ComponentPropsWithRef<typeof TextInput>;

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' ? value : fallback;

const NUMBER_KEYBOARDS = new Set(['number-pad', 'numeric', 'decimal-pad', 'phone-pad']);

/** The height that a field's padding and borders take above and below its text. */
export function verticalFrame(style: TextStyle): number {
  const padding = numberOr(style.paddingVertical, numberOr(style.padding, 0));
  const border = numberOr(style.borderWidth, 0);
  return (
    numberOr(style.paddingTop, padding) +
    numberOr(style.paddingBottom, padding) +
    numberOr(style.borderTopWidth, border) +
    numberOr(style.borderBottomWidth, border)
  );
}

// As `AppText`: fixed point sizes whatever the system font size (the scaling props go last, so
// no caller switches scaling back on), and room for the language's marks. A field of several
// lines takes the language's line height; a one-line field centres its text itself, so it is
// only kept from being lower than that line (a line height there shifts the text on iOS).
export function AppTextInput(props: AppTextInputProps) {
  const language = useLanguage();
  const flat = StyleSheet.flatten(props.style) ?? {};
  // Digits carry no marks: a number field keeps its size in every language.
  const typed = NUMBER_KEYBOARDS.has(props.keyboardType ?? 'default') ? 'en' : language;
  const lineHeight = fittedLineHeight(flat, typed, props.value ?? props.placeholder);
  const fit = props.multiline
    ? { lineHeight }
    : { minHeight: Math.max(numberOr(flat.minHeight, 0), lineHeight + verticalFrame(flat)) };
  return (
    <TextInput
      {...props}
      style={[props.style, fit]}
      maxFontSizeMultiplier={1}
      allowFontScaling={false}
    />
  );
}
