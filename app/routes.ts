/*
 * Lists the routes of the main stack and works out, from that list and a route's parameters, what
 * its header shows. Screens come from per-area loaders, apart from the welcome screen. headerPlan
 * finds the entry by name in a map built once from the table, fills a plan from the entry, and
 * then lets the entry's rule, if it has one, overwrite parts of that plan. The result is plain
 * data that names a button and its props, and drawing it is left to the reader of the plan.
 * Translation happens while planning and not in the table, so titles follow the language in force
 * at each call.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { translate } from '../i18n';
import { lazyScreens } from '../core/lazyScreen';
import type { HeaderTitleProps, RecordId, RouteName, SaleListParams } from './RootStackParamList';
import { WelcomeScreen } from './screens/WelcomeScreen';

// Each feature area's screens load on demand, one chunk per area; the welcome screen, the
// first screen of a signed-out start, is part of the start.
const homeScreens = lazyScreens(() => import('../features/home/screens'));
/**
 * The import sits inside a function, so this line does not run it; when it runs is up to
 * lazyScreens. The value returned is called in the table with a screen's name.
 */
const scanningScreens = lazyScreens(() => import('../features/scanning/screens'));
const attendanceScreens = lazyScreens(() => import('../features/attendance/screens'));
/**
 * The welcome screen is imported at the top from its own module, not through this one. A static
 * import of './screens' would pull the modules behind it into the start and leave nothing for this
 * call to load later.
 */
const appScreens = lazyScreens(() => import('./screens'));
const requestsScreens = lazyScreens(() => import('../features/requests/screens'));
const engagementScreens = lazyScreens(() => import('../features/engagement/screens'));
const onboardingScreens = lazyScreens(() => import('../features/onboarding/screens'));
const salesScreens = lazyScreens(() => import('../features/sales/screens'));
/**
 * A route's name does not tell which area holds its screen: SaleCheckinEdit, KPICreate and Search
 * come from here, while SaleCheckinDetail and KPI come from salesScreens. Moving a screen between
 * areas means changing the loader in its table row too.
 */
const salesFormsScreens = lazyScreens(() => import('../features/sales-forms/screens'));
const moneyCreditScreens = lazyScreens(() => import('../features/money-credit/screens'));
const shiftsScreens = lazyScreens(() => import('../features/shifts/screens'));
const teamScreens = lazyScreens(() => import('../features/team/screens'));
const moneyVerificationScreens = lazyScreens(
  () => import('../features/money-verification/screens'),
);
const hrScreens = lazyScreens(() => import('../features/hr/screens'));

/** A title: the text of a translation key, or an English text shown as it stands. */
export type TitleSpec = { key: string } | { text: string };

/**
 * Keeps the key and not its text. The table is built once, when the module loads, so translating
 * here would freeze the titles in the language of that moment.
 */
const key = (k: string): TitleSpec => ({ key: k });
/**
 * Text given this way never passes through translate, so 'Meeting' reads the same in every
 * language.
 */
const fixed = (text: string): TitleSpec => ({ text });

/** The right-hand buttons a header can show, each with the props the stack hands it. */
export interface HeaderButtonProps {
  /**
   * Record<string, never> marks a button that takes no props: the only object that fits is an
   * empty one, which is what the default case of rightButton hands out.
   */
  ReadAllButton: Record<string, never>;
  AttendanceReportButton: Record<string, never>;
  ReminderHistoryButton: Record<string, never>;
  /**
   * No row of the table names this button; the 'sale' rule puts it in the header when a feature
   * flag is set. It gets the whole route, so it can read the parameters itself.
   */
  SaleReportButton: { route: { name: string; params?: SaleListParams } };
  ChangeShiftQRButton: Record<string, never>;
  LanguageButton: Record<string, never>;
  /**
   * Like SaleReportButton, this one comes from a rule ('adminPortal') and not from a row.
   */
  AdminPortalCloseButton: Record<string, never>;
  /**
   * Required, so rightButton must settle on true or false even when the route carries no such
   * parameter.
   */
  AttendanceReportDownloadButton: { isHasDownload: boolean };
  ClockReportButton: Record<string, never>;
  /**
   * Optional because the route may have been opened without an id; the button then gets undefined
   * and has to cope with it.
   */
  SaleCheckinEditButton: { id?: RecordId };
  PayrollReportButton: { id?: RecordId };
  DemoAttendanceReportButton: Record<string, never>;
}
/**
 * Derived from the keys above, so a new button is declared once and is then accepted in a row's
 * `right` and in PlannedButton.
 */
