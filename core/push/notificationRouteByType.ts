// First matching row wins. A list, not an object keyed by type, so that a type such as
// "constructor" cannot pick up an inherited member.
const routes: readonly (readonly [types: readonly string[], route: string])[] = [
  [['admin'], 'Admin'],
  [['zav'], 'zav_feature'],
  [['leave_request'], 'LeaveDetail'],
  [['birthday'], 'BirthdayScreen'],
  [['upcoming_birthday'], 'UpcomingBirthday'],
  [['birthday_wish'], 'BirthdayWishDetail'],
  [['birthday_template'], 'BirthdayTemplateDetail'],
  [['ot_request'], 'OTRequestDetail'],
  [['sale_attendance'], 'SaleCheckinDetail'],
  [['day_off_request'], 'DayOffShow'],
  [['payslip_item'], 'PayrollDetail'],
  [['free-account-created'], 'AdminPortal'],
  [['employee_anniversary'], 'WorkAnniversaryScreen'],
  [['employee_anniversary_wish'], 'AnniversaryViewScreen'],
  [['employee_anniversary_company_wish'], 'AnniversaryCompanyWish'],
  [['approve_request_verify'], 'CreditBalanceScreen'],
  [['reject_request_verify'], 'ZavScreen'],
  [['approve_request_zav'], 'ZavNotification'],
  [['reject_request_zav'], 'CreditBalanceScreen'],
  [['payment_success_request_zav'], 'ZavNotificationSuccessPayment'],
  [['payment_completed_request_zav'], 'ZavNotificationCompletedPayment'],
  [
    [
      'zav_payment_alert',
      'zav_payment_reminder',
      'zav_payment_special_reminder',
      'zav_payment_urgent',
      'zav_payment_important',
    ],
    'ZavReminderNotification',
  ],
  [
    [
      'request_resign',
      'send_next_approver',
      'approve_resign',
      'reject_resign',
      'cancel_resign',
      'resign_leave',
    ],
    'RequestResignDetail',
  ],
  [['claim_request'], 'ClaimDetail'],
  [['employee_meeting', 'employee_meeting_document'], 'MeetingDetail'],
];

/** The route that a push notification of this type opens; unlisted types open `NotificationDetail`. */
export function notificationRouteByType(type: unknown): string {
  const row = routes.find(([types]) => types.includes(type as string));
  return row ? row[1] : 'NotificationDetail';
}
