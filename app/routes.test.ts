import i18next from 'i18next';
import type { HeaderTitleProps } from './RootStackParamList';
import { defaultHeaderOptions, headerPlan, routes, type HeaderPlan } from './routes';

afterEach(() => i18next.changeLanguage('en'));

// The stack's order, as the product's route table lists it.
const ROUTE_TABLE = `
  Home QRScanner QRScannerV2 QRScannerOffline ScanQRCode Success Resign Invalid
  SwitchAccount About PrivacyPolicy Attendance AttendanceOffline RequestLeave LeaveList LeaveDetail
  FormInputCode Notification BirthdayScreen WorkAnniversaryScreen AnniversaryCompanyWish
  AnniversaryViewScreen BirthdayWishDetail BirthdayTemplateDetail
  CreateAccount SaleCheckin CreateActivityAttendance SaleCheckinDetail SaleCheckinEdit
  SaleCheckinWon SaleCheckinLoss NotificationDetail
  ZavNotification ZavNotificationSuccessPayment ZavNotificationCompletedPayment
  ZavReminderNotification AttendanceList ScanEmployee QRScanEmployee QRScanMember
  OTRequestList OTRequestDetail OTRequest ClockAttendanceReport ClockAttendance QRScanClock
  ClockForm Search
  DayOff DayOffList DayOffShow MyTeam MyTeamLeave MyTeamAttendance MyTeamSale MyTeamOTRequest
  MyTeamClockAttendance KPI ReportSubmission KPICreate EditComment Member ReminderList
  EditReminderShow
  CreateReminder ReminderHistory PendingTask OfflineSaleCheckin MultipleImagePicker MyShift
  RequestChangeShift QRChangeShift
  OTRecord MemberInformation LexivoWebView IdentityScan NationalIDScreen CurrentAddress
  SocialMediaScreen AdvanceSalary
  TermConditionZav Payroll PayrollDetail Language Zentory onBoardingVideo RegisterDemo OTP
  Setting RegisterFreePlan AdminPortal AddMember AddMemberScan EditMember RegisterInformation
  RegisterOTP
  ClientDemoAttendance ClientDemoAttendanceList ClientDemoLeaveList ClientDemoLeaveDetail
  ClientDemoRequestLeave ClientDemoOTRequestList ClientDemoOTRequestDetail ClientDemoOTRequest
  ClientDemoMyteam ClientDemoMyteamAttendance ClientDemoMyteamLeave ClientDemoMyteamOT
  ClientDemoMember PIN EnterPIN QalixCreatePIN
  QalixEnterPIN QalixVerifyOTP VerifyOTP ResetPIN VideoStack ABAWebViewCheckout
  PPCWebViewCheckout PPCBankWebViewCheckoutPurchaseQRCode
  PPCDeepLink BookDetail RequestResign RequestResignDetail QalixResetPIN LoadingScreenPin
  QalixProfileInfo ConfirmPIN
  SuccessfullyCredit CompanyFeedback CheckBookStatus ClaimListScreen RequestClaim ClaimDetail
  UpcomingBirthday Meeting
  MeetingDetail NoShift DisplayQRCode RequestInformation
`
  .trim()
  .split(/\s+/);

describe('the route table', () => {
  it('holds the 140 routes in the stack order, each name once, starting at Home', () => {
    const names = routes.map((route) => route.name);
    expect(names).toEqual(ROUTE_TABLE);
    expect(new Set(names).size).toBe(140);
    expect(names[0]).toBe('Home');
  });

  it('gives every route a screen', () => {
    expect(routes.filter((route) => typeof route.screen !== 'function')).toEqual([]);
  });
});

const titleText = (plan: HeaderPlan) =>
  plan.title && 'text' in plan.title ? plan.title.text : plan.title;

