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

// The category flag wins: its bar has no place for the product target.
export function kpiTabControl(flags: SaleFeatureFlags): KpiTabControl {
  if (flags.isHasFeatureCategoryTarget) {
    const tabs: KpiTab[] = ['categoryTarget', 'stock'];
    return { kind: 'bar', tabs: flags.isHasFeatureKPI ? ['kpi', ...tabs] : tabs };
  }
  if (flags.isHasFeatureKPI && flags.isHasFeatureProductTarget) {
    return { kind: 'pills', tabs: ['kpi', 'productTarget'] };
  }
  return { kind: 'none' };
}

/**
 * The tab the screen opens on. Product target without KPI opens on its content even under
 * the category bar, which has no tab for it: no tab is marked until the first tap.
 */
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
