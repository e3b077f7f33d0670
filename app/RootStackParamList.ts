import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { MyTeamMember, TeamChain, TeamMemberParams } from '../features/team/myTeamMember';
import type { CreateReminderParams } from '../features/sales/followup/reminderForm';
import type { CheckBookStatusParams } from '../features/money-credit/views/checkout/CheckBookStatusBody';
import type { CheckoutParams } from '../features/money-credit/views/checkout/CheckoutBody';
import type { PPCDeepLinkParams } from '../features/money-credit/views/checkout/PPCDeepLinkBody';
import type { BookDetailParams } from '../features/engagement/books/views/BookDetailBody';

/** A server record id; the server sends numbers, links and some flows send text. */
export type RecordId = number | string;

/** The header props the stack hands a title component. */
export interface HeaderTitleProps {
  children: string;
  tintColor?: string;
}

/**
 * A caller's own title: a text drawn in the stack's plain title style, or a component that
 * draws itself (callers pass `HeaderTitle` with a looked-up text).
 */
export type HeaderTitleParam = string | ((props: HeaderTitleProps) => ReactNode);

/** Routes whose title a caller may replace. */
export interface TitledParams {
  headerTitle?: HeaderTitleParam;
}

/** A queued sale check-in handed to its form again; it stays stored under `offlineQueueKey`. */
export interface OfflineRetryParams {
  type?: unknown;
  daily?: unknown;
  inputs?: object[];
  offlineSaleCheckin?: object;
  offlineQueueKey?: string;
}

/** A record the push router, a list or a link opens by its id. */
export interface RecordParams {
  id: RecordId;
  /** The notification type, when the push router opened it. */
  type?: string;
}

/** The day-off form: a fixed day, or a day off to move (days as "YYYY-MM-DD"). */
export interface DayOffParams extends TitledParams {
  date?: string;
  fromDate?: string;
  /** What the calendar knows of the tapped day; the form does not read them. */
  fromType?: string;
  fromShiftId?: RecordId;
  fromName?: string;
}

/** The four QR scanners. */
export interface ScannerParams extends TitledParams {
  /** What the scan is for, such as "login". */
  type?: string;
  /** True selects the code-entry look of the header. */
  isInputCode?: boolean;
  /**
   * For a check or an overtime scan, the branches the opening screen found in range; they
   * never travel in a browser address, so a reloaded scanner of that kind goes back.
   */
  branch?: object | null;
  otherBranches?: readonly object[] | null;
}

/** `QRScanClock` and `ClockForm`: where the clock screen found the person, and today's record. */
export interface ClockScanRouteParams extends ScannerParams {
  latitude?: number | null;
  longitude?: number | null;
  current?: { clockin: string | null; clockout: string | null } | null;
  note?: string | null;
}

/** The employee record the sale screens pass around; the server adds many fields. */
export interface EmployeeRecord {
  id: RecordId;
  [field: string]: unknown;
}

export interface SaleFeatureFlags {
  isHasFeatureKPI?: boolean;
  isHasFeatureProductTarget?: boolean;
  isHasFeatureCategoryTarget?: boolean;
}

/** `SaleCheckin` and `MyTeamSale`: any flag true puts the report button in the header. */
export interface SaleListParams extends TitledParams, SaleFeatureFlags {
  /** The team member whose sales are shown. */
  item?: EmployeeRecord;
  manager_ids?: RecordId[];
}

export interface KPIParams extends TitledParams, SaleFeatureFlags {
  myTeamId?: RecordId;
  manager_ids?: RecordId[];
  employee?: EmployeeRecord;
  /** An activity record that the sale check-ins made from the dashboard are linked to. */
  saleAttendance?: object;
}

/** `MyShift` and `NoShift` about a team member; without `item` they show the user's own. */
export interface TeamCalendarParams extends Partial<TeamChain> {
  sourceScreen?: 'MyTeam';
  item?: MyTeamMember;
}

/** `RequestChangeShift`: the calendar's day with a shift, and that shift. */
export interface RequestChangeShiftParams {
  /** "YYYY-MM-DD": the day the change is for. */
  fromDate: string;
  /** The same day, as shown on the form. */
  date: string;
  fromShiftId: RecordId;
  fromName: string;
  fromType?: string;
}

/** A scanned member card. */
export interface MemberCard {
  image?: string;
  name?: string;
  code?: string;
  positions?: unknown;
  [field: string]: unknown;
}

/** What Success does after its second; any other text, or none, resets the stack to Home. */
export type SuccessType =
  | 'back'
  | 'end-ot-request'
  | 'add-member'
  | 'member'
  | 'purcahse-qrcode'
  | 'checkin'
  | 'checkout'
  | 'start-ot-request'
  | 'login'
  | 'switchAccount'
  | (string & Record<never, never>);

export interface SuccessParams {
  type?: SuccessType;
  id?: RecordId;
  /** Handed to `EditMember` unchanged for "add-member". */
  data?: object;
  /** Handed to `MemberInformation` unchanged for "member". */
  member?: MemberCard;
  /** A route opened as well, on top of where the type's action left the stack. */
  onSuccessNavigateTo?: NoParamRouteName;
}

