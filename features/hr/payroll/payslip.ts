import type { RecordId } from '../../../app/RootStackParamList';

/** One labelled amount of a list that replaces a single row (bonuses, allowances, loans). */
export interface PayslipTitledAmount {
  name?: string;
  amount?: string;
}

/** Every amount is the server's text, shown as it stands. */
export interface PayslipEarnings {
  salary?: string | null;
  checkin_early_salary?: string | null;
  total_ot?: string | null;
  checkin_early?: string | null;
  holiday?: string | null;
  public_holiday?: string | null;
  ot?: string | null;
  total_remaining_leave_benefits?: string | null;
  seniority_pay?: string | null;
  top_performance_bonus?: string | null;
  bonus?: string | null;
  bonuses_title?: PayslipTitledAmount[] | null;
  allowance?: string | null;
  allowances_title?: PayslipTitledAmount[] | null;
  total?: string | null;
}

export interface PayslipDeductions {
  checkin_late_deduct?: string | null;
  checkout_early_deduct?: string | null;
  absent?: string | null;
  unpaid_leave?: string | null;
  checkin_late?: string | null;
  checkout_early?: string | null;
  nssf_employment_injury?: string | null;
  nssf_health_insurance?: string | null;
  pension_fund?: string | null;
  bonus_tax?: string | null;
  total_salary_tax?: string | null;
  deduct?: string | null;
  loans_title?: PayslipTitledAmount[] | null;
  total?: string | null;
}

export type PayslipStatus = 'pending' | 'confirmed' | 'approved';

/** One salary payment: the whole period, or one of its two instalments. */
export interface PayslipBlock {
  period?: string;
  monthly_salary?: string;
  daily_salary?: string;
  net_pay?: string;
  status?: PayslipStatus | string;
  earnings?: PayslipEarnings | null;
  deductions?: PayslipDeductions | null;
}

export interface PayslipRecord {
  id?: RecordId;
  name?: string;
  is_happy_salary?: boolean;
  setup_daily?: boolean;
  all?: PayslipBlock | null;
  happy_salary?: PayslipBlock | null;
  second_salary?: PayslipBlock | null;
}

export const ALL_TAB = 0;
export const HAPPY_TAB = 1;
export const SECOND_TAB = 2;

/** How the detail lays a payslip out: which tabs are offered, which shows first. */
export interface PayslipLayout {
  kind: 'A' | 'B' | 'C' | 'D' | 'other';
  disabledTabs: number[];
  activeTab: number;
  /** The id the Second Salary view confirms with while that instalment awaits approval. */
  secondSalaryConfirmId: RecordId | null;
  employeeName: string;
  single: boolean;
}

/** The layout of a record, or of none (a failed load: every tab, All first, no figures). */
export function payslipLayout(record: PayslipRecord | null | undefined): PayslipLayout {
  const base = { secondSalaryConfirmId: null, single: false };
  const name = record?.name ?? '';
  if (record?.is_happy_salary) {
    const second = record.second_salary;
    if (second === null) {
      return {
        ...base,
        kind: 'A',
        disabledTabs: [ALL_TAB, SECOND_TAB],
        activeTab: HAPPY_TAB,
        employeeName: name,
      };
    }
    if (second !== undefined && second.status === 'approved') {
      return { ...base, kind: 'B', disabledTabs: [], activeTab: ALL_TAB, employeeName: name };
    }
    if (second !== undefined) {
      return {
        ...base,
        kind: 'C',
        disabledTabs: [ALL_TAB],
        activeTab: SECOND_TAB,
        secondSalaryConfirmId: record.id ?? null,
        employeeName: name,
      };
    }
  }
  if (record?.is_happy_salary === false) {
    return {
      ...base,
      kind: 'D',
      disabledTabs: [],
      activeTab: ALL_TAB,
      employeeName: name,
      single: true,
    };
  }
  return { ...base, kind: 'other', disabledTabs: [], activeTab: ALL_TAB, employeeName: '' };
}

/** What one view hands to the payslip body. */
export interface PayslipView {
  titleKey: string;
  block: PayslipBlock | null;
  /**
   * Confirm (without a second-salary id), daily Confirm and Download send this: the id the
   * record on show was loaded for, never the route's once it has moved on.
   */
  payslipId: RecordId | null;
  secondSalaryConfirmId: RecordId | null;
  /** The All view only: its `name` wins over the employee name. */
  record: PayslipRecord | null;
  daily: boolean;
}

/**
 * The views of the tab bar in their order, or the one single view. The Second Salary view has
 * no payslip id of its own: it downloads and confirms daily with the record's `id`, as its
 * monthly Confirm does.
 */
export function payslipViews(
  record: PayslipRecord | null | undefined,
  shownId: RecordId | null,
  layout: PayslipLayout,
): PayslipView[] {
  const daily = Boolean(record?.setup_daily);
  if (layout.single) {
    return [
      {
        titleKey: 'payrolls.all',
        block: record?.all ?? null,
        payslipId: shownId,
        secondSalaryConfirmId: null,
        record: record ?? null,
        daily: false,
      },
    ];
  }
  return [
    {
      titleKey: 'payrolls.all',
      block: record?.all ?? null,
      payslipId: shownId,
      secondSalaryConfirmId: null,
      record: record ?? null,
      daily,
    },
    {
      titleKey: 'payrolls.happy-salary',
      block: record?.happy_salary ?? null,
      payslipId: shownId,
      secondSalaryConfirmId: null,
      record: null,
      daily,
    },
    {
      titleKey: 'payrolls.second-salary',
      block: record?.second_salary ?? null,
      payslipId: record?.id ?? null,
      secondSalaryConfirmId: layout.secondSalaryConfirmId,
      record: null,
      daily,
    },
  ];
}

/** The id a monthly Confirm sends. */
export const monthlyConfirmId = (view: Pick<PayslipView, 'payslipId' | 'secondSalaryConfirmId'>) =>
  view.secondSalaryConfirmId ?? view.payslipId;

export type PayslipFooter = 'confirm' | 'download' | 'waiting' | 'none';

/** What the foot of a block offers, by its status. */
export function payslipFooter(block: PayslipBlock | null, canDownload: boolean): PayslipFooter {
  switch (block?.status) {
    case 'pending':
      return 'confirm';
    case 'approved':
      return canDownload ? 'download' : 'none';
    case 'confirmed':
      return 'waiting';
    default:
      return 'none';
  }
}

/** The head's name: the All view's record name when it has one, else the employee name. */
export const headName = (record: PayslipRecord | null, employeeName: string) =>
  record?.name ? record.name : employeeName;

/** Addresses from the server open only on the web. */
export const isWebLink = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s/]+/i.test(url);
