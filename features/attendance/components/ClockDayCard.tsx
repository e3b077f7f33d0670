import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText, Card, Colors } from '../../../ui';
import { clockDay, type ClockRecord } from '../clockRecord';
import { clockDayRows } from '../clockReport';
import { ClockRowView } from './TodayClockCard';

/** One day of the clock report: its closed pairs, earliest clock-out first. */
export function ClockDayCard({ data, marginTop }: { data: ClockRecord[]; marginTop?: number }) {
  const { t } = useTranslation();
  const date = clockDay(data[0]?.clockin);
  const key = (data[0]?.clockin ?? '').split(' ')[0];
  return (
    <Card testID={`clock-report.day.${key}`} padding={16} marginTop={marginTop ?? 10}>
      <AppText style={styles.title}>{date}</AppText>
      {clockDayRows(data).map((row, i) => {
        const label = t(`clock.label.${row.label}`);
        return (
          <ClockRowView
            key={i}
            testID={`clock-report.row.${i}`}
            title={row.ordinal ? `${row.ordinal} ${label}` : label}
            time={row.time}
            open={false}
          />
        );
      })}
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.DARK, marginBottom: 6 },
});
