import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { translate } from '../i18n';
import type { HeaderTitleProps, RecordId, RouteName, SaleListParams } from './RootStackParamList';
// The screens, in the order of the table below.
import { Home } from '../features/home/screens/Home';
import { QRScanner } from '../features/scanning/screens/QRScanner';
import { QRScannerV2 } from '../features/scanning/screens/QRScannerV2';
import { QRScannerOffline } from '../features/attendance/screens/QRScannerOffline';
import { ScanQRCode } from './screens/ScanQRCode';
import { Success } from './screens/Success';
import { Resign } from '../features/scanning/screens/Resign';
import { Invalid } from '../features/scanning/screens/Invalid';
import { SwitchAccount } from '../features/home/screens/SwitchAccount';
import { About } from '../features/home/screens/About';
import { PrivacyPolicy } from '../features/home/screens/PrivacyPolicy';
import { Attendance } from '../features/attendance/screens/Attendance';
import { AttendanceOffline } from '../features/attendance/screens/AttendanceOffline';
import { RequestLeave } from '../features/requests/screens/RequestLeave';
import { LeaveList } from '../features/requests/screens/LeaveList';
import { LeaveDetail } from '../features/requests/screens/LeaveDetail';
import { FormInputCode } from '../features/scanning/screens/FormInputCode';
import { Notification } from '../features/engagement/screens/Notification';
import { BirthdayScreen } from '../features/engagement/screens/BirthdayScreen';
import { WorkAnniversaryScreen } from '../features/engagement/screens/WorkAnniversaryScreen';
import { AnniversaryCompanyWish } from '../features/engagement/screens/AnniversaryCompanyWish';
import { AnniversaryViewScreen } from '../features/engagement/screens/AnniversaryViewScreen';
import { BirthdayWishDetail } from '../features/engagement/screens/BirthdayWishDetail';
import { BirthdayTemplateDetail } from '../features/engagement/screens/BirthdayTemplateDetail';
import { CreateAccount } from '../features/onboarding/screens/CreateAccount';
import { SaleCheckin } from '../features/sales/screens/SaleCheckin';
import { CreateActivityAttendance } from '../features/sales/screens/CreateActivityAttendance';
import { SaleCheckinDetail } from '../features/sales/screens/SaleCheckinDetail';
import { SaleCheckinEdit } from '../features/sales-forms/screens/SaleCheckinEdit';
import { SaleCheckinWon } from '../features/sales/screens/SaleCheckinWon';
import { SaleCheckinLoss } from '../features/sales/screens/SaleCheckinLoss';
import { NotificationDetail } from '../features/engagement/screens/NotificationDetail';
import { ZavNotification } from '../features/money-credit/screens/ZavNotification';
import { ZavNotificationSuccessPayment } from '../features/money-credit/screens/ZavNotificationSuccessPayment';
import { ZavNotificationCompletedPayment } from '../features/money-credit/screens/ZavNotificationCompletedPayment';
import { ZavReminderNotification } from '../features/money-credit/screens/ZavReminderNotification';
import { AttendanceList } from '../features/attendance/screens/AttendanceList';
import { ScanEmployee } from '../features/scanning/screens/ScanEmployee';
import { QRScanEmployee } from '../features/scanning/screens/QRScanEmployee';
import { QRScanMember } from '../features/scanning/screens/QRScanMember';
import { OTRequestList } from '../features/requests/screens/OTRequestList';
import { OTRequestDetail } from '../features/requests/screens/OTRequestDetail';
import { OTRequest } from '../features/requests/screens/OTRequest';
import { ClockAttendanceReport } from '../features/attendance/screens/ClockAttendanceReport';
import { ClockAttendance } from '../features/attendance/screens/ClockAttendance';
import { QRScanClock } from '../features/attendance/screens/QRScanClock';
import { ClockForm } from '../features/attendance/screens/ClockForm';
import { Search } from '../features/sales-forms/screens/Search';
import { DayOff } from '../features/shifts/screens/DayOff';
import { DayOffList } from '../features/shifts/screens/DayOffList';
import { DayOffShow } from '../features/shifts/screens/DayOffShow';
import { MyTeam } from '../features/team/screens/MyTeam';
import { MyTeamLeave } from '../features/team/screens/MyTeamLeave';
import { MyTeamAttendance } from '../features/team/screens/MyTeamAttendance';
import { MyTeamSale } from '../features/team/screens/MyTeamSale';
import { MyTeamOTRequest } from '../features/team/screens/MyTeamOTRequest';
import { MyTeamClockAttendance } from '../features/team/screens/MyTeamClockAttendance';
import { KPI } from '../features/sales/screens/KPI';
import { ReportSubmission } from '../features/sales/screens/ReportSubmission';
import { KPICreate } from '../features/sales-forms/screens/KPICreate';
import { EditComment } from '../features/sales/screens/EditComment';
import { Member } from '../features/team/screens/Member';
import { ReminderList } from '../features/sales/screens/ReminderList';
import { EditReminderShow } from '../features/sales/screens/EditReminderShow';
import { CreateReminder } from '../features/sales/screens/CreateReminder';
import { ReminderHistory } from '../features/sales/screens/ReminderHistory';
import { PendingTask } from '../features/team/screens/PendingTask';
import { OfflineSaleCheckin } from '../features/sales/screens/OfflineSaleCheckin';
import { MultipleImagePicker } from '../features/sales/screens/MultipleImagePicker';
import { MyShift } from '../features/shifts/screens/MyShift';
import { RequestChangeShift } from '../features/shifts/screens/RequestChangeShift';
import { QRChangeShift } from '../features/shifts/screens/QRChangeShift';
import { OTRecord } from '../features/requests/screens/OTRecord';
import { MemberInformation } from '../features/scanning/screens/MemberInformation';
import { LexivoWebView } from '../features/engagement/screens/LexivoWebView';
import { IdentityScan } from '../features/money-verification/screens/IdentityScan';
import { NationalIDScreen } from '../features/money-verification/screens/NationalIDScreen';
import { CurrentAddress } from '../features/money-verification/screens/CurrentAddress';
import { SocialMediaScreen } from '../features/money-verification/screens/SocialMediaScreen';
import { AdvanceSalary } from '../features/money-verification/screens/AdvanceSalary';
import { TermConditionZav } from '../features/money-verification/screens/TermConditionZav';
import { Payroll } from '../features/hr/screens/Payroll';
import { PayrollDetail } from '../features/hr/screens/PayrollDetail';
import { Language } from '../features/home/screens/Language';
import { WelcomeScreen } from './screens/WelcomeScreen';
import { OnBoardingVideo } from './screens/OnBoardingVideo';
import { RegisterDemo } from '../features/onboarding/screens/RegisterDemo';
import { OTP } from '../features/onboarding/screens/OTP';
import { Setting } from '../features/home/screens/Setting';
import { RegisterFreePlan } from '../features/onboarding/screens/RegisterFreePlan';
import { AdminPortal } from '../features/onboarding/screens/AdminPortal';
import { AddMember } from '../features/team/screens/AddMember';
import { AddMemberScan } from '../features/team/screens/AddMemberScan';
import { EditMember } from '../features/team/screens/EditMember';
import { RegisterInformation } from '../features/onboarding/screens/RegisterInformation';
import { RegisterOTP } from '../features/onboarding/screens/RegisterOTP';
import { ClientDemoAttendance } from '../features/onboarding/screens/ClientDemoAttendance';
import { ClientDemoAttendanceList } from '../features/onboarding/screens/ClientDemoAttendanceList';
import { ClientDemoLeaveList } from '../features/onboarding/screens/ClientDemoLeaveList';
import { ClientDemoLeaveDetail } from '../features/onboarding/screens/ClientDemoLeaveDetail';
import { ClientDemoRequestLeave } from '../features/onboarding/screens/ClientDemoRequestLeave';
import { ClientDemoOTRequestList } from '../features/onboarding/screens/ClientDemoOTRequestList';
import { ClientDemoOTRequestDetail } from '../features/onboarding/screens/ClientDemoOTRequestDetail';
import { ClientDemoOTRequest } from '../features/onboarding/screens/ClientDemoOTRequest';
import { ClientDemoMyteam } from '../features/onboarding/screens/ClientDemoMyteam';
import { ClientDemoMyteamAttendance } from '../features/onboarding/screens/ClientDemoMyteamAttendance';
import { ClientDemoMyteamLeave } from '../features/onboarding/screens/ClientDemoMyteamLeave';
import { ClientDemoMyteamOT } from '../features/onboarding/screens/ClientDemoMyteamOT';
import { ClientDemoMember } from '../features/onboarding/screens/ClientDemoMember';
import { PIN } from '../features/money-verification/screens/PIN';
import { EnterPIN } from '../features/money-verification/screens/EnterPIN';
import { QalixCreatePIN } from '../features/home/screens/QalixCreatePIN';
import { QalixEnterPIN } from '../features/home/screens/QalixEnterPIN';
import { QalixVerifyOTP } from '../features/home/screens/QalixVerifyOTP';
import { VerifyOTP } from '../features/money-verification/screens/VerifyOTP';
import { ResetPIN } from '../features/money-verification/screens/ResetPIN';
import { VideoStack } from '../features/engagement/screens/VideoStack';
import { ABAWebViewCheckout } from '../features/money-credit/screens/ABAWebViewCheckout';
import { PPCWebViewCheckout } from '../features/money-credit/screens/PPCWebViewCheckout';
import { PPCBankWebViewCheckoutPurchaseQRCode } from '../features/team/screens/PPCBankWebViewCheckoutPurchaseQRCode';
import { PPCDeepLink } from '../features/money-credit/screens/PPCDeepLink';
import { BookDetail } from '../features/engagement/screens/BookDetail';
import { RequestResign } from '../features/hr/screens/RequestResign';
import { RequestResignDetail } from '../features/hr/screens/RequestResignDetail';
import { QalixResetPIN } from '../features/home/screens/QalixResetPIN';
import { LoadingScreenPin } from '../features/home/screens/LoadingScreenPin';
import { QalixProfileInfo } from '../features/home/screens/QalixProfileInfo';
import { ConfirmPIN } from '../features/money-verification/screens/ConfirmPIN';
import { SuccessfullyCredit } from '../features/money-verification/screens/SuccessfullyCredit';
import { CompanyFeedback } from '../features/home/screens/CompanyFeedback';
import { CheckBookStatus } from '../features/money-credit/screens/CheckBookStatus';
import { ClaimListScreen } from '../features/hr/screens/ClaimListScreen';
import { RequestClaim } from '../features/hr/screens/RequestClaim';
import { ClaimDetail } from '../features/hr/screens/ClaimDetail';
import { UpcomingBirthday } from '../features/engagement/screens/UpcomingBirthday';
import { Meeting } from '../features/hr/screens/Meeting';
import { MeetingDetail } from '../features/hr/screens/MeetingDetail';
import { NoShift } from '../features/shifts/screens/NoShift';
import { DisplayQRCode } from '../features/team/screens/DisplayQRCode';
import { RequestInformation } from '../features/team/screens/RequestInformation';

