// The credit's demo data: Kosal Meas repaying an advance, with one completed and one rejected
// request before it, and each employee's standing for a new advance. Requests live beside the
// salary advance's own (`advanceRequests`); this part adds what repaying needs. Only types are
// imported, so the seeds never load each other.
import type { SeedAdvanceRequest } from './moneyAdvanceSeed';
import type { SeedZavAccount } from './moneyVerificationSeed';
import type { SeedEmployee } from './seed';
import { dotPicture, seededVillage, zavEmployee } from './zavSeedParts';

export type CreditMethod = 'aba_payway' | 'cards' | 'ppc_khqr' | 'ppc_payway';
export const CREDIT_METHODS: readonly CreditMethod[] = [
  'aba_payway',
  'cards',
  'ppc_khqr',
  'ppc_payway',
];

// One instalment. Seeded ones carry `due_in_days` (from the first look at the credit) until the
// sandbox's clock pins them to dates.
export interface SeedInstalment {
  id: number;
  request_id: number;
  no: number;
  due_date: string;
  amount: number;
  paid_at: string | null;
  late_days: number;
  penalty: number;
}

// What the reviewer and the payout add to a request.
export interface SeedCreditDecision {
  request_id: number;
  transfer_date: string | null;
  rejected_at: string | null;
  reject_reason: string | null;
  reapply_date: string | null;
}

// The standing an employee's advance is judged on; the browser tests switch these.
export interface SeedCreditProfile {
  employee_id: number;
  is_end_probation: boolean;
  is_has_at_least_four_starts_attendance_rate: boolean;
  is_has_payroll_history: boolean;
  monthly_salary: number | null;
  // Overrides what the requests held say, e.g. a first-timer's view for an employee with some.
  never_requested: boolean;
}

export type PaymentStatus = 'pending' | 'completed' | 'cancelled';

export interface SeedCreditPayment {
  id: string;
  employee_id: number;
  request_id: number;
  instalment_id: number;
  method: CreditMethod;
  amount: number;
  late_days: number;
  penalty: number;
  status: PaymentStatus;
}

export interface SeedBookTransaction {
  id: string;
  employee_id: number;
  book_id: number;
  method: CreditMethod;
  amount: number;
  status: PaymentStatus;
}

export interface MoneyCreditSeed {
  // Requests made before the run; the salary advance's `advanceRequests` holds those of the run.
  creditRequests: SeedAdvanceRequest[];
  creditProfiles: SeedCreditProfile[];
  creditInstalments: SeedInstalment[];
  creditDecisions: SeedCreditDecision[];
  creditPayments: SeedCreditPayment[];
  bookTransactions: SeedBookTransaction[];
  // Options offered per purchase kind (`?type=`).
  creditPaymentOptions: Record<'vantyr' | 'lexivo', CreditMethod[]>;
  // Day offsets of seeded dates not yet pinned to the clock: request id to its days.
  creditAnchors: Array<{
    request_id: number;
    request_in_days: number;
    transfer_in_days: number | null;
    reject_in_days: number | null;
  }>;
  instalmentAnchors: Array<{ id: number; due_in_days: number; paid_in_days: number | null }>;
}

export const KOSAL_MEAS_ID = 1020;
export const KOSAL_MEAS_PIN = '2468';
export const MALIS_ID = 1051;

export function kosalEmployee(): SeedEmployee {
  return zavEmployee({
    id: KOSAL_MEAS_ID,
    login_code: 'ZTY-100020',
    name: 'Kosal Meas',
    gender: 'male',
    phone: '+85510200320',
    email: 'kosal.meas@example.com',
    token1: 'zav1020f1e2',
  });
}

export function kosalZavAccount(): SeedZavAccount {
  const review = { status: 'approved' as const, comment: null };
  return {
    employee_id: KOSAL_MEAS_ID,
    personal: {
      ...review,
      name: 'MEAS KOSAL',
      gender: 'Male',
      dob: '1992-02-20',
      nationality: 'Cambodian',
      id_card_number: '01041020',
      id_card_expire_date: '2031-02-19',
      picture: dotPicture('seed-card-1020.png'),
    },
    location: {
      ...review,
      ...seededVillage(),
      home_no: '7A',
      primary_phone: '010200320',
      contact_phone: '010200320',
    },
    social: { ...review, facebook_name: 'Kosal Meas', picture: dotPicture('seed-social-1020.png') },
    submitted: true,
  };
}

const BANK = {
  account_number: '0002-11-020020',
  account_name: 'MEAS KOSAL',
  bank_name: 'ACLEDA Bank',
};

