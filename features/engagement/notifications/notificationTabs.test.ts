import { notificationTabs } from './notificationTabs';

const keys = (...args: Parameters<typeof notificationTabs>) =>
  notificationTabs(...args).map((tab) => tab.key);

it('shows no strip at all when no tab flag is set', () => {
  expect(keys({ id: 1 }, '')).toEqual([]);
  expect(keys(null, null)).toEqual([]);
});

it('gives a demo account nine tabs: every feature but the admin and resignation ones', () => {
  expect(keys({ id: 1, is_client_demo: true }, '')).toEqual([
    'all',
    'advance_salary',
    'leave_request',
    'ot_request',
    'day_off_request',
    'birthday',
    'employee_anniversary',
    'meeting',
    'claim_request',
  ]);
});

it('puts RESIGNATION between MEETING and CLAIM only in the Qalix edition', () => {
  const user = {
    id: 1,
    is_has_feature_meeting: true,
    is_has_feature_claim_management: true,
  };
  expect(keys(user, 'QALIX')).toEqual(['all', 'meeting', 'request_resign', 'claim_request']);
  expect(keys(user, 'LAOS')).toEqual(['all', 'meeting', 'claim_request']);
});

it.each([
  ['is_has_notification_admin_tab', 'admin'],
  ['is_enable_zav_to_employee', 'advance_salary'],
  ['is_has_feature_record_ot_request', 'ot_request'],
  ['is_has_shift_calendar', 'day_off_request'],
  ['is_has_feature_employee_anniversary', 'employee_anniversary'],
])('%s alone shows ALL and %s', (flag, key) => {
  expect(keys({ id: 1, [flag]: true }, '')).toEqual(['all', key]);
});

it('labels the tabs with their translation keys', () => {
  expect(notificationTabs({ id: 1, is_has_feature_leave: true }, null)).toEqual([
    { key: 'all', label: 'notification-tab.All' },
    { key: 'leave_request', label: 'notification-tab.Leave' },
  ]);
});
