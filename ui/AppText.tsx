import type { ComponentProps } from 'react';
import { Text } from 'react-native';

export type AppTextProps = ComponentProps<typeof Text>;

// Layouts are drawn for fixed point sizes, so text must not follow the
// system font-size setting. The two scaling props go last on purpose: a
// caller cannot switch scaling back on.
export function AppText(props: AppTextProps) {
  return <Text {...props} maxFontSizeMultiplier={1} allowFontScaling={false} />;
}
