// The shared company of demo mode: every prospect who joins by phone becomes one more account
// of it, kept apart from the seeded companies. What a prospect told about themselves (their own
// company, promo code, survey) stays on the account record beside the employee.
import type { FlagValue, Seed, SeedBranch, SeedClient, SeedEmployee, SeedShift } from './seed';
import type { SandboxState } from './state';

export const CLIENT_DEMO_ID = 505;
const CLIENT_DEMO_BRANCH_ID = 51;
const CLIENT_DEMO_SHIFT_ID = 59;
export const CLIENT_DEMO_ACCOUNT_ID = 1090;

export interface ClientDemoAccount {
  employee_id: number;
  // Local form with its leading "0", as the app's phone field takes it.
  phone: string;
  company_name: string;
  company_phone: string;
  promo_code: string;
  survey_clients: string[];
  player_id: string | null;
  // Set once the phone answered an SMS code; a join alone does not verify it.
  phone_verified: boolean;
  created_at: string;
}

export interface ClientDemoSeed {
  clientDemoAccounts: ClientDemoAccount[];
}

/**
 * A phone number in its local form: blanks and dashes dropped, "+855" or "+856" read as the
 * leading "0", and a missing "0" added, so "+85512345678", "12345678" and "012345678" agree.
 */
export function localPhone(text: string): string {
  const compact = text.replace(/[\s-]/g, '');
  const national = compact.replace(/^\+?85[56]/, '');
  return national.startsWith('0') ? national : `0${national}`;
}

export const samePhone = (a: string, b: string): boolean =>
  a.trim() !== '' && b.trim() !== '' && localPhone(a) === localPhone(b);

export const isClientDemo = (e: SeedEmployee): boolean => e.client_id === CLIENT_DEMO_ID;

export function clientDemoAccountOf(
  state: SandboxState,
  e: SeedEmployee,
): ClientDemoAccount | undefined {
  if (!isClientDemo(e)) return undefined;
  return state.db.clientDemoAccounts.find((a) => a.employee_id === e.id);
}

export function clientDemoAccountByPhone(
  state: SandboxState,
  phone: string,
): ClientDemoAccount | undefined {
  return state.db.clientDemoAccounts.find((a) => samePhone(a.phone, phone));
}

/** An employee of a real company (not a demo account) who has this phone number. */
export const realEmployeeByPhone = (state: SandboxState, phone: string) =>
  state.db.employees.find((e) => !isClientDemo(e) && samePhone(e.phone, phone));

/**
 * Laid over the user record and the homepage answer: a demo account carries the demo mark
 * and the prospect's own company, which the free-plan form starts from.
 */
export function clientDemoFields(state: SandboxState, e: SeedEmployee): Record<string, unknown> {
  const account = clientDemoAccountOf(state, e);
  if (!account) return {};
  return {
    is_client_demo: true,
    company_name: account.company_name,
    company_phone: account.company_phone,
    promo_code: account.promo_code,
  };
}

// Everything a demo screen may show is switched on; money and the audio books are not part
// of the demo, so the video tab shows instead.
const DEMO_SWITCHES: Record<string, FlagValue> = {
  is_has_feature_switch_account: false,
  is_can_switch_account_with_same_company: false,
  is_has_feature_attendance: true,
  is_has_feature_leave: true,
  is_has_feature_ot_request: true,
  is_has_feature_my_team: true,
  is_has_feature_member: true,
  is_has_feature_payroll: true,
  is_has_feature_e_learning: false,
  is_has_bottom_tab_vdo: true,
  is_enable_zav_to_employee: false,
};

const DEMO_CLOCK_MINUTES = 420;

function clientDemoEmployee(
  id: number,
  name: string,
  phone: string,
  loginCode: string,
  token1: string,
): SeedEmployee {
  return {
    id,
    client_id: CLIENT_DEMO_ID,
    // Never shown or sent: a demo account signs in by phone and SMS code only.
    login_code: loginCode,
    name,
    code: `DEMO${id}`,
    gender: 'female',
    phone,
    email: '',
    image: null,
    position: { id: 0, name: 'Demo' },
    branch_id: CLIENT_DEMO_BRANCH_ID,
    other_branch_ids: [],
    manager_id: null,
    is_admin: false,
    star_point: 5,
    token1,
    shift_id: CLIENT_DEMO_SHIFT_ID,
    work_days: [1, 2, 3, 4, 5],
    history: [],
    features: {},
  };
}

/** A new demo account for a prospect who joined; the caller gives it its unguessable codes. */
export function addClientDemoAccount(
  state: SandboxState,
  account: Omit<ClientDemoAccount, 'employee_id'>,
  employee: { id: number; name: string; loginCode: string; token1: string },
): SeedEmployee {
  const e = clientDemoEmployee(
    employee.id,
    employee.name,
    account.phone,
    employee.loginCode,
    employee.token1,
  );
  state.db.employees.push(e);
  state.db.clientDemoAccounts.push({ ...account, employee_id: e.id });
  return e;
}

/** Adds the demo company and its one seeded account to a fresh seed. */
export function withClientDemo(
  seed: Omit<Seed, keyof ClientDemoSeed>,
  features: Record<string, FlagValue>,
): Seed {
  const client: SeedClient = {
    id: CLIENT_DEMO_ID,
    name: 'Zentory Demo Co., Ltd.',
    code: 'DEMO',
    client_key: 'demo-0b7e41d2',
    admin_phone: '',
    wifi_ips: [],
    add_distance: 0,
    utc_offset_minutes: DEMO_CLOCK_MINUTES,
    amount_attendance_per_day: 1,
    attendance_amount_minute_before_late: 5,
    is_count_minute_late_after_amount_minute_before_late: false,
    attendance_default_reasons: null,
    holidays: [],
    features: { ...features, ...DEMO_SWITCHES },
  };
  const branch: SeedBranch = {
    id: CLIENT_DEMO_BRANCH_ID,
    client_id: CLIENT_DEMO_ID,
    name: 'Demo Office',
    code: 'DM51',
    latitude: 11.5621,
    longitude: 104.9161,
    distance: 150,
    nfc_token: 'nfc-demo-51',
    qr_payload: JSON.stringify({ type: 'branch', id: CLIENT_DEMO_BRANCH_ID, code: 'DM51' }),
  };
  const shift: SeedShift = {
    id: CLIENT_DEMO_SHIFT_ID,
    client_id: CLIENT_DEMO_ID,
    name: 'Office 08:00 - 17:00',
    start_at: '08:00',
    end_at: '17:00',
    start_at2: null,
    end_at2: null,
  };
  const rotha = clientDemoEmployee(
    CLIENT_DEMO_ACCOUNT_ID,
    'Rotha Prum',
    '012345678',
    'demo-4f1c9e7a2b6d',
    'd3m0a1b2c3d4',
  );
  return {
    ...seed,
    clients: [...seed.clients, client],
    branches: [...seed.branches, branch],
    shifts: [...seed.shifts, shift],
    employees: [...seed.employees, rotha],
    clientDemoAccounts: [
      {
        employee_id: rotha.id,
        phone: '012345678',
        company_name: 'Angkor Fresh Bakery',
        company_phone: '+85512345678',
        promo_code: '',
        survey_clients: ['Manage Attendance'],
        player_id: null,
        // She signed in by SMS code before.
        phone_verified: true,
        created_at: '2026-12-20T03:00:00.000Z',
      },
    ],
  };
}
