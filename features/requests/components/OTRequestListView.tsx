import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, StyleSheet } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { Colors, LoadFailed, NoRecords } from '../../../ui';
import { getOtRequestListApi } from '../api';
import { usePagedList } from '../../../core/usePagedList';
import { OTRequestListItem, type OTListRecord } from './OTRequestListItem';

export interface OTRequestListViewProps {
  /** The company shows each request's branch. */
  showBranch: boolean;
}

/** The employee's overtime requests, page by page, reloaded on every focus. */
export function OTRequestListView({ showBranch }: OTRequestListViewProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const list = usePagedList<OTListRecord>(getOtRequestListApi);

  if (list.items.length === 0 && !list.refreshing) {
    return list.failed ? (
      <LoadFailed testID="ot.list.failed" onRetry={list.refresh} />
    ) : (
      <NoRecords testID="ot.list.empty" position="middle" />
    );
  }
  return (
    <FlatList
      testID="ot.list.rows"
      data={list.items}
      keyExtractor={(item, i) => `${String(item.id)}-${i}`}
      renderItem={({ item }) => (
        <OTRequestListItem
          item={item}
          showBranch={showBranch}
          onPress={() => navigation.navigate('OTRequestDetail', { id: item.id })}
        />
      )}
      contentContainerStyle={styles.rows}
      {...list.listProps}
      ListFooterComponent={
        list.loadingMore ? <Spinner testID="ot.list.more" color={Colors.PRIMARY} /> : null
      }
    />
  );
}

const styles = StyleSheet.create({
  // Room above the first card, and below the last one for the action buttons.
  rows: { paddingTop: 15, paddingBottom: 140 },
});