describe('header rules', () => {
  // [route, params, language, title, back control, right-hand button]
  it.each<[string, object | undefined, string, string | null, boolean, string | null]>([
    ['Success', undefined, 'en', 'Success', false, null],
    ['Success', undefined, 'km', 'ជោគជ័យ', false, null],
    ['LeaveDetail', { id: 3 }, 'th', 'รายละเอียดการลา', true, null],
    ['Notification', undefined, 'en', 'Notifications', true, 'ReadAllButton'],
    ['Attendance', undefined, 'en', 'Attendance', true, 'AttendanceReportButton'],
    ['ReminderList', undefined, 'en', 'Reminders', true, 'ReminderHistoryButton'],
    ['MyShift', undefined, 'en', 'My Calendar', true, 'ChangeShiftQRButton'],
    ['ClockAttendance', undefined, 'en', 'Clock Attendance', true, 'ClockReportButton'],
    ['ClientDemoAttendance', undefined, 'en', 'Attendance', true, 'DemoAttendanceReportButton'],
    ['Zentory', undefined, 'en', null, false, 'LanguageButton'],
    ['Resign', undefined, 'en', null, false, null],
    ['Invalid', undefined, 'en', null, false, null],
    // Fixed English texts stay English in every language.
    ['RequestResign', undefined, 'km', 'Request Resign', true, null],
    ['LexivoWebView', undefined, 'zh', 'LEXIVO', true, null],
    ['MeetingDetail', { id: 1 }, 'th', 'Meeting Details', true, null],
    // Rule 1: the scanners.
    ['QRScanner', undefined, 'en', 'QR Code Scanner', true, null],
    ['QRScannerV2', { headerTitle: 'Login' }, 'en', 'Login', true, null],
    ['QRScannerOffline', { isInputCode: false }, 'zh', '二维码扫描', true, null],
    ['QRScanClock', undefined, 'en', 'Clock Scanner', true, null],
    ['QRScanner', { isInputCode: true, headerTitle: 'Login' }, 'en', null, true, null],
    ['QRScanClock', { isInputCode: true }, 'en', null, true, null],
    // A text from an address is not the flag.
    ['QRScanner', { isInputCode: 'true' }, 'en', 'QR Code Scanner', true, null],
    // Rule 2: the sale lists.
    ['SaleCheckin', undefined, 'en', 'Activity', true, null],
    ['MyTeamSale', { headerTitle: '' }, 'en', 'Activity', true, null],
    [
      'SaleCheckin',
      { isHasFeatureProductTarget: true },
      'en',
      'Activity',
      true,
      'SaleReportButton',
    ],
    [
      'MyTeamSale',
      { isHasFeatureKPI: true, headerTitle: 'Dara' },
      'en',
      'Dara',
      true,
      'SaleReportButton',
    ],
    [
      'MyTeamSale',
      { isHasFeatureCategoryTarget: true },
      'en',
      'Activity',
      true,
      'SaleReportButton',
    ],
    [
      'SaleCheckin',
      {
        isHasFeatureKPI: false,
        isHasFeatureProductTarget: false,
        isHasFeatureCategoryTarget: false,
      },
      'en',
      'Activity',
      true,
      null,
    ],
    // Rule 3: the admin portal.
    ['AdminPortal', undefined, 'en', 'Admin Portal', true, null],
    [
      'AdminPortal',
      { companyCode: 'ZEN01' },
      'en',
      'Admin Portal',
      false,
      'AdminPortalCloseButton',
    ],
    [
      'AdminPortal',
      { companyCode: 'ZEN01', is_not_show_password: true },
      'en',
      'Admin Portal',
      true,
      null,
    ],
    ['AdminPortal', { companyCode: '' }, 'en', 'Admin Portal', true, null],
    // Rules 4 and 5 place their buttons whatever the parameters.
    ['AttendanceList', {}, 'en', 'Attendance Report', true, 'AttendanceReportDownloadButton'],
    ['SaleCheckinDetail', { id: 4 }, 'en', 'Detail', true, 'SaleCheckinEditButton'],
    ['PayrollDetail', { id: 9 }, 'en', 'Payroll Detail', true, 'PayrollReportButton'],
    // Rule 6: parameter titles.
    ['KPI', undefined, 'en', 'Report', true, null],
    ['KPI', { headerTitle: 'Targets' }, 'en', 'Targets', true, null],
    ['DayOffList', { headerTitle: 'Change Day Off' }, 'en', 'Change Day Off', true, null],
    ['FormInputCode', undefined, 'en', 'Attendance', true, null],
    // Only routes marked for it take a caller's title.
    ['LeaveDetail', { id: 3, headerTitle: 'Other' }, 'en', 'Leave Detail', true, null],
  ])('%s with %j in %s', async (name, params, language, title, back, right) => {
    await i18next.changeLanguage(language);
    const plan = headerPlan({ name, params });
    expect(plan.shown).toBe(true);
    expect(titleText(plan)).toBe(title);
    expect(plan.back).toBe(back);
    expect(plan.right?.button ?? null).toBe(right);
  });

  it('draws key and fixed titles with HeaderTitle, and a caller text in the plain style', () => {
    expect(headerPlan({ name: 'Success' }).title).toEqual({
      text: 'Success',
      drawnBy: 'HeaderTitle',
    });
    expect(headerPlan({ name: 'Meeting' }).title).toEqual({
      text: 'Meeting',
      drawnBy: 'HeaderTitle',
    });
    expect(headerPlan({ name: 'KPI', params: { headerTitle: 'Targets' } }).title).toEqual({
      text: 'Targets',
      drawnBy: 'plain',
    });
  });

  it('keeps a caller title component as it is', () => {
    const component = (_props: HeaderTitleProps) => null;
    expect(headerPlan({ name: 'QRScannerV2', params: { headerTitle: component } }).title).toEqual({
      component,
    });
  });

  it.each([
    'Home',
    'RequestLeave',
    'ZavNotification',
    'Payroll',
    'Language',
    'onBoardingVideo',
    'LoadingScreenPin',
  ])('%s draws no stack header', (name) => {
    expect(headerPlan({ name })).toMatchObject({ shown: false, right: null });
  });

  it.each<[string, object | undefined, string]>([
    ['QRScanner', { isInputCode: true }, 'code-entry'],
    ['QRScanner', undefined, 'default'],
    ['FormInputCode', undefined, 'flat'],
    ['LeaveDetail', { id: 1 }, 'default'],
  ])('%s with %j has the %s look', (name, params, look) => {
    expect(headerPlan({ name, params }).look).toBe(look);
  });

  it('hands the right-hand buttons what they read from the parameters', () => {
    const sale = { name: 'MyTeamSale', params: { isHasFeatureKPI: true, item: { id: 5 } } };
    expect(headerPlan(sale).right).toEqual({ button: 'SaleReportButton', props: { route: sale } });
    expect(headerPlan({ name: 'AttendanceList', params: { isHasdownload: true } }).right).toEqual({
      button: 'AttendanceReportDownloadButton',
      props: { isHasDownload: true },
    });
    // A record without the flag offers no download.
    expect(headerPlan({ name: 'AttendanceList', params: {} }).right?.props).toEqual({
      isHasDownload: false,
    });
    expect(headerPlan({ name: 'PayrollDetail', params: { id: 12 } }).right?.props).toEqual({
      id: 12,
    });
    expect(headerPlan({ name: 'SaleCheckinDetail' }).right?.props).toEqual({ id: undefined });
  });

  it('gives the e-book page the product name as its back title', () => {
    expect(headerPlan({ name: 'LexivoWebView' }).backTitle).toBe('Zentory');
  });
});

describe('default header options', () => {
  it.each([
    ['en', 'Back', 0, 0],
    ['km', 'ចេញ', 3, 0],
    ['th', 'ย้อนกลับ', 0, 2],
    ['zh', '返回', 0, 0],
    ['la', 'ກັບ', 0, 0],
  ])('in %s: back title %s, margins %d above and %d below', async (language, back, top, bottom) => {
    await i18next.changeLanguage(language);
    const options = defaultHeaderOptions(language);
    expect(options.headerTitleAlign).toBe('center');
    expect(options.headerBackTitle).toBe(back);
    expect(options.headerBackTitleStyle).toEqual({ marginTop: top, marginBottom: bottom });
  });
});
