import { Pressable, StyleSheet } from 'react-native';
import { navigate } from '../../../core/navigationRef';
import { translate } from '../../../i18n';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import type { ZavPaymentReminder } from '../../home/homepage';
import { bannerLevel, UNKNOWN_BANNER_COLOR } from '../credit/reminderLevels';

/** The money feature's repayment reminder as a strip over the Home content. */
export function ZavPaymentReminderBanner({
  data,
  top = 5,
}: {
  data: ZavPaymentReminder;
  top?: number;
}) {
  const level = bannerLevel(data.type);
  // A level this build does not know has no page to open: its message still shows.
  return (
    <Pressable
      testID="home.zav-reminder"
      accessibilityRole="button"
      disabled={!level}
      style={[styles.strip, { top, backgroundColor: level?.color ?? UNKNOWN_BANNER_COLOR }]}
      onPress={() => {
        if (level) {
          navigate('ZavReminderNotification', { id: data.id, type: level.notificationType });
        }
      }}
    >
      {level ? (
        <AppText style={styles.title} numberOfLines={1}>
          {`[${translate(level.labelKey)}] ${data.title ?? ''}`}
        </AppText>
      ) : null}
      <AppText style={styles.message} numberOfLines={1}>
        {data.message ?? ''}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    zIndex: 2,
    alignSelf: 'center',
    height: 55,
    width: '95%',
    borderRadius: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  title: { color: Colors.LIGHT, fontWeight: 'bold', fontSize: 14 },
  message: { color: Colors.LIGHT, fontSize: 12 },
});
