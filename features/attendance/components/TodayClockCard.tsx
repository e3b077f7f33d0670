import dayjs from 'dayjs';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText, Card, Colors, Images } from '../../../ui';
import { todayClockRows, type ClockRecord } from '../clockRecord';

/** A clock row: the dot and label, and under it the time once the step is made. */
export function ClockRowView({
  title,
  time,
  open,
  testID,
}: {
  title: string;
  time?: string;
  open: boolean;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.head}>
        <Image
          source={Images.circleCheck()}
          style={[styles.dot, { tintColor: open ? Colors.PRIMARY : Colors.GRAY }]}
        />
        <AppText style={styles.label}>{`${title} ${t('symbol.colon')}`}</AppText>
      </View>
      {time === undefined ? null : (
        <AppText testID={`${testID}.time`} style={styles.time}>
          {`${t('clock.time')} ${t('symbol.colon')} ${time}`}
        </AppText>
      )}
    </View>
  );
}

/** Today's clock-in and clock-out, under today's date. */
export function TodayClockCard({ data }: { data: ClockRecord | null | undefined }) {
  const { t } = useTranslation();
  return (
    <Card testID="clock.today" padding={16} marginTop={16}>
      <AppText testID="clock.today.date" style={styles.title}>
        {dayjs().format('DD MMMM YYYY')}
      </AppText>
      {todayClockRows(data).map((row) => (
        <ClockRowView
          key={row.label}
          testID={`clock.today.${row.label}`}
          title={t(`clock.label.${row.label}`)}
          open={row.kind === 'open'}
          time={row.kind === 'recorded' ? row.time : undefined}
        />
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.DARK, marginBottom: 6 },
  row: { marginTop: 8 },
  head: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 14, height: 14, marginRight: 8 },
  label: { fontSize: 15, color: Colors.DARK, fontWeight: 'bold' },
  time: { fontSize: 14, color: Colors.MEDIUM_GRAY, marginLeft: 22, marginTop: 2 },
});
