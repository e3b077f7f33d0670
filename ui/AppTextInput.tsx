import type { ComponentPropsWithRef } from 'react';
import { StyleSheet, TextInput, type TextStyle } from 'react-native';
import { ownText } from '../i18n';
import { fittedLineHeight } from './lineHeight';
import { useLanguage } from '../i18n/useLanguage';

export type AppTextInputProps = ComponentPropsWithRef<typeof TextInput> & {
  /**
   * The text of the field's visible heading, without its required mark: screen readers name
   * the field by it, rather than by a placeholder that goes once something is typed. A heading
   * drawn with a `nativeID` may name it through `aria-labelledby` instead.
   */
  heading?: string;
  /** The field must be filled in before the form is sent; screen readers say so. */
  required?: boolean;
};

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
export function AppTextInput({ heading, required, ...props }: AppTextInputProps) {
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
      accessibilityLabel={heading}
      // Browsers say "required" from this; the phones' readers have no such state, so the
      // hint says it there.
      aria-required={required}
      accessibilityHint={required ? ownText('field-required') : undefined}
      {...props}
      style={[props.style, fit]}
      maxFontSizeMultiplier={1}
      allowFontScaling={false}
    />
  );
}