export type HeaderButtonName = keyof HeaderButtonProps;

/**
 * Every field may be left out. An empty object still means a visible header, with a back control,
 * no title and no right button; headerPlan uses just that for a name it does not find.
 */
export interface RouteHeader {
  /**
   * Without it the header has no title unless the caller gives one and paramTitle allows it.
   * Resign and Invalid, for example, have neither.
   */
  title?: TitleSpec;
  /** The caller's `headerTitle` replaces the title. */
  paramTitle?: boolean;
  /**
   * Phrased as a negative so that leaving it out keeps the back control: headerPlan computes
   * !undefined, which is true.
   */
  noBack?: boolean;
  /**
   * The starting choice only: the 'sale' and 'adminPortal' rules run later and can put another
   * button in its place.
   */
  right?: HeaderButtonName;
  /** No elevation or shadow under the header. */
  flat?: boolean;
  /** Header rules that read the route's parameters. */
  rule?: 'scanner' | 'sale' | 'adminPortal';
  /**
   * Passed through to the plan as it stands, without translation.
   */
  backTitle?: string;
}

export interface RouteEntry {
  /**
   * RouteName makes a misspelt name fail the type check. It does not stop the same name from being
   * listed twice.
   */
  name: RouteName;
  /**
   * `any` lets screens with different props share one list; the price is that nothing here checks
   * a screen's props against the parameters of its route.
   */
  screen: ComponentType<any>;
  /** false: no stack header; the screen draws its own top bar or none. */
  header: RouteHeader | false;
}

/**
 * This has to be false itself, since headerPlan compares with ===. An empty object would mean the
 * opposite, a header that is shown with its defaults.
 */
const NO_HEADER = false;
/**
 * The route's name and the screen's name are given separately because they can differ: the route
 * onBoardingVideo shows the screen OnBoardingVideo, and Zentory shows WelcomeScreen. Renaming one
 * does not rename the other.
 */
const route = (name: RouteName, screen: ComponentType<any>, header: RouteHeader | false) => ({
  name,
  screen,
  header,
});

