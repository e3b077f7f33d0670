import {
  initialKpiTab,
  isTabShown,
  kpiTabControl,
  type KpiTab,
  type KpiTabControl,
} from './kpiTabs';

const ALL_TABS: KpiTab[] = ['kpi', 'productTarget', 'categoryTarget', 'stock'];

// Flags as [KPI, product target, category target].
describe.each<[boolean, boolean, boolean, KpiTabControl, KpiTab, KpiTab[]]>([
  [false, false, false, { kind: 'none' }, 'categoryTarget', []],
  [true, false, false, { kind: 'none' }, 'kpi', ['kpi']],
  [false, true, false, { kind: 'none' }, 'productTarget', ['productTarget']],
  [true, true, false, { kind: 'pills', tabs: ['kpi', 'productTarget'] }, 'kpi', ['kpi']],
  [
    false,
    false,
    true,
    { kind: 'bar', tabs: ['categoryTarget', 'stock'] },
    'categoryTarget',
    ['categoryTarget'],
  ],
  [true, false, true, { kind: 'bar', tabs: ['kpi', 'categoryTarget', 'stock'] }, 'kpi', ['kpi']],
  // The bar holds the product target too: the tab it opens on is marked, and can be reached.
  [
    false,
    true,
    true,
    { kind: 'bar', tabs: ['productTarget', 'categoryTarget', 'stock'] },
    'productTarget',
    ['productTarget'],
  ],
  [
    true,
    true,
    true,
    { kind: 'bar', tabs: ['kpi', 'productTarget', 'categoryTarget', 'stock'] },
    'kpi',
    ['kpi'],
  ],
])('KPI %s, product %s, category %s', (kpi, product, category, control, first, shownFirst) => {
  const flags = {
    isHasFeatureKPI: kpi,
    isHasFeatureProductTarget: product,
    isHasFeatureCategoryTarget: category,
  };

  it('offers its control and opens on the tab its flags name first', () => {
    expect(kpiTabControl(flags)).toEqual(control);
    expect(initialKpiTab(flags)).toBe(first);
    const opening = initialKpiTab(flags);
    expect(ALL_TABS.filter((tab) => isTabShown(flags, opening, tab))).toEqual(shownFirst);
  });

  it('offers every tab whose content can be drawn, the opening one marked among them', () => {
    const offered = kpiTabControl(flags);
    if (offered.kind === 'none') return;
    expect(offered.tabs).toContain(initialKpiTab(flags));
    const drawable = ALL_TABS.filter((tab) => isTabShown(flags, tab, tab));
    expect(offered.tabs).toEqual(drawable);
  });
});

it('draws no content for a current tab whose feature is off', () => {
  expect(isTabShown({ isHasFeatureCategoryTarget: true }, 'kpi', 'kpi')).toBe(false);
  expect(isTabShown({ isHasFeatureCategoryTarget: true }, 'stock', 'stock')).toBe(true);
});
