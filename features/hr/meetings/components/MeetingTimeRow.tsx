import { StyleSheet, View } from 'react-native';
import { AppText, Colors } from '../../../../ui';
import { timeRowValue, type MeetingRecord } from '../meetingRecord';

export interface MeetingTimeRowProps {
  label: string;
  meeting: Pick<MeetingRecord, 'from_date' | 'to_date'>;
  at: string | null | undefined;
  testID?: string;
}

/** A label and a time; a meeting over several days shows the day above the time. */
export function MeetingTimeRow({ label, meeting, at, testID }: MeetingTimeRowProps) {
  const { day, time } = timeRowValue(meeting, at);
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.value}>
        {day !== null ? <AppText style={styles.bold}>{day}</AppText> : null}
        <AppText style={styles.bold}>{time}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 6 },
  label: { width: '45%', color: Colors.DARK },
  value: { width: '55%' },
  bold: { fontWeight: 'bold', color: Colors.DARK },
});
