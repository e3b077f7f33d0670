import type { RecordId, RootStackParamList, RouteName } from './RootStackParamList';

/** What a parameter a route cannot do without must hold. */
export type ParamKind = 'record' | 'id' | 'text';

type Needs = Readonly<Record<string, ParamKind>>;

/**
 * The parameters a route needs: always, further ones that follow its `type`, and at least one
 * of `anyOf`.
 */
export interface RouteNeeds {
  always?: Needs;
  byType?: Readonly<Record<string, Needs>>;
  anyOf?: Needs;
}

// A branch code is matched against the branches the opening screen found in range.
const branchScan: Needs = { branch: 'record' };
const scanner: RouteNeeds = {
  byType: {
    checkin: branchScan,
    checkout: branchScan,
    'start-ot-request': branchScan,
    'end-ot-request': branchScan,
  },
};
const record: RouteNeeds = { always: { id: 'id' } };
const memberRecords: RouteNeeds = { always: { item: 'record' } };

/** Routes whose parameters type requires a record id. */
type RecordRoute = {
  [N in RouteName]: RootStackParamList[N] extends { id: RecordId } ? N : never;
}[RouteName];

// Checked against the parameter types: a route that requires an id and is missing here fails
// the typecheck.
const recordRoutes = {
  LeaveDetail: record,
  BirthdayScreen: record,
  WorkAnniversaryScreen: record,
  AnniversaryCompanyWish: record,
  AnniversaryViewScreen: record,
  BirthdayWishDetail: record,
  BirthdayTemplateDetail: record,
  SaleCheckinDetail: record,
  SaleCheckinWon: record,
  SaleCheckinLoss: record,
  EditComment: record,
  NotificationDetail: record,
  ZavNotification: record,
  ZavNotificationSuccessPayment: record,
  ZavNotificationCompletedPayment: record,
  ZavReminderNotification: { always: { id: 'id', type: 'text' } },
  ScanEmployee: record,
  DayOffShow: record,
  PayrollDetail: record,
  RequestResignDetail: record,
  UpcomingBirthday: record,
  MeetingDetail: record,
} satisfies Record<RecordRoute, RouteNeeds>;

/** Per route, what it cannot be drawn without; routes not named need nothing. */
export const routeNeeds: Partial<Record<RouteName, RouteNeeds>> = {
  QRScanner: scanner,
  QRScannerV2: scanner,
  QRScannerOffline: scanner,
  FormInputCode: scanner,
  QRScanClock: { always: branchScan },
  ClockForm: { always: branchScan },
  ...recordRoutes,
  // A team member's records are about the member the team list handed over.
  MyTeamLeave: memberRecords,
  MyTeamAttendance: memberRecords,
  MyTeamSale: memberRecords,
  MyTeamOTRequest: memberRecords,
  MyTeamClockAttendance: memberRecords,
  // A checkout is about the page or the app link the payment answer gave.
  ABAWebViewCheckout: { always: { url: 'text' } },
  PPCWebViewCheckout: { anyOf: { url: 'text', deeplink: 'text' } },
  PPCDeepLink: { always: { deeplink: 'text' } },
  PPCBankWebViewCheckoutPurchaseQRCode: { always: { url: 'text' } },
  CheckBookStatus: { always: { transactionId: 'id', bookDetail: 'record' } },
  // The code steps confirm the number the phone step sent the code to.
  RegisterOTP: { always: { phoneNumber: 'text' } },
  RegisterInformation: { always: { phoneNumber: 'text' } },
  OTP: { always: { phoneNumber: 'text' } },
  QalixResetPIN: { always: { OTPCode: 'text' } },
  // A book's page shows the record its list handed over.
  BookDetail: { always: { singleBook: 'record' } },
  // The national-ID step shows the card it was handed, which an address cannot carry.
  NationalIDScreen: { always: { dataCard: 'record' } },
};

const holds: Record<ParamKind, (value: unknown) => boolean> = {
  record: (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  id: (value) =>
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== ''),
  text: (value) => typeof value === 'string' && value !== '',
};