/** A title: the text of a translation key, or an English text shown as it stands. */
export type TitleSpec = { key: string } | { text: string };

const key = (k: string): TitleSpec => ({ key: k });
const fixed = (text: string): TitleSpec => ({ text });

/** The right-hand buttons a header can show, each with the props the stack hands it. */
export interface HeaderButtonProps {
  ReadAllButton: Record<string, never>;
  AttendanceReportButton: Record<string, never>;
  ReminderHistoryButton: Record<string, never>;
  SaleReportButton: { route: { name: string; params?: SaleListParams } };
  ChangeShiftQRButton: Record<string, never>;
  LanguageButton: Record<string, never>;
  AdminPortalCloseButton: Record<string, never>;
  AttendanceReportDownloadButton: { isHasDownload: boolean };
  ClockReportButton: Record<string, never>;
  SaleCheckinEditButton: { id?: RecordId };
  PayslipDownloadButton: { id?: RecordId };
  DemoAttendanceReportButton: Record<string, never>;
}
export type HeaderButtonName = keyof HeaderButtonProps;

export interface RouteHeader {
  title?: TitleSpec;
  /** The caller's `headerTitle` replaces the title. */
  paramTitle?: boolean;
  noBack?: boolean;
  right?: HeaderButtonName;
  /** No elevation or shadow under the header. */
  flat?: boolean;
  /** Header rules that read the route's parameters. */
  rule?: 'scanner' | 'sale' | 'adminPortal';
  backTitle?: string;
}

