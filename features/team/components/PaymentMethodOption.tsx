import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText, choiceState, Colors, Images, Ionicons, type ImageName } from '../../../ui';

export interface PaymentMethodOptionProps {
  title: string;
  image: ImageName;
  /** The line under the title; without one the card schemes' picture stands there. */
  line: string | null;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** One online payment method of the chooser; the chosen one is framed and checked. */
export function PaymentMethodOption({
  title,
  image,
  line,
  selected,
  onPress,
  testID,
}: PaymentMethodOptionProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      {...choiceState({ checked: selected })}
      onPress={onPress}
      style={[styles.row, selected && styles.chosen]}
    >
      <Image source={Images[image]()} style={styles.logo} resizeMode="contain" />
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        {line ? (
          <AppText style={styles.line}>{line}</AppText>
        ) : (
          <Image source={Images.payMethods()} style={styles.schemes} resizeMode="contain" />
        )}
      </View>
      {selected ? (
        <Ionicons
          testID={testID && `${testID}.check`}
          name="checkmark"
          size={22}
          color={Colors.PRIMARY}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginTop: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY,
    backgroundColor: Colors.LIGHT,
  },
  chosen: { borderColor: Colors.PRIMARY },
  logo: { width: 40, height: 40, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.DARK },
  line: { fontSize: 12, color: Colors.GRAY },
  schemes: { width: 120, height: 18, marginTop: 2 },
});
