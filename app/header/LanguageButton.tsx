import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';
import { ownText } from '../../i18n';
import { useTranslation } from '../../i18n/useTranslation';
import { Images } from '../../ui/Images';

/** Right of the welcome page: the language list. */
export function LanguageButton() {
  const navigation = useNavigation();
  // Redrawn in the new language once one is chosen.
  useTranslation();
  return (
    <Pressable
      testID="header.language"
      accessibilityRole="button"
      accessibilityLabel={ownText('language-choose')}
      onPress={() => navigation.navigate('Language')}
      hitSlop={8}
    >
      <Image source={Images.languageFlage()} style={styles.flag} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ flag: { width: 32, height: 32 } });
