import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppText, choiceState, Colors, Ionicons } from '../../../ui';

export interface RadioButtonProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** One choice of a group; the mark and its label both pick it. */
export function RadioButton({ label, selected, onPress, testID }: RadioButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      {...choiceState({ checked: selected })}
      onPress={onPress}
      style={styles.choice}
    >
      <Ionicons
        name={selected ? 'radio-button-on' : 'radio-button-off'}
        size={22}
        color={Colors.PRIMARY}
      />
      <AppText style={styles.label}>{label}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 14, marginVertical: 4 },
  label: { marginLeft: 4, fontSize: 15, color: Colors.DARK },
});
