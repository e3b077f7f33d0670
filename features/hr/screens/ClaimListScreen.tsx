import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { isApiSuccess } from '../../../core/request';
import { usePagedList, type PagedListControls } from '../../../core/usePagedList';
import {
  Colors,
  FloatingButton,
  LoadFailed,
  NoRecords,
  ScreenContainer,
  TabContainer,
  useFocusReturn,
} from '../../../ui';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { useWayBack } from '../../success/wayBack';
import { ClaimListApi } from '../api';
import { ClaimListItem, type ClaimListRecord } from '../claims/components/ClaimListItem';

type ClaimTab = 'firstTab' | 'secondTab' | 'thirdTab';
const TABS: readonly [ClaimTab, string][] = [
  ['firstTab', 'claim.all'],
  ['secondTab', 'claim.pending'],
  ['thirdTab', 'claim.history'],
];

const rowsOfTab = (items: readonly ClaimListRecord[], tab: ClaimTab) =>
  tab === 'firstTab'
    ? items
    : items.filter((item) => (item.status === 'pending') === (tab === 'secondTab'));

/** The employee's claims under All, Pending and History, and the button to claim. */
export function ClaimListScreen() {
  // Back from a record, the keyboard is on the row that opened it.
  useFocusReturn();
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [tab, setTab] = useState<string>('firstTab');
  useWayBack('Home');
  // The veil stays until a first page has come; later reloads go without it.
  const [firstDone, setFirstDone] = useState(false);
  const [load] = useState(() => async (offset: number) => {
    const answer = await ClaimListApi(offset);
    if (offset === 0 && isApiSuccess(answer)) setFirstDone(true);
    return answer;
  });
  const list = usePagedList<ClaimListRecord>(load);

  return (
    <ScreenContainer paddingTop={0} paddingHorizontal={0}>
      <View testID="claim.list" style={styles.screen}>
        <TabContainer
          testID="claim.list.tabs"
          pagesByPlace
          borderTopLeftRadius={0}
          borderTopRightRadius={0}
          onChangeTab={setTab}
          tabs={TABS.map(([key, title]) => ({ key, title: t(title) }))}
        >
          {TABS.map(([key]) => (
            <ClaimRows
              key={key}
              tab={key}
              list={list}
              current={tab === key}
              onOpen={(id) => navigation.navigate('ClaimDetail', { id })}
            />
          ))}
        </TabContainer>
        <FloatingButton
          testID="claim.list.add"
          iconName="add"
          iconStyle={styles.plus}
          accessibilityLabel={t('claim.request-claim')}
          onPress={() => navigation.navigate('RequestClaim')}
        />
        {!firstDone && !list.failed ? (
          <LoadingOverlay testID="claim.list.loading" color={Colors.DARK} />
        ) : null}
      </View>
    </ScreenContainer>
  );
}

interface ClaimRowsProps {
  tab: ClaimTab;
  list: PagedListControls<ClaimListRecord>;
  current: boolean;
  onOpen: (id: ClaimListRecord['id']) => void;
}

/** One tab's share of the loaded claims; its end loads further pages of all of them. */
function ClaimRows({ tab, list, current, onOpen }: ClaimRowsProps) {
  const rows = rowsOfTab(list.items, tab);
  if (list.failed && list.items.length === 0) {
    return (
      <LoadFailed
        testID={current ? 'claim.list.failed' : undefined}
        retrying={list.refreshing}
        onRetry={list.refresh}
      />
    );
  }
  if (rows.length === 0 && !list.refreshing) {
    return <NoRecords testID={current ? `claim.list.empty.${tab}` : undefined} position="middle" />;
  }
  return (
    <FlatList
      testID={current ? `claim.list.rows.${tab}` : undefined}
      data={rows}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => (
        <ClaimListItem item={item} withTestIDs={current} onPress={() => onOpen(item.id)} />
      )}
      contentContainerStyle={styles.rows}
      {...list.listProps}
      ListFooterComponent={
        list.loadingMore ? (
          <Spinner testID={current ? 'claim.list.more' : undefined} color={Colors.DARK} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  plus: { fontSize: 30 },
  rows: { paddingTop: 10, paddingBottom: 20 },
});
