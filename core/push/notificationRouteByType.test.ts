import { notificationRouteByType } from './notificationRouteByType';

// Every row of the type table, as the server's notification types name them.
const table: [type: string, route: string][] = [
  ['admin', 'Admin'],
  ['zav', 'zav_feature'],
  ['leave_request', 'LeaveDetail'],
  ['birthday', 'BirthdayScreen'],
  ['upcoming_birthday', 'UpcomingBirthday'],
  ['birthday_wish', 'BirthdayWishDetail'],
  ['birthday_template', 'BirthdayTemplateDetail'],
  ['ot_request', 'OTRequestDetail'],
  ['sale_attendance', 'SaleCheckinDetail'],
  ['day_off_request', 'DayOffShow'],
  ['payslip_item', 'PayrollDetail'],
  ['free-account-created', 'AdminPortal'],
  ['employee_anniversary', 'WorkAnniversaryScreen'],
  ['employee_anniversary_wish', 'AnniversaryViewScreen'],
  ['employee_anniversary_company_wish', 'AnniversaryCompanyWish'],
  ['approve_request_verify', 'CreditBalanceScreen'],
  ['reject_request_verify', 'ZavScreen'],
  ['approve_request_zav', 'ZavNotification'],
  ['reject_request_zav', 'CreditBalanceScreen'],
  ['payment_success_request_zav', 'ZavNotificationSuccessPayment'],
  ['payment_completed_request_zav', 'ZavNotificationCompletedPayment'],
  ['zav_payment_alert', 'ZavReminderNotification'],
  ['zav_payment_reminder', 'ZavReminderNotification'],
  ['zav_payment_special_reminder', 'ZavReminderNotification'],
  ['zav_payment_urgent', 'ZavReminderNotification'],
  ['zav_payment_important', 'ZavReminderNotification'],
  ['request_resign', 'RequestResignDetail'],
  ['send_next_approver', 'RequestResignDetail'],
  ['approve_resign', 'RequestResignDetail'],
  ['reject_resign', 'RequestResignDetail'],
  ['cancel_resign', 'RequestResignDetail'],
  ['resign_leave', 'RequestResignDetail'],
  ['claim_request', 'ClaimDetail'],
  ['employee_meeting', 'MeetingDetail'],
  ['employee_meeting_document', 'MeetingDetail'],
];

it.each(table)('"%s" opens %s', (type, route) => {
  expect(notificationRouteByType(type)).toBe(route);
});

it.each([
  ['an unlisted type', 'meeting'],
  ['another letter case', 'LEAVE_REQUEST'],
  ['a blank-padded type', ' leave_request'],
  ['the empty text', ''],
  ['no type', undefined],
  ['null', null],
  ['a number', 3],
  ['an inherited member name', 'constructor'],
  ['another inherited member name', 'toString'],
])('%s opens NotificationDetail', (_case, type) => {
  expect(notificationRouteByType(type)).toBe('NotificationDetail');
});
