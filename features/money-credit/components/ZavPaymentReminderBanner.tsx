import { Pressable, StyleSheet } from 'react-native';
import { navigate } from '../../../core/navigationRef';
import { translate } from '../../../i18n';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';
import type { ZavPaymentReminder } from '../../home/homepage';

// Each reminder level opens its own notification page.
const LEVELS: Record<string, { label: string; notification: string; color: string }> = {
  Blocked: {
    label: 'pin-vantyr.blocked',
    notification: 'zav_payment_important',
    color: Colors.DANGER,
  },
  Urgent: { label: 'pin-vantyr.urgent', notification: 'zav_payment_urgent', color: Colors.DANGER },
  Important: {
    label: 'pin-vantyr.important',
    notification: 'zav_payment_special_reminder',
    color: Colors.PRIMARY,
  },
};

/** The money feature's repayment reminder as a strip over the Home content. */
export function ZavPaymentReminderBanner({
  data,
  top = 5,
}: {
  data: ZavPaymentReminder;
  top?: number;
}) {
  const level = LEVELS[String(data.type)];
  // A level this build does not know has no page to open.
  if (!level) return null;
  return (
    <Pressable
      testID="home.zav-reminder"
      accessibilityRole="button"
      style={[styles.strip, { top, backgroundColor: level.color }]}
      onPress={() => navigate('ZavReminderNotification', { id: data.id, type: level.notification })}
    >
      <AppText style={styles.title} numberOfLines={1}>
        {`[${translate(level.label)}] ${data.title ?? ''}`}
      </AppText>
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
