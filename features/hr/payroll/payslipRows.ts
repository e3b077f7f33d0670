import type { PayslipDeductions, PayslipEarnings, PayslipTitledAmount } from './payslip';

/** One drawn row: a translation key, or a server name shown as it stands. */
export interface PayslipRow {
  label: { key: string } | { text: string };
  amount: string;
}

export interface PayslipRowBlock {
  titleKey: string;
  rows: PayslipRow[];
  totalKey: string;
  total: string;
}

type Fields = Record<string, unknown>;
type Shown = 'always' | 'notNull' | 'nonEmpty';

// One line of a table: a single field, or a title list that replaces a single field.
type Line =
  | { key: string; field: string; shown: Shown }
  | { list: string; single: { key: string; field: string; shown: Shown } };

const row = (key: string, field: string, shown: Shown): Line => ({ key, field, shown });
const listOr = (list: string, key: string, field: string, shown: Shown): Line => ({
  list,
  single: { key, field, shown },
});

const DAILY_EARNINGS: Line[] = [
  row('payrolls.salary', 'salary', 'always'),
  row('payrolls.earning.checkin-early', 'checkin_early_salary', 'notNull'),
  row('payrolls.earning.ot', 'total_ot', 'nonEmpty'),
  listOr('bonuses_title', 'payrolls.earning.bonus', 'bonus', 'notNull'),
  listOr('allowances_title', 'payrolls.earning.allowance', 'allowance', 'notNull'),
];

const MONTHLY_EARNINGS: Line[] = [
  row('payrolls.salary', 'salary', 'always'),
  row('payrolls.earning.checkin-early', 'checkin_early', 'nonEmpty'),
  row('payrolls.earning.holiday', 'holiday', 'nonEmpty'),
  row('payrolls.earning.public-holiday', 'public_holiday', 'nonEmpty'),
  row('payrolls.earning.ot', 'ot', 'nonEmpty'),
  listOr('bonuses_title', 'payrolls.earning.bonus', 'bonus', 'nonEmpty'),
  row('payrolls.earning.remaining-leave-benefit', 'total_remaining_leave_benefits', 'nonEmpty'),
  row('payrolls.earning.seniority-pay', 'seniority_pay', 'nonEmpty'),
  listOr('allowances_title', 'payrolls.earning.allowance', 'allowance', 'nonEmpty'),
  row('payrolls.earning.top-performance', 'top_performance_bonus', 'nonEmpty'),
];

const DAILY_DEDUCTIONS: Line[] = [
  row('payrolls.deductions.checkin-late', 'checkin_late_deduct', 'notNull'),
  row('payrolls.deductions.checkout-early', 'checkout_early_deduct', 'notNull'),
  listOr('loans_title', 'payrolls.deduct', 'deduct', 'notNull'),
];

const MONTHLY_DEDUCTIONS: Line[] = [
  row('payrolls.deductions.absent', 'absent', 'nonEmpty'),
  row('payrolls.deductions.unpaid-leave', 'unpaid_leave', 'nonEmpty'),
  row('payrolls.deductions.checkin-late', 'checkin_late', 'nonEmpty'),
  row('payrolls.deductions.checkout-early', 'checkout_early', 'nonEmpty'),
  listOr('loans_title', 'payrolls.deductions.deduct', 'deduct', 'notNull'),
  row('payrolls.deductions.employment-injury', 'nssf_employment_injury', 'nonEmpty'),
  row('payrolls.deductions.health-insurance', 'nssf_health_insurance', 'nonEmpty'),
  row('payrolls.deductions.pension', 'pension_fund', 'nonEmpty'),
  row('payrolls.deductions.bonus-tax', 'bonus_tax', 'nonEmpty'),
  row('payrolls.deductions.salary-tax', 'total_salary_tax', 'nonEmpty'),
];

const isShown = (value: unknown, shown: Shown) =>
  shown === 'always' || (shown === 'notNull' ? value !== null : Boolean(value));

// A missing field still draws its row, with nothing in it, not even the sign.
const amountText = (value: unknown, sign = '') =>
  value === undefined || value === null || value === '' ? '' : `${sign}${String(value)}`;

const givenList = (value: unknown): PayslipTitledAmount[] | null =>
  Array.isArray(value) && value.length > 0 ? (value as PayslipTitledAmount[]) : null;

/** The zero amount of the edition, shown where a total is null. */
export const zeroAmount = (systemType: string | null | undefined) =>
  systemType === 'LAOS' ? 'LAK 0.00' : '$0.00';

// A block is drawn when at least one of its fields holds something other than null.
const isDrawn = (fields: Fields | null | undefined): fields is Fields =>
  !!fields && Object.values(fields).some((value) => value !== null && value !== undefined);

function rowsOf(fields: Fields, lines: Line[], sign: string): PayslipRow[] {
  const rows: PayslipRow[] = [];
  const single = (key: string, value: unknown) =>
    rows.push({ label: { key }, amount: amountText(value, sign) });
  for (const line of lines) {
    if ('list' in line) {
      const list = givenList(fields[line.list]);
      if (list) {
        for (const entry of list) {
          rows.push({ label: { text: entry.name ?? '' }, amount: amountText(entry.amount, sign) });
        }
      } else if (isShown(fields[line.single.field], line.single.shown)) {
        single(line.single.key, fields[line.single.field]);
      }
    } else if (isShown(fields[line.field], line.shown)) {
      single(line.key, fields[line.field]);
    }
  }
  return rows;
}

// A null total shows the zero amount, never signed; a missing one an empty amount.
function totalOf(fields: Fields, systemType: string | null | undefined, sign: string) {
  const total = fields.total;
  if (total === null) return zeroAmount(systemType);
  return amountText(total, sign);
}

/** The earnings card, or null when it is not drawn. */
export function earningBlock(
  earnings: PayslipEarnings | null | undefined,
  daily: boolean,
  systemType: string | null | undefined,
): PayslipRowBlock | null {
  const fields = earnings as Fields | null | undefined;
  if (!isDrawn(fields)) return null;
  return {
    titleKey: 'payrolls.earning.title',
    rows: rowsOf(fields, daily ? DAILY_EARNINGS : MONTHLY_EARNINGS, ''),
    totalKey: 'payrolls.earning.total',
    total: totalOf(fields, systemType, ''),
  };
}

/** The deductions, each amount with a leading "-", or null (an empty gap) when not drawn. */
export function deductionBlock(
  deductions: PayslipDeductions | null | undefined,
  daily: boolean,
  systemType: string | null | undefined,
): PayslipRowBlock | null {
  const fields = deductions as Fields | null | undefined;
  if (!isDrawn(fields)) return null;
  return {
    titleKey: 'payrolls.deductions.title',
    rows: rowsOf(fields, daily ? DAILY_DEDUCTIONS : MONTHLY_DEDUCTIONS, '-'),
    totalKey: 'payrolls.deductions.total',
    total: totalOf(fields, systemType, '-'),
  };
}