/** The names of the parameters `name` needs and was not given in a usable form. */
export function missingParams(name: string, params: object | undefined): string[] {
  const needs = routeNeeds[name as RouteName];
  if (!needs) return [];
  const given = (params ?? {}) as Record<string, unknown>;
  const type = given.type;
  const byType = typeof type === 'string' ? needs.byType?.[type] : undefined;
  const missing = Object.entries({ ...needs.always, ...byType })
    .filter(([param, kind]) => !holds[kind](given[param]))
    .map(([param]) => param);
  const anyOf = Object.entries(needs.anyOf ?? {});
  const noneOf = anyOf.length > 0 && !anyOf.some(([param, kind]) => holds[kind](given[param]));
  return noneOf ? [...missing, ...anyOf.map(([param]) => param)] : missing;
}

/** Switches the header and the screens read as booleans; an address holds "true" or "false". */
const addressFlags: Partial<Record<RouteName, readonly string[]>> = {
  QRScanner: ['isInputCode', 'isCustomLabel'],
  QRScannerV2: ['isInputCode', 'isCustomLabel'],
  QRScannerOffline: ['isInputCode', 'isCustomLabel'],
  QRScanClock: ['isInputCode'],
  ClockForm: ['isInputCode'],
  SaleCheckin: ['isHasFeatureKPI', 'isHasFeatureProductTarget', 'isHasFeatureCategoryTarget'],
  MyTeamSale: ['isHasFeatureKPI', 'isHasFeatureProductTarget', 'isHasFeatureCategoryTarget'],
  AttendanceList: ['isHasdownload'],
  AdminPortal: ['is_not_show_password'],
  IdentityScan: ['isAlreadySubmitted'],
  NationalIDScreen: ['isAlreadySubmitted'],
};

// Every parameter of the route.
const ALL = 'all';

// A person's identity data, phone numbers, codes and the ID-card photo stay in the running app:
// an address is kept in the browser's history, and a photo does not fit in one.
const privateParams: Partial<Record<RouteName, readonly string[] | typeof ALL>> = {
  AddMember: ['employeeName', 'gender', 'birthdayDate', 'idCardNumber', 'address', 'idCardImage'],
  NationalIDScreen: ['imageUri', 'imageBase64'],
  // The company logo as a data URI does not fit in an address either.
  OTP: ['phoneNumber', 'companyName', 'promoCode', 'image'],
  RegisterOTP: ['phoneNumber'],
  RegisterInformation: ['phoneNumber'],
  // The portal's first password is the administrator's phone.
  AdminPortal: ['companyCode', 'phoneNumber'],
  QalixResetPIN: ['OTPCode'],
  // A checkout opens only with the app's own payment answer: an address that names a page or a
  // transaction opens none.
  ABAWebViewCheckout: ALL,
  PPCWebViewCheckout: ALL,
  PPCDeepLink: ALL,
  PPCBankWebViewCheckoutPurchaseQRCode: ALL,
  CheckBookStatus: ALL,
  // A rescan hands the capture screen the whole card record; it reads only `status`.
  IdentityScan: [
    'name',
    'gender',
    'dob',
    'nationality',
    'id_card_number',
    'id_card_expire_date',
    'image_url',
    'comment',
  ],
};

// An object written as text: it carries nothing of the object.
const OBJECT_TEXT = '[object Object]';

const travels = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

function isPrivate(name: string | undefined, param: string): boolean {
  const hidden = privateParams[name as RouteName];
  return hidden === ALL || (hidden?.includes(param) ?? false);
}

/**
 * The parameters of a route as its address holds them: texts, numbers and switches only.
 * Records, lists and components stay in the running app; a reload drops them, and the route
 * then goes back if it needs them.
 */
export function paramsForAddress(params: object | undefined, name?: string): object | undefined {
  if (!params) return undefined;
  return Object.fromEntries(
    Object.entries(params).filter(([param, value]) => travels(value) && !isPrivate(name, param)),
  );
}

/**
 * The parameters of a route read from its address: single texts only (a repeated key gives
 * a list, which no route takes from an address), with the stack's switches as booleans.
 */
export function paramsFromAddress(name: string, params: object | undefined): object | undefined {
  if (!params) return undefined;
  const flags = addressFlags[name as RouteName] ?? [];
  const read: Record<string, string | boolean> = {};
  for (const [param, value] of Object.entries(params)) {
    if (typeof value !== 'string' || value === OBJECT_TEXT || isPrivate(name, param)) continue;
    if (!flags.includes(param)) read[param] = value;
    else if (value === 'true' || value === 'false') read[param] = value === 'true';
  }
  return read;
}
