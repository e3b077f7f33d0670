// The sales dashboards of the demo: Vicheka's KPI plan and product targets, Piseth's category
// targets and stock. Read-only; the KPI counts come from the records at each request.
import { DEFAULT_FORM, MORE_FORMS, type FormInput } from './salesFormsSeed';
import { PISETH_ID, VICHEKA_ID } from './salesSeed';

/**
 * Spread into Vicheka's `features` in seed.ts, where they override the company's defaults of
 * false. The spelling `featue` is the same in `demoFeatures`; changing it on one side only would
 * leave two unrelated keys.
 */
export const KPI_USER_FLAGS = { is_has_feature_kpi: true, is_has_featue_product_target: true };
/**
 * Goes to Piseth alone, so he keeps the company's false for the KPI flags, just as Vicheka keeps
 * it for this one.
 */
export const CATEGORY_USER_FLAGS = { is_has_category_target: true };

// What a record must be to count towards a row.
export type KpiCount = 'visit' | 'order' | 'follow_up' | 'activity' | 'won' | 'new_client';

/**
 * `value` is the planned figure and `counts` picks the records to hold against it, so no achieved
 * number is stored in a row.
 */
export interface KpiRowPlan {
  label: string;
  value: number;
  counts: KpiCount;
  // Daily rows that open a form carry its type and inputs.
  type?: string;
  /**
   * Holds the same array as the form seed, not a copy: changing it through a row would change the
   * form too.
   */
  inputs?: FormInput[];
  special_type?: string;
  is_cannot_create?: boolean;
  is_do_not_show_target?: boolean;
}

/**
 * With a target of 60, 45 counted visits make 45 / 60 = 75%.
 */
export interface RewardChartPlan {
  type: string;
  title: string;
  // Completed share = the month's count of `counts` / `target`.
  counts: KpiCount;
  target: number;
}

/**
 * The three chart lists share one shape and are all required, so a plan without charts in one of
 * them needs an empty array.
 */
export interface KpiPlan {
  daily: KpiRowPlan[];
  monthly: KpiRowPlan[];
  top_charts: RewardChartPlan[];
  mid_charts: RewardChartPlan[];
  bottom_charts: RewardChartPlan[];
  is_has_report: boolean;
  is_has_download_report_last_3_months: boolean;
  is_show_completed_daily_target: boolean;
}

/**
 * Taken by position: `MORE_FORMS` must keep the order form first and the follow-up form second.
 * Swapping them would put the follow-up inputs under "Orders", while the row's own `type` stayed
 * 'order'.
 */
const [ORDER_FORM, FOLLOW_UP_FORM] = MORE_FORMS;

/**
 * Keyed by employee id. Looking up anyone but Vicheka gives undefined, although the Record type
 * does not say so. The monthly figures are repeated as chart targets (visits 60, orders 30, deals
 * won 10), so change both together or the row and its chart will disagree.
 */
export const KPI_PLANS: Record<number, KpiPlan> = {
  [VICHEKA_ID]: {
    daily: [
      {
        label: 'Client visits',
        value: 3,
        counts: 'visit',
        type: DEFAULT_FORM.type,
        inputs: DEFAULT_FORM.inputs,
      },
      { label: 'Orders', value: 2, counts: 'order', type: 'order', inputs: ORDER_FORM.inputs },
      {
        label: 'Follow ups',
        value: 2,
        counts: 'follow_up',
        type: 'follow_up',
        inputs: FOLLOW_UP_FORM.inputs,
        is_do_not_show_target: true,
      },
      { label: 'Shelf photos', value: 1, counts: 'activity', special_type: 'activity' },
      { label: 'New clients', value: 1, counts: 'new_client', is_cannot_create: true },
    ],
    monthly: [
      { label: 'Client visits', value: 60, counts: 'visit' },
      { label: 'Orders', value: 30, counts: 'order' },
      { label: 'Deals won', value: 10, counts: 'won' },
      { label: 'Shelf photos', value: 20, counts: 'activity', is_do_not_show_target: true },
    ],
    top_charts: [
      { type: 'target_with_reward', title: 'Monthly visits', counts: 'visit', target: 60 },
    ],
    mid_charts: [
      { type: 'target_with_reward', title: 'Monthly orders', counts: 'order', target: 30 },
      // Not a reward chart: the app skips it.
      { type: 'line', title: 'Visits by week', counts: 'visit', target: 60 },
    ],
    bottom_charts: [{ type: 'target_with_reward', title: 'Deals won', counts: 'won', target: 10 }],
    is_has_report: true,
    is_has_download_report_last_3_months: true,
    is_show_completed_daily_target: true,
  },
};

