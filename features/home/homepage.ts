// The homepage answer and what its flags decide on the dashboard. Flags come as booleans;
// an absent one is off.

/** The server's update alert. */
export interface HomepageAlert {
  title?: string;
  message?: string;
  is_need_update?: boolean;
  is_need_update_now?: boolean;
}

/** The Home pop-up; `id` goes back with the user's answer. */
export interface HomepagePopup {
  is_show_pop_up?: boolean;
  id?: number | string;
  title?: string;
  /** HTML. */
  sub_title?: string;
  /** null: no poster. */
  artwork_image?: string | null;
}

/** The money feature's repayment reminder for the Home banner. */
export interface ZavPaymentReminder {
  type?: 'Blocked' | 'Urgent' | 'Important' | string;
  id?: number | string;
  title?: string;
  message?: string;
}

/**
 * The `data` of a successful homepage answer. Every field is optional, and the server
 * adds feature and policy flags beside these; all of them end up in the stored user record.
 */
export interface HomepageData {
  // Tile and feature switches.
  is_has_feature_attendance?: boolean;
  is_has_attendance_offline?: boolean;
  is_waiting_api_success_attendance_feature?: boolean;
  /** "pending", "started", or another state such as "completed". */
  attendance_status?: string;
  is_has_feature_sale_attendance?: boolean;
  sale_attendance_label?: string;
  sale_attendance_description?: string;
  is_has_feature_kpi?: boolean;
  is_has_featue_product_target?: boolean;
  is_has_category_target?: boolean;
  is_has_feature_leave?: boolean;
  is_has_feature_meeting?: boolean;
  is_has_feature_ot_request?: boolean;
  is_has_feature_record_ot_request?: boolean;
  is_has_feature_claim_management?: boolean;
  is_has_feature_clock_attendance?: boolean;
  is_has_shift_calendar?: boolean;
  is_has_feature_request_day_off?: boolean;
  is_has_change_day_off?: boolean;
  is_has_calendar?: boolean;
  is_has_feature_my_team?: boolean;
  is_has_feature_member?: boolean;
  is_has_scan_employee?: boolean;
  is_has_scan_member?: boolean;

  // Company card.
  company_name?: string;
  logo?: string | null;
  banner?: string | null;
  is_has_update_logo?: boolean;
  is_has_update_banner?: boolean;

  alert?: HomepageAlert | null;
  popup?: HomepagePopup | null;

  // Money feature.
  is_enable_zav_to_employee?: boolean;
  is_can_request_zav?: boolean;
  pin_zav_notification?: ZavPaymentReminder | null;

  is_has_pin?: boolean;
  is_required_tracking_location?: boolean;
  is_enabled_tracking_location?: boolean;
  required_location_after_distance?: number;
  required_location_interval?: number;
  is_client_demo?: boolean;
  is_has_bottom_tab_vdo?: boolean;
  refresh_token?: string;

  // The offline attendance block; the offline store owns its shape.
  current_attendance?: { status?: string; date?: string; [field: string]: unknown } | null;
  work_times?: { week_day_key?: number; [field: string]: unknown }[];
  attendance_default_reasons?: { checkin_late?: string[]; checkout_early?: string[] } | null;
  attendance_amount_minute_before_late?: number;
  is_count_minute_late_after_amount_minute_before_late?: boolean;

  [field: string]: unknown;
}

export type AttendanceLabelKey =
  'attendance.check-in-label' | 'attendance.check-out-label' | 'Attendance.open';

/** The attendance tile's button text for a day status (the homepage's or an offline day's). */
export function attendanceLabelKey(status: unknown): AttendanceLabelKey {
  if (status === 'pending') return 'attendance.check-in-label';
  if (status === 'started') return 'attendance.check-out-label';
  return 'Attendance.open';
}

/** The update alert's buttons, fixed English texts, in their order. */
export type UpdateAlertButton = 'Update' | 'OK';

export function updateAlertButtons(alert: HomepageAlert): UpdateAlertButton[] {
  if (alert.is_need_update_now) return ['Update'];
  if (alert.is_need_update) return ['Update', 'OK'];
  return ['OK'];
}

/**
 * What the dashboard does with background tracking: start it when required; when only
 * enabled, ask for the "always" permission first; stop it in both of those other cases.
 */
export type TrackingStep = 'activate' | 'askAlwaysThenDeactivate' | 'deactivate';

export function trackingStep(data: HomepageData): TrackingStep {
  if (data.is_required_tracking_location) return 'activate';
  return data.is_enabled_tracking_location ? 'askAlwaysThenDeactivate' : 'deactivate';
}

/** The attendance tile stays shut while a load runs, for companies that ask for that. */
export const canOpenAttendanceTile = (
  view: { is_waiting_api_success_attendance_feature?: unknown },
  isLoading: boolean,
) => !(isLoading && view.is_waiting_api_success_attendance_feature);

/** Everything a successful homepage answer sets on the dashboard, read in one place. */
export interface HomepageOutcome {
  zavSetting: { isHasZavFeature: boolean; isVerifyZavAccount: boolean };
  reminder: ZavPaymentReminder | null;
  popup: HomepagePopup | null;
  isShowPopup: boolean;
  /** Stored for the Qalix lock. */
  hasPin: boolean;
  /** The offline steps run; the store is refreshed from the answer while online. */
  isOfflineFeature: boolean;
  updateAlert: { title: string; message: string; buttons: UpdateAlertButton[] } | null;
  /** Only "Update" is offered: the answer is neither merged nor rendered, the tiles go. */
  isForcedUpdate: boolean;
  tracking: TrackingStep;
  attendanceLabel: AttendanceLabelKey;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function readHomepageAnswer(data: HomepageData): HomepageOutcome {
  const alert = isRecord(data.alert) ? (data.alert as HomepageAlert) : null;
  const popup = isRecord(data.popup) ? (data.popup as HomepagePopup) : null;
  const reminder = isRecord(data.pin_zav_notification)
    ? (data.pin_zav_notification as ZavPaymentReminder)
    : null;
  return {
    zavSetting: {
      isHasZavFeature: Boolean(data.is_enable_zav_to_employee),
      isVerifyZavAccount: Boolean(data.is_can_request_zav),
    },
    reminder,
    popup,
    isShowPopup: Boolean(popup?.is_show_pop_up),
    hasPin: Boolean(data.is_has_pin),
    isOfflineFeature: Boolean(data.is_has_attendance_offline),
    updateAlert: alert && {
      title: alert.title ?? '',
      message: alert.message ?? '',
      buttons: updateAlertButtons(alert),
    },
    isForcedUpdate: Boolean(alert?.is_need_update_now),
    tracking: trackingStep(data),
    attendanceLabel: attendanceLabelKey(data.attendance_status),
  };
}