/** The main stack, in its order; the first route is where the stack starts. */
export const routes: readonly RouteEntry[] = [
  route('Home', homeScreens('Home'), NO_HEADER),
  route('QRScanner', scanningScreens('QRScanner'), {
    title: key('header-title.qr-scanner'),
    rule: 'scanner',
    paramTitle: true,
  }),
  route('QRScannerV2', scanningScreens('QRScannerV2'), {
    title: key('header-title.qr-scanner'),
    rule: 'scanner',
    paramTitle: true,
  }),
  route('QRScannerOffline', attendanceScreens('QRScannerOffline'), {
    title: key('header-title.qr-scanner'),
    rule: 'scanner',
    paramTitle: true,
  }),
  route('ScanQRCode', appScreens('ScanQRCode'), { title: key('header-title.security') }),
  route('Success', appScreens('Success'), { title: key('success.title'), noBack: true }),
  route('Resign', scanningScreens('Resign'), { noBack: true }),
  route('Invalid', scanningScreens('Invalid'), { noBack: true }),
  route('SwitchAccount', homeScreens('SwitchAccount'), { title: key('profile.switch.title') }),
  route('About', homeScreens('About'), { title: key('profile.about-us-title') }),
  route('PrivacyPolicy', homeScreens('PrivacyPolicy'), {
    title: key('profile.privacy-policy-title'),
  }),
  route('Attendance', attendanceScreens('Attendance'), {
    title: key('header-title.attendance'),
    right: 'AttendanceReportButton',
  }),
  route('AttendanceOffline', attendanceScreens('AttendanceOffline'), {
    title: key('header-title.attendance'),
  }),
  route('RequestLeave', requestsScreens('RequestLeave'), NO_HEADER),
  route('LeaveList', requestsScreens('LeaveList'), NO_HEADER),
  route('LeaveDetail', requestsScreens('LeaveDetail'), { title: key('Leave.Leave-Detail.Title') }),
  route('FormInputCode', scanningScreens('FormInputCode'), {
    title: key('header-title.attendance'),
    paramTitle: true,
    flat: true,
  }),
  route('Notification', engagementScreens('Notification'), {
    title: key('notification.title'),
    right: 'ReadAllButton',
  }),
  route('BirthdayScreen', engagementScreens('BirthdayScreen'), {
    title: key('notification.birthday.title'),
  }),
  route('WorkAnniversaryScreen', engagementScreens('WorkAnniversaryScreen'), {
    title: key('notification.anniversary.title'),
  }),
  route('AnniversaryCompanyWish', engagementScreens('AnniversaryCompanyWish'), {
    title: key('notification.anniversary.title'),
  }),
  route('AnniversaryViewScreen', engagementScreens('AnniversaryViewScreen'), {
    title: key('notification.anniversary.title'),
  }),
  route('BirthdayWishDetail', engagementScreens('BirthdayWishDetail'), {
    title: key('header-title.birthday-wish'),
  }),
  route('BirthdayTemplateDetail', engagementScreens('BirthdayTemplateDetail'), {
    title: key('header-title.birthday-wish'),
  }),
  route('CreateAccount', onboardingScreens('CreateAccount'), { title: key('title.information') }),
  route('SaleCheckin', salesScreens('SaleCheckin'), {
    title: key('Sale-Checkin.Sale-Checkin'),
    rule: 'sale',
    paramTitle: true,
  }),
  route('CreateActivityAttendance', salesScreens('CreateActivityAttendance'), {
    title: key('Sale-Checkin.activity.title'),
    paramTitle: true,
  }),
  route('SaleCheckinDetail', salesScreens('SaleCheckinDetail'), {
    title: key('Sale-Checkin.detail.title'),
    right: 'SaleCheckinEditButton',
  }),
  route('SaleCheckinEdit', salesFormsScreens('SaleCheckinEdit'), { title: key('text.edit') }),
  route('SaleCheckinWon', salesScreens('SaleCheckinWon'), { title: key('header-title.sale-won') }),
  route('SaleCheckinLoss', salesScreens('SaleCheckinLoss'), {
    title: key('header-title.sale-loss'),
  }),
  route('NotificationDetail', engagementScreens('NotificationDetail'), {
    title: key('notification.title-detail'),
  }),
  route('ZavNotification', moneyCreditScreens('ZavNotification'), NO_HEADER),
  route(
    'ZavNotificationSuccessPayment',
    moneyCreditScreens('ZavNotificationSuccessPayment'),
    NO_HEADER,
  ),
  route(
    'ZavNotificationCompletedPayment',
    moneyCreditScreens('ZavNotificationCompletedPayment'),
    NO_HEADER,
  ),
  route('ZavReminderNotification', moneyCreditScreens('ZavReminderNotification'), NO_HEADER),
  route('AttendanceList', attendanceScreens('AttendanceList'), {
    title: key('Attendance.Attendance-List'),
    right: 'AttendanceReportDownloadButton',
  }),
  route('ScanEmployee', scanningScreens('ScanEmployee'), { title: key('employee-scanner.title') }),
  route('QRScanEmployee', scanningScreens('QRScanEmployee'), {
    title: key('employee-scanner.title-scanner'),
  }),
  route('QRScanMember', scanningScreens('QRScanMember'), { title: key('Home.security.title') }),
  route('OTRequestList', requestsScreens('OTRequestList'), { title: key('overtime.title') }),
  route('OTRequestDetail', requestsScreens('OTRequestDetail'), {
    title: key('overtime.detail.title'),
  }),
  route('OTRequest', requestsScreens('OTRequest'), { title: key('overtime.create.title') }),
  route('ClockAttendanceReport', attendanceScreens('ClockAttendanceReport'), {
    title: key('header-title.clock-report'),
  }),
  route('ClockAttendance', attendanceScreens('ClockAttendance'), {
    title: key('clock.title'),
    right: 'ClockReportButton',
  }),
  route('QRScanClock', attendanceScreens('QRScanClock'), {
    title: key('clock.clock-scanner'),
    rule: 'scanner',
    paramTitle: true,
  }),
  route('ClockForm', attendanceScreens('ClockForm'), {
    title: key('header-title.clock-attendance'),
  }),
  route('Search', salesFormsScreens('Search'), { title: key('header-title.search') }),
  route('DayOff', shiftsScreens('DayOff'), {
    title: key('day-off.create.title'),
    paramTitle: true,
  }),
  route('DayOffList', shiftsScreens('DayOffList'), {
    title: key('day-off.title-list'),
    paramTitle: true,
  }),
  route('DayOffShow', shiftsScreens('DayOffShow'), NO_HEADER),
  route('MyTeam', teamScreens('MyTeam'), { title: key('myteam.title') }),
  route('MyTeamLeave', teamScreens('MyTeamLeave'), { title: key('myteam.title-leave') }),
  route('MyTeamAttendance', teamScreens('MyTeamAttendance'), {
    title: key('myteam.title-attendance'),
  }),
  route('MyTeamSale', teamScreens('MyTeamSale'), {
    title: key('myteam.title-sale'),
    rule: 'sale',
    paramTitle: true,
  }),
  route('MyTeamOTRequest', teamScreens('MyTeamOTRequest'), { title: key('myteam.title-overtime') }),
  route('MyTeamClockAttendance', teamScreens('MyTeamClockAttendance'), {
    title: key('myteam.title-clock'),
  }),
  route('KPI', salesScreens('KPI'), { title: key('Sale-Checkin.Report'), paramTitle: true }),
  route('ReportSubmission', salesScreens('ReportSubmission'), {
    title: key('Sale-Checkin.report-submission'),
  }),
  route('KPICreate', salesFormsScreens('KPICreate'), {
    title: key('header-title.kpi-create'),
    paramTitle: true,
  }),
  route('EditComment', salesScreens('EditComment'), {
    title: key('Sale-Checkin.detail.comment-edit.title'),
    paramTitle: true,
  }),
  route('Member', teamScreens('Member'), { title: key('member.title') }),
  route('ReminderList', salesScreens('ReminderList'), {
    title: key('sale-reminder.reminder-list.title'),
    right: 'ReminderHistoryButton',
  }),
  route('EditReminderShow', salesScreens('EditReminderShow'), { title: key('button.edit') }),
  route('CreateReminder', salesScreens('CreateReminder'), {
    title: key('sale-reminder.create.title'),
  }),
  route('ReminderHistory', salesScreens('ReminderHistory'), {
    title: key('reminder-history.title'),
  }),
  route('PendingTask', teamScreens('PendingTask'), { title: key('pending-task.title') }),
  route('OfflineSaleCheckin', salesScreens('OfflineSaleCheckin'), {
    title: key('header-title.offline-mode'),
  }),
  route('MultipleImagePicker', salesScreens('MultipleImagePicker'), {
    title: key('header-title.image'),
  }),
  route('MyShift', shiftsScreens('MyShift'), {
    title: key('Home.Shift.Title'),
    right: 'ChangeShiftQRButton',
  }),
  route('RequestChangeShift', shiftsScreens('RequestChangeShift'), {
    title: key('text.change-work-time'),
  }),
  route('QRChangeShift', shiftsScreens('QRChangeShift'), {
    title: key('text.qr-change-work-time'),
  }),
  route('OTRecord', requestsScreens('OTRecord'), { title: key('overtime.record') }),
  route('MemberInformation', scanningScreens('MemberInformation'), {
    title: key('scan-profile.header'),
  }),
  route('LexivoWebView', engagementScreens('LexivoWebView'), {
    title: fixed('LEXIVO'),
    backTitle: 'Zentory',
  }),
  route('IdentityScan', moneyVerificationScreens('IdentityScan'), {
    title: key('zav.NID-scan.header-title'),
  }),
  route('NationalIDScreen', moneyVerificationScreens('NationalIDScreen'), {
    title: key('zav.national-id.header-title'),
  }),
  route('CurrentAddress', moneyVerificationScreens('CurrentAddress'), {
    title: key('zav.current-address.header-title'),
  }),
  route('SocialMediaScreen', moneyVerificationScreens('SocialMediaScreen'), {
    title: key('zav.social-media.header-title'),
  }),
  route('AdvanceSalary', moneyVerificationScreens('AdvanceSalary'), {
    title: key('zav.advance-salary.header-title'),
  }),
  route('TermConditionZav', moneyVerificationScreens('TermConditionZav'), {
    title: key('zav.term-and-condition.header-title'),
  }),
  route('Payroll', hrScreens('Payroll'), NO_HEADER),
  route('PayrollDetail', hrScreens('PayrollDetail'), {
    title: key('payrolls.titile-detail'),
    right: 'PayrollReportButton',
  }),
  route('Language', homeScreens('Language'), NO_HEADER),
  route('Zentory', WelcomeScreen, { noBack: true, right: 'LanguageButton' }),
  route('onBoardingVideo', appScreens('OnBoardingVideo'), NO_HEADER),
  route('RegisterDemo', onboardingScreens('RegisterDemo'), {
    title: key('on-boarding.free-demo.title'),
  }),
  route('OTP', onboardingScreens('OTP'), { title: key('on-boarding.otp.title') }),
  route('Setting', homeScreens('Setting'), { title: key('header-title.setting') }),
  route('RegisterFreePlan', onboardingScreens('RegisterFreePlan'), {
    title: key('on-boarding.free-plan.title'),
  }),
  route('AdminPortal', onboardingScreens('AdminPortal'), {
    title: key('on-boarding.admin-portal.title'),
    rule: 'adminPortal',
  }),
  route('AddMember', teamScreens('AddMember'), { title: key('on-boarding.add-member.title') }),
  route('AddMemberScan', teamScreens('AddMemberScan'), { title: key('header-title.add-employee') }),
  route('EditMember', teamScreens('EditMember'), {
    title: key('on-boarding.add-member.title-edit'),
  }),
  route('RegisterInformation', onboardingScreens('RegisterInformation'), {
    title: key('on-boarding.free-demo.title'),
  }),
  route('RegisterOTP', onboardingScreens('RegisterOTP'), { title: key('on-boarding.otp.title') }),
  route('ClientDemoAttendance', onboardingScreens('ClientDemoAttendance'), {
    title: key('Attendance.attendance'),
    right: 'DemoAttendanceReportButton',
  }),
  route('ClientDemoAttendanceList', onboardingScreens('ClientDemoAttendanceList'), {
    title: key('Attendance.Attendance-List'),
  }),
  route('ClientDemoLeaveList', onboardingScreens('ClientDemoLeaveList'), {
    title: key('Leave.Leave-List.Title'),
  }),
  route('ClientDemoLeaveDetail', onboardingScreens('ClientDemoLeaveDetail'), {
    title: key('Leave.Leave-Detail.Title'),
  }),
  route('ClientDemoRequestLeave', onboardingScreens('ClientDemoRequestLeave'), {
    title: key('Leave.Create.Request-Leave'),
  }),
  route('ClientDemoOTRequestList', onboardingScreens('ClientDemoOTRequestList'), {
    title: key('overtime.title'),
  }),
  route('ClientDemoOTRequestDetail', onboardingScreens('ClientDemoOTRequestDetail'), {
    title: key('overtime.detail.title'),
  }),
  route('ClientDemoOTRequest', onboardingScreens('ClientDemoOTRequest'), {
    title: key('overtime.create.title'),
  }),
  route('ClientDemoMyteam', onboardingScreens('ClientDemoMyteam'), { title: key('myteam.title') }),
  route('ClientDemoMyteamAttendance', onboardingScreens('ClientDemoMyteamAttendance'), {
    title: key('myteam.title-attendance'),
  }),
  route('ClientDemoMyteamLeave', onboardingScreens('ClientDemoMyteamLeave'), {
    title: key('myteam.title-leave'),
  }),
  route('ClientDemoMyteamOT', onboardingScreens('ClientDemoMyteamOT'), {
    title: key('myteam.title-overtime'),
  }),
  route('ClientDemoMember', onboardingScreens('ClientDemoMember'), { title: key('member.title') }),
  route('PIN', moneyVerificationScreens('PIN'), { title: key('zav.pin.create-pin') }),
  route('EnterPIN', moneyVerificationScreens('EnterPIN'), NO_HEADER),
  route('QalixCreatePIN', homeScreens('QalixCreatePIN'), NO_HEADER),
  route('QalixEnterPIN', homeScreens('QalixEnterPIN'), NO_HEADER),
  route('QalixVerifyOTP', homeScreens('QalixVerifyOTP'), { title: key('zav.pin.verify-code') }),
  route('VerifyOTP', moneyVerificationScreens('VerifyOTP'), { title: key('zav.pin.verify-code') }),
  route('ResetPIN', moneyVerificationScreens('ResetPIN'), NO_HEADER),
  route('VideoStack', engagementScreens('VideoStack'), NO_HEADER),
  route('ABAWebViewCheckout', moneyCreditScreens('ABAWebViewCheckout'), NO_HEADER),
  route('PPCWebViewCheckout', moneyCreditScreens('PPCWebViewCheckout'), NO_HEADER),
  route(
    'PPCBankWebViewCheckoutPurchaseQRCode',
    teamScreens('PPCBankWebViewCheckoutPurchaseQRCode'),
    NO_HEADER,
  ),
  route('PPCDeepLink', moneyCreditScreens('PPCDeepLink'), NO_HEADER),
  route('BookDetail', engagementScreens('BookDetail'), { title: key('e-book.book-detail') }),
  route('RequestResign', hrScreens('RequestResign'), { title: fixed('Request Resign') }),
  route('RequestResignDetail', hrScreens('RequestResignDetail'), {
    title: fixed('Resignation Detail'),
  }),
  route('QalixResetPIN', homeScreens('QalixResetPIN'), NO_HEADER),
  route('LoadingScreenPin', homeScreens('LoadingScreenPin'), NO_HEADER),
  route('QalixProfileInfo', homeScreens('QalixProfileInfo'), {
    title: fixed('Profile Information'),
  }),
  route('ConfirmPIN', moneyVerificationScreens('ConfirmPIN'), NO_HEADER),
  route('SuccessfullyCredit', moneyVerificationScreens('SuccessfullyCredit'), {
    title: fixed('Credit'),
  }),
  route('CompanyFeedback', homeScreens('CompanyFeedback'), {
    title: key('profile.feedback-header'),
  }),
  route('CheckBookStatus', moneyCreditScreens('CheckBookStatus'), NO_HEADER),
  route('ClaimListScreen', hrScreens('ClaimListScreen'), { title: key('claim.claim-list') }),
  route('RequestClaim', hrScreens('RequestClaim'), { title: key('claim.request-claim') }),
  route('ClaimDetail', hrScreens('ClaimDetail'), { title: key('claim.claim-detail') }),
  route('UpcomingBirthday', engagementScreens('UpcomingBirthday'), {
    title: key('header-title.up-coming-bd'),
  }),
  route('Meeting', hrScreens('Meeting'), { title: fixed('Meeting') }),
  route('MeetingDetail', hrScreens('MeetingDetail'), { title: fixed('Meeting Details') }),
  route('NoShift', shiftsScreens('NoShift'), { title: key('Home.No-Shift.Title') }),
  route('DisplayQRCode', teamScreens('DisplayQRCode'), { title: fixed('QR Code') }),
  route('RequestInformation', teamScreens('RequestInformation'), {
    title: fixed('Request Information'),
  }),
];

