/*
 * Draws a page as one flex view that takes the room its parent gives and wraps the children in
 * default padding and a light gray ground, which a caller can override.
 */
import type { ReactNode } from 'react';
import { View, type ColorValue, type DimensionValue, type ViewStyle } from 'react-native';
import { Colors } from './Colors';

export interface ScreenContainerProps {
  children?: ReactNode;
  paddingTop?: DimensionValue;
  paddingHorizontal?: DimensionValue;
  backgroundColor?: ColorValue;
  /**
   * Left unset, this and alignItems reach the style as undefined, so the platform's own defaults
   * apply.
   */
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  testID?: string;
}

/** The padded page that fills the space it is given. */
export function ScreenContainer({
  children,
  paddingTop = 15,
  paddingHorizontal = '3%',
  backgroundColor = Colors.LIGHT_GRAY,
  justifyContent,
  alignItems,
  testID = 'screen-container',
}: ScreenContainerProps) {
  return (
    <View
      testID={testID}
      style={{
        flex: 1,
        paddingTop,
        paddingHorizontal,
        backgroundColor,
        justifyContent,
        alignItems,
      }}
    >
      {children}
    </View>
  );
}
