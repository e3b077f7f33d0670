import { StyleSheet, type ColorValue, type ViewStyle } from 'react-native';
import { Colors } from './Colors';
import { TitleButton } from './TitleButton';

export interface PrimaryButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  backgroundColor?: ColorValue;
  color?: ColorValue;
  marginTop?: number;
  marginBottom?: number;
  marginVertical?: number;
  borderWidth?: number;
  borderColor?: ColorValue;
  position?: ViewStyle['position'];
  bottom?: ViewStyle['bottom'];
  testID?: string;
}

/** The fixed-size main action of a form or sheet. */
export function PrimaryButton({
  title,
  onPress,
  disabled = false,
  backgroundColor = Colors.PRIMARY,
  color = Colors.LIGHT,
  marginTop,
  marginBottom,
  marginVertical,
  borderWidth,
  borderColor,
  position,
  bottom,
  testID = 'primary-button',
}: PrimaryButtonProps) {
  return (
    <TitleButton
      testID={testID}
      title={title}
      onPress={onPress}
      disabled={disabled}
      style={[
        styles.button,
        { backgroundColor, opacity: disabled ? 0.7 : 1 },
        { marginTop, marginBottom, marginVertical, borderWidth, borderColor, position, bottom },
      ]}
      titleStyle={[styles.title, { color }]}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    width: 164,
    height: 47,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 3,
  },
  title: { fontSize: 15, fontWeight: 'bold', textTransform: 'uppercase' },
});
