// Demo data the sandbox starts from and returns to on reset.
// Ids come from separate ranges (clients 5xx, branches 1x/2x, shifts 4x/5x, meetings 7x,
// employees 10xx) so that a mix-up shows.
import { adminSeed, type AdminSeed } from './adminSeed';
import { booksSeed, type BooksSeed } from './booksSeed';
import { celebrationsSeed, type CelebrationsSeed } from './celebrationsSeed';
import { withClientDemo, type ClientDemoSeed } from './demo';
import { moneyAdvanceSeed, type MoneyAdvanceSeed } from './moneyAdvanceSeed';
import { withMoneyCredit, type MoneyCreditSeed } from './moneyCreditSeed';
import {
  moneyVerificationEmployees,
  moneyVerificationSeed,
  type MoneyVerificationSeed,
} from './moneyVerificationSeed';
import { notificationsSeed, type NotificationsSeed } from './notificationsSeed';
import { shiftSeed, type ShiftSeed } from './seedShifts';
import { FORM_USER_FLAGS } from './salesFormsSeed';
import { CATEGORY_USER_FLAGS, KPI_USER_FLAGS } from './salesKpiSeed';
import { PISETH_ID, VICHEKA_ID } from './salesSeed';
import { teamSeed, type TeamSeed } from './seedTeam';

export type FlagValue = boolean | number | string;

export interface SeedHoliday {
  id: number;
  // "YYYY-MM-DD"
  date: string;
  name: string;
}

