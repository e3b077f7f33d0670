import {
  notificationPicture,
  notificationTarget,
  routeId,
  titlePrefix,
  webLink,
  type NotificationItem,
} from './notificationItem';

const item = (fields: Partial<NotificationItem>): NotificationItem => ({
  id: 7,
  type: 'leave_request',
  type_id: 41,
  created_at: '2027-01-01 08:05 AM',
  ...fields,
});

describe('what a tap opens', () => {
  it.each([
    ['leave_request', 'LeaveDetail'],
    ['employee_meeting_document', 'MeetingDetail'],
    ['resign_leave', 'RequestResignDetail'],
    ['upcoming_birthday', 'UpcomingBirthday'],
    ['reject_request_verify', 'ZavScreen'],
    ['zav_payment_urgent', 'ZavReminderNotification'],
    // The push router's missing route is not asked for: the list shows the detail.
    ['zav', 'NotificationDetail'],
  ])('"%s" opens %s with id, created_at and type', (type, name) => {
    expect(notificationTarget(item({ type, url: 'https://news.test/a' }))).toEqual({
      kind: 'route',
      name,
      params: { id: 41, created_at: '2027-01-01 08:05 AM', type },
    });
  });

  it('opens the admin portal with the id alone', () => {
    expect(notificationTarget(item({ type: 'free-account-created' }))).toEqual({
      kind: 'admin-portal',
      id: 41,
    });
  });

  it.each([
    ['an admin notice', 'admin', 'https://news.test/a', 'https://news.test/a'],
    ['an unlisted type', 'company_news', 'http://news.test/b', 'http://news.test/b'],
    ['a link padded with blanks', 'admin', '  https://news.test/c ', 'https://news.test/c'],
  ])('%s with a web link opens the link', (_case, type, url, opened) => {
    expect(notificationTarget(item({ type, url }))).toEqual({ kind: 'link', url: opened });
  });

  it.each([
    ['no link', undefined],
    ['an empty link', ''],
    ['a script link', 'javascript:alert(1)'],
    ['an app scheme', 'tel:012345678'],
    ['a file address', 'file:///data/a.html'],
    ['a path alone', '/news/1'],
  ])('an admin notice with %s opens its detail', (_case, url) => {
    expect(notificationTarget(item({ type: 'admin', url }))).toMatchObject({
      kind: 'route',
      name: 'NotificationDetail',
    });
  });
});

it.each([
  [41, 41],
  ['41', '41'],
  [0, 7],
  ['0', 7],
  ['', 7],
  [' ', 7],
  [null, 7],
  [undefined, 7],
])('type_id %j gives the route id %j', (typeId, id) => {
  expect(routeId({ id: 7, type_id: typeId })).toBe(id);
});

it.each([
  ['leave_request', false, 'leaveRequest'],
  ['leave_request', true, 'leaveRequestRead'],
  ['zav', true, 'inActiveZav'],
  ['cancel_resign', true, 'inActiveResign'],
  // Routed with the resignations, pictured as any other notice.
  ['send_next_approver', false, 'notificationIcon'],
  ['payment_success_request_zav', false, 'unReadZavNotifications'],
  ['zav_payment_alert', true, 'readNotification'],
  ['admin', false, 'notificationIcon'],
  [undefined, true, 'readNotification'],
] as const)('a %s notification read=%s shows %s', (type, read, picture) => {
  expect(notificationPicture({ type, read })).toBe(picture);
});

it.each([
  ['zav_payment_alert', 'zav.notification.alert', '#4077f2'],
  ['zav_payment_reminder', 'zav.notification.reminder', '#ff8533'],
  ['zav_payment_special_reminder', 'zav.notification.important', '#ff8533'],
  ['zav_payment_urgent', 'zav.notification.urgent', '#FE0A02'],
  ['zav_payment_important', 'zav.notification.blocked', '#FE0A02'],
])('"%s" titles start with %s in %s', (type, key, color) => {
  expect(titlePrefix(type)).toEqual({ key, color });
});

it.each(['leave_request', 'approve_request_zav', 'constructor', undefined])(
  '"%s" has no prefix',
  (type) => {
    expect(titlePrefix(type)).toBeUndefined();
  },
);

it('takes only http(s) as a web link', () => {
  expect(webLink('HTTPS://Example.test/x')).toBe('HTTPS://Example.test/x');
  expect(webLink(42)).toBeNull();
});
