import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';

/** The money tab's own header; the tab has none from the navigator. */
export function ZavHeader() {
  const { t } = useTranslation();
  return (
    <View testID="zav.header" style={styles.bar}>
      <AppText style={styles.title} numberOfLines={1}>
        {t('zav.request-credit-acc.header-title')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: Colors.LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.HEADER_TINT },
});
