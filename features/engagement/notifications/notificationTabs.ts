import type { SystemType, UserRecord } from '../../../core/storage';

export interface NotificationTab {
  /** Sent as the page request's `type`. */
  key: string;
  /** Translation key of the label, drawn in capitals. */
  label: string;
}

type Flags = Partial<UserRecord> | null | undefined;

interface TabRow extends NotificationTab {
  shown: (user: Flags, systemType: SystemType | null) => boolean;
}

// The demo account sees every feature's tab; the admin and resignation tabs keep their own
// conditions.
const feature =
  (...flags: string[]) =>
  (user: Flags) =>
    Boolean(user?.is_client_demo) || flags.some((flag) => Boolean(user?.[flag]));

const TABS: readonly TabRow[] = [
  { key: 'all', label: 'notification-tab.All', shown: () => true },
  {
    key: 'admin',
    label: 'notification-tab.admin',
    shown: (user) => Boolean(user?.is_has_notification_admin_tab),
  },
  {
    key: 'advance_salary',
    label: 'notification-tab.zav',
    shown: feature('is_enable_zav_to_employee'),
  },
  { key: 'leave_request', label: 'notification-tab.Leave', shown: feature('is_has_feature_leave') },
  {
    key: 'ot_request',
    label: 'notification-tab.Overtime',
    shown: feature('is_has_feature_ot_request', 'is_has_feature_record_ot_request'),
  },
  {
    key: 'day_off_request',
    label: 'notification-tab.Day off',
    shown: feature('is_has_feature_request_day_off', 'is_has_shift_calendar'),
  },
  {
    key: 'birthday',
    label: 'notification-tab.Birthday',
    shown: feature('is_has_feature_birthday'),
  },
  {
    key: 'employee_anniversary',
    label: 'notification-tab.Anniversary',
    shown: feature('is_has_feature_employee_anniversary'),
  },
  { key: 'meeting', label: 'notification-tab.Meeting', shown: feature('is_has_feature_meeting') },
  {
    key: 'request_resign',
    label: 'notification-tab.resignation',
    shown: (_user, systemType) => systemType === 'QALIX',
  },
  {
    key: 'claim_request',
    label: 'notification-tab.claim',
    shown: feature('is_has_feature_claim_management'),
  },
];

/** The tab that is selected at first, and the one every page is for when no strip shows. */
export const ALL_TAB = 'all';

/**
 * The tabs the strip shows, in table order; none at all when only ALL would be left.
 */
export function notificationTabs(user: Flags, systemType: SystemType | null): NotificationTab[] {
  const shown = TABS.filter((tab) => tab.shown(user, systemType));
  return shown.length > 1 ? shown.map(({ key, label }) => ({ key, label })) : [];
}