/** `AddMember` after an ID-card scan: what the card gave; nothing when the scan was skipped. */
export interface AddMemberParams {
  employeeName?: string;
  /** "male" or "female". */
  gender?: string;
  /** The birthday as the card reader gave it, a text that parses as a date. */
  birthdayDate?: string;
  idCardNumber?: string;
  address?: string;
  /** The card photo as a JPEG data URI; sent with the new member. */
  idCardImage?: string;
}

/** The demo sign-in's number, as the code request or the person gave it. */
export interface DemoPhoneParams {
  phoneNumber?: string;
}

/** The free-plan code step: what the confirmation sends besides the code. */
export interface FreePlanOtpParams {
  phoneNumber?: string;
  companyName?: string;
  promoCode?: string;
  /** The logo as a JPEG data URI, or null without one. */
  image?: string | null;
}

export interface AdminPortalParams {
  companyCode?: string;
  phoneNumber?: string;
  is_not_show_password?: boolean;
  id?: RecordId;
  type?: string;
}

/** The money tab once the money account is verified. */
export interface CreditBalanceParams {
  id?: RecordId;
  type?: string;
  isFromZavNotificationCompletedPayment?: boolean;
  isFromZavReminderNotification?: boolean;
}

/** The bottom tabs inside `Home`; the money tab is one of its two names. */
export type HomeTabParamList = {
  Home: undefined;
  eLearning: undefined;
  VDO: undefined;
  CreditBalanceScreen: CreditBalanceParams | undefined;
  ZavScreen: { id?: RecordId; type?: string } | undefined;
  Me: { previousScreen?: string | null } | undefined;
};

/** The KHQR page of a printed QR order, watching its transaction. */
export interface QRCodeCheckoutParams {
  url: string;
  isCheckTransactionStatusInTheBackground?: boolean;
  transaction_id?: RecordId;
}

/** Nothing is known yet of what the screen reads. */
type Unknown = object | undefined;

