import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText, Colors, Images } from '../../../ui';
import type { CurrentAttendance } from '../attendanceDay';
import { statusRows, type StatusRowKey } from '../attendanceCard';

export interface StatusRowsProps {
  today: CurrentAttendance;
  variant: 'card' | 'map';
  pelorand: boolean;
  /** A mark between the rows: at 1 to 3 under that step's time line, at 4 and 5 above the second blocks. */
  marker?: { place: number | null; node: ReactNode };
}

// Under the time line of these steps.
const AFTER_TIME: Partial<Record<StatusRowKey, number>> = { checkin: 1, checkout: 2, checkin2: 3 };
// Above these blocks.
const BEFORE_ROW: Partial<Record<StatusRowKey, number>> = { checkin2: 4, checkout2: 5 };

/** Today's check steps with their statuses and times, and "Completed" at the end of the day. */
export function StatusRows({ today, variant, pelorand, marker }: StatusRowsProps) {
  const at = (place: number | undefined) =>
    marker && place !== undefined && marker.place === place ? marker.node : null;
  const { t } = useTranslation();
  return (
    <View testID="attendance.status">
      {statusRows(today, variant, pelorand).map((row) => (
        <View key={row.key} testID={`attendance.status.${row.key}`} style={styles.row}>
          {at(BEFORE_ROW[row.key])}
          <View style={styles.line}>
            <Image
              testID={`attendance.status.${row.key}.mark${row.current ? '.current' : ''}`}
              source={Images.circleCheck()}
              style={[styles.mark, { tintColor: row.current ? Colors.PRIMARY : Colors.GRAY }]}
            />
            <AppText testID={`attendance.status.${row.key}.label`} style={styles.label}>
              {row.label}
              {row.status ? (
                <AppText testID={`attendance.status.${row.key}.status`}> {row.status}</AppText>
              ) : null}
            </AppText>
          </View>
          {row.timeLine ? (
            <AppText testID={`attendance.status.${row.key}.time`} style={styles.time}>
              {row.timeLine}
            </AppText>
          ) : null}
          {row.timeLine ? at(AFTER_TIME[row.key]) : null}
        </View>
      ))}
      {today.status === 'completed' ? (
        <View testID="attendance.status.completed" style={styles.line}>
          <Image
            source={Images.circleCheck()}
            style={[styles.mark, { tintColor: Colors.PRIMARY }]}
          />
          <AppText style={[styles.label, styles.completed]}>{t('Attendance.completed')}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 18, height: 18, marginRight: 8 },
  label: { fontSize: 16, color: Colors.DARK, flexShrink: 1 },
  time: { fontSize: 14, color: Colors.MEDIUM_GRAY, marginLeft: 26, marginTop: 2 },
  completed: { color: Colors.PRIMARY, fontWeight: 'bold' },
});