export interface RouteEntry {
  name: RouteName;
  screen: ComponentType<any>;
  /** false: no stack header; the screen draws its own top bar or none. */
  header: RouteHeader | false;
}

const NO_HEADER = false;
const route = (name: RouteName, screen: ComponentType<any>, header: RouteHeader | false) => ({
  name,
  screen,
  header,
});

/** The main stack, in its order; the first route is where the stack starts. */
export const routes: readonly RouteEntry[] = [
  route('Home', Home, NO_HEADER),
  route('QRScanner', QRScanner, {
    title: key('header-title.qr-scanner'),
    rule: 'scanner',
    paramTitle: true,
  }),
  route('QRScannerV2', QRScannerV2, {
    title: key('header-title.qr-scanner'),
    rule: 'scanner',
    paramTitle: true,
  }),
  route('QRScannerOffline', QRScannerOffline, {
    title: key('header-title.qr-scanner'),
    rule: 'scanner',
    paramTitle: true,
  }),
  route('ScanQRCode', ScanQRCode, { title: key('header-title.security') }),
  route('Success', Success, { title: key('success.title'), noBack: true }),
  route('Resign', Resign, { noBack: true }),
  route('Invalid', Invalid, { noBack: true }),
  route('SwitchAccount', SwitchAccount, { title: key('profile.switch.title') }),
  route('About', About, { title: key('profile.about-us-title') }),
  route('PrivacyPolicy', PrivacyPolicy, { title: key('profile.privacy-policy-title') }),
  route('Attendance', Attendance, {
    title: key('header-title.attendance'),
    right: 'AttendanceReportButton',
  }),
  route('AttendanceOffline', AttendanceOffline, { title: key('header-title.attendance') }),
  route('RequestLeave', RequestLeave, NO_HEADER),
  route('LeaveList', LeaveList, NO_HEADER),
  route('LeaveDetail', LeaveDetail, { title: key('Leave.Leave-Detail.Title') }),
  route('FormInputCode', FormInputCode, {
    title: key('header-title.attendance'),
    paramTitle: true,
    flat: true,
  }),
  route('Notification', Notification, { title: key('notification.title'), right: 'ReadAllButton' }),
  route('BirthdayScreen', BirthdayScreen, { title: key('notification.birthday.title') }),
  route('WorkAnniversaryScreen', WorkAnniversaryScreen, {
    title: key('notification.anniversary.title'),
  }),
  route('AnniversaryCompanyWish', AnniversaryCompanyWish, {
    title: key('notification.anniversary.title'),
  }),
  route('AnniversaryViewScreen', AnniversaryViewScreen, {
    title: key('notification.anniversary.title'),
  }),
  route('BirthdayWishDetail', BirthdayWishDetail, { title: key('header-title.birthday-wish') }),
  route('BirthdayTemplateDetail', BirthdayTemplateDetail, {
    title: key('header-title.birthday-wish'),
  }),
  route('CreateAccount', CreateAccount, { title: key('title.information') }),
  route('SaleCheckin', SaleCheckin, {
    title: key('Sale-Checkin.Sale-Checkin'),
    rule: 'sale',
    paramTitle: true,
  }),
  route('CreateActivityAttendance', CreateActivityAttendance, {
    title: key('Sale-Checkin.activity.title'),
    paramTitle: true,
  }),
  route('SaleCheckinDetail', SaleCheckinDetail, {
    title: key('Sale-Checkin.detail.title'),
    right: 'SaleCheckinEditButton',
  }),
  route('SaleCheckinEdit', SaleCheckinEdit, { title: key('text.edit') }),
  route('SaleCheckinWon', SaleCheckinWon, { title: key('header-title.sale-won') }),
  route('SaleCheckinLoss', SaleCheckinLoss, { title: key('header-title.sale-loss') }),
  route('NotificationDetail', NotificationDetail, { title: key('notification.title-detail') }),
  route('ZavNotification', ZavNotification, NO_HEADER),
  route('ZavNotificationSuccessPayment', ZavNotificationSuccessPayment, NO_HEADER),
  route('ZavNotificationCompletedPayment', ZavNotificationCompletedPayment, NO_HEADER),
  route('ZavReminderNotification', ZavReminderNotification, NO_HEADER),
  route('AttendanceList', AttendanceList, {
    title: key('Attendance.Attendance-List'),
    right: 'AttendanceReportDownloadButton',
  }),
  route('ScanEmployee', ScanEmployee, { title: key('employee-scanner.title') }),
  route('QRScanEmployee', QRScanEmployee, { title: key('employee-scanner.title-scanner') }),
  route('QRScanMember', QRScanMember, { title: key('Home.security.title') }),
  route('OTRequestList', OTRequestList, { title: key('overtime.title') }),
  route('OTRequestDetail', OTRequestDetail, { title: key('overtime.detail.title') }),
  route('OTRequest', OTRequest, { title: key('overtime.create.title') }),
  route('ClockAttendanceReport', ClockAttendanceReport, {
    title: key('header-title.clock-report'),
  }),
  route('ClockAttendance', ClockAttendance, {
    title: key('clock.title'),
    right: 'ClockReportButton',
  }),
  route('QRScanClock', QRScanClock, {
    title: key('clock.clock-scanner'),
    rule: 'scanner',
    paramTitle: true,
  }),
  route('ClockForm', ClockForm, { title: key('header-title.clock-attendance') }),
  route('Search', Search, { title: key('header-title.search') }),
  route('DayOff', DayOff, { title: key('day-off.create.title'), paramTitle: true }),
  route('DayOffList', DayOffList, { title: key('day-off.title-list'), paramTitle: true }),
  route('DayOffShow', DayOffShow, NO_HEADER),
  route('MyTeam', MyTeam, { title: key('myteam.title') }),
  route('MyTeamLeave', MyTeamLeave, { title: key('myteam.title-leave') }),
  route('MyTeamAttendance', MyTeamAttendance, { title: key('myteam.title-attendance') }),
  route('MyTeamSale', MyTeamSale, {
    title: key('myteam.title-sale'),
    rule: 'sale',
    paramTitle: true,
  }),
  route('MyTeamOTRequest', MyTeamOTRequest, { title: key('myteam.title-overtime') }),
  route('MyTeamClockAttendance', MyTeamClockAttendance, { title: key('myteam.title-clock') }),
  route('KPI', KPI, { title: key('Sale-Checkin.Report'), paramTitle: true }),
  route('ReportSubmission', ReportSubmission, { title: key('Sale-Checkin.report-submission') }),
  route('KPICreate', KPICreate, { title: key('header-title.kpi-create'), paramTitle: true }),
  route('EditComment', EditComment, {
    title: key('Sale-Checkin.detail.comment-edit.title'),
    paramTitle: true,
  }),
  route('Member', Member, { title: key('member.title') }),
  route('ReminderList', ReminderList, {
    title: key('sale-reminder.reminder-list.title'),
    right: 'ReminderHistoryButton',
  }),
  route('EditReminderShow', EditReminderShow, { title: key('button.edit') }),
  route('CreateReminder', CreateReminder, { title: key('sale-reminder.create.title') }),
  route('ReminderHistory', ReminderHistory, { title: key('reminder-history.title') }),
  route('PendingTask', PendingTask, { title: key('pending-task.title') }),
  route('OfflineSaleCheckin', OfflineSaleCheckin, { title: key('header-title.offline-mode') }),
  route('MultipleImagePicker', MultipleImagePicker, { title: key('header-title.image') }),
  route('MyShift', MyShift, { title: key('Home.Shift.Title'), right: 'ChangeShiftQRButton' }),
  route('RequestChangeShift', RequestChangeShift, { title: key('text.change-work-time') }),
  route('QRChangeShift', QRChangeShift, { title: key('text.qr-change-work-time') }),
  route('OTRecord', OTRecord, { title: key('overtime.record') }),
  route('MemberInformation', MemberInformation, { title: key('scan-profile.header') }),
  route('LexivoWebView', LexivoWebView, { title: fixed('LEXIVO'), backTitle: 'Zentory' }),
  route('IdentityScan', IdentityScan, { title: key('zav.NID-scan.header-title') }),
  route('NationalIDScreen', NationalIDScreen, { title: key('zav.national-id.header-title') }),
  route('CurrentAddress', CurrentAddress, { title: key('zav.current-address.header-title') }),
  route('SocialMediaScreen', SocialMediaScreen, { title: key('zav.social-media.header-title') }),
  route('AdvanceSalary', AdvanceSalary, { title: key('zav.advance-salary.header-title') }),
  route('TermConditionZav', TermConditionZav, {
    title: key('zav.term-and-condition.header-title'),
  }),
  route('Payroll', Payroll, NO_HEADER),
  route('PayrollDetail', PayrollDetail, {
    title: key('payrolls.titile-detail'),
    right: 'PayslipDownloadButton',
  }),
  route('Language', Language, NO_HEADER),
  route('Zentory', WelcomeScreen, { noBack: true, right: 'LanguageButton' }),
  route('onBoardingVideo', OnBoardingVideo, NO_HEADER),
  route('RegisterDemo', RegisterDemo, { title: key('on-boarding.free-demo.title') }),
  route('OTP', OTP, { title: key('on-boarding.otp.title') }),
  route('Setting', Setting, { title: key('header-title.setting') }),
  route('RegisterFreePlan', RegisterFreePlan, { title: key('on-boarding.free-plan.title') }),
  route('AdminPortal', AdminPortal, {
    title: key('on-boarding.admin-portal.title'),
    rule: 'adminPortal',
  }),
  route('AddMember', AddMember, { title: key('on-boarding.add-member.title') }),
  route('AddMemberScan', AddMemberScan, { title: key('header-title.add-employee') }),
  route('EditMember', EditMember, { title: key('on-boarding.add-member.title-edit') }),
  route('RegisterInformation', RegisterInformation, { title: key('on-boarding.free-demo.title') }),
  route('RegisterOTP', RegisterOTP, { title: key('on-boarding.otp.title') }),
  route('ClientDemoAttendance', ClientDemoAttendance, {
    title: key('Attendance.attendance'),
    right: 'DemoAttendanceReportButton',
  }),
  route('ClientDemoAttendanceList', ClientDemoAttendanceList, {
    title: key('Attendance.Attendance-List'),
  }),
  route('ClientDemoLeaveList', ClientDemoLeaveList, { title: key('Leave.Leave-List.Title') }),
  route('ClientDemoLeaveDetail', ClientDemoLeaveDetail, { title: key('Leave.Leave-Detail.Title') }),
  route('ClientDemoRequestLeave', ClientDemoRequestLeave, {
    title: key('Leave.Create.Request-Leave'),
  }),
  route('ClientDemoOTRequestList', ClientDemoOTRequestList, { title: key('overtime.title') }),
  route('ClientDemoOTRequestDetail', ClientDemoOTRequestDetail, {
    title: key('overtime.detail.title'),
  }),
  route('ClientDemoOTRequest', ClientDemoOTRequest, { title: key('overtime.create.title') }),
  route('ClientDemoMyteam', ClientDemoMyteam, { title: key('myteam.title') }),
  route('ClientDemoMyteamAttendance', ClientDemoMyteamAttendance, {
    title: key('myteam.title-attendance'),
  }),
  route('ClientDemoMyteamLeave', ClientDemoMyteamLeave, { title: key('myteam.title-leave') }),
  route('ClientDemoMyteamOT', ClientDemoMyteamOT, { title: key('myteam.title-overtime') }),
  route('ClientDemoMember', ClientDemoMember, { title: key('member.title') }),
  route('PIN', PIN, { title: key('zav.pin.create-pin') }),
  route('EnterPIN', EnterPIN, NO_HEADER),
  route('QalixCreatePIN', QalixCreatePIN, NO_HEADER),
  route('QalixEnterPIN', QalixEnterPIN, NO_HEADER),
  route('QalixVerifyOTP', QalixVerifyOTP, { title: key('zav.pin.verify-code') }),
  route('VerifyOTP', VerifyOTP, { title: key('zav.pin.verify-code') }),
  route('ResetPIN', ResetPIN, NO_HEADER),
  route('VideoStack', VideoStack, NO_HEADER),
  route('ABAWebViewCheckout', ABAWebViewCheckout, NO_HEADER),
  route('PPCWebViewCheckout', PPCWebViewCheckout, NO_HEADER),
  route('PPCBankWebViewCheckoutPurchaseQRCode', PPCBankWebViewCheckoutPurchaseQRCode, NO_HEADER),
  route('PPCDeepLink', PPCDeepLink, NO_HEADER),
  route('BookDetail', BookDetail, { title: key('e-book.book-detail') }),
  route('RequestResign', RequestResign, { title: fixed('Request Resign') }),
  route('RequestResignDetail', RequestResignDetail, { title: fixed('Resignation Detail') }),
  route('QalixResetPIN', QalixResetPIN, NO_HEADER),
  route('LoadingScreenPin', LoadingScreenPin, NO_HEADER),
  route('QalixProfileInfo', QalixProfileInfo, { title: fixed('Profile Information') }),
  route('ConfirmPIN', ConfirmPIN, NO_HEADER),
  route('SuccessfullyCredit', SuccessfullyCredit, { title: fixed('Credit') }),
  route('CompanyFeedback', CompanyFeedback, { title: key('profile.feedback-header') }),
  route('CheckBookStatus', CheckBookStatus, NO_HEADER),
  route('ClaimListScreen', ClaimListScreen, { title: key('claim.claim-list') }),
  route('RequestClaim', RequestClaim, { title: key('claim.request-claim') }),
  route('ClaimDetail', ClaimDetail, { title: key('claim.claim-detail') }),
  route('UpcomingBirthday', UpcomingBirthday, { title: key('header-title.up-coming-bd') }),
  route('Meeting', Meeting, { title: fixed('Meeting') }),
  route('MeetingDetail', MeetingDetail, { title: fixed('Meeting Details') }),
  route('NoShift', NoShift, { title: key('Home.No-Shift.Title') }),
  route('DisplayQRCode', DisplayQRCode, { title: fixed('QR Code') }),
  route('RequestInformation', RequestInformation, { title: fixed('Request Information') }),
];

