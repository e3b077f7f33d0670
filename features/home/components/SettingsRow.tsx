import { Image, Pressable, StyleSheet } from 'react-native';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import { Images } from '../../../ui/Images';

export interface SettingsRowProps {
  text: string;
  onPress: () => void;
  testID?: string;
}

/** A full-width list row that opens something; the whole row is one touch target. */
export function SettingsRow({ text, onPress, testID }: SettingsRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <AppText style={styles.text}>{text}</AppText>
      <Image source={Images.arrowNext()} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.DARK_WHITE_SMOKE,
    paddingHorizontal: 15,
  },
  text: { fontSize: 18, color: Colors.DARK },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
});
