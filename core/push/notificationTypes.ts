import type { ImageName } from '../../ui/Images';

/** A bold prefix drawn before a notification's title, in its own colour. */
export interface TitlePrefix {
  /** Translation key of the prefix text. */
  key: string;
  color: string;
}

/** What a group of notification types looks like and opens. */
export interface NotificationTypeRow {
  types: readonly string[];
  /**
   * The screen that both a tapped push and a listed notification open. Without one the list
   * opens the notification's link or its detail, and a push its detail.
   */
  route?: string;
  /** Where a push goes when that differs from the list. */
  pushRoute?: string;
  /** The list's round picture: unread, then read. */
  pictures?: readonly [unread: ImageName, read: ImageName];
  prefix?: TitlePrefix;
}

const resignRoute = 'RequestResignDetail';
const creditRoute = 'CreditBalanceScreen';
const reminderRoute = 'ZavReminderNotification';
const creditPictures = ['unReadZavNotifications', 'readZavNotifications'] as const;
const birthdayPictures = ['notificationBirthday', 'notificationBirthdayRead'] as const;
const cardPictures = ['notificationBirthdayCard', 'notificationBirthdayCardRead'] as const;
const anniversaryPictures = ['anniversaryUnread', 'anniversaryRead'] as const;

// First matching row wins. A list, not an object keyed by type, so that a type such as
// "constructor" cannot pick up an inherited member.
export const NOTIFICATION_TYPES: readonly NotificationTypeRow[] = [
  // Neither has a screen: no navigator registers the push's names, and the list treats
  // `admin` as a plain notice and shows `zav` as its detail.
  { types: ['admin'], pushRoute: 'Admin' },
  {
    types: ['zav'],
    route: 'NotificationDetail',
    pushRoute: 'zav_feature',
    pictures: ['inActiveZav', 'inActiveZav'],
  },
  {
    types: ['leave_request'],
    route: 'LeaveDetail',
    pictures: ['leaveRequest', 'leaveRequestRead'],
  },
  { types: ['birthday'], route: 'BirthdayScreen', pictures: birthdayPictures },
  { types: ['upcoming_birthday'], route: 'UpcomingBirthday', pictures: birthdayPictures },
  { types: ['birthday_wish'], route: 'BirthdayWishDetail', pictures: cardPictures },
  { types: ['birthday_template'], route: 'BirthdayTemplateDetail', pictures: cardPictures },
  { types: ['ot_request'], route: 'OTRequestDetail', pictures: ['overTime', 'overtimeGray'] },
  { types: ['sale_attendance'], route: 'SaleCheckinDetail' },
  { types: ['day_off_request'], route: 'DayOffShow', pictures: ['dayoff', 'dayoffRead'] },
  { types: ['payslip_item'], route: 'PayrollDetail' },
  { types: ['free-account-created'], route: 'AdminPortal' },
  {
    types: ['employee_anniversary'],
    route: 'WorkAnniversaryScreen',
    pictures: anniversaryPictures,
  },
  {
    types: ['employee_anniversary_wish'],
    route: 'AnniversaryViewScreen',
    pictures: anniversaryPictures,
  },
  {
    types: ['employee_anniversary_company_wish'],
    route: 'AnniversaryCompanyWish',
    pictures: anniversaryPictures,
  },
  {
    types: ['approve_request_verify', 'reject_request_zav'],
    route: creditRoute,
    pictures: creditPictures,
  },
  { types: ['reject_request_verify'], route: 'ZavScreen', pictures: creditPictures },
  { types: ['approve_request_zav'], route: 'ZavNotification', pictures: creditPictures },
  {
    types: ['payment_success_request_zav'],
    route: 'ZavNotificationSuccessPayment',
    pictures: creditPictures,
  },
  {
    types: ['payment_completed_request_zav'],
    route: 'ZavNotificationCompletedPayment',
    pictures: creditPictures,
  },
  {
    types: ['zav_payment_alert'],
    route: reminderRoute,
    prefix: { key: 'zav.notification.alert', color: '#4077f2' },
  },
  {
    types: ['zav_payment_reminder'],
    route: reminderRoute,
    prefix: { key: 'zav.notification.reminder', color: '#ff8533' },
  },
  {
    types: ['zav_payment_special_reminder'],
    route: reminderRoute,
    prefix: { key: 'zav.notification.important', color: '#ff8533' },
  },
  {
    types: ['zav_payment_urgent'],
    route: reminderRoute,
    prefix: { key: 'zav.notification.urgent', color: '#FE0A02' },
  },
  {
    types: ['zav_payment_important'],
    route: reminderRoute,
    prefix: { key: 'zav.notification.blocked', color: '#FE0A02' },
  },
  {
    types: ['request_resign', 'approve_resign', 'reject_resign', 'cancel_resign'],
    route: resignRoute,
    pictures: ['activeResign', 'inActiveResign'],
  },
  { types: ['send_next_approver', 'resign_leave'], route: resignRoute },
  {
    types: ['claim_request'],
    route: 'ClaimDetail',
    pictures: ['activeClaimNoti', 'inActiveClaimNoti'],
  },
  {
    types: ['employee_meeting'],
    route: 'MeetingDetail',
    pictures: ['inActiveMeetingLogo', 'meetingFeature'],
  },
  {
    types: ['employee_meeting_document'],
    route: 'MeetingDetail',
    pictures: ['inActiveDocumentMeeting', 'activeDocumentMeeting'],
  },
];

/** The row of this type, or undefined for a type that has none. */
export function notificationTypeRow(type: unknown): NotificationTypeRow | undefined {
  return NOTIFICATION_TYPES.find((row) => row.types.includes(type as string));
}
