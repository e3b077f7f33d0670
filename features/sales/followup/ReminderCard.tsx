import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText, Colors } from '../../../ui';
import { reminderTitle, type SaleReminderRecord } from './reminders';

interface ReminderCardProps {
  reminder: SaleReminderRecord;
  /** The time as this list shows it. */
  time: string;
  /** A history card shows the reminder's status under it. */
  status?: { text: string; cleared: boolean };
  onClear?: () => void;
  onView: (saleId: number | string) => void;
  testID: string;
}

/** One reminder: its title and record status, time and message, with clear and view. */
export function ReminderCard({
  reminder,
  time,
  status,
  onClear,
  onView,
  testID,
}: ReminderCardProps) {
  const { t } = useTranslation();
  const sale = reminder.sale_attendance;
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.text}>
        <AppText style={[styles.title, status && styles.bold]} testID={`${testID}.title`}>
          {reminderTitle(reminder)}
          {sale?.status_label ? <AppText style={styles.bold}>{sale.status_label}</AppText> : null}
        </AppText>
        {time ? (
          <AppText testID={`${testID}.time`} style={styles.time}>
            {time}
          </AppText>
        ) : null}
        {reminder.message ? (
          <AppText testID={`${testID}.message`}>{reminder.message}</AppText>
        ) : null}
        {status ? (
          <AppText
            testID={`${testID}.status`}
            style={{ color: status.cleared ? Colors.DANGER : Colors.SUCCESS }}
          >
            {status.text}
          </AppText>
        ) : null}
      </View>
      <View style={styles.actions}>
        {onClear ? (
          <TouchableOpacity
            testID={`${testID}.clear`}
            accessibilityRole="button"
            onPress={onClear}
            style={styles.action}
          >
            <AppText style={styles.clear}>{t('sale-reminder.reminder-list.clear')}</AppText>
          </TouchableOpacity>
        ) : null}
        {sale ? (
          <TouchableOpacity
            testID={`${testID}.view`}
            accessibilityRole="button"
            onPress={() => onView(sale.id)}
            style={styles.action}
          >
            <AppText style={styles.view}>{t('sale-reminder.reminder-list.view')}</AppText>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.LIGHT,
    marginHorizontal: 12,
    marginVertical: 5,
    padding: 12,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  text: { flex: 1 },
  title: { color: Colors.DARK },
  bold: { fontWeight: 'bold' },
  time: { color: Colors.PLACEHOLDER, marginVertical: 2 },
  actions: { justifyContent: 'center', alignItems: 'flex-end', marginLeft: 8 },
  action: { paddingVertical: 6, paddingHorizontal: 4 },
  clear: { color: Colors.DANGER, fontWeight: 'bold' },
  view: { color: Colors.PRIMARY, fontWeight: 'bold' },
});
