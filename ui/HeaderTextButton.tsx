import { Pressable, StyleSheet } from 'react-native';
import { AppText } from './AppText';
import { Colors } from './Colors';

export interface HeaderTextButtonProps {
  label: string;
  onPress?: () => void;
  testID: string;
  fontSize?: number;
}

/** A header's right-hand text button in the brand colour. */
export function HeaderTextButton({ label, onPress, testID, fontSize }: HeaderTextButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
    >
      <AppText style={[styles.label, fontSize !== undefined && { fontSize }]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', paddingHorizontal: 4 },
  label: { color: Colors.PRIMARY },
});