export interface SeedClient {
  id: number;
  name: string;
  code: string;
  client_key: string;
  admin_phone: string;
  // Public addresses of the company's Wi-Fi, for the attendance screens' network rule.
  wifi_ips: string[];
  add_distance: number;
  // The company's clock: days and late / early are decided in its local time.
  utc_offset_minutes: number;
  // 2: a morning and an afternoon session, each with its own check-in and check-out.
  amount_attendance_per_day: 1 | 2;
  // Grace after a session's start during which a check-in still counts as good.
  attendance_amount_minute_before_late: number;
  // On: the late minutes are counted from the end of the grace, not from the start.
  is_count_minute_late_after_amount_minute_before_late: boolean;
  // The company's own late / early reasons; null leaves the app's default lists.
  attendance_default_reasons: { checkin_late: string[]; checkout_early: string[] } | null;
  holidays: SeedHoliday[];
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

// A work time; times of day are "HH:mm" in the company's clock.
export interface SeedShift {
  id: number;
  client_id: number;
  name: string;
  start_at: string;
  end_at: string;
  start_at2: string | null;
  end_at2: string | null;
}

// One past working day, newest first in the list; null where the check was never made.
export interface SeedPastDay {
  checkin_at: string;
  checkout_at: string | null;
  checkin2_at?: string | null;
  checkout2_at?: string | null;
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
  // The planned work time.
  shift_id: number;
  // Weekdays worked, Sunday 0; holidays of the company are off as well.
  work_days: number[];
  // Laid on the working days before today, whatever today is.
  history: SeedPastDay[];
  // Per-employee switches laid over the company's.
  features: Record<string, FlagValue>;
  // Copied on each of this employee's leave requests; none when absent.
  cc_ids?: number[];
}

export interface SeedMeeting {
  id: number;
  client_id: number;
  // Text of the meeting's QR code.
  token: string;
  title: string;
  participant_ids: number[];
  // Times of day of each check-in and of the check-out; the meeting is held every day.
  checkin_times: string[];
  checkout_time: string;
  type_of_meeting: 'onsite' | 'online';
  room_name: string | null;
  branch_id: number | null;
}

export type RequestStatus = 'pending' | 'approved' | 'rejected' | 'canceled';

// A kind of leave a company grants; `key` decides whether a request needs a document.
export interface SeedLeaveType {
  id: number;
  client_id: number;
  name: string;
  key: string | null;
  // Days a year.
  entitlement: number;
  // 0: no monthly maximum.
  maximum_amount_per_month: number;
  is_dorvel_finance_client: boolean;
  is_hide_from_total_chart: boolean;
  color: string;
  // Decides after the requester's manager; null: the manager alone decides.
  second_approver_id: number | null;
}

// What the approvers of a leave or an overtime request have done so far.
export interface SeedDecision {
  status: RequestStatus;
  // The chain of approvers in order; its first is the requester's manager. Empty: nobody.
  approver_ids: number[];
  // Index into `approver_ids` of the approver awaited while pending.
  step: number;
  // The last approver's comment.
  comment: string;
  // ISO times.
  created_at: string;
  status_at: string | null;
}

export interface SeedDocument {
  name: string;
  ext: string;
  type: string;
  // "data:" + type + ";base64," + content
  base64: string;
}

export interface SeedCcComment {
  cc_id: number;
  status: 'agree' | 'disagree';
  comment: string;
}

export interface SeedLeaveRequest extends SeedDecision {
  id: number;
  employee_id: number;
  leave_type_id: number | null;
  // "YYYY-MM-DD HH:mm:ss"
  from_date: string;
  to_date: string;
  part_of_the_day: 'full_day' | 'morning' | 'afternoon' | 'time';
  reason: string;
  // Data URIs.
  images: string[];
  documents: SeedDocument[];
  cc_ids: number[];
  cc_comments: SeedCcComment[];
}

// Where and when one end of a recorded overtime was scanned.
export interface OvertimeScan {
  at: string;
  dateKey: string;
  minutes: number;
  branch_id: number | null;
  latitude: number | null;
  longitude: number | null;
}

// An overtime asked for in advance, or recorded by its start and end scans.
export interface SeedOtRequest extends SeedDecision {
  id: number;
  employee_id: number;
  // "YYYY-MM-DD" and "HH:mm:ss" in the company's clock; `to_time` null while a record runs.
  date: string;
  from_time: string;
  to_time: string | null;
  branch_id: number | null;
  reason: string;
  // A data URI, or "".
  image: string;
  type: string | null;
  // Only for a recorded overtime.
  recorded?: { start: OvertimeScan; end: OvertimeScan | null };
}

export interface SeedOtType {
  client_id: number;
  label: string;
  value: string;
}

export interface Seed
  extends TeamSeed, ShiftSeed, AdminSeed, MoneyVerificationSeed, MoneyAdvanceSeed {
  clients: SeedClient[];
  branches: SeedBranch[];
  shifts: SeedShift[];
  employees: SeedEmployee[];
  meetings: SeedMeeting[];
  leaveTypes: SeedLeaveType[];
  leaveRequests: SeedLeaveRequest[];
  otRequests: SeedOtRequest[];
  otTypes: SeedOtType[];
}

// Notifications, celebrations, audio books, the demo mode's accounts and the credit's
// repayments, declared apart so their part stays on its own.
export interface Seed
  extends NotificationsSeed, CelebrationsSeed, BooksSeed, ClientDemoSeed, MoneyCreditSeed {}

export const DEMO_CLIENT_ID = 501;
export const SPLIT_SHIFT_CLIENT_ID = 502;
// The Qalix and Laos editions run servers of their own; here each is one more company.
export const QALIX_CLIENT_ID = 503;
export const LAOS_CLIENT_ID = 504;

export const SOKHA_ID = 1001;
export const DARA_ID = 1002;
export const CHENDA_ID = 1004;
export const BOPHA_ID = 1006;
export const RITHY_ID = 1007;
export const SREYNEANG_ID = 1008;
export const SOPHEA_ID = 1011;
export const VIRAK_ID = 1012;

// Phnom Penh, UTC+7 all year.
const UTC_PLUS_7 = 420;

function branch(b: Omit<SeedBranch, 'qr_payload'>): SeedBranch {
  return { ...b, qr_payload: JSON.stringify({ type: 'branch', id: b.id, code: b.code }) };
}

function publicHolidays(idFrom: number): SeedHoliday[] {
  return [
    ['2027-01-01', "International New Year's Day"],
    ['2027-01-07', 'Victory over Genocide Day'],
    ['2027-03-08', "International Women's Day"],
    ['2027-04-14', 'Khmer New Year'],
    ['2027-04-15', 'Khmer New Year'],
    ['2027-04-16', 'Khmer New Year'],
    ['2027-05-01', 'International Labour Day'],
    ['2027-05-14', "King's Birthday"],
    ['2027-06-18', "Queen Mother's Birthday"],
    ['2027-09-24', 'Constitution Day'],
    ['2027-10-29', 'Coronation Day'],
    ['2027-11-09', 'Independence Day'],
    ['2028-01-01', "International New Year's Day"],
    ['2028-01-07', 'Victory over Genocide Day'],
  ].map(([date, name], i) => ({ id: idFrom + i, date, name }));
}

function demoFeatures(): Record<string, FlagValue> {
  return {
    is_has_feature_switch_account: true,
    is_can_switch_account_with_same_company: true,
    is_has_feature_attendance: true,
    is_can_enter_code: true,
    // The branch codes are letters and digits, longer than a number pad's three.
    is_branch_code_more_than_3_digit: true,
    is_has_attendance_map_in_app: true,
    is_has_attendance_download_report: true,
    is_has_attendance_offline: false,
    is_waiting_api_success_attendance_feature: false,
    is_has_feature_clock_attendance: false,
    is_has_feature_face_and_finger_scanner: false,
    is_required_nfc_validation: false,
    is_has_take_photo_when_checkin_out_attendance: false,
    is_required_take_photo_when_checkin_out_attendance: false,
    is_has_change_shift_when_checkin: false,
    is_required_change_shift_when_checkin: false,
    is_has_reason_when_checkin_out_bad_status: true,
    is_has_reason_labels_when_employee_checkinout: true,
    is_required_reason_when_checkin_out_bad_status: false,
    is_required_tracking_location: false,
    is_enabled_tracking_location: false,
    required_location_after_distance: 50,
    required_location_interval: 60000,
    is_has_feature_leave: true,
    is_has_feature_ot_request: true,
    is_has_feature_record_ot_request: false,
    is_has_feature_request_day_off: false,
    is_has_change_day_off: false,
    is_has_shift_calendar: false,
    is_has_calendar: false,
    is_can_change_shift_with_other_employee: false,
    is_has_feature_payroll: true,
    is_has_download_payslip: true,
    is_has_feature_claim_management: false,
    is_has_feature_meeting: false,
    is_has_feature_sale_attendance: false,
    is_has_feature_kpi: false,
    is_has_featue_product_target: false,
    is_has_category_target: false,
    is_has_feature_e_learning: false,
    is_has_feature_birthday: true,
    is_has_feature_employee_anniversary: true,
    is_has_feedback: true,
    is_hide_attendance_star: false,
    is_can_update_profile_image: true,
    is_has_update_logo: false,
    is_has_update_banner: false,
    is_has_feature_my_team: false,
    is_has_feature_member: false,
    is_has_scan_employee: false,
    is_has_scan_member: false,
    is_has_pending_task: false,
    is_has_feature_generate_qrcode: false,
    is_enable_zav_to_employee: false,
    is_can_request_zav: false,
    is_has_pending_on_zav_feature: false,
    is_has_reject_on_zav_feature: false,
    is_has_bottom_tab_vdo: false,
    is_has_pin: false,
    is_hide_time_on_leave: false,
    is_hide_morning_afternoon_on_leave_request: false,
    is_cc_can_comment_on_requests: false,
    is_can_comment_on_requests_after_status_completed: false,
    is_has_management_approval_level: false,
    is_has_branch_on_ot_request: false,
    is_required_reason_on_ot_request: false,
    is_can_record_ot_request_everywhere: false,
  };
}

// The shift calendar with its day-off, change and swap requests.
function shiftWorkerFeatures(): Record<string, FlagValue> {
  return {
    is_has_shift_calendar: true,
    is_has_feature_request_day_off: true,
    is_has_change_day_off: true,
    is_feature_has_request_change_shift: true,
    is_can_change_shift_with_other_employee: true,
  };
}

const MONDAY_TO_FRIDAY = [1, 2, 3, 4, 5];
const MONDAY_TO_SATURDAY = [1, 2, 3, 4, 5, 6];

// Builds a fresh copy every time, so handlers may change the state freely.
export function createSeed(): Seed {
  return withClientDemo(withMoneyCredit(seededCompanies()), demoFeatures());
}

function seededCompanies(): Omit<Seed, keyof ClientDemoSeed | keyof MoneyCreditSeed> {
  return {
    clients: [
      {
        id: DEMO_CLIENT_ID,
        name: 'Mekong Demo Trading Co., Ltd.',
        code: 'MDT',
        client_key: 'mdt-5f3c9a1e',
        admin_phone: '+85512345678',
        // Documentation addresses: no real network matches them.
        wifi_ips: ['203.0.113.24', '198.51.100.77'],
        add_distance: 0,
        utc_offset_minutes: UTC_PLUS_7,
        amount_attendance_per_day: 1,
        attendance_amount_minute_before_late: 5,
        is_count_minute_late_after_amount_minute_before_late: false,
        attendance_default_reasons: null,
        holidays: publicHolidays(601),
        features: demoFeatures(),
      },
      {
        id: SPLIT_SHIFT_CLIENT_ID,
        name: 'Tonle Sap Logistics Co., Ltd.',
        code: 'TSL',
        client_key: 'tsl-8a2d47c0',
        admin_phone: '+85523456789',
        wifi_ips: [],
        add_distance: 20,
        utc_offset_minutes: UTC_PLUS_7,
        amount_attendance_per_day: 2,
        attendance_amount_minute_before_late: 0,
        is_count_minute_late_after_amount_minute_before_late: true,
        attendance_default_reasons: {
          checkin_late: ['Traffic jam', 'Flat tyre', 'Family matter', 'Heavy rain'],
          checkout_early: ['Customer delivery', "Doctor's appointment"],
        },
        holidays: publicHolidays(651),
        features: {
          ...demoFeatures(),
          is_has_feature_switch_account: false,
          is_can_switch_account_with_same_company: false,
          is_has_attendance_offline: true,
          is_has_feature_payroll: false,
          is_has_download_payslip: false,
        },
      },
      {
        id: QALIX_CLIENT_ID,
        name: 'Qalix Retail Cambodia Plc.',
        code: 'QRC',
        client_key: 'qrc-3b71e9d5',
        admin_phone: '+85534567890',
        wifi_ips: [],
        add_distance: 0,
        utc_offset_minutes: UTC_PLUS_7,
        amount_attendance_per_day: 1,
        attendance_amount_minute_before_late: 5,
        is_count_minute_late_after_amount_minute_before_late: false,
        attendance_default_reasons: null,
        holidays: publicHolidays(701),
        features: demoFeatures(),
      },
      {
        id: LAOS_CLIENT_ID,
        name: 'Vientiane Trading Sole Co., Ltd.',
        code: 'VTS',
        client_key: 'vts-6c04a2f8',
        admin_phone: '+85621234567',
        wifi_ips: [],
        add_distance: 0,
        utc_offset_minutes: UTC_PLUS_7,
        amount_attendance_per_day: 1,
        attendance_amount_minute_before_late: 5,
        is_count_minute_late_after_amount_minute_before_late: false,
        attendance_default_reasons: null,
        holidays: publicHolidays(751),
        features: demoFeatures(),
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
      branch({
        id: 13,
        client_id: DEMO_CLIENT_ID,
        name: 'Airport Kiosk',
        code: 'AP03',
        latitude: 11.5466,
        longitude: 104.8441,
        distance: 80,
        nfc_token: 'nfc-ap03-2f6a',
      }),
      branch({
        id: 21,
        client_id: SPLIT_SHIFT_CLIENT_ID,
        name: 'Tonle Sap Depot',
        code: 'TS21',
        latitude: 11.59,
        longitude: 104.91,
        distance: 200,
        nfc_token: 'nfc-ts21-9c03',
      }),
      branch({
        id: 31,
        client_id: QALIX_CLIENT_ID,
        name: 'Qalix Central Store',
        code: 'QC31',
        latitude: 11.5625,
        longitude: 104.916,
        distance: 150,
        nfc_token: 'nfc-qc31-5a8d',
      }),
      branch({
        id: 41,
        client_id: LAOS_CLIENT_ID,
        name: 'Vientiane Office',
        code: 'VT41',
        latitude: 17.9757,
        longitude: 102.6331,
        distance: 150,
        nfc_token: 'nfc-vt41-e17c',
      }),
    ],
    shifts: [
      {
        id: 41,
        client_id: DEMO_CLIENT_ID,
        name: 'Office 08:00 - 17:00',
        start_at: '08:00',
        end_at: '17:00',
        start_at2: null,
        end_at2: null,
      },
      {
        id: 42,
        client_id: DEMO_CLIENT_ID,
        name: 'Branch 08:30 - 17:30',
        start_at: '08:30',
        end_at: '17:30',
        start_at2: null,
        end_at2: null,
      },
      {
        id: 43,
        client_id: DEMO_CLIENT_ID,
        name: 'Late 10:00 - 19:00',
        start_at: '10:00',
        end_at: '19:00',
        start_at2: null,
        end_at2: null,
      },
      {
        id: 52,
        client_id: SPLIT_SHIFT_CLIENT_ID,
        name: 'Split 07:30 - 11:30, 13:00 - 17:00',
        start_at: '07:30',
        end_at: '11:30',
        start_at2: '13:00',
        end_at2: '17:00',
      },
      {
        id: 53,
        client_id: SPLIT_SHIFT_CLIENT_ID,
        name: 'Split 08:00 - 12:00, 14:00 - 18:00',
        start_at: '08:00',
        end_at: '12:00',
        start_at2: '14:00',
        end_at2: '18:00',
      },
      {
        id: 61,
        client_id: QALIX_CLIENT_ID,
        name: 'Store 08:00 - 17:00',
        start_at: '08:00',
        end_at: '17:00',
        start_at2: null,
        end_at2: null,
      },
      {
        id: 62,
        client_id: LAOS_CLIENT_ID,
        name: 'Office 08:00 - 17:00',
        start_at: '08:00',
        end_at: '17:00',
        start_at2: null,
        end_at2: null,
      },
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
        shift_id: 41,
        work_days: MONDAY_TO_FRIDAY,
        // Twelve days: more than one page of the history.
        history: [
          { checkin_at: '07:52', checkout_at: '17:03' },
          { checkin_at: '08:14', checkout_at: '17:00' },
          { checkin_at: '07:58', checkout_at: '16:41' },
          { checkin_at: '08:03', checkout_at: '17:10' },
          { checkin_at: '07:49', checkout_at: '17:22' },
          { checkin_at: '09:10', checkout_at: '17:05' },
          { checkin_at: '07:55', checkout_at: null },
          { checkin_at: '07:57', checkout_at: '17:01' },
          { checkin_at: '08:00', checkout_at: '17:00' },
          { checkin_at: '08:06', checkout_at: '17:15' },
          { checkin_at: '07:45', checkout_at: '16:55' },
          { checkin_at: '07:59', checkout_at: '17:30' },
        ],
        features: {
          // Her company asks for a note with each clock-in and clock-out.
          is_has_input_note_on_clock_attendance: true,
          // She records overtime by typed branch code, and names a branch when she asks for it.
          is_has_feature_record_ot_request: true,
          is_has_branch_on_ot_request: true,
          is_can_enter_code: true,
          // An office worker: the work calendar of her week, no shift roster.
          is_has_calendar: true,
          // Her visits to clients, which Dara reads through My Team.
          is_has_feature_sale_attendance: true,
          // The company's member directory, without the administrator's edit.
          is_has_feature_member: true,
          // Her expenses, which Dara and then Bopha decide.
          is_has_feature_claim_management: true,
          // Her meeting invitations, and the daily review she checks in to by its QR code.
          is_has_feature_meeting: true,
        },
        cc_ids: [BOPHA_ID],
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
        other_branch_ids: [13],
        manager_id: null,
        is_admin: true,
        star_point: 5,
        token1: '9f8e7d6c5b4a',
        shift_id: 42,
        work_days: MONDAY_TO_FRIDAY,
        history: [],
        features: {
          is_has_feature_my_team: true,
          is_has_feature_member: true,
          is_has_pending_task: true,
          is_has_feature_meeting: true,
          // A manager without overtime: his Home shows other tiles than Sokha's.
          is_has_feature_ot_request: false,
          is_has_scan_employee: true,
          is_has_scan_member: true,
          // The branch QR poster, with its order of printed codes.
          is_has_feature_generate_qrcode: true,
          is_has_feature_claim_management: true,
          // The audio-book library in place of the video tab.
          is_has_feature_e_learning: true,
        },
      },
      {
        id: 1003,
        client_id: SPLIT_SHIFT_CLIENT_ID,
        login_code: 'ZTY-100003',
        name: 'Vanna Sok',
        code: 'TSL0001',
        gender: 'male',
        phone: '+85510200302',
        email: 'vanna.sok@example.com',
        image: null,
        position: { id: 33, name: 'Warehouse Clerk' },
        branch_id: 21,
        other_branch_ids: [],
        manager_id: null,
        is_admin: false,
        star_point: 3,
        token1: '5e6f7a8b9c0d',
        shift_id: 52,
        work_days: MONDAY_TO_SATURDAY,
        history: [
          {
            checkin_at: '07:28',
            checkout_at: '11:31',
            checkin2_at: '13:05',
            checkout2_at: '17:02',
          },
          { checkin_at: '07:40', checkout_at: '11:30', checkin2_at: '12:58', checkout2_at: null },
        ],
        // His company pays by the day; he alone there reads his payslips in the app.
        features: { is_has_feature_payroll: true, is_has_download_payslip: true },
      },
      {
        id: 1004,
        client_id: QALIX_CLIENT_ID,
        // The app drops the "QALIX:" prefix before it sends the code.
        login_code: 'ZTY-200001',
        name: 'Chenda Heng',
        code: 'QRC0001',
        gender: 'female',
        phone: '+85510200303',
        email: 'chenda.heng@example.com',
        image: null,
        position: { id: 34, name: 'Store Supervisor' },
        branch_id: 31,
        other_branch_ids: [],
        manager_id: null,
        is_admin: false,
        star_point: 4,
        token1: '2a3b4c5d6e7f',
        shift_id: 61,
        work_days: MONDAY_TO_FRIDAY,
        history: [],
        features: {},
      },
      // Chenda's line managers, who decide her resignation in this order.
      {
        id: SOPHEA_ID,
        client_id: QALIX_CLIENT_ID,
        login_code: 'ZTY-200010',
        name: 'Sophea Ouk',
        code: 'QRC0010',
        gender: 'female',
        phone: '+85510200310',
        email: 'sophea.ouk@example.com',
        image: null,
        position: { id: 39, name: 'Store Manager' },
        branch_id: 31,
        other_branch_ids: [],
        manager_id: null,
        is_admin: false,
        star_point: 4,
        token1: '6d7e8f9a0b1c',
        shift_id: 61,
        work_days: MONDAY_TO_FRIDAY,
        history: [],
        features: { is_has_pending_task: true },
      },
      {
        id: VIRAK_ID,
        client_id: QALIX_CLIENT_ID,
        login_code: 'ZTY-200011',
        name: 'Virak Chhim',
        code: 'QRC0011',
        gender: 'male',
        phone: '+85510200311',
        email: 'virak.chhim@example.com',
        image: null,
        position: { id: 40, name: 'Area Manager' },
        branch_id: 31,
        other_branch_ids: [],
        manager_id: null,
        is_admin: false,
        star_point: 4,
        token1: '0c1d2e3f4a5b',
        shift_id: 61,
        work_days: MONDAY_TO_FRIDAY,
        history: [],
        features: { is_has_pending_task: true },
      },
      {
        id: 1005,
        client_id: LAOS_CLIENT_ID,
        // The app drops the "LAOS:" prefix before it sends the code.
        login_code: 'ZTY-300001',
        name: 'Khamla Vongsa',
        code: 'VTS0001',
        gender: 'male',
        phone: '+85620200304',
        email: 'khamla.vongsa@example.com',
        image: null,
        position: { id: 35, name: 'Office Assistant' },
        branch_id: 41,
        other_branch_ids: [],
        manager_id: null,
        is_admin: false,
        star_point: 3,
        token1: '8d9e0f1a2b3c',
        shift_id: 62,
        work_days: MONDAY_TO_FRIDAY,
        history: [],
        features: {},
      },
      {
        id: BOPHA_ID,
        client_id: DEMO_CLIENT_ID,
        login_code: 'ZTY-100006',
        name: 'Bopha Lim',
        code: 'MDT0006',
        gender: 'female',
        phone: '+85510200305',
        email: 'bopha.lim@example.com',
        image: null,
        position: { id: 36, name: 'HR Officer' },
        branch_id: 11,
        other_branch_ids: [],
        manager_id: DARA_ID,
        is_admin: false,
        star_point: 4,
        token1: '4b5c6d7e8f90',
        shift_id: 41,
        work_days: MONDAY_TO_FRIDAY,
        history: [],
        // HR: copied on Sokha's leave, the second approver of Special leave and of claims.
        features: { is_cc_can_comment_on_requests: true, is_has_pending_task: true },
      },
      {
        id: RITHY_ID,
        client_id: DEMO_CLIENT_ID,
        login_code: 'ZTY-100007',
        name: 'Rithy Nov',
        code: 'MDT0007',
        gender: 'male',
        phone: '+85510200306',
        email: 'rithy.nov@example.com',
        image: null,
        position: { id: 37, name: 'Shift Supervisor' },
        branch_id: 12,
        other_branch_ids: [],
        manager_id: DARA_ID,
        is_admin: false,
        star_point: 4,
        token1: '7c8d9e0f1a2b',
        shift_id: 42,
        work_days: MONDAY_TO_FRIDAY,
        history: [],
        // A shift worker who leads a team of his own.
        features: { ...shiftWorkerFeatures(), is_has_feature_my_team: true },
      },
      {
        id: SREYNEANG_ID,
        client_id: DEMO_CLIENT_ID,
        login_code: 'ZTY-100008',
        name: 'Sreyneang Chea',
        code: 'MDT0008',
        gender: 'female',
        phone: '+85510200307',
        email: 'sreyneang.chea@example.com',
        image: null,
        position: { id: 38, name: 'Cashier' },
        branch_id: 12,
        other_branch_ids: [],
        manager_id: RITHY_ID,
        is_admin: false,
        star_point: 3,
        token1: '3e4f5a6b7c8d',
        shift_id: 43,
        work_days: MONDAY_TO_FRIDAY,
        history: [],
        features: shiftWorkerFeatures(),
      },
      ...salespeople(),
      ...moneyVerificationEmployees(),
    ],
    meetings: [
      {
        id: 71,
        client_id: DEMO_CLIENT_ID,
        token: 'MTG-71-b3f8e2c4',
        title: 'Monthly sales review',
        participant_ids: [1001, 1002],
        checkin_times: ['09:00', '10:30'],
        checkout_time: '11:30',
        type_of_meeting: 'onsite',
        room_name: 'Meeting Room A',
        branch_id: 11,
      },
    ],
    leaveTypes: leaveTypes(),
    leaveRequests: sokhaLeaveRequests(),
    otRequests: sokhaOtRequests(),
    otTypes: [DEMO_CLIENT_ID, SPLIT_SHIFT_CLIENT_ID].flatMap((client_id) => [
      { client_id, label: 'Normal Day', value: 'normal' },
      { client_id, label: 'Weekend', value: 'weekend' },
      { client_id, label: 'Public Holiday', value: 'holiday' },
    ]),
    ...teamSeed(),
    ...shiftSeed(),
    ...adminSeed(),
    ...notificationsSeed(),
    ...celebrationsSeed(),
    ...booksSeed(),
    ...moneyVerificationSeed(),
    ...moneyAdvanceSeed(),
  };
}

// The sale check-in users: Vicheka works from the screens herself, Piseth is a second one.
function salespeople(): SeedEmployee[] {
  const salesperson = (
    e: Pick<
      SeedEmployee,
      | 'id'
      | 'login_code'
      | 'name'
      | 'code'
      | 'gender'
      | 'phone'
      | 'email'
      | 'manager_id'
      | 'features'
    >,
  ): SeedEmployee => ({
    client_id: DEMO_CLIENT_ID,
    image: null,
    position: { id: 39, name: 'Sales Executive' },
    branch_id: 11,
    other_branch_ids: [],
    is_admin: false,
    star_point: 4,
    token1: `sales${e.id}`,
    shift_id: 41,
    work_days: MONDAY_TO_FRIDAY,
    history: [],
    ...e,
  });
  return [
    salesperson({
      id: VICHEKA_ID,
      login_code: 'ZTY-100009',
      name: 'Vicheka Ouk',
      code: 'MDT0009',
      gender: 'female',
      phone: '+85510200308',
      email: 'vicheka.ouk@example.com',
      manager_id: DARA_ID,
      features: {
        is_has_feature_sale_attendance: true,
        is_has_feature_sale_attendance_only_image: true,
        is_has_filter_nearby_on_sale_checkin: true,
        filter_nearby_on_sale_checkin_default_value: false,
        is_has_edit_sale_attendance: true,
        is_has_create_sale_attendance_on_detail: true,
        is_has_select_parent_id_on_sale_attendances: true,
        sale_attendance_label: 'Client visits',
        ...FORM_USER_FLAGS,
        ...KPI_USER_FLAGS,
      },
    }),
    salesperson({
      id: PISETH_ID,
      login_code: 'ZTY-100010',
      name: 'Piseth Long',
      code: 'MDT0010',
      gender: 'male',
      phone: '+85510200309',
      email: 'piseth.long@example.com',
      // Outside every team: nobody reads his records but himself.
      manager_id: null,
      features: { is_has_feature_sale_attendance: true, ...CATEGORY_USER_FLAGS },
    }),
  ];
}

function leaveTypes(): SeedLeaveType[] {
  const type = (
    t: Omit<SeedLeaveType, 'is_dorvel_finance_client' | 'is_hide_from_total_chart'> &
      Partial<Pick<SeedLeaveType, 'is_hide_from_total_chart'>>,
  ): SeedLeaveType => ({ is_dorvel_finance_client: false, is_hide_from_total_chart: false, ...t });
  return [
    type({
      id: 301,
      client_id: DEMO_CLIENT_ID,
      name: 'Annual',
      key: 'annual_leave',
      entitlement: 18,
      maximum_amount_per_month: 0,
      color: '#6b6fd1',
      second_approver_id: null,
    }),
    type({
      id: 302,
      client_id: DEMO_CLIENT_ID,
      name: 'Sick',
      key: 'short_term_sick_leave',
      entitlement: 7,
      maximum_amount_per_month: 0,
      color: '#7fc6ee',
      second_approver_id: null,
    }),
    type({
      id: 303,
      client_id: DEMO_CLIENT_ID,
      name: 'Special',
      key: 'special_leave',
      entitlement: 6,
      maximum_amount_per_month: 2,
      color: '#f11a7b',
      second_approver_id: BOPHA_ID,
    }),
    type({
      id: 311,
      client_id: QALIX_CLIENT_ID,
      name: 'Annual',
      key: 'annual_leave',
      entitlement: 18,
      maximum_amount_per_month: 0,
      color: '#107874',
      second_approver_id: null,
    }),
    type({
      id: 312,
      client_id: QALIX_CLIENT_ID,
      name: 'Sick',
      key: 'short_term_sick_leave',
      entitlement: 7,
      maximum_amount_per_month: 0,
      color: '#f4c095',
      second_approver_id: null,
    }),
    type({
      id: 313,
      client_id: QALIX_CLIENT_ID,
      name: 'Special',
      key: 'special_leave',
      entitlement: 5,
      maximum_amount_per_month: 0,
      color: '#8bc341',
      second_approver_id: null,
    }),
    type({
      id: 314,
      client_id: QALIX_CLIENT_ID,
      name: 'Unpaid',
      key: 'unpaid_leave',
      entitlement: 0,
      maximum_amount_per_month: 0,
      color: '#fd8d14',
      second_approver_id: null,
      is_hide_from_total_chart: true,
    }),
  ];
}

const ANNUAL = 301;
const SICK = 302;
const SPECIAL = 303;

// Twelve, in every status: more than one page of the list.
function sokhaLeaveRequests(): SeedLeaveRequest[] {
  const leave = (
    id: number,
    leave_type_id: number,
    days: [string, string] | [string, string, string],
    part_of_the_day: SeedLeaveRequest['part_of_the_day'],
    reason: string,
    status: RequestStatus,
    created_at: string,
    extra: Partial<SeedLeaveRequest> = {},
  ): SeedLeaveRequest => {
    const [from, to, times] = days.length === 3 ? [days[0], days[0], days[1]] : [...days, null];
    const [fromTime, toTime] = times ? [days[1], days[2]] : ['00:00:00', '00:00:00'];
    const twoStep = leave_type_id === SPECIAL;
    return {
      id,
      employee_id: SOKHA_ID,
      leave_type_id,
      from_date: `${from} ${fromTime}`,
      to_date: `${to} ${toTime}`,
      part_of_the_day,
      reason,
      images: [],
      documents: [],
      cc_ids: [BOPHA_ID],
      cc_comments: [],
      status,
      approver_ids: twoStep ? [DARA_ID, BOPHA_ID] : [DARA_ID],
      step: twoStep && status === 'approved' ? 1 : 0,
      comment: '',
      created_at,
      status_at: status === 'pending' ? null : created_at.replace(/T\d\d/, 'T15'),
      ...extra,
    };
  };
  return [
    leave(
      2001,
      ANNUAL,
      ['2026-09-01', '2026-09-05'],
      'full_day',
      'Trip abroad',
      'rejected',
      '2026-08-20T02:10:00Z',
      { comment: 'Too long at the start of the month.' },
    ),
    leave(
      2002,
      SPECIAL,
      ['2026-09-15', '2026-09-15'],
      'full_day',
      'Family ceremony',
      'canceled',
      '2026-09-08T03:00:00Z',
    ),
    leave(
      2003,
      ANNUAL,
      ['2026-09-28', '2026-09-28'],
      'afternoon',
      'Bank appointment',
      'approved',
      '2026-09-21T01:30:00Z',
    ),
    leave(
      2004,
      SICK,
      ['2026-10-12', '10:00:00', '12:00:00'],
      'time',
      'Medical check-up',
      'rejected',
      '2026-10-09T04:20:00Z',
      { comment: 'Please go after work hours.' },
    ),
    leave(
      2005,
      SPECIAL,
      ['2026-10-20', '2026-10-20'],
      'full_day',
      'Graduation ceremony',
      'approved',
      '2026-10-10T02:45:00Z',
      { comment: 'Congratulations!' },
    ),
    leave(
      2006,
      SICK,
      ['2026-11-05', '2026-11-05'],
      'full_day',
      'Fever',
      'approved',
      '2026-11-05T00:40:00Z',
      { comment: 'Get well soon.' },
    ),
    leave(
      2007,
      ANNUAL,
      ['2026-11-14', '2026-11-14'],
      'full_day',
      'Personal matters',
      'canceled',
      '2026-11-10T06:05:00Z',
    ),
    leave(
      2008,
      ANNUAL,
      ['2026-11-25', '2026-11-27'],
      'full_day',
      'Short holiday',
      'rejected',
      '2026-11-16T03:15:00Z',
      { comment: 'Stock count that week, please pick other days.' },
    ),
    leave(
      2009,
      ANNUAL,
      ['2026-12-01', '2026-12-02'],
      'full_day',
      'Visiting my parents',
      'approved',
      '2026-11-20T02:00:00Z',
      { comment: 'Enjoy your time off.' },
    ),
    leave(
      2010,
      SICK,
      ['2026-12-18', '2026-12-18'],
      'morning',
      'Dentist appointment',
      'pending',
      '2026-12-17T01:25:00Z',
      {
        cc_comments: [{ cc_id: BOPHA_ID, status: 'agree', comment: 'Take care.' }],
      },
    ),
    // Dara has approved; it waits for Bopha.
    leave(
      2011,
      SPECIAL,
      ['2026-12-22', '2026-12-22'],
      'full_day',
      'Wedding of my brother',
      'pending',
      '2026-12-15T02:30:00Z',
      { step: 1, comment: 'Fine by me.' },
    ),
    leave(
      2012,
      ANNUAL,
      ['2026-12-28', '2026-12-30'],
      'full_day',
      'Family trip to Kampot',
      'pending',
      '2026-12-20T02:10:00Z',
    ),
  ];
}

function sokhaOtRequests(): SeedOtRequest[] {
  const ot = (
    id: number,
    date: string,
    [from_time, to_time]: [string, string],
    branch_id: number,
    reason: string,
    type: string,
    status: RequestStatus,
    created_at: string,
    comment = '',
  ): SeedOtRequest => ({
    id,
    employee_id: SOKHA_ID,
    date,
    from_time,
    to_time,
    branch_id,
    reason,
    image: '',
    type,
    status,
    approver_ids: [DARA_ID],
    step: 0,
    comment,
    created_at,
    status_at: status === 'pending' ? null : created_at.replace(/T\d\d/, 'T15'),
  });
  return [
    ot(
      3001,
      '2026-12-10',
      ['17:30:00', '19:30:00'],
      11,
      'Year-end stock count',
      'normal',
      'approved',
      '2026-12-08T03:00:00Z',
      'Thank you.',
    ),
    ot(
      3002,
      '2026-12-12',
      ['08:00:00', '12:00:00'],
      12,
      'Inventory check',
      'weekend',
      'rejected',
      '2026-12-09T04:00:00Z',
      'Not needed this week.',
    ),
    ot(
      3003,
      '2026-12-21',
      ['18:00:00', '20:00:00'],
      12,
      'Client delivery',
      'normal',
      'pending',
      '2026-12-18T05:00:00Z',
    ),
  ];
}