const byName = new Map(routes.map((entry) => [entry.name, entry]));

export type HeaderLook = 'default' | 'flat' | 'code-entry';

/** A title as the header draws it. */
export type PlannedTitle =
  | { text: string; drawnBy: 'HeaderTitle' | 'plain' }
  | { component: (props: HeaderTitleProps) => ReactNode };

export type PlannedButton = {
  [B in HeaderButtonName]: { button: B; props: HeaderButtonProps[B] };
}[HeaderButtonName];

/** What one route's header shows, for its parameters, in the current language. */
export interface HeaderPlan {
  shown: boolean;
  title: PlannedTitle | null;
  /** The back control, where another route lies below. */
  back: boolean;
  right: PlannedButton | null;
  look: HeaderLook;
  backTitle?: string;
}

const titleOf = (spec: TitleSpec): PlannedTitle => ({
  text: 'key' in spec ? translate(spec.key) : spec.text,
  drawnBy: 'HeaderTitle',
});

function callerTitle(value: unknown): PlannedTitle | null {
  if (typeof value === 'string') return { text: value, drawnBy: 'plain' };
  if (typeof value === 'function')
    return { component: value as (props: HeaderTitleProps) => ReactNode };
  return null;
}

type Params = Record<string, unknown>;

function rightButton(
  button: HeaderButtonName,
  current: { name: string; params?: object },
): PlannedButton {
  const params = (current.params ?? {}) as Params;
  switch (button) {
    case 'AttendanceReportDownloadButton':
      // A record without the flag offers no download.
      return { button, props: { isHasDownload: params.isHasdownload === true } };
    case 'SaleCheckinEditButton':
    case 'PayslipDownloadButton':
      return { button, props: { id: params.id as RecordId | undefined } };
    case 'SaleReportButton':
      return { button, props: { route: current } };
    default:
      return { button, props: {} };
  }
}