/**
 * Built once because headerPlan runs at each drawing and would otherwise search the whole list. If
 * two entries shared a name, the later one would win here.
 */
const byName = new Map(routes.map((entry) => [entry.name, entry]));

/**
 * 'flat' comes from the table, while 'code-entry' is set only by the 'scanner' rule, which
 * overwrites whatever look the table gave.
 */
export type HeaderLook = 'default' | 'flat' | 'code-entry';

/** A title as the header draws it. */
export type PlannedTitle =
  | { text: string; drawnBy: 'HeaderTitle' | 'plain' }
  | { component: (props: HeaderTitleProps) => ReactNode };

/**
 * The mapped type is indexed by its own keys, which turns it into a union of matching pairs.
 * Checking that `button` is 'AttendanceReportDownloadButton' therefore narrows `props` to {
 * isHasDownload: boolean }. Two independent fields would let a button be paired with another
 * button's props.
 */
export type PlannedButton = {
  [B in HeaderButtonName]: { button: B; props: HeaderButtonProps[B] };
}[HeaderButtonName];

/** What one route's header shows, for its parameters, in the current language. */
export interface HeaderPlan {
  /**
   * When false, the remaining fields hold neutral values (null, false, 'default'), so a reader
   * never meets a missing one among the required fields.
   */
  shown: boolean;
  /**
   * Null in three cases: the header is hidden, neither the caller nor the table gives a title, or
   * the scanner is in code entry.
   */
  title: PlannedTitle | null;
  /** The back control, where another route lies below. */
  back: boolean;
  right: PlannedButton | null;
  look: HeaderLook;
  backTitle?: string;
}

