import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { Colors } from './Colors';
import { Ionicons, Octicons } from './icons';

// The Thai and Khmer fonts sit differently on the line, so the back label is nudged per language.
const backLabelMarginTop = (language: string) =>
  language === 'th' ? 3 : language === 'km' ? 0 : 4.5;

export interface HeaderBackButtonProps {
  onPress: () => void;
  testID: string;
  style?: ViewStyle;
}

/** A header's back control: the chevron and "Back" on iOS, the arrow elsewhere. */
export function HeaderBackButton({ onPress, testID, style }: HeaderBackButtonProps) {
  const { t, i18n } = useTranslation();
  const isIOS = Platform.OS === 'ios';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('button.back')}
      onPress={onPress}
      style={[styles.back, style]}
    >
      {isIOS ? (
        <>
          <Octicons name="chevron-left" size={33} color={Colors.PRIMARY} />
          <AppText style={[styles.backLabel, { marginTop: backLabelMarginTop(i18n.language) }]}>
            {t('button.back')}
          </AppText>
        </>
      ) : (
        <Ionicons name="arrow-back" size={24} color={Colors.DARK} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center' },
  backLabel: { fontSize: 18, color: Colors.PRIMARY },
});
