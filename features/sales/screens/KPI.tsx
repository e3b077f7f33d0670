import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { GetAccountStorage, type AccountRecord } from '../../../core/storage';
import { AppText, Colors, Ionicons } from '../../../ui';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { scrollRegion } from '../../../ui/scrollRegion';
import { KpiTargetRow } from '../../sales-forms/components/KpiTargetRow';
import { ProfileCard } from '../../team/components/ProfileCard';
import { ActivityCard, type ActivityRecord } from '../kpi/components/ActivityCard';
import { CategoryTargetTab } from '../kpi/components/CategoryTargetTab';
import { DailyTargetBanner } from '../kpi/components/DailyTargetBanner';
import { KpiDailyRow } from '../kpi/components/KpiDailyRow';
import { KpiTabControl } from '../kpi/components/KpiTabControl';
import { ProductActualRow } from '../kpi/components/ProductActualRow';
import { ProductTargetRow } from '../kpi/components/ProductTargetRow';
import { ReportPeriodModal } from '../kpi/components/ReportPeriodModal';
import { RewardProgressBar } from '../kpi/components/RewardProgressBar';
import { StockTab } from '../kpi/components/StockTab';
import { dailyAdd, runDailyAdd } from '../kpi/dailyAdd';
import {
  NO_KPI_FLAGS,
  kpiOwner,
  loadCategoryTarget,
  loadKpi,
  loadProductTarget,
  type CategoryTargetData,
  type KpiAnswerFlags,
  type KpiData,
  type KpiItem,
  type KpiTeam,
  type ProductTargetData,
} from '../kpi/kpiLoad';
import {
  initialKpiTab,
  isTabShown,
  KPI_TAB_LABELS,
  kpiTabControl,
  type KpiTab,
} from '../kpi/kpiTabs';
import { productLabel, targetPercentage } from '../kpi/productRows';
import { openKpiReport, reportPeriods, type ReportPeriod } from '../kpi/reportPeriods';
import { rewardCharts } from '../kpi/rewardProgress';
import { loadStock, type StockView } from '../kpi/stock';

type Props = NativeStackScreenProps<RootStackParamList, 'KPI'>;
type Navigate = (route: string, params?: object) => void;

const list = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

function Charts({ charts, name }: { charts: unknown; name: string }) {
  return rewardCharts(charts).map((chart, i) => (
    <RewardProgressBar key={i} chart={chart} testID={`kpi.${name}-chart.${i}`} />
  ));
}

function KpiCard({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.card}>
      <AppText style={styles.cardTitle}>{title}</AppText>
      {children}
    </View>
  );
}

