import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import { LoadFailed } from '../../../ui';
import type { TeamListState } from '../teamList';

/**
 * A searched list's rows: pulled to refresh, paged at the end, a spinner while a page loads,
 * and a first page that failed said so with a way to load it again.
 */
export function SearchedRows<T extends { id: number | string }>({
  testID,
  list,
  state,
  renderItem,
  onEndReachedThreshold,
  extraData,
}: {
  /** The screen's; the rows and the spinner are named under it. */
  testID: string;
  list: { refresh(): Promise<unknown>; loadMore(): Promise<unknown> };
  state: TeamListState<T>;
  renderItem: ListRenderItem<T>;
  onEndReachedThreshold: number;
  extraData: unknown;
}) {
  return (
    <FlatList
      testID={`${testID}.rows`}
      data={state.items}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      refreshing={state.refreshing}
      onRefresh={() => void list.refresh()}
      onEndReached={() => void list.loadMore()}
      onEndReachedThreshold={onEndReachedThreshold}
      extraData={extraData}
      ListEmptyComponent={
        state.failed && !state.refreshing ? (
          <LoadFailed testID={`${testID}.failed`} onRetry={() => void list.refresh()} />
        ) : null
      }
      ListFooterComponent={
        state.loadingMore ? <Spinner testID={`${testID}.loading-more`} style={styles.more} /> : null
      }
    />
  );
}

const styles = StyleSheet.create({
  more: { marginVertical: 12 },
});
