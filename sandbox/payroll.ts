// Payslips: each employee's, newest first, in the four layouts the app draws (a first instalment
// without its second, both approved, the second awaiting, one payment), the employee's own
// confirmation, the management's approval, and the served report and payslip files.
import { randomBytes } from 'node:crypto';
import { fail, notFound, type Reply } from './envelope';
import { MONTHS } from './months';
import { onePagePdf } from './pdf';
import { userRecord } from './records';
import { DARA_ID, SOKHA_ID, SPLIT_SHIFT_CLIENT_ID, type Seed, type SeedEmployee } from './seed';
import type { SandboxState } from './state';

export type PayslipStatus = 'pending' | 'confirmed' | 'approved';
// A: first instalment paid, second not issued; B: both, approved; C: the second awaits the
// employee or the management; D: one payment for the whole month.
export type PayslipLayout = 'A' | 'B' | 'C' | 'D';

export interface Payslip {
  id: number;
  employee_id: number;
  // "YYYY-MM"
  month: string;
  layout: PayslipLayout;
  // Of the instalment that is acted on: the first in A, the second in C, the whole in B and D.
  status: PayslipStatus;
  // Whole dollars for the month.
  salary: number;
}

// A served file: the address's secret part is the only key.
interface PayslipFile {
  employeeId: number;
  name: string;
  contentType: string;
  content: string;
}

interface PayrollBook {
  payslips: Payslip[];
  files: Map<string, PayslipFile>;
}

// The company that pays by the day.
const DAILY_CLIENTS = new Set([SPLIT_SHIFT_CLIENT_ID]);
const VANNA_ID = 1003;

// Sokha's twelve, newest first: the newest awaits her, the others cover every layout.
const SOKHA_PAYSLIPS: [string, PayslipLayout, PayslipStatus][] = [
  ['2026-12', 'D', 'pending'],
  ['2026-11', 'C', 'confirmed'],
  ['2026-10', 'A', 'approved'],
  ['2026-09', 'B', 'approved'],
  ['2026-08', 'D', 'confirmed'],
  ['2026-07', 'D', 'approved'],
  ['2026-06', 'B', 'approved'],
  ['2026-05', 'D', 'approved'],
  ['2026-04', 'D', 'approved'],
  ['2026-03', 'B', 'approved'],
  ['2026-02', 'D', 'approved'],
  ['2026-01', 'D', 'approved'],
];

function seedPayslips(): Payslip[] {
  return [
    ...SOKHA_PAYSLIPS.map(([month, layout, status], i) => ({
      id: 9312 - i,
      employee_id: SOKHA_ID,
      month,
      layout,
      status,
      salary: 600,
    })),
    // The one his seeded pending task opens.
    {
      id: 9201,
      employee_id: DARA_ID,
      month: '2026-12',
      layout: 'D',
      status: 'pending',
      salary: 900,
    },
    {
      id: 9202,
      employee_id: DARA_ID,
      month: '2026-11',
      layout: 'D',
      status: 'approved',
      salary: 900,
    },
    // Paid by the day: the first instalment awaits him, the month before is approved.
    {
      id: 9402,
      employee_id: VANNA_ID,
      month: '2026-12',
      layout: 'A',
      status: 'pending',
      salary: 520,
    },
    {
      id: 9401,
      employee_id: VANNA_ID,
      month: '2026-11',
      layout: 'B',
      status: 'approved',
      salary: 520,
    },
  ];
}

// Kept beside the seed: a reset brings a new seed, and so a fresh book too.
const books = new WeakMap<Seed, PayrollBook>();

export function payrollBook(state: SandboxState): PayrollBook {
  let book = books.get(state.db);
  if (!book) {
    book = { payslips: seedPayslips(), files: new Map() };
    books.set(state.db, book);
  }
  return book;
}

export const paysDaily = (employee: SeedEmployee) => DAILY_CLIENTS.has(employee.client_id);

const money = (amount: number) => `$${amount.toFixed(2)}`;

function monthName(month: string) {
  const [year, m] = month.split('-').map(Number);
  return `${MONTHS[m - 1]} ${year}`;
}

function periodOf(month: string) {
  const [year, m] = month.split('-').map(Number);
  const last = new Date(Date.UTC(year, m, 0)).getUTCDate();
  const short = MONTHS[m - 1].slice(0, 3);
  return `01 ${short} ${year} - ${last} ${short} ${year}`;
}

export const ownPayslips = (state: SandboxState, employee: SeedEmployee) =>
  payrollBook(state)
    .payslips.filter((p) => p.employee_id === employee.id)
    .sort((a, b) => (a.month === b.month ? b.id - a.id : a.month < b.month ? 1 : -1));

/** Only the employee's own payslip is found; another's reads as missing. */
export const ownPayslip = (state: SandboxState, employee: SeedEmployee, id: number) =>
  payrollBook(state).payslips.find((p) => p.id === id && p.employee_id === employee.id);

const netOf = (p: Payslip) => p.salary - 20;

export function listItem(p: Payslip) {
  return {
    id: p.id,
    title: `Payslip ${monthName(p.month)}`,
    description: `${periodOf(p.month)} · Net pay ${money(netOf(p))}`,
    status: p.status,
  };
}

