import { StyleSheet, TouchableOpacity, type ColorValue } from 'react-native';
import { AppText } from './AppText';
import { Colors } from './Colors';

export interface LargeRoundedButtonProps {
  title?: string;
  onPress?: () => void;
  marginTop?: number;
  marginBottom?: number;
  backgroundColor?: ColorValue;
  testID?: string;
}

/** The full-width rounded bar at the foot of a page. */
export function LargeRoundedButton({
  title,
  onPress,
  marginTop,
  marginBottom,
  backgroundColor = Colors.PRIMARY,
  testID = 'large-rounded-button',
}: LargeRoundedButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={[styles.button, { backgroundColor, marginTop, marginBottom }]}
    >
      <AppText style={styles.title}>{title}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 58,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: 2,
    elevation: 3,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.LIGHT, textTransform: 'uppercase' },
});