const hasText = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The header of a route, worked out afresh each time it is drawn. */
export function headerPlan(current: { name: string; params?: object }): HeaderPlan {
  const header = byName.get(current.name as RouteName)?.header ?? {};
  if (header === false) {
    return { shown: false, title: null, back: false, right: null, look: 'default' };
  }
  const params = (current.params ?? {}) as Params;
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
  switch (header.rule) {
    case 'scanner':
      if (params.isInputCode === true) {
        plan.look = 'code-entry';
        plan.title = null;
      }
      break;
    case 'sale':
      if (
        params.isHasFeatureKPI === true ||
        params.isHasFeatureProductTarget === true ||
        params.isHasFeatureCategoryTarget === true
      ) {
        plan.right = rightButton('SaleReportButton', current);
      }
      break;
    case 'adminPortal':
      if (hasText(params.companyCode) && params.is_not_show_password !== true) {
        plan.back = false;
        plan.right = rightButton('AdminPortalCloseButton', current);
      }
      break;
  }
  return plan;
}

/** Khmer and Thai letters sit differently on the line: the back title is nudged for them. */
export function backTitleMargins(language: string) {
  return { marginTop: language === 'km' ? 3 : 0, marginBottom: language === 'th' ? 2 : 0 };
}

/** Applied to every route before its own options, each time a header is drawn. */
export function defaultHeaderOptions(language: string): NativeStackNavigationOptions {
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