/**
 * Tells the two kinds of TitleSpec apart by the presence of `key`, and translates on each call.
 * fixed('Meeting') becomes { text: 'Meeting', drawnBy: 'HeaderTitle' }.
 */
const titleOf = (spec: TitleSpec): PlannedTitle => ({
  text: 'key' in spec ? translate(spec.key) : spec.text,
  drawnBy: 'HeaderTitle',
});

/**
 * Takes unknown because a route parameter can hold anything at run time. A non-empty string or a
 * function becomes a title; every other value, such as undefined or 5, gives null, and headerPlan
 * falls back to the title in the table. Caller strings are marked 'plain', unlike titles from the
 * table.
 */
function callerTitle(value: unknown): PlannedTitle | null {
  // An empty title (a label the company left blank) keeps the route's own.
  if (typeof value === 'string') return value === '' ? null : { text: value, drawnBy: 'plain' };
  // At run time it is only known to be a function; that it accepts HeaderTitleProps is asserted by
  // the cast, and the caller has to keep to it.
  if (typeof value === 'function')
    return { component: value as (props: HeaderTitleProps) => ReactNode };
  return null;
}

/**
 * Reading through unknown forces a comparison or a cast at each use, since the parameters are not
 * checked against the route here.
 */
type Params = Record<string, unknown>;

