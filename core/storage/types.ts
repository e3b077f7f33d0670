/** Server id values are compared by equality; the server sends numbers, some flows text. */
export type UserId = number | string;

/** The employee and company record; the server adds many feature flags beside these. */
export interface UserRecord {
  id: UserId;
  using_custom_api_url?: string | null;
  client_id?: UserId;
  is_client_demo?: boolean;
  is_required_tracking_location?: boolean;
  required_location_after_distance?: number;
  required_location_interval?: number;
  is_has_attendance_download_report?: boolean;
  is_can_change_shift_with_other_employee?: boolean;
  [field: string]: unknown;
}

/** The data of a successful sign-in, stored whole. */
export interface AccountRecord {
  access_token: string;
  refresh_token: string;
  user: UserRecord;
  is_has_feature_switch_account?: boolean;
  [field: string]: unknown;
}

/** "" or null for the default edition. */
export type SystemType = '' | 'QALIX' | 'LAOS';
