import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { AppText, Colors, Images } from '../../../ui';
import { RESULT_PAGE_MS } from './Resign';

/** A second's notice that the card is not accepted, then back to where the scan began. */
export function Invalid() {
  const { t } = useTranslation();
  const navigation = useNavigation();

  useEffect(() => {
    const timer = setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, RESULT_PAGE_MS);
    return () => clearTimeout(timer);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="member.invalid">
      <Image source={Images.warningRed()} style={styles.picture} />
      <AppText style={styles.title}>{t('invalid.title')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.LIGHT },
  picture: { width: 80, height: 80 },
  title: { color: Colors.DANGER, fontWeight: 'bold', fontSize: 18, marginTop: 12 },
});