/**
 * Pairs a button with the props it needs, taken from the route's parameters. Both the table's
 * `right` and the rules in headerPlan go through here, so a button gets its props in the same way
 * whichever of them chose it.
 */
function rightButton(
  button: HeaderButtonName,
  current: { name: string; params?: object },
): PlannedButton {
  // A route opened without parameters has params undefined, and reading a property of that would
  // throw.
  const params = (current.params ?? {}) as Params;
  switch (button) {
    // The parameter is spelled isHasdownload and the prop isHasDownload, so a caller must use the
    // first spelling. The strict comparison turns a missing flag, 1 or 'true' into false.
    case 'AttendanceReportDownloadButton':
      // A record without the flag offers no download.
      return { button, props: { isHasDownload: params.isHasdownload === true } };
    // Both buttons need only the id. The cast checks nothing, so whatever the route holds is
    // handed on, including undefined.
    case 'SaleCheckinEditButton':
    case 'PayrollReportButton':
      return { button, props: { id: params.id as RecordId | undefined } };
    // Hands over the route object itself and not the defaulted params above, so its `params` can
    // still be undefined.
    case 'SaleReportButton':
      return { button, props: { route: current } };
    // For buttons without props. A new button with a required prop fails the type check here until
    // it gets its own case, but one whose props are all optional would pass and silently receive
    // none of them.
    default:
      return { button, props: {} };
  }
}