// One payment's figures; `share` is the part of the month it pays.
function block(p: Payslip, daily: boolean, share: number, status: PayslipStatus) {
  const salary = p.salary * share;
  const deducted = 20 * share;
  const common = {
    period: periodOf(p.month),
    monthly_salary: money(p.salary),
    daily_salary: money(p.salary / 26),
    net_pay: money(salary - deducted),
    status,
  };
  if (daily) {
    return {
      ...common,
      earnings: {
        salary: money(salary),
        checkin_early_salary: null,
        total_ot: money(0),
        bonuses_title: [],
        bonus: null,
        allowances_title: [],
        allowance: null,
        total: money(salary),
      },
      deductions: {
        checkin_late_deduct: money(deducted),
        checkout_early_deduct: null,
        loans_title: [],
        deduct: null,
        total: money(deducted),
      },
    };
  }
  return {
    ...common,
    earnings: {
      salary: money(salary - 15 * share),
      checkin_early: '',
      holiday: '',
      public_holiday: '',
      ot: money(10 * share),
      bonuses_title: [{ name: 'Sales bonus', amount: money(5 * share) }],
      bonus: null,
      total_remaining_leave_benefits: '',
      seniority_pay: '',
      allowances_title: [],
      allowance: '',
      top_performance_bonus: '',
      total: money(salary),
    },
    deductions: {
      absent: '',
      unpaid_leave: '',
      checkin_late: money(5 * share),
      checkout_early: '',
      loans_title: [],
      deduct: null,
      nssf_employment_injury: '',
      nssf_health_insurance: '',
      pension_fund: money(15 * share),
      bonus_tax: '',
      total_salary_tax: '',
      total: money(deducted),
    },
  };
}

export function detailRecord(p: Payslip, employee: SeedEmployee) {
  const daily = paysDaily(employee);
  const base = { id: p.id, name: employee.name, setup_daily: daily };
  switch (p.layout) {
    case 'A':
      return {
        ...base,
        is_happy_salary: true,
        all: block(p, daily, 1, p.status),
        happy_salary: block(p, daily, 0.5, p.status),
        second_salary: null,
      };
    case 'B':
      return {
        ...base,
        is_happy_salary: true,
        all: block(p, daily, 1, 'approved'),
        happy_salary: block(p, daily, 0.5, 'approved'),
        second_salary: block(p, daily, 0.5, 'approved'),
      };
    case 'C':
      return {
        ...base,
        is_happy_salary: true,
        all: block(p, daily, 1, p.status),
        happy_salary: block(p, daily, 0.5, 'approved'),
        second_salary: block(p, daily, 0.5, p.status),
      };
    case 'D':
      return {
        ...base,
        is_happy_salary: false,
        all: block(p, daily, 1, p.status),
        happy_salary: null,
        second_salary: null,
      };
  }
}

const notAwaitingYou = () => fail(422, 'This payslip is not waiting for your confirmation.');

/** The employee confirms their own pending payslip; `daily` is the daily-salary road. */
export function confirmPayslip(
  state: SandboxState,
  employee: SeedEmployee,
  id: number,
  daily: boolean,
): Reply | null {
  const p = ownPayslip(state, employee, id);
  if (!p) return notFound();
  if (daily && !paysDaily(employee)) {
    return fail(422, 'Your company does not pay a daily salary.');
  }
  if (p.status !== 'pending') return notAwaitingYou();
  p.status = 'confirmed';
  return null;
}

/** What the management does on its portal: a confirmed payslip becomes approved. */
export function approvePayslip(state: SandboxState, id: number): Reply | null {
  const p = payrollBook(state).payslips.find((s) => s.id === id);
  if (!p) return notFound();
  if (p.status !== 'confirmed') return fail(422, 'Only a confirmed payslip can be approved.');
  p.status = 'approved';
  return null;
}

function serve(state: SandboxState, origin: string, file: PayslipFile) {
  const secret = randomBytes(16).toString('hex');
  payrollBook(state).files.set(secret, file);
  // Under the report files' prefix, so the log hides the secret the same way.
  return { url: `${origin}/files/${secret}/payslip/${file.name}` };
}

/** The attendance report of the payslip's month, as a served CSV. */
export function reportOf(state: SandboxState, employee: SeedEmployee, p: Payslip, origin: string) {
  const lines = ['Employee,Period,Status', `${employee.name},${periodOf(p.month)},${p.status}`];
  return serve(state, origin, {
    employeeId: employee.id,
    name: `payslip-report-${p.month}.csv`,
    contentType: 'text/csv; charset=utf-8',
    content: `${lines.join('\n')}\n`,
  });
}

/** An approved payslip as a served PDF, for a company that lets its employees download. */
export function downloadOf(
  state: SandboxState,
  employee: SeedEmployee,
  p: Payslip,
  origin: string,
): Reply | { url: string } {
  if (userRecord(state, employee).is_has_download_payslip !== true) {
    return fail(403, 'Your company does not allow payslip downloads.');
  }
  if (p.status !== 'approved') return fail(422, 'Only an approved payslip can be downloaded.');
  return serve(state, origin, {
    employeeId: employee.id,
    name: `payslip-${p.month}.pdf`,
    contentType: 'application/pdf',
    content: pdfOf(`Payslip ${monthName(p.month)} - ${employee.name} - Net pay ${money(netOf(p))}`),
  });
}

export const servedFile = (state: SandboxState, secret: string, name: string) => {
  const file = payrollBook(state).files.get(secret);
  return file && file.name === name ? file : undefined;
};

// On an A4 page.
function pdfOf(line: string): string {
  return onePagePdf(line, { fontSize: 14, x: 50, y: 780, width: 595, height: 842 });
}
