import type { SaleFeatureFlags } from '../../../app/RootStackParamList';

export type KpiTab = 'kpi' | 'productTarget' | 'categoryTarget' | 'stock';

/** How the dashboard offers its tabs: the underlined bar, two pills, or nothing. */
export type KpiTabControl =
  { kind: 'bar'; tabs: KpiTab[] } | { kind: 'pills'; tabs: KpiTab[] } | { kind: 'none' };

export const KPI_TAB_LABELS: Record<KpiTab, string> = {
  kpi: 'Sale-Checkin.kpi.title',
  productTarget: 'Sale-Checkin.product-target.title',
  categoryTarget: 'Sale-Checkin.category-target.title',
  stock: 'Sale-Checkin.stock.title',
};

/**
 * The category flag brings the underlined bar, which holds every tab the flags offer, the
 * product target included: a dashboard opened on a tab must be able to come back to it.
 */
export function kpiTabControl(flags: SaleFeatureFlags): KpiTabControl {
  if (flags.isHasFeatureCategoryTarget) {
    const tabs: KpiTab[] = [];
    if (flags.isHasFeatureKPI) tabs.push('kpi');
    if (flags.isHasFeatureProductTarget) tabs.push('productTarget');
    return { kind: 'bar', tabs: [...tabs, 'categoryTarget', 'stock'] };
  }
  if (flags.isHasFeatureKPI && flags.isHasFeatureProductTarget) {
    return { kind: 'pills', tabs: ['kpi', 'productTarget'] };
  }
  return { kind: 'none' };
}

/** The tab the screen opens on: the first its flags offer, which its control marks. */
export function initialKpiTab(flags: SaleFeatureFlags): KpiTab {
  if (flags.isHasFeatureKPI) return 'kpi';
  if (flags.isHasFeatureProductTarget) return 'productTarget';
  return 'categoryTarget';
}

const tabFlag: Record<KpiTab, keyof SaleFeatureFlags> = {
  kpi: 'isHasFeatureKPI',
  productTarget: 'isHasFeatureProductTarget',
  categoryTarget: 'isHasFeatureCategoryTarget',
  stock: 'isHasFeatureCategoryTarget',
};

/** Whether a tab's content is drawn: it is current and its feature is on. */
export const isTabShown = (flags: SaleFeatureFlags, current: KpiTab, tab: KpiTab) =>
  current === tab && Boolean(flags[tabFlag[tab]]);
