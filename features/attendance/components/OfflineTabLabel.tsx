import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppText, Colors } from '../../../ui';

const DASH_EVERY = 5;

/** Marks where the entries recorded on the phone begin: everything below it is offline. */
export function OfflineTabLabel() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const dashes = Math.floor(width / DASH_EVERY);
  return (
    <View testID="attendance.offline-tab" style={styles.strip}>
      <View style={styles.tab}>
        <AppText style={styles.text}>{t('offline-attendance.offline')}</AppText>
      </View>
      <View style={styles.dots}>
        {Array.from({ length: dashes }, (_, i) => (
          <View key={i} style={[styles.dash, { left: i * DASH_EVERY }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 35, width: '100%', justifyContent: 'flex-end' },
  tab: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: '30%',
    height: 24,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: '#7F7F7F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.LIGHT, fontSize: 13 },
  dots: { position: 'absolute', right: 0, bottom: 0, width: '78%', height: 1, overflow: 'hidden' },
  dash: { position: 'absolute', top: 0, width: 3, height: 1, backgroundColor: '#808080' },
});
