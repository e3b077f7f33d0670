import { useEffect, useState, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import { GetAccountStorage } from '../../../core/storage';
import { useTranslation } from '../../../i18n/useTranslation';
import { Colors, FloatingButton, LoadFailed, NoRecords, scrollRegion } from '../../../ui';
import {
  createHistoryPager,
  historyBlocks,
  openAttendanceReport,
  type AttendanceHistoryDay,
  type ReportPeriod,
} from '../attendanceHistory';
import { asAttendanceUser, isPelorandClient } from '../attendanceUser';
import { HistoryDayCard } from '../components/HistoryDayCard';
import { ReportPeriodDialog } from '../components/ReportPeriodDialog';

function HistoryDay({ day, pelorand }: { day: AttendanceHistoryDay; pelorand: boolean }) {
  return (
    <HistoryDayCard
      testID={`attendance-list.day.${String(day.id)}`}
      date={day.date}
      blocks={historyBlocks(day, pelorand)}
    />
  );
}

/**
 * The employee's own attendance, day by day, with the report download; the header's own
 * download control follows the route's `isHasdownload`, this screen's button is always there.
 */
export function AttendanceList() {
  const { t } = useTranslation();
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
      {empty && history.failed ? (
        <LoadFailed testID="attendance-list.failed" onRetry={() => void pager.refresh()} />
      ) : empty ? (
        <NoRecords testID="attendance-list.empty" position="middle" />
      ) : (
        <FlatList
          testID="attendance-list.days"
          {...scrollRegion(t('Attendance.Attendance-List'))}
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
              <Spinner testID="attendance-list.more" color={Colors.PRIMARY} />
            ) : null
          }
        />
      )}
      <FloatingButton
        testID="attendance-list.download"
        iconName="download-outline"
        accessibilityLabel={t('alert.title-download')}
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
});
