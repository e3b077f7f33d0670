// The sales dashboards: KPI, product target, category target and stock, each for the signed-in
// employee or a member of their team, and the KPI reports served as files.
//
// What the demo holds (plans in salesKpiSeed.ts, follow-ups in salesFollowUpSeed.ts):
// - Vicheka Ouk (ZTY-100009, under Dara): KPI and product-target flags. Daily rows "Client
//   visits" (3, default form), "Orders" (2, order form), "Follow ups" (target hidden, follow-up
//   form), "Shelf photos" (1, special_type "activity", no inputs), "New clients" (1, cannot
//   create); monthly rows "Client visits" 60, "Orders" 30, "Deals won" 10, "Shelf photos"
//   (target hidden). Counts are her records of today and of this month at each request, so a
//   record made from a row raises its count. Reward charts: top "Monthly visits", mid "Monthly
//   orders" and one "line" chart the app skips, bottom "Deals won". Report flags on, last three
//   months on, the banner on; it reads complete once every shown daily target is met.
// - Her product targets: "(Drinks) Drinking water 500 ml", "(Drinks) Iced coffee can",
//   "Instant noodles" (no category); percentages 74.9, 100 and none.
// - Her reminders: fifteen open ones, one per open lead (five late, three today at 18:00,
//   20:30 and 22:10, seven upcoming), and three past ones (two "done", one "cleared").
// - Piseth Long (ZTY-100010, in no team): the category-target flag alone; categories
//   Beverages, Snacks and Household (no products); stock cases 18, 9 and 0. The colour list
//   is the company's leave-type colours.
// - Team mode: Dara reads Vicheka's dashboards and reports; a member who does not report down
//   the chain sent (Piseth to Dara, Vicheka to Sokha) is refused with 403.
// - Reports (daily, monthly with from/to, custom with from/to): a CSV of the period's records,
//   answered as `data.url` under /files/. To refuse one, POST /__sandbox/fail-next with its
//   path; GET /__sandbox/sale-reminders?employee_id= lists every reminder as it stands.
import { randomBytes } from 'node:crypto';
import type { URLSearchParams } from 'node:url';
import { companyClock } from './attendance';
import { addDays } from './clock';
import { invalid, type Reply } from './envelope';
import { isDateKey } from './fields';
import { origin } from './routes/attendance';
import { checkAt } from './sales';
import type { SeedEmployee } from './seed';
import {
  CATEGORY_TARGETS,
  KPI_PLANS,
  PRODUCT_STOCKS,
  PRODUCT_TARGETS,
  type KpiCount,
  type KpiRowPlan,
  type RewardChartPlan,
} from './salesKpiSeed';
import type { SeedSaleCheckin } from './seedTeam';
import type { SandboxState } from './state';
import { readChain, teamMember } from './team';

interface Dated {
  c: SeedSaleCheckin;
  date: string;
}

function datedRecords(state: SandboxState, owner: SeedEmployee): Dated[] {
  return state.db.saleCheckins
    .filter((c) => c.employee_id === owner.id)
    .map((c) => ({ c, date: checkAt(state, owner, c).slice(0, 10) }));
}

