import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import { Colors, LoadFailed, NoRecords, scrollRegion } from '../../../ui';
import type { MemberRecordList } from '../useMemberRecordList';
import { MemberRecordsCard, type MemberRecordsCardProps } from './MemberRecordsCard';

export interface MemberRecordsFrameProps<T extends { id: number | string }> {
  /** The screen's id; the rows, the empty view and the spinner hang below it. */
  testID: string;
  card: MemberRecordsCardProps;
  records: MemberRecordList<T>;
  renderRow: (item: T) => ReactElement;
  /** Pull-to-refresh; the clock records have none. */
  onRefresh?: () => void;
  /** Rows that take no focus: the list then takes it, so that it can be scrolled, named so. */
  readOnlyRowsName?: string;
  children?: ReactNode;
}

/** A member's card and, below it, the member's records page by page, or the empty view. */
export function MemberRecordsFrame<T extends { id: number | string }>({
  testID,
  card,
  records,
  renderRow,
  onRefresh,
  readOnlyRowsName,
  children,
}: MemberRecordsFrameProps<T>) {
  const empty = records.items.length === 0;
  return (
    <View testID={testID} style={styles.screen}>
      <MemberRecordsCard {...card} />
      {empty && records.refreshing ? (
        <Spinner testID={`${testID}.loading`} style={styles.loading} color={Colors.PRIMARY} />
      ) : empty && records.failed ? (
        <LoadFailed
          testID={`${testID}.failed`}
          onRetry={onRefresh ?? (() => void records.refresh())}
        />
      ) : empty ? (
        <NoRecords testID={`${testID}.empty`} position="middle" />
      ) : (
        <FlatList
          testID={`${testID}.rows`}
          {...(readOnlyRowsName ? scrollRegion(readOnlyRowsName) : {})}
          data={records.items}
          keyExtractor={(item, i) => `${String(item.id)}-${i}`}
          renderItem={({ item }) => renderRow(item)}
          contentContainerStyle={styles.rows}
          {...(onRefresh ? { refreshing: records.refreshing, onRefresh } : {})}
          onEndReached={() => void records.loadMore()}
          onEndReachedThreshold={0.3}
          ListFooterComponent={
            records.loadingMore ? (
              <Spinner testID={`${testID}.more`} color={Colors.PRIMARY} />
            ) : null
          }
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GRAY, paddingTop: 15 },
  loading: { marginTop: 40 },
  rows: { paddingTop: 10, paddingBottom: 30 },
});