/** Every route of the main stack, in the stack's order, with what it is opened with. */
export type RootStackParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  QRScanner: ScannerParams | undefined;
  QRScannerV2: ScannerParams | undefined;
  QRScannerOffline: ScannerParams | undefined;
  ScanQRCode: undefined;
  Success: SuccessParams | undefined;
  Resign: { member?: MemberCard } | undefined;
  Invalid: Unknown;
  SwitchAccount: Unknown;
  About: Unknown;
  PrivacyPolicy: Unknown;
  Attendance: Unknown;
  AttendanceOffline: Unknown;
  RequestLeave: Unknown;
  LeaveList: Unknown;
  LeaveDetail: RecordParams;
  FormInputCode: TitledParams | undefined;
  Notification: Unknown;
  BirthdayScreen: RecordParams;
  WorkAnniversaryScreen: RecordParams;
  AnniversaryCompanyWish: RecordParams;
  AnniversaryViewScreen: RecordParams;
  BirthdayWishDetail: RecordParams;
  BirthdayTemplateDetail: RecordParams & { created_at?: string };
  CreateAccount: Unknown;
  SaleCheckin: SaleListParams | undefined;
  /** `image`: the photo the opener took, a JPEG data URI. */
  CreateActivityAttendance: (TitledParams & { image?: string }) | undefined;
  SaleCheckinDetail: RecordParams;
  SaleCheckinEdit: ({ id?: RecordId } & OfflineRetryParams) | undefined;
  SaleCheckinWon: RecordParams;
  SaleCheckinLoss: RecordParams;
  NotificationDetail: RecordParams;
  ZavNotification: RecordParams;
  ZavNotificationSuccessPayment: RecordParams;
  ZavNotificationCompletedPayment: RecordParams;
  ZavReminderNotification: RecordParams & { type: string };
  /** Always opened with a record; without `isHasdownload` no download is offered. */
  AttendanceList: { isHasdownload?: boolean };
  ScanEmployee: { id: RecordId };
  QRScanEmployee: Unknown;
  QRScanMember: Unknown;
  OTRequestList: Unknown;
  /** Success passes on the id it was given, which may be absent. */
  OTRequestDetail: Partial<RecordParams>;
  OTRequest: Unknown;
  ClockAttendanceReport: Unknown;
  ClockAttendance: Unknown;
  QRScanClock: ClockScanRouteParams | undefined;
  ClockForm: ClockScanRouteParams | undefined;
  Search: Unknown;
  DayOff: DayOffParams | undefined;
  DayOffList: TitledParams | undefined;
  DayOffShow: RecordParams;
  /** Without `member`, the user's own team. */
  MyTeam: { member?: MyTeamMember } | undefined;
  MyTeamLeave: TeamMemberParams;
  MyTeamAttendance: TeamMemberParams;
  MyTeamSale: TeamMemberParams & SaleListParams;
  MyTeamOTRequest: TeamMemberParams;
  MyTeamClockAttendance: TeamMemberParams;
  KPI: KPIParams | undefined;
  ReportSubmission: Unknown;
  /**
   * `id`: a record the new one is prefilled from; `saleAttendance`: the activity record the KPI
   * dashboard was opened for.
   */
  KPICreate:
    (TitledParams & OfflineRetryParams & { id?: RecordId; saleAttendance?: object }) | undefined;
  /** `comment`: the record's comment now; none when it has none. */
  EditComment: TitledParams & { id: RecordId; comment?: string | null };
  Member: Unknown;
  ReminderList: Unknown;
  EditReminderShow: Unknown;
  CreateReminder: CreateReminderParams | undefined;
  ReminderHistory: Unknown;
  PendingTask: Unknown;
  OfflineSaleCheckin: Unknown;
  MultipleImagePicker: Unknown;
  MyShift: TeamCalendarParams | undefined;
  RequestChangeShift: RequestChangeShiftParams | undefined;
  QRChangeShift: Unknown;
  OTRecord: Unknown;
  MemberInformation: { member?: MemberCard } | undefined;
  LexivoWebView: Unknown;
  IdentityScan: Unknown;
  NationalIDScreen: Unknown;
  CurrentAddress: Unknown;
  SocialMediaScreen: Unknown;
  /** `data`: the current request, shown when it is under review; a link gives text values. */
  AdvanceSalary: { isAlreadySubmitted?: boolean | string; data?: object } | undefined;
  TermConditionZav: { isHasAgreeButton?: boolean | string } | undefined;
  Payroll: Unknown;
  PayrollDetail: RecordParams;
  Language: undefined;
  Zentory: undefined;
  onBoardingVideo: undefined;
  RegisterDemo: undefined;
  OTP: FreePlanOtpParams | undefined;
  Setting: Unknown;
  RegisterFreePlan: Unknown;
  AdminPortal: AdminPortalParams | undefined;
  AddMember: AddMemberParams | undefined;
  AddMemberScan: Unknown;
  /** Success passes on the id and values it was given, which may be absent. */
  EditMember: { id?: RecordId; data?: object };
  RegisterInformation: DemoPhoneParams | undefined;
  RegisterOTP: DemoPhoneParams | undefined;
  ClientDemoAttendance: Unknown;
  ClientDemoAttendanceList: Unknown;
  ClientDemoLeaveList: Unknown;
  ClientDemoLeaveDetail: Unknown;
  ClientDemoRequestLeave: Unknown;
  ClientDemoOTRequestList: Unknown;
  ClientDemoOTRequestDetail: Unknown;
  ClientDemoOTRequest: Unknown;
  ClientDemoMyteam: Unknown;
  ClientDemoMyteamAttendance: Unknown;
  ClientDemoMyteamLeave: Unknown;
  ClientDemoMyteamOT: Unknown;
  ClientDemoMember: Unknown;
  PIN: Unknown;
  EnterPIN: Unknown;
  QalixCreatePIN: Unknown;
  QalixEnterPIN: undefined;
  QalixVerifyOTP: Unknown;
  VerifyOTP: Unknown;
  ResetPIN: Unknown;
  VideoStack: Unknown;
  ABAWebViewCheckout: CheckoutParams | undefined;
  PPCWebViewCheckout: CheckoutParams | undefined;
  PPCBankWebViewCheckoutPurchaseQRCode: QRCodeCheckoutParams;
  PPCDeepLink: PPCDeepLinkParams | undefined;
  BookDetail: BookDetailParams | undefined;
  RequestResign: Unknown;
  RequestResignDetail: RecordParams;
  /** `OTPCode`: the e-mailed code that passed the server's check. */
  QalixResetPIN: { OTPCode?: string } | undefined;
  LoadingScreenPin: Unknown;
  QalixProfileInfo: Unknown;
  ConfirmPIN: Unknown;
  SuccessfullyCredit: Unknown;
  CompanyFeedback: Unknown;
  CheckBookStatus: CheckBookStatusParams | undefined;
  ClaimListScreen: Unknown;
  RequestClaim: Unknown;
  /** Opened with an id, or with nothing at all. */
  ClaimDetail: Partial<RecordParams> | undefined;
  UpcomingBirthday: RecordParams;
  Meeting: Unknown;
  MeetingDetail: RecordParams & { meetingStatus?: string };
  NoShift: Omit<TeamCalendarParams, keyof TeamChain> | undefined;
  DisplayQRCode: undefined;
  RequestInformation: undefined;
};

export type RouteName = keyof RootStackParamList;

/** Routes that can be opened with no parameters at all. */
export type NoParamRouteName = {
  [N in RouteName]: undefined extends RootStackParamList[N] ? N : never;
}[RouteName];

/** The arguments of opening a route: its parameters may be left out only where they are optional. */
export type RouteArgs<N extends RouteName> = N extends unknown
  ? undefined extends RootStackParamList[N]
    ? [name: N, params?: RootStackParamList[N]]
    : [name: N, params: RootStackParamList[N]]
  : never;

// Every `navigate` in the app is checked against the main stack's routes.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
