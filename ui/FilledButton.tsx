import {
  StyleSheet,
  type ColorValue,
  type DimensionValue,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from './Colors';
import { TitleButton } from './TitleButton';

export interface FilledButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  backgroundColor?: ColorValue;
  color?: ColorValue;
  height?: DimensionValue;
  borderRadius?: number;
  width?: DimensionValue;
  flex?: number;
  opacity?: number;
  textTransform?: TextStyle['textTransform'];
  marginTop?: number;
  marginBottom?: number;
  marginRight?: number;
  position?: ViewStyle['position'];
  bottom?: ViewStyle['bottom'];
  alignSelf?: ViewStyle['alignSelf'];
  testID?: string;
}

/** A filled button whose size the caller sets; approval pages put two side by side. */
export function FilledButton({
  title,
  onPress,
  disabled = false,
  backgroundColor = Colors.PRIMARY,
  color = Colors.LIGHT,
  height = 47,
  borderRadius = 10,
  width,
  flex,
  opacity,
  textTransform = 'capitalize',
  marginTop,
  marginBottom,
  marginRight,
  position,
  bottom,
  alignSelf,
  testID = 'filled-button',
}: FilledButtonProps) {
  return (
    <TitleButton
      testID={testID}
      title={title}
      onPress={onPress}
      disabled={disabled}
      style={[
        styles.button,
        {
          backgroundColor,
          height,
          borderRadius,
          width,
          flex,
          marginTop,
          marginBottom,
          marginRight,
          position,
          bottom,
          alignSelf,
          // Disabled always reads as disabled, whatever opacity the caller asked for.
          opacity: disabled ? 0.7 : opacity,
        },
      ]}
      titleStyle={[styles.title, { color, textTransform }]}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.DARK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: 2,
    elevation: 3,
  },
  title: { fontSize: 16, fontWeight: 'bold' },
});
