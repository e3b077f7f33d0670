import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';
import { Colors } from './Colors';

export interface CardProps {
  children?: ReactNode;
  onPress?: () => void;
  activeOpacity?: number;
  disabled?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
  backgroundColor?: ColorValue;
  padding?: DimensionValue;
  paddingLeft?: DimensionValue;
  paddingRight?: DimensionValue;
  paddingTop?: DimensionValue;
  paddingBottom?: DimensionValue;
  paddingVertical?: DimensionValue;
  paddingHorizontal?: DimensionValue;
  marginTop?: DimensionValue;
  marginBottom?: DimensionValue;
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  flexDirection?: ViewStyle['flexDirection'];
  testID?: string;
}

/** A raised panel, pressable when given `onPress`; by default it does not dim when pressed. */
export function Card({
  children,
  onPress,
  activeOpacity = 1,
  disabled = false,
  width = '94%',
  height,
  backgroundColor = Colors.LIGHT,
  padding = 15,
  paddingLeft,
  paddingRight,
  paddingTop,
  paddingBottom,
  paddingVertical,
  paddingHorizontal = 15,
  marginTop,
  marginBottom,
  justifyContent,
  alignItems,
  flexDirection,
  testID = 'card',
}: CardProps) {
  const style = [
    styles.card,
    {
      width,
      height,
      backgroundColor,
      padding,
      paddingHorizontal,
      paddingLeft,
      paddingRight,
      paddingTop,
      paddingBottom,
      paddingVertical,
      marginTop,
      marginBottom,
      justifyContent,
      alignItems,
      flexDirection,
    },
  ];
  if (!onPress) {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={activeOpacity}
      disabled={disabled}
      onPress={() => onPress()}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: 10,
    shadowColor: Platform.OS === 'ios' ? Colors.DARK_WHITE_SMOKE : Colors.DARK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: 2,
    elevation: 3,
  },
});