function request(
  id: number,
  fields: Pick<
    SeedAdvanceRequest,
    'amount' | 'duration' | 'status' | 'processing_fee' | 'total_payback'
  >,
): SeedAdvanceRequest {
  return {
    id,
    employee_id: KOSAL_MEAS_ID,
    kh_qr_image: null,
    request_date: '',
    interest_rate: 1.5,
    ...BANK,
    ...fields,
  };
}

// Oldest first: a completed advance, a rejected one, and the one being repaid.
export function kosalRequests(): SeedAdvanceRequest[] {
  return [
    request(7101, {
      amount: 200,
      duration: 2,
      status: 'completed',
      processing_fee: 10,
      total_payback: 216,
    }),
    request(7102, {
      amount: 500,
      duration: 3,
      status: 'rejected',
      processing_fee: 25,
      total_payback: 547.5,
    }),
    request(7103, {
      amount: 300,
      duration: 6,
      status: 'processing',
      processing_fee: 15,
      total_payback: 342,
    }),
  ];
}

export function moneyCreditSeed(): MoneyCreditSeed {
  const instalment = (
    id: number,
    request_id: number,
    no: number,
    amount: number,
  ): SeedInstalment => ({
    id,
    request_id,
    no,
    due_date: '',
    amount,
    paid_at: null,
    late_days: 0,
    penalty: 0,
  });
  return {
    creditRequests: kosalRequests(),
    creditProfiles: [
      {
        employee_id: KOSAL_MEAS_ID,
        is_end_probation: true,
        is_has_at_least_four_starts_attendance_rate: true,
        is_has_payroll_history: true,
        monthly_salary: 650,
        never_requested: false,
      },
      {
        employee_id: MALIS_ID,
        is_end_probation: true,
        is_has_at_least_four_starts_attendance_rate: true,
        is_has_payroll_history: true,
        monthly_salary: 480,
        never_requested: false,
      },
    ],
    creditInstalments: [
      instalment(7201, 7101, 1, 108),
      instalment(7202, 7101, 2, 108),
      ...[1, 2, 3, 4, 5, 6].map((no) => instalment(7210 + no, 7103, no, 57)),
    ],
    creditDecisions: [
      {
        request_id: 7101,
        transfer_date: null,
        rejected_at: null,
        reject_reason: null,
        reapply_date: null,
      },
      {
        request_id: 7102,
        transfer_date: null,
        rejected_at: null,
        reject_reason: 'The amount asked for is above what your salary allows this month.',
        reapply_date: null,
      },
      {
        request_id: 7103,
        transfer_date: null,
        rejected_at: null,
        reject_reason: null,
        reapply_date: null,
      },
    ],
    creditPayments: [],
    bookTransactions: [],
    creditPaymentOptions: { vantyr: [...CREDIT_METHODS], lexivo: [...CREDIT_METHODS] },
    creditAnchors: [
      { request_id: 7101, request_in_days: -300, transfer_in_days: -299, reject_in_days: null },
      { request_id: 7102, request_in_days: -200, transfer_in_days: null, reject_in_days: -198 },
      { request_id: 7103, request_in_days: -96, transfer_in_days: -95, reject_in_days: null },
    ],
    // Kosal's current advance: two paid, the third five days late, three to come.
    instalmentAnchors: [
      { id: 7201, due_in_days: -269, paid_in_days: -270 },
      { id: 7202, due_in_days: -239, paid_in_days: -240 },
      { id: 7211, due_in_days: -65, paid_in_days: -66 },
      { id: 7212, due_in_days: -35, paid_in_days: -36 },
      { id: 7213, due_in_days: -5, paid_in_days: null },
      { id: 7214, due_in_days: 25, paid_in_days: null },
      { id: 7215, due_in_days: 55, paid_in_days: null },
      { id: 7216, due_in_days: 85, paid_in_days: null },
    ],
  };
}

/** Lays Kosal, his money account, PIN and requests over the seed. */
export function withMoneyCredit<
  T extends {
    employees: SeedEmployee[];
    zavAccounts: SeedZavAccount[];
    moneyPins: Record<number, string>;
    advanceBankAccounts: Array<{ employee_id: number } & typeof BANK>;
  },
>(seed: T): T & MoneyCreditSeed {
  seed.employees.push(kosalEmployee());
  seed.zavAccounts.push(kosalZavAccount());
  seed.moneyPins[KOSAL_MEAS_ID] = KOSAL_MEAS_PIN;
  seed.advanceBankAccounts.push({ employee_id: KOSAL_MEAS_ID, ...BANK });
  return Object.assign(seed, moneyCreditSeed());
}
