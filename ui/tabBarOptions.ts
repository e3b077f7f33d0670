import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Platform } from 'react-native';
import { lineHeightFor } from './lineHeight';

export const TAB_LABEL_SIZE = 12;
// Between the bar's top and its label: the bar's top border (1), the item's inner spacing
// (5 above, 5 below) and the icon's frame (28).
const ABOVE_LABEL = 39;

const base = () =>
  Platform.OS === 'ios' ? { height: 80, paddingBottom: 25 } : { height: 60, paddingBottom: 10 };

/**
 * The bottom tab bar's look in `language`: the bar grows by what its label's line needs, so no
 * label is cut, and the library-drawn labels and titles keep their points whatever the system
 * font size.
 */
export function tabBarOptions(language: string): BottomTabNavigationOptions {
  const lineHeight = lineHeightFor(TAB_LABEL_SIZE, language);
  const { height, paddingBottom } = base();
  return {
    tabBarStyle: {
      height: Math.max(height, paddingBottom + ABOVE_LABEL + lineHeight),
      paddingBottom,
    },
    tabBarLabelStyle: { fontSize: TAB_LABEL_SIZE, lineHeight },
    tabBarAllowFontScaling: false,
    headerTitleAllowFontScaling: false,
  };
}
