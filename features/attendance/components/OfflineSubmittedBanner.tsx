import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText, Colors } from '../../../ui';

/** The strip over the top of the Home after the phone's queue reached the server in full. */
export function OfflineSubmittedBanner() {
  const { t } = useTranslation();
  return (
    <View testID="offline.submitted-banner" style={styles.banner} pointerEvents="none">
      <AppText style={styles.text}>
        {t('offline-attendance.submit-offline-attendance-success')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    paddingVertical: 6,
    paddingHorizontal: 10,
    backgroundColor: Colors.LIGHT_SUCCESS,
  },
  text: { color: Colors.LIGHT, fontSize: 14, textAlign: 'center' },
});
