import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import { Colors, LoadFailed, NoRecords } from '../../../ui';
import {
  groupClockDays,
  hasMoreClockPages,
  loadFirstClockPage,
  loadNextClockPage,
  type ClockDay,
  type ClockReportPages,
} from '../clockReport';
import { ClockDayCard } from '../components/ClockDayCard';

/** The person's clock-ins and clock-outs, one card a day, ten records a page. */
export function ClockAttendanceReport() {
  const [pages, setPages] = useState<ClockReportPages>({ records: [], total: 0 });
  const [days, setDays] = useState<ClockDay[]>([]);
  const [loading, setLoading] = useState(true);
  // The last first page failed; what was shown before stays.
  const [failed, setFailed] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // The latest pages and whether a load runs, for handlers that fire between renders.
  const pagesRef = useRef(pages);
  const moreRef = useRef(false);
  const alive = useRef(true);

  const show = (next: ClockReportPages) => {
    pagesRef.current = next;
    setPages(next);
    setDays(groupClockDays(next.records));
  };

  // Shows the first page once it is in; a failure leaves what was shown, or says so.
  const fetchFirst = () =>
    // With rows on view, a failure is told; without, the screen says so in their place.
    loadFirstClockPage(pagesRef.current.records.length > 0).then((first) => {
      if (!alive.current) return;
      if (first) show(first);
      setFailed(first === null);
      setLoading(false);
    });

  const loadFirst = () => {
    setLoading(true);
    void fetchFirst();
  };

  const loadMore = async () => {
    if (moreRef.current || !hasMoreClockPages(pagesRef.current)) return;
    moreRef.current = true;
    setLoadingMore(true);
    const next = await loadNextClockPage(pagesRef.current);
    moreRef.current = false;
    if (!alive.current) return;
    show(next);
    setLoadingMore(false);
  };

  useEffect(() => {
    alive.current = true;
    // The spinner is already on when the screen opens.
    void fetchFirst();
    return () => {
      alive.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) {
    return (
      <View testID="clock-report.loading" style={[styles.screen, styles.centre]}>
        <Spinner size="large" color={Colors.PRIMARY} />
      </View>
    );
  }
  if (pages.records.length === 0) {
    return failed ? (
      <LoadFailed testID="clock-report.failed" onRetry={loadFirst} />
    ) : (
      <NoRecords testID="clock-report.empty" />
    );
  }
  return (
    <FlatList
      testID="clock-report.list"
      style={styles.screen}
      contentContainerStyle={styles.page}
      data={days}
      keyExtractor={(day) => day.key}
      renderItem={({ item, index }) => (
        <ClockDayCard data={item.records} marginTop={index === 0 ? 15 : 10} />
      )}
      onEndReached={() => void loadMore()}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={false} onRefresh={loadFirst} />}
      ListFooterComponent={
        loadingMore ? (
          <Spinner testID="clock-report.more" color={Colors.PRIMARY} style={styles.more} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.APP_BACKGROUND },
  centre: { alignItems: 'center', justifyContent: 'center' },
  page: { paddingHorizontal: 16, paddingBottom: 30 },
  more: { marginVertical: 12 },
});
