import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { fittedLineHeight, plainText } from './lineHeight';
import { useLanguage } from '../i18n/useLanguage';

export type AppTextProps = ComponentProps<typeof Text>;

// Layouts are drawn for fixed point sizes, so text must not follow the
// system font-size setting. The two scaling props go last on purpose: a
// caller cannot switch scaling back on. The line is as tall as the
// language's marks need, so a box sized from it never cuts a glyph.
export function AppText(props: AppTextProps) {
  const language = useLanguage();
  const lineHeight = fittedLineHeight(props.style, language, plainText(props.children));
  return (
    <Text
      {...props}
      style={[props.style, { lineHeight }]}
      maxFontSizeMultiplier={1}
      allowFontScaling={false}
    />
  );
}