// A record counts as a new client when no earlier record has its telephone.
function counted(all: Dated[], within: Dated[], what: KpiCount): number {
  return within.filter(({ c, date }) => {
    if (what === 'won') return c.status_number === 100;
    if (what === 'new_client') {
      return c.telephone !== '' && !all.some((o) => o.date < date && o.c.telephone === c.telephone);
    }
    return (c.type ?? 'visit') === what;
  }).length;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

const EMPTY_KPI = {
  top_charts: [],
  daily: [],
  mid_charts: [],
  monthly: [],
  bottom_charts: [],
  is_has_report: false,
  is_has_download_report_last_3_months: false,
  is_show_completed_daily_target: false,
  is_completed_daily_target: false,
};

/** The KPI answer of one employee, counted from their records of today and this month. */
export function kpiAnswer(state: SandboxState, owner: SeedEmployee) {
  const plan = KPI_PLANS[owner.id];
  if (!plan) return EMPTY_KPI;
  const today = companyClock(state, owner).dateKey;
  const all = datedRecords(state, owner);
  const ofToday = all.filter((r) => r.date === today);
  const ofMonth = all.filter((r) => r.date.slice(0, 7) === today.slice(0, 7) && r.date <= today);
  const row = (within: Dated[], daily: boolean) => (p: KpiRowPlan) => ({
    label: p.label,
    value: p.value,
    completed_value: counted(all, within, p.counts),
    is_do_not_show_target: p.is_do_not_show_target === true,
    ...(daily
      ? {
          is_cannot_create: p.is_cannot_create === true,
          type: p.type ?? p.special_type ?? '',
          inputs: structuredClone(p.inputs ?? []),
          ...(p.special_type ? { special_type: p.special_type } : {}),
        }
      : {}),
  });
  const chart = (p: RewardChartPlan) => ({
    type: p.type,
    title: p.title,
    completed_percentage: round2(counted(all, ofMonth, p.counts) / p.target),
  });
  const daily = plan.daily.map(row(ofToday, true));
  return {
    top_charts: plan.top_charts.map(chart),
    daily,
    mid_charts: plan.mid_charts.map(chart),
    monthly: plan.monthly.map(row(ofMonth, false)),
    bottom_charts: plan.bottom_charts.map(chart),
    is_has_report: plan.is_has_report,
    is_has_download_report_last_3_months: plan.is_has_download_report_last_3_months,
    is_show_completed_daily_target: plan.is_show_completed_daily_target,
    is_completed_daily_target: daily.every(
      (r) => r.is_do_not_show_target || r.completed_value >= r.value,
    ),
  };
}

const copy = <T>(v: T): T => structuredClone(v);

export const productTargetAnswer = (owner: SeedEmployee) =>
  copy(PRODUCT_TARGETS[owner.id] ?? { actual: [], target: [], mid_charts: [] });

export const categoryTargetAnswer = (owner: SeedEmployee) =>
  copy(CATEGORY_TARGETS[owner.id] ?? { targets: [] });

export const productStockAnswer = (owner: SeedEmployee) =>
  copy(PRODUCT_STOCKS[owner.id] ?? { categories: [] });

/**
 * Whose dashboard a query asks for: the member of `my_team_id` (or of the path's id) reached
 * down the chain of `manager_ids[]`, else the signed-in employee.
 */
export function subjectOf(
  state: SandboxState,
  viewer: SeedEmployee,
  query: URLSearchParams,
  memberId: number | null,
): SeedEmployee | Reply {
  if (memberId === null) return viewer;
  const chain = readChain(query);
  if (!chain.ok) return chain.reply;
  return teamMember(state, viewer, chain.value, memberId);
}

export type ReportKind = 'daily' | 'monthly' | 'custom';

/** The period a report query asks for; the daily report is today's. */
export function reportPeriod(
  state: SandboxState,
  owner: SeedEmployee,
  kind: ReportKind,
  query: URLSearchParams,
): { from: string; to: string } | Reply {
  const today = companyClock(state, owner).dateKey;
  if (kind === 'daily') return { from: today, to: today };
  const from = query.get('from_date');
  const to = query.get('to_date');
  const errors: Record<string, string[]> = {};
  if (!isDateKey(from)) errors.from_date = ['The from date must be a date as YYYY-MM-DD.'];
  if (!isDateKey(to)) errors.to_date = ['The to date must be a date as YYYY-MM-DD.'];
  else if (isDateKey(from) && from > to) errors.to_date = ['The to date must not be before it.'];
  if (Object.keys(errors).length > 0) return invalid(errors);
  return { from: from as string, to: to as string };
}

const csvCell = (v: unknown) => {
  const text = v === null || v === undefined ? '' : String(v);
  return /[",\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
};

function reportCsv(state: SandboxState, owner: SeedEmployee, from: string, to: string): string {
  const within = datedRecords(state, owner).filter((r) => r.date >= from && r.date <= to);
  const lines: unknown[][] = [
    ['KPI report', owner.name],
    ['from', from, 'to', to],
    [],
    ['date', 'client', 'type', 'status', 'amount', 'currency'],
    ...within
      .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : a.c.id - b.c.id))
      .map(({ c, date }) => [
        date,
        c.name,
        c.type_label,
        c.status_number ?? '',
        c.status_number === 100 ? c.amount : '',
        c.status_number === 100 ? c.currency_code : '',
      ]),
  ];
  return `${lines.map((l) => l.map(csvCell).join(',')).join('\n')}\n`;
}

/** Prepares the report file and answers its address. */
export function prepareReport(
  state: SandboxState,
  owner: SeedEmployee,
  period: { from: string; to: string },
  host: string | undefined,
): Reply | { url: string } {
  if (period.from < addDays(period.to, -400)) {
    return invalid({ from_date: ['A report covers at most 400 days.'] });
  }
  const name = `kpi-report-${period.from}_${period.to}.csv`;
  const secret = randomBytes(16).toString('hex');
  state.reports.set(secret, {
    employeeId: owner.id,
    name,
    content: reportCsv(state, owner, period.from, period.to),
  });
  return { url: `${origin(host)}/files/${secret}/${name}` };
}