/**
 * Nothing here is calculated. `actual_remain` must be kept by hand as target less actual: 160 -
 * 120 = 40, 48 - 48 = 0, 200 - 30 = 170. The percentages belong to the target rows by position, so
 * reordering one list means reordering the other. Values typed `unknown` get no shape check from
 * the compiler, which also lets `unit` be a text or a number and `category` be empty or absent.
 */
export const PRODUCT_TARGETS: Record<number, unknown> = {
  [VICHEKA_ID]: {
    actual: [
      { category: 'Drinks', name: 'Drinking water 500 ml', unit: '120 bottles' },
      { category: 'Drinks', name: 'Iced coffee can', unit: '48 cans' },
      { category: '', name: 'Instant noodles', unit: 30 },
    ],
    target: [
      { category: 'Drinks', name: 'Drinking water 500 ml', unit: '160 bottles', actual_remain: 40 },
      { category: 'Drinks', name: 'Iced coffee can', unit: '48 cans', actual_remain: 0 },
      { name: 'Instant noodles', unit: '200 packs', actual_remain: 170 },
    ],
    // The third target row has none: it reads 0%.
    mid_charts: [{ completed_percentage: 74.9 }, { completed_percentage: 100 }],
  },
};

/**
 * Takes cases and derives the single units at 24 a case: 5, 40 and 130 cases become 120, 960 and
 * 3120.
 */
const product = (name: string, day: number, month: number, year: number) => ({
  name,
  actual_daily_case: day,
  actual_daily: day * 24,
  actual_monthly_case: month,
  actual_monthly: month * 24,
  actual_yearly_case: year,
  actual_yearly: year * 24,
});

/**
 * Category figures are in cases and must equal the sums of their products: Beverages has 5 + 2 = 7
 * for the day, 40 + 24 = 64 for the month and 130 + 80 = 210 for the year. Household shows the
 * empty case, with no products and zero actuals against real targets.
 */
export const CATEGORY_TARGETS: Record<number, unknown> = {
  [PISETH_ID]: {
    targets: [
      {
        name: 'Beverages',
        actual_daily: 7,
        target_monthly: 120,
        actual_monthly: 64,
        target_yearly: 1400,
        actual_yearly: 210,
        products: [
          product('Drinking water 500 ml', 5, 40, 130),
          product('Iced coffee can', 2, 24, 80),
        ],
      },
      {
        name: 'Snacks',
        actual_daily: 3,
        target_monthly: 60,
        actual_monthly: 22,
        target_yearly: 700,
        actual_yearly: 75,
        products: [product('Instant noodles', 3, 22, 75)],
      },
      {
        name: 'Household',
        actual_daily: 0,
        target_monthly: 20,
        actual_monthly: 0,
        target_yearly: 240,
        actual_yearly: 0,
        products: [],
      },
    ],
  },
};

/**
 * Each category's `case_quantity` is the sum of its products' cases, 12 + 6 = 18 for beverages.
 * The names differ from those in `CATEGORY_TARGETS` ('snacks and noodles' against 'Snacks'), so
 * the two tables cannot be joined by category name.
 */
export const PRODUCT_STOCKS: Record<number, unknown> = {
  [PISETH_ID]: {
    categories: [
      {
        id: 7301,
        name: 'beverages',
        case_quantity: 18,
        products: [
          { name: 'Drinking water 500 ml', case_quantity: 12, quantity: 288 },
          { name: 'Iced coffee can', case_quantity: 6, quantity: 144 },
        ],
      },
      {
        id: 7302,
        name: 'snacks and noodles',
        case_quantity: 9,
        products: [{ name: 'Instant noodles', case_quantity: 9, quantity: 270 }],
      },
      { id: 7303, name: 'household', case_quantity: 0, products: [] },
    ],
  },
};
