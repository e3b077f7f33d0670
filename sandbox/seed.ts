// Demo data the sandbox starts from and returns to on reset.
// Ids come from separate ranges (clients 5xx, branches 1x, employees 10xx) so that a mix-up shows.

export type FlagValue = boolean | number | string;

export interface SeedClient {
  id: number;
  name: string;
  code: string;
  client_key: string;
  admin_phone: string;
  // Public addresses of the company's Wi-Fi, for the attendance screens' network rule.
  wifi_ips: string[];
  add_distance: number;
  // Feature and policy switches of the company, copied into every employee's user record.
  features: Record<string, FlagValue>;
}

export interface SeedBranch {
  id: number;
  client_id: number;
  name: string;
  code: string;
  latitude: number;
  longitude: number;
  // Radius of the branch area in metres.
  distance: number;
  nfc_token: string;
  // Text of the branch poster's QR code.
  qr_payload: string;
}

export interface SeedEmployee {
  id: number;
  client_id: number;
  // What the portal shows to be scanned or typed; the default edition carries no prefix.
  login_code: string;
  name: string;
  code: string;
  gender: 'male' | 'female';
  phone: string;
  email: string;
  image: string | null;
  position: { id: number; name: string };
  branch_id: number;
  // Further branches where this employee may check in.
  other_branch_ids: number[];
  manager_id: number | null;
  is_admin: boolean;
  star_point: number;
  token1: string;
  work_time: { start_at: string; end_at: string };
  // Per-employee switches laid over the company's.
  features: Record<string, FlagValue>;
}

export interface Seed {
  clients: SeedClient[];
  branches: SeedBranch[];
  employees: SeedEmployee[];
}

export const DEMO_CLIENT_ID = 501;

function branch(b: Omit<SeedBranch, 'qr_payload'>): SeedBranch {
  return { ...b, qr_payload: JSON.stringify({ type: 'branch', id: b.id, code: b.code }) };
}

// Builds a fresh copy every time, so handlers may change the state freely.
export function createSeed(): Seed {
  return {
    clients: [
      {
        id: DEMO_CLIENT_ID,
        name: 'Mekong Demo Trading Co., Ltd.',
        code: 'MDT',
        client_key: 'mdt-5f3c9a1e',
        admin_phone: '+85512345678',
        wifi_ips: [],
        add_distance: 0,
        features: {
          is_has_feature_switch_account: true,
          is_can_switch_account_with_same_company: true,
          is_has_feature_attendance: true,
          is_can_enter_code: true,
          is_has_attendance_map_in_app: true,
          is_has_attendance_download_report: true,
          is_has_attendance_offline: false,
          is_has_feature_clock_attendance: false,
          is_has_feature_face_and_finger_scanner: false,
          is_required_nfc_validation: false,
          is_has_take_photo_when_checkin_out_attendance: false,
          is_required_take_photo_when_checkin_out_attendance: false,
          is_has_change_shift_when_checkin: false,
          is_required_change_shift_when_checkin: false,
          is_has_reason_when_checkin_out_bad_status: true,
          is_required_reason_when_checkin_out_bad_status: false,
          is_required_tracking_location: false,
          required_location_after_distance: 50,
          required_location_interval: 60000,
          is_has_feature_leave: true,
          is_has_feature_ot_request: true,
          is_has_feature_record_ot_request: false,
          is_has_feature_request_day_off: false,
          is_has_change_day_off: false,
          is_has_shift_calendar: false,
          is_can_change_shift_with_other_employee: false,
          is_has_feature_payroll: true,
          is_has_download_payslip: true,
          is_has_feature_claim_management: false,
          is_has_feature_meeting: false,
          is_has_feature_sale_attendance: false,
          is_has_feature_kpi: false,
          is_has_feature_e_learning: false,
          is_has_feature_birthday: true,
          is_has_feature_employee_anniversary: true,
          is_has_feedback: true,
          is_hide_attendance_star: false,
          is_can_update_profile_image: true,
          is_has_feature_my_team: false,
          is_has_feature_member: false,
          is_has_pending_task: false,
          is_has_feature_generate_qrcode: false,
        },
      },
    ],
    branches: [
      branch({
        id: 11,
        client_id: DEMO_CLIENT_ID,
        name: 'Head Office',
        code: 'HQ01',
        latitude: 11.5564,
        longitude: 104.9282,
        distance: 150,
        nfc_token: 'nfc-hq01-7d2e',
      }),
      branch({
        id: 12,
        client_id: DEMO_CLIENT_ID,
        name: 'Riverside Branch',
        code: 'RS02',
        latitude: 11.5721,
        longitude: 104.9306,
        distance: 100,
        nfc_token: 'nfc-rs02-41b9',
      }),
    ],
    employees: [
      {
        id: 1001,
        client_id: DEMO_CLIENT_ID,
        login_code: 'ZTY-100001',
        name: 'Sokha Chan',
        code: 'MDT0001',
        gender: 'female',
        phone: '+85510200300',
        email: 'sokha.chan@example.com',
        image: null,
        position: { id: 31, name: 'Sales Officer' },
        branch_id: 11,
        other_branch_ids: [12],
        manager_id: 1002,
        is_admin: false,
        star_point: 4,
        token1: 'c0a8e1f2b3d4',
        work_time: { start_at: '08:00', end_at: '17:00' },
        features: {},
      },
      {
        id: 1002,
        client_id: DEMO_CLIENT_ID,
        login_code: 'ZTY-100002',
        name: 'Dara Kim',
        code: 'MDT0002',
        gender: 'male',
        phone: '+85510200301',
        email: 'dara.kim@example.com',
        image: null,
        position: { id: 32, name: 'Branch Manager' },
        branch_id: 12,
        other_branch_ids: [],
        manager_id: null,
        is_admin: true,
        star_point: 5,
        token1: '9f8e7d6c5b4a',
        work_time: { start_at: '08:30', end_at: '17:30' },
        features: {
          is_has_feature_my_team: true,
          is_has_feature_member: true,
          is_has_pending_task: true,
        },
      },
    ],
  };
}
