import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { GetAccountStorage } from '../../../core/storage';
import { ownText } from '../../../i18n';
import {
  AppText,
  Colors,
  HeaderBar,
  LoadFailed,
  NoRecords,
  TabContainer,
  useFocusReturn,
} from '../../../ui';
import { LeaveListApi } from '../api';
import { AddLeaveButton } from '../components/AddLeaveButton';
import { BALANCE_ROW_DOT_ROOM, LeaveBalanceRow } from '../components/LeaveBalanceRow';
import { LeaveListItem, type LeaveListRecord } from '../components/LeaveListItem';
import { NoLeaveType } from '../components/NoLeaveType';
import { RingChart } from '../components/RingChart';
import { loadLeaveBalances, type BalanceBand } from '../leaveBalances';
import { usePagedList, type PagedListControls } from '../../../core/usePagedList';
import { useWayBack } from '../../success/wayBack';

type LeaveTab = 'allTab' | 'pendingTab' | 'historyTab';
const TABS: readonly LeaveTab[] = ['allTab', 'pendingTab', 'historyTab'];

const rowsOfTab = (items: readonly LeaveListRecord[], tab: LeaveTab) =>
  tab === 'allTab'
    ? items
    : items.filter((item) => (item.status === 'pending') === (tab === 'pendingTab'));

/**
 * The balances, reloaded on every focus and on `reload`; a refused load keeps what was shown,
 * and with nothing to show says that they could not be loaded.
 */
function useLeaveBalances() {
  const [band, setBand] = useState<BalanceBand | null>(null);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Only the latest load's answer is shown.
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current = -1;
    },
    [],
  );
  const reload = useCallback(() => {
    const mine = ++latest.current;
    setLoading(true);
    void loadLeaveBalances().then((loaded) => {
      if (mine !== latest.current) return;
      setLoading(false);
      setFailed(loaded === null);
      if (loaded) setBand(loaded);
    });
  }, []);
  useFocusEffect(reload);
  return { band, loading, failed: failed && band === null, reload };
}

const CHART_WIDTH = 125;
const BAND_PADDING = 10;
// The last row stays clear of the add button.
const LIST_BOTTOM = Platform.OS === 'ios' ? 65 : 95;

/** The employee's leave balances and requests. */
export function LeaveList() {
  // Back from a record, the keyboard is on the row that opened it.
  useFocusReturn();
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const window = useWindowDimensions();
  const [pelorand, setPelorand] = useState(false);
  const [tab, setTab] = useState<string>('allTab');
  const balancesLoad = useLeaveBalances();
  const { band, loading } = balancesLoad;
  const list = usePagedList<LeaveListRecord>(LeaveListApi);
  const wayBack = useWayBack('Home');
  // Try again asks for whatever of the screen failed: the requests, and the balances too.
  const refresh = () => {
    if (balancesLoad.failed) balancesLoad.reload();
    list.refresh();
  };

  useEffect(() => {
    let mounted = true;
    GetAccountStorage()
      .then((account) => mounted && setPelorand(account?.user?.client_key === 'pelorand'))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const balances = band?.balances ?? [];
  const lineWidth = window.width - CHART_WIDTH - 3 * BAND_PADDING - BALANCE_ROW_DOT_ROOM;

  const page = (key: LeaveTab) => (
    <LeaveRows
      key={key}
      tab={key}
      list={list}
      onRetry={refresh}
      current={pelorand || tab === key}
      pelorand={pelorand}
      onOpen={(id) => navigation.navigate('LeaveDetail', { id })}
    />
  );

  return (
    <View testID="leave.list" style={styles.screen}>
      <HeaderBar
        title={t(pelorand ? 'Leave.Create.PLD.Various-Leave-Litle' : 'Leave.Leave-List.Title')}
        wayBack={wayBack}
      />
      <View style={styles.band}>
        <RingChart testID="leave.list.chart" slices={band?.slices ?? []} width={CHART_WIDTH}>
          <AppText testID="leave.list.total" style={styles.total}>
            {band?.total ?? ''}
          </AppText>
          <AppText style={styles.totalWord}>{t('Leave.Leave-Detail.totalLeave')}</AppText>
        </RingChart>
        <View style={styles.types}>
          {balances.length > 0 ? (
            <FlatList
              testID="leave.list.balances"
              data={balances}
              keyExtractor={(balance, i) => `${String(balance.id)}-${i}`}
              renderItem={({ item }) => <LeaveBalanceRow balance={item} width={lineWidth} />}
              contentContainerStyle={styles.typeRows}
            />
          ) : loading ? (
            <View testID="leave.list.balances.loading" style={styles.loadingLayer}>
              <Spinner color={Colors.PRIMARY} />
            </View>
          ) : balancesLoad.failed ? (
            <LoadFailed
              testID="leave.list.balances.failed"
              message={ownText('leave-balances-load-failed')}
              onRetry={balancesLoad.reload}
              style={styles.balancesFailed}
            />
          ) : (
            <NoLeaveType marginLeft={-25} />
          )}
        </View>
      </View>
      {pelorand ? (
        page('allTab')
      ) : (
        <TabContainer
          testID="leave.list.tabs"
          pagesByPlace
          onChangeTab={setTab}
          tabs={TABS.map((key) => ({ key, title: t(`Leave.Leave-Detail.${key}`) }))}
        >
          {TABS.map(page)}
        </TabContainer>
      )}
      <AddLeaveButton />
    </View>
  );
}

interface LeaveRowsProps {
  tab: LeaveTab;
  list: PagedListControls<LeaveListRecord>;
  /** Try again after a failed load. */
  onRetry: () => void;
  /** The page on show: only its rows carry test ids, so each id is on the screen once. */
  current: boolean;
  pelorand: boolean;
  onOpen: (id: LeaveListRecord['id']) => void;
}

/** One tab's share of the loaded requests; its end loads further pages of all of them. */
function LeaveRows({ tab, list, onRetry, current, pelorand, onOpen }: LeaveRowsProps) {
  const rows = rowsOfTab(list.items, tab);
  if (rows.length === 0 && !list.refreshing) {
    return list.failed && list.items.length === 0 ? (
      <LoadFailed testID={`leave.list.failed.${tab}`} onRetry={onRetry} />
    ) : (
      <NoRecords testID={`leave.list.empty.${tab}`} isSmallSize position="middle" />
    );
  }
  return (
    <FlatList
      testID={`leave.list.rows.${tab}`}
      data={rows}
      keyExtractor={(item, i) => `${String(item.id)}-${i}`}
      renderItem={({ item }) => (
        <LeaveListItem
          item={item}
          pelorand={pelorand}
          withTestIDs={current}
          onPress={() => onOpen(item.id)}
        />
      )}
      contentContainerStyle={styles.rows}
      {...list.listProps}
      ListFooterComponent={
        list.loadingMore ? (
          <Spinner testID={`leave.list.more.${tab}`} color={Colors.PRIMARY} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GRAY },
  band: {
    height: 145,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: BAND_PADDING,
    backgroundColor: Colors.LIGHT,
    overflow: 'hidden',
  },
  total: { fontSize: 18, fontWeight: 'bold', color: Colors.DARK },
  totalWord: { fontSize: 12, color: Colors.DARK },
  types: { flex: 1, height: '100%', marginLeft: BAND_PADDING, justifyContent: 'center' },
  typeRows: { paddingVertical: 8 },
  // Kept within the band beside the ring.
  balancesFailed: { padding: 0 },
  loadingLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  rows: { paddingTop: 12, paddingBottom: LIST_BOTTOM },
});
