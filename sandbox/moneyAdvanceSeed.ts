// The salary advance's demo data: Malis Tep, verified with a money PIN and waiting for HR to set
// her bank account, and Nita Phan, whose three sections wait without a PIN. The money
// verification seed lists their employees, accounts and PINs beside Piseth Keo's; this module
// imports only types, so the seeds never load each other.
import type { SeedZavAccount, ZavPicture } from './moneyVerificationSeed';
import type { SeedEmployee } from './seed';
import { dotPicture, seededVillage, zavEmployee } from './zavSeedParts';

export interface SeedBankAccount {
  employee_id: number;
  account_number: string;
  account_name: string;
  bank_name: string;
}

export type AdvanceStatus = 'pending' | 'rejected' | 'processing' | 'approved' | 'completed';

export interface SeedAdvanceRequest {
  id: number;
  employee_id: number;
  amount: number;
  duration: number;
  // Null for an ABA account, which needs no KHQR picture.
  kh_qr_image: (ZavPicture & { label: string }) | null;
  status: AdvanceStatus;
  // "YYYY-MM-DD" in the company's clock.
  request_date: string;
  processing_fee: number;
  interest_rate: number;
  total_payback: number;
  account_number: string;
  account_name: string;
  bank_name: string;
}

export interface MoneyAdvanceSeed {
  // Set by HR; an employee without one cannot ask for an advance.
  advanceBankAccounts: SeedBankAccount[];
  advanceRequests: SeedAdvanceRequest[];
}

export const MALIS_TEP_ID = 1051;
export const MALIS_TEP_PIN = '2580';
export const MALIS_CONTACT_PHONE = '010200351';
export const NITA_PHAN_ID = 1052;
export const NITA_CONTACT_PHONE = '010200352';

export function moneyAdvanceEmployees(): SeedEmployee[] {
  return [
    zavEmployee({
      id: MALIS_TEP_ID,
      login_code: 'ZTY-100051',
      name: 'Malis Tep',
      gender: 'female',
      phone: '+85510200351',
      email: 'malis.tep@example.com',
      token1: 'zav1051e5f6',
    }),
    zavEmployee({
      id: NITA_PHAN_ID,
      login_code: 'ZTY-100052',
      name: 'Nita Phan',
      gender: 'female',
      phone: '+85510200352',
      email: 'nita.phan@example.com',
      token1: 'zav1052a7b8',
    }),
  ];
}

function account(
  employeeId: number,
  name: string,
  phone: string,
  status: 'approved' | 'pending',
  submitted: boolean,
): SeedZavAccount {
  const review = { status, comment: null };
  return {
    employee_id: employeeId,
    personal: {
      ...review,
      name,
      gender: 'Female',
      dob: '1996-05-12',
      nationality: 'Cambodian',
      id_card_number: `0104${employeeId}`,
      id_card_expire_date: '2032-05-11',
      picture: dotPicture(`seed-card-${employeeId}.png`),
    },
    location: {
      ...review,
      ...seededVillage(),
      home_no: '12B',
      primary_phone: phone,
      contact_phone: phone,
    },
    social: {
      ...review,
      facebook_name: name,
      picture: dotPicture(`seed-social-${employeeId}.png`),
    },
    submitted,
  };
}

export function moneyAdvanceZavAccounts(): SeedZavAccount[] {
  return [
    account(MALIS_TEP_ID, 'TEP MALIS', MALIS_CONTACT_PHONE, 'approved', true),
    account(NITA_PHAN_ID, 'PHAN NITA', NITA_CONTACT_PHONE, 'pending', false),
  ];
}

export const moneyAdvancePins = (): Record<number, string> => ({
  [MALIS_TEP_ID]: MALIS_TEP_PIN,
});

export function moneyAdvanceSeed(): MoneyAdvanceSeed {
  return { advanceBankAccounts: [], advanceRequests: [] };
}
