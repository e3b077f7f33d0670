import type { ComponentProps } from 'react';
import { TextInput } from 'react-native';
import { fittedLineHeight } from './lineHeight';
import { useLanguage } from './useLanguage';

export type AppTextInputProps = ComponentProps<typeof TextInput>;

// As `AppText`: fixed point sizes whatever the system font size, and a line as tall as the
// language's marks need. The scaling props go last so that no caller switches scaling back on.
export function AppTextInput(props: AppTextInputProps) {
  const language = useLanguage();
  const lineHeight = fittedLineHeight(props.style, language, props.value ?? props.placeholder);
  return (
    <TextInput
      {...props}
      style={[props.style, { lineHeight }]}
      maxFontSizeMultiplier={1}
      allowFontScaling={false}
    />
  );
}