/** A salesperson's dashboards: KPI, product target, category target and stock. */
export function KPI({ navigation, route }: Props) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  const { employee, myTeamId, manager_ids } = params;
  const saleAttendance = params.saleAttendance as ActivityRecord | undefined;
  const flags = {
    isHasFeatureKPI: params.isHasFeatureKPI,
    isHasFeatureProductTarget: params.isHasFeatureProductTarget,
    isHasFeatureCategoryTarget: params.isHasFeatureCategoryTarget,
  };
  const isTeamMode = myTeamId !== undefined;

  const [account, setAccount] = useState<AccountRecord | null>(null);
  // The tab follows the flags alone, so the control marks it from the first draw.
  const [tab, setTab] = useState<KpiTab>(() => initialKpiTab(flags));
  const [kpi, setKpi] = useState<KpiData | null>(null);
  const [answerFlags, setAnswerFlags] = useState<KpiAnswerFlags>(NO_KPI_FLAGS);
  const [productTarget, setProductTarget] = useState<ProductTargetData | null>(null);
  const [categoryTarget, setCategoryTarget] = useState<CategoryTargetData | null>(null);
  const [stock, setStock] = useState<StockView | null>(null);
  // The loads run side by side: the layer stays until the last of them is answered.
  const [running, setRunning] = useState(0);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [period, setPeriod] = useState<ReportPeriod>('today');
  const downloading = useRef(false);
  const live = useRef(true);

  // A route's parameters stay as opened. The account is read once; the loads wait for it,
  // since the offline copy is kept per person.
  const [setup] = useState(() => ({
    flags,
    team: { myTeamId, manager_ids } as KpiTeam,
    accountRead: GetAccountStorage().catch(() => null),
  }));

  useEffect(() => {
    live.current = true;
    void setup.accountRead.then((stored) => {
      if (!live.current) return;
      setAccount(stored);
    });
    return () => {
      live.current = false;
    };
  }, [setup]);

  const busy = useCallback(async <T,>(work: () => Promise<T>): Promise<T> => {
    setRunning((n) => n + 1);
    try {
      return await work();
    } finally {
      if (live.current) setRunning((n) => n - 1);
    }
  }, []);

  const runKpiLoad = useCallback(async () => {
    const stored = await setup.accountRead;
    const { team } = setup;
    const loaded = await busy(() => loadKpi(team, kpiOwner(stored?.user?.id, team)));
    if (!live.current || !loaded) return;
    setKpi(loaded.data);
    if (loaded.flags) setAnswerFlags(loaded.flags);
  }, [busy, setup]);

  const loadAll = useCallback(async () => {
    await setup.accountRead;
    if (!live.current) return;
    const { flags: on, team } = setup;
    if (on.isHasFeatureKPI) void runKpiLoad();
    if (on.isHasFeatureProductTarget) {
      void busy(() => loadProductTarget(team)).then((data) => {
        if (live.current && data) setProductTarget(data);
      });
    }
    if (on.isHasFeatureCategoryTarget) {
      void busy(() => loadCategoryTarget(team)).then((data) => {
        if (live.current && data) setCategoryTarget(data);
      });
      void busy(() => loadStock(team)).then((view) => {
        if (live.current && view) setStock(view);
      });
    }
  }, [busy, runKpiLoad, setup]);

  useFocusEffect(
    useCallback(() => {
      void loadAll();
    }, [loadAll]),
  );

  const download = async () => {
    if (downloading.current) return;
    downloading.current = true;
    const opened = await busy(() =>
      openKpiReport(period, new Date(), {
        myTeamId,
        manager_ids,
        employeeName: typeof employee?.name === 'string' ? employee.name : '',
      }),
    );
    downloading.current = false;
    if (opened && live.current) setDialogOpen(false);
  };

  const daily = list(kpi?.daily);
  const addFrom = (item: KpiItem) =>
    void runDailyAdd(
      dailyAdd(item, daily, params.saleAttendance, isTeamMode),
      navigation.navigate as unknown as Navigate,
    );

  // Pulling either list reloads the KPI answer only; the indicator itself is never shown.
  const refresh = <RefreshControl refreshing={false} onRefresh={() => void runKpiLoad()} />;
  const kpiShown = isTabShown(flags, tab, 'kpi');
  const position = (employee?.position as { name?: string } | null | undefined)?.name;
  const showActivity =
    account?.user?.is_has_select_parent_id_on_sale_attendances === true &&
    saleAttendance?.type === 'activity';
  const layer = running > 0 ? <LoadingOverlay testID="kpi.loading" /> : null;

  return (
    <View testID="kpi.screen" style={styles.screen}>
      {employee ? (
        <ProfileCard
          employeeId={employee.id}
          name={typeof employee.name === 'string' ? employee.name : ''}
          image={typeof employee.image === 'string' ? employee.image : null}
          position={position}
          CardStyles={styles.profile}
        />
      ) : null}
      <KpiTabControl control={kpiTabControl(flags)} current={tab} onChange={setTab} />
      {kpiShown && answerFlags.isCompleted !== undefined ? (
        <DailyTargetBanner isCompleted={answerFlags.isCompleted} />
      ) : null}
      {showActivity && saleAttendance ? <ActivityCard record={saleAttendance} /> : null}

      {kpiShown ? (
        <ScrollView
          testID="kpi.kpi"
          refreshControl={refresh}
          contentContainerStyle={styles.list}
          // Rows that add nothing take no focus: the list takes it, so the keys scroll it.
          {...(daily.every((item) => isTeamMode || item.is_cannot_create === true)
            ? scrollRegion(t(KPI_TAB_LABELS.kpi))
            : {})}
        >
          <Charts charts={kpi?.top_charts} name="top" />
          <KpiCard testID="kpi.daily" title={t('Sale-Checkin.Create.kpi.title-daily')}>
            {daily.map((item, i) => (
              <KpiDailyRow
                key={i}
                testID={`kpi.daily.${i}`}
                describe={item.label}
                value={item.value}
                completedValue={item.completed_value}
                isDoNotShowTarget={item.is_do_not_show_target}
                isCannotAdd={isTeamMode || item.is_cannot_create === true}
                isLast={i === daily.length - 1}
                onPress={() => addFrom(item)}
              />
            ))}
          </KpiCard>
          <Charts charts={kpi?.mid_charts} name="mid" />
          <KpiCard testID="kpi.monthly" title={t('Sale-Checkin.Create.kpi.title-monthly')}>
            {list(kpi?.monthly).map((item, i, all) => (
              <KpiTargetRow
                key={i}
                testID={`kpi.monthly.${i}`}
                describe={item.label}
                value={item.value}
                completedValue={item.completed_value}
                isDoNotShowTarget={item.is_do_not_show_target}
                isLast={i === all.length - 1}
              />
            ))}
          </KpiCard>
          <Charts charts={kpi?.bottom_charts} name="bottom" />
        </ScrollView>
      ) : null}

      {isTabShown(flags, tab, 'productTarget') ? (
        <ScrollView
          testID="kpi.product"
          refreshControl={refresh}
          contentContainerStyle={styles.list}
          {...scrollRegion(t(KPI_TAB_LABELS.productTarget))}
        >
          <Charts charts={kpi?.top_charts} name="top" />
          <KpiCard
            testID="kpi.product.actual"
            title={t('Sale-Checkin.product-target.title-actual')}
          >
            {list(productTarget?.actual).map((item, i, all) => (
              <ProductActualRow
                key={i}
                testID={`kpi.product.actual.${i}`}
                describe={productLabel(item)}
                value={item.unit}
                isLast={i === all.length - 1}
              />
            ))}
          </KpiCard>
          <Charts charts={kpi?.mid_charts} name="mid" />
          <KpiCard
            testID="kpi.product.target"
            title={t('Sale-Checkin.product-target.title-target')}
          >
            {list(productTarget?.target).map((item, i, all) => (
              <ProductTargetRow
                key={i}
                testID={`kpi.product.target.${i}`}
                describe={productLabel(item)}
                value={item.unit}
                remain={item.actual_remain}
                percentage={targetPercentage(productTarget?.mid_charts, i)}
                isLast={i === all.length - 1}
              />
            ))}
          </KpiCard>
          <Charts charts={kpi?.bottom_charts} name="bottom" />
          <View style={styles.tail} />
        </ScrollView>
      ) : null}

      {isTabShown(flags, tab, 'categoryTarget') ? (
        <CategoryTargetTab data={categoryTarget} />
      ) : null}
      {isTabShown(flags, tab, 'stock') ? <StockTab stock={stock} /> : null}

      {kpiShown && answerFlags.isHasReport ? (
        <TouchableOpacity
          testID="kpi.report"
          accessibilityRole="button"
          accessibilityLabel={t('alert.title-download')}
          style={styles.reportButton}
          onPress={() => setDialogOpen(true)}
        >
          <Ionicons name="download-outline" size={24} color={Colors.LIGHT} />
        </TouchableOpacity>
      ) : null}
      <ReportPeriodModal
        visible={dialogOpen}
        periods={reportPeriods(answerFlags.isHasLast3Months)}
        selected={period}
        onSelect={setPeriod}
        onCancel={() => setDialogOpen(false)}
        onDownload={() => void download()}
      >
        {dialogOpen ? layer : null}
      </ReportPeriodModal>
      {layer}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.APP_BACKGROUND },
  profile: { marginTop: 15, marginBottom: 0 },
  list: { paddingTop: 15, paddingBottom: 90 },
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: Colors.LIGHT,
    borderRadius: 8,
    paddingVertical: 10,
    marginBottom: 15,
  },
  cardTitle: {
    fontWeight: 'bold',
    fontSize: 16,
    color: Colors.DARK,
    paddingHorizontal: 16,
    paddingBottom: 4,
  },
  tail: { height: 60 },
  reportButton: {
    position: 'absolute',
    right: 10,
    bottom: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
});
