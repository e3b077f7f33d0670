import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { GetAccountStorage } from '../../../core/storage';
import { AppText, Card, Colors, FloatingButton, NoRecords } from '../../../ui';
import {
  createHistoryPager,
  historyBlocks,
  openAttendanceReport,
  type AttendanceHistoryDay,
  type ReportPeriod,
} from '../attendanceHistory';
import { asAttendanceUser, isPelorandClient } from '../attendanceUser';
import { ReportPeriodDialog } from '../components/ReportPeriodDialog';

function HistoryDay({ day, pelorand }: { day: AttendanceHistoryDay; pelorand: boolean }) {
  return (
    <Card testID={`attendance-list.day.${String(day.id)}`} padding={14} marginBottom={10}>
      <AppText style={styles.date}>{day.date}</AppText>
      {historyBlocks(day, pelorand).map((block) => (
        <View
          key={block.key}
          testID={`attendance-list.day.${String(day.id)}.${block.key}`}
          style={styles.block}
        >
          <AppText style={styles.label}>
            {block.label}
            {block.status ? ` ${block.status}` : ''}
          </AppText>
          <AppText style={styles.time}>{block.timeLine}</AppText>
        </View>
      ))}
    </Card>
  );
}

/**
 * The employee's own attendance, day by day, with the report download; the header's own
 * download control follows the route's `isHasdownload`, this screen's button is always there.
 */
export function AttendanceList() {
  const [pager] = useState(() => createHistoryPager());
  const history = useSyncExternalStore(pager.subscribe, pager.getState);
  const [pelorand, setPelorand] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [period, setPeriod] = useState<ReportPeriod>('this_month');
  const [requesting, setRequesting] = useState(false);

  useEffect(() => {
    let mounted = true;
    GetAccountStorage()
      .then((account) => mounted && setPelorand(isPelorandClient(asAttendanceUser(account?.user))))
      .catch(() => undefined);
    void pager.refresh();
    return () => {
      mounted = false;
      pager.end();
    };
  }, [pager]);

  const download = async () => {
    setRequesting(true);
    const opened = await openAttendanceReport(period);
    setRequesting(false);
    if (opened) setDialogOpen(false);
  };

  const empty = history.items.length === 0 && !history.refreshing && !history.loadingMore;
  return (
    <View testID="attendance-list" style={styles.screen}>
      {empty ? (
        <NoRecords testID="attendance-list.empty" position="middle" />
      ) : (
        <FlatList
          testID="attendance-list.days"
          data={history.items}
          keyExtractor={(day, i) => `${String(day.id)}-${i}`}
          renderItem={({ item }) => <HistoryDay day={item} pelorand={pelorand} />}
          contentContainerStyle={styles.list}
          refreshing={history.refreshing}
          onRefresh={() => void pager.refresh()}
          onEndReached={() => void pager.loadMore()}
          onEndReachedThreshold={0.3}
          ListFooterComponent={
            history.loadingMore ? (
              <ActivityIndicator testID="attendance-list.more" color={Colors.PRIMARY} />
            ) : null
          }
        />
      )}
      <FloatingButton
        testID="attendance-list.download"
        iconName="download-outline"
        accessibilityLabel="Download Report"
        onPress={() => setDialogOpen(true)}
      />
      <ReportPeriodDialog
        visible={dialogOpen}
        period={period}
        loading={requesting}
        onChoose={setPeriod}
        onDownload={() => void download()}
        onClose={() => setDialogOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.APP_BACKGROUND },
  list: { padding: 16, paddingBottom: 90 },
  date: { fontSize: 16, fontWeight: 'bold', color: Colors.DARK, marginBottom: 4 },
  block: { marginTop: 6 },
  label: { fontSize: 15, color: Colors.DARK },
  time: { fontSize: 14, color: Colors.MEDIUM_GRAY, marginTop: 2 },
});