/**
 * Rules out only undefined, null and the empty string. Despite the name, 0 and false count as
 * present, which a plain truthiness test would not allow.
 */
const hasText = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The header of a route, worked out afresh each time it is drawn. */
export function headerPlan(current: { name: string; params?: object }): HeaderPlan {
  // `??` replaces only undefined and null, so a header of false survives to the check below. With
  // `||` it would become {} and the routes without a header would show one. A name missing from
  // the map does get {}: a visible header with a back control and no title.
  const header = byName.get(current.name as RouteName)?.header ?? {};
  // Returns before any parameter is read, so neither a caller's title nor a rule can bring back a
  // header that the table switches off. It also narrows `header` to an object for the code below.
  if (header === false) {
    return { shown: false, title: null, back: false, right: null, look: 'default' };
  }
  const params = (current.params ?? {}) as Params;
  // A new object on each call, so the rules can write to it without touching the table. For the
  // title, the caller's comes first: DayOff opened with headerTitle 'Edit' shows 'Edit', and with
  // '' it shows the translation of its own key. MyTeam lacks paramTitle, so there a headerTitle is
  // ignored. The `||` chain works because a planned title is an object and hence truthy.
  const plan: HeaderPlan = {
    shown: true,
    title:
      (header.paramTitle && callerTitle(params.headerTitle)) ||
      (header.title ? titleOf(header.title) : null),
    back: !header.noBack,
    right: header.right ? rightButton(header.right, current) : null,
    look: header.flat ? 'flat' : 'default',
    backTitle: header.backTitle,
  };
  // Runs after the plan is filled, because a rule overrides what the table and the caller gave. A
  // route without a rule matches no case and keeps its plan.
  switch (header.rule) {
    case 'scanner':
      // Only a strict true switches to code entry; otherwise the scanner keeps its normal header.
      if (params.isInputCode === true) {
        plan.look = 'code-entry';
        // Removes a caller's headerTitle as well as the route's own title. The back control stays.
        plan.title = null;
      }
      break;
    case 'sale':
      // One flag of the three is enough. With none of them true, the table's own button stays,
      // which for SaleCheckin and MyTeamSale is none.
      if (
        params.isHasFeatureKPI === true ||
        params.isHasFeatureProductTarget === true ||
        params.isHasFeatureCategoryTarget === true
      ) {
        plan.right = rightButton('SaleReportButton', current);
      }
      break;
    case 'adminPortal':
      // { companyCode: 'A1' } gives the close button, and adding is_not_show_password: true brings
      // the ordinary header back. Since only a strict true counts, leaving the flag out has the
      // same effect as false.
      if (hasText(params.companyCode) && params.is_not_show_password !== true) {
        // Changed together with the button below: the header offers either back or close, not
        // both.
        plan.back = false;
        plan.right = rightButton('AdminPortalCloseButton', current);
      }
      break;
  }
  return plan;
}

/** Khmer and Thai letters sit differently on the line: the back title is nudged for them. */
export function backTitleMargins(language: string) {
  // 'km' gives { marginTop: 3, marginBottom: 0 }, 'th' gives 0 and 2, and another language such as
  // 'en' gives 0 and 0. Both margins are present in each result, so switching language also resets
  // the earlier nudge.
  return { marginTop: language === 'km' ? 3 : 0, marginBottom: language === 'th' ? 2 : 0 };
}

/** Applied to every route before its own options, each time a header is drawn. */
export function defaultHeaderOptions(language: string): NativeStackNavigationOptions {
  // `language` decides only the margins; the words come from translate and its current language.
  // The two must agree, and the options must be worked out again after a language change.
  return {
    headerTitleAlign: 'center',
    headerBackTitle: translate('button.back'),
    // The native header reads only the font of its back title; the margins are handed on for
    // headers that draw the title themselves.
    headerBackTitleStyle: backTitleMargins(
      language,
    ) as unknown as NativeStackNavigationOptions['headerBackTitleStyle'],
  };
}
