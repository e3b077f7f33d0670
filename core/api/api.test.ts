import { shownAlerts } from '../../platform/alert/fake';
import { putFakeFile } from '../../platform/files/fake';
import { setRemoteValues } from '../../platform/remote-config/fake';
import { request } from '../request';
import { SetAccountStorage, SetSystemTypeStorage } from '../storage';
import { installFakeFetch } from '../testing/fakeFetch';
import * as api from './index';

jest.mock('../request', () => ({ ...jest.requireActual('../request'), request: jest.fn() }));

const requestMock = request as jest.MockedFunction<typeof request>;
const answer = { success: true as const, data: { from: 'server' } };

beforeEach(() => {
  requestMock.mockReset();
  requestMock.mockResolvedValue(answer);
});

/** What the one `request` call got. */
function sent() {
  expect(requestMock).toHaveBeenCalledTimes(1);
  const [address, method, body, alert, ...rest] = requestMock.mock.calls[0];
  return { address, method, body, alert, rest };
}

const record = { comment: 'ok', latitude: 11.56, longitude: 104.92 };
const today = '2024-05-20';
const monthFrom = { fromDate: '2024-04-01', toDate: '2024-04-30' };

type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: 'GET' | 'POST',
  address: string,
  body: unknown,
  alert: boolean,
];

const get = (name: string, call: Row[1], address: string, alert = true): Row => [
  name,
  call,
  'GET',
  address,
  null,
  alert,
];
const post = (name: string, call: Row[1], address: string, body: unknown, alert = true): Row => [
  name,
  call,
  'POST',
  address,
  body,
  alert,
];

const rows: Row[] = [
  // Account and sign-in
  post(
    'checkLoginByPlayerIdApi',
    () => api.checkLoginByPlayerIdApi({ player_id: 'p1' }),
    '/api/employee/auth/checkLoginByPlayerId/',
    { player_id: 'p1' },
    false,
  ),
  post(
    'loginByPlayerIdApi',
    () => api.loginByPlayerIdApi({ player_id: 'p1' }),
    '/api/employee/auth/loginByPlayerId/',
    { player_id: 'p1' },
  ),
  post('JoinDemoAPI', () => api.JoinDemoAPI(record), '/api/employee/client_demo/join/', record),
  post(
    'DemoClientOtpApi',
    () => api.DemoClientOtpApi({ phone: '012' }),
    '/api/employee/client_demo/otp/',
    { phone: '012' },
    false,
  ),
  post(
    'DemoClientOtpConfirmApi',
    () => api.DemoClientOtpConfirmApi(record),
    '/api/employee/client_demo/otp/confirm/',
    record,
  ),

  // Home, general data and content
  get('GetGeneralApi', () => api.GetGeneralApi(), '/api/employee/general'),
  get(
    'GetHomePageNotificationApi',
    () => api.GetHomePageNotificationApi(),
    '/api/employee/homepage/notification',
  ),
  get('PendingTaskApi', () => api.PendingTaskApi(), '/api/employee/general/pending_tasks'),
  get('LanguageListApi', () => api.LanguageListApi(), '/api/employee/language/list'),
  get('AboutUsApi', () => api.AboutUsApi(), '/api/employee/general/about_us'),

  // Profile and company
  post(
    'ProfileUpdateApi',
    () => api.ProfileUpdateApi({ data: { image: 'data:image/jpeg;base64,AA' } }),
    '/api/employee/profile/update',
    { image: 'data:image/jpeg;base64,AA' },
  ),
  post(
    'updateProfileLocationApi',
    () => api.updateProfileLocationApi(record),
    '/api/employee/profile/location/',
    record,
    false,
  ),
  post(
    'updateCompanyLogoApi',
    () => api.updateCompanyLogoApi('data:image/png;base64,AA'),
    '/api/employee/company/logo/',
    { logo: 'data:image/png;base64,AA' },
  ),
  post(
    'updateCompanyBannerApi',
    () => api.updateCompanyBannerApi('data:image/png;base64,BB'),
    '/api/employee/company/banner/',
    { banner: 'data:image/png;base64,BB' },
  ),

  // Attendance and branches
  get(
    'AttendanceCheckStatusCheckInApi, no record',
    () => api.AttendanceCheckStatusCheckInApi(),
    '/api/employee/attendance/checkin/check_status',
  ),
  get(
    'AttendanceCheckStatusCheckInApi, empty shift',
    () => api.AttendanceCheckStatusCheckInApi({ shift_id: '' }),
    '/api/employee/attendance/checkin/check_status',
  ),
  get(
    'AttendanceCheckStatusCheckInApi, shift 0',
    () => api.AttendanceCheckStatusCheckInApi({ shift_id: 0 }),
    '/api/employee/attendance/checkin/check_status',
  ),
  get(
    'AttendanceCheckStatusCheckInApi, shift 7',
    () => api.AttendanceCheckStatusCheckInApi({ shift_id: 7 }),
    '/api/employee/attendance/checkin/check_status?shift_id=7',
  ),
  get(
    'AttendanceCheckStatusCheckOutApi',
    () => api.AttendanceCheckStatusCheckOutApi(),
    '/api/employee/attendance/checkout/check_status',
  ),
  get(
    'AttendanceCheckStatusCheckInForScanEmployeeApi',
    () => api.AttendanceCheckStatusCheckInForScanEmployeeApi({ employeeId: 12 }),
    '/api/employee/attendance_scan_employee/checkin/check_status/12',
  ),
  get(
    'AttendanceCheckStatusCheckOutForScanEmployeeApi',
    () => api.AttendanceCheckStatusCheckOutForScanEmployeeApi({ employeeId: 12 }),
    '/api/employee/attendance_scan_employee/checkout/check_status/12',
  ),
  get(
    'AttendanceListApi, default offset',
    () => api.AttendanceListApi(),
    '/api/employee/attendance/list?offset=0&limit=10',
  ),
  get(
    'AttendanceListApi, next page',
    () => api.AttendanceListApi(20),
    '/api/employee/attendance/list?offset=20&limit=10',
  ),
  get(
    'getBranchListApi',
    () => api.getBranchListApi(today),
    '/api/employee/branch/list?date=2024-05-20',
  ),
  get('getBranchListApi, no date', () => api.getBranchListApi(), '/api/employee/branch/list?date='),
  get('BranchListAllApi', () => api.BranchListAllApi(), '/api/employee/branch/list/all'),

  // Leave
  post(
    'ApprovalLeaveApi',
    () => api.ApprovalLeaveApi(5, { comment: 'ok' }),
    '/api/employee/leave_request/approve/5',
    { comment: 'ok' },
  ),
  post(
    'AgreeLeaveApi',
    () => api.AgreeLeaveApi(5, { comment: 'ok' }),
    '/api/employee/leave_request/agree/5',
    { comment: 'ok' },
  ),
  post(
    'DisagreeLeaveApi',
    () => api.DisagreeLeaveApi(5, { comment: 'no' }),
    '/api/employee/leave_request/disagree/5',
    { comment: 'no' },
  ),
  get(
    'EmployeeLeaveTypeColorsApi',
    () => api.EmployeeLeaveTypeColorsApi(),
    '/api/employee/employee_leave/list/colors',
    false,
  ),

  // Overtime
  get('currentOtRequestApi', () => api.currentOtRequestApi(), '/api/employee/ot_request/current'),
  post(
    'startOtRequestApi',
    () => api.startOtRequestApi(record),
    '/api/employee/ot_request/start',
    record,
  ),
  post(
    'endOtRequestApi',
    () => api.endOtRequestApi(record),
    '/api/employee/ot_request/end',
    record,
  ),

  // Shifts and day-offs
  get('getShiftListApi', () => api.getShiftListApi(), '/api/employee/shift/list?limit=199'),
  post(
    'requestChangeShiftApi',
    () => api.requestChangeShiftApi(record),
    '/api/employee/day_off_request/change_shift',
    record,
  ),
  post(
    'confirmChangeShiftApi',
    () => api.confirmChangeShiftApi({ id: 31 }),
    '/api/employee/day_off_request/change_shift/confirm',
    { id: 31 },
  ),
  post(
    'requestChangeDayOffApi',
    () => api.requestChangeDayOffApi(record),
    '/api/employee/day_off_request/change_day_off',
    record,
  ),
  get(
    'getMyTeamShiftCalendarApi, two managers',
    () => api.getMyTeamShiftCalendarApi({ id: 4, manager_ids: [3, 5], date: today }),
    '/api/employee/my_team/shift_calendar/4?date=2024-05-20&manager_ids[]=3&manager_ids[]=5',
  ),
  get(
    'getMyTeamShiftCalendarApi, no managers',
    () => api.getMyTeamShiftCalendarApi({ id: 4, date: today }),
    '/api/employee/my_team/shift_calendar/4?date=2024-05-20',
  ),

  // Team and members
  get(
    'MemberListApi, no record',
    () => api.MemberListApi(),
    '/api/employee/member/list?offset=0&limit=10&search=&shift_id=&shift_date=',
  ),
  get(
    'MemberListApi, every field',
    () => api.MemberListApi({ offset: 10, search: 'dara', shiftId: 2, shiftDate: today }),
    '/api/employee/member/list?offset=10&limit=10&search=dara&shift_id=2&shift_date=2024-05-20',
  ),
  get('MemberListAllApi', () => api.MemberListAllApi(), '/api/employee/member/list/all'),
  get('PositionListAllApi', () => api.PositionListAllApi(), '/api/employee/position/list/all'),
  get('MemberShowApi', () => api.MemberShowApi({ id: 9 }), '/api/employee/member/show/9'),
  post(
    'MemberAddApi',
    () => api.MemberAddApi({ data: { name: 'Dara' } }),
    '/api/employee/member/create',
    { name: 'Dara' },
  ),
  post(
    'MemberEditApi',
    () => api.MemberEditApi({ id: 9, data: { name: 'Dara' } }),
    '/api/employee/member/update/9',
    { name: 'Dara' },
  ),
  post(
    'MemberScanNidCardApi',
    () => api.MemberScanNidCardApi({ idImage: 'QUJD' }),
    '/api/employee/member/scan_nid_card',
    { idImage: 'QUJD' },
  ),
  get(
    'scanMemberApi',
    () => api.scanMemberApi({ qrCodeData: 'card-1', id: 9 }),
    '/api/employee/member/scan/9?qrCodeData=card-1',
    false,
  ),
  get(
    'scanMemberApi, card without id',
    () => api.scanMemberApi({ qrCodeData: 'card-1' }),
    '/api/employee/member/scan/null?qrCodeData=card-1',
    false,
  ),
  get(
    'scanMemberApi, nothing given',
    () => api.scanMemberApi({}),
    '/api/employee/member/scan/null?qrCodeData=null',
    false,
  ),

  // Notifications and celebrations
  post(
    'ReadNotificationByTypeApi',
    () => api.ReadNotificationByTypeApi({ id: 1, type: 'leave', type_id: 2 }),
    '/api/employee/notification/read_type/',
    { id: 1, type: 'leave', type_id: 2 },
  ),
  get('BirthdayDetailApi', () => api.BirthdayDetailApi(3), '/api/employee/birthday/detail/3'),
  get(
    'AnniversaryDetailApi',
    () => api.AnniversaryDetailApi(3),
    '/api/employee/employee_anniversary/detail/3',
  ),

  // Sale check-in records and reminders
  post(
    'SaleCheckinUpdateApi',
    () => api.SaleCheckinUpdateApi(8, { type: 'visit' }),
    '/api/employee/sale_attendance/update/8',
    { type: 'visit' },
    false,
  ),
  get(
    'SaleCheckinShowForCreateApi',
    () => api.SaleCheckinShowForCreateApi(8),
    '/api/employee/sale_attendance/show_for_create/8',
  ),
  get(
    'SaleCheckinShowForUpdateApi',
    () => api.SaleCheckinShowForUpdateApi(8),
    '/api/employee/sale_attendance/show_for_update/8',
  ),
  post(
    'addImageSaleCheckinApi',
    () => api.addImageSaleCheckinApi(8, record),
    '/api/employee/sale_attendance/image/create/8',
    record,
  ),
  post(
    'SaleCheckinWonApi',
    () => api.SaleCheckinWonApi(8, record),
    '/api/employee/sale_attendance/won/8',
    record,
  ),
  post(
    'SaleCheckinLossApi',
    () => api.SaleCheckinLossApi(8, record),
    '/api/employee/sale_attendance/loss/8',
    record,
  ),
  get(
    'getSaleActivityTypeListApi',
    () => api.getSaleActivityTypeListApi(),
    '/api/employee/sale_attendance/list_type',
  ),
  post('ReminderClearApi', () => api.ReminderClearApi(8), '/api/employee/reminder/clear/8', {}),
  get(
    'ReminderHistorySaleCheckinApi',
    () => api.ReminderHistorySaleCheckinApi(),
    '/api/employee/reminder/sale_attendance/list/history',
  ),
  get(
    'ReminderListSaleCheckinApi',
    () => api.ReminderListSaleCheckinApi(),
    '/api/employee/reminder/sale_attendance/list?offset=0&limit=10',
  ),
  get(
    'ReminderListSaleCheckinApi',
    () => api.ReminderListSaleCheckinApi(20),
    '/api/employee/reminder/sale_attendance/list?offset=20&limit=10',
  ),
  post(
    'ReminderCreateSaleCheckinApi',
    () => api.ReminderCreateSaleCheckinApi(record),
    '/api/employee/reminder/sale_attendance/create',
    record,
  ),

  // Option lists
  get(
    'SaleCheckinCustomerTypeListApi',
    () => api.SaleCheckinCustomerTypeListApi({}),
    '/api/employee/sale_attendance_customer_type/list?search=',
  ),
  get(
    'SaleCheckinSelect1ListApi',
    () => api.SaleCheckinSelect1ListApi({ search: 'rice' }),
    '/api/employee/sale_attendance_select1/list?search=rice',
  ),
  get(
    'SaleCheckinSelect2ListApi',
    () => api.SaleCheckinSelect2ListApi({}),
    '/api/employee/sale_attendance_select2/list?search=',
  ),
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) =>
    get(
      `SaleCheckinMultiSelect${n}ListApi`,
      () => (api as any)[`SaleCheckinMultiSelect${n}ListApi`]({ search: 'x' }),
      `/api/employee/sale_attendance_multi_select${n}/list?search=x&limit=10`,
    ),
  ),
  get(
    'SaleCheckinZoneListApi',
    () => api.SaleCheckinZoneListApi({}),
    '/api/employee/sale_attendance_zone/list?search=',
  ),
  get(
    'SaleCheckinCategoryListApi, default limit',
    () => api.SaleCheckinCategoryListApi({}),
    '/api/employee/sale_attendance_category/list?search=&limit=10',
  ),
  get(
    'SaleCheckinCategoryListApi, whole list',
    () => api.SaleCheckinCategoryListApi({ search: 'tea', limit: 9999 }),
    '/api/employee/sale_attendance_category/list?search=tea&limit=9999',
  ),
  get(
    'SaleCheckinProductListApi',
    () => api.SaleCheckinProductListApi({}),
    '/api/employee/sale_attendance_product/list?search=&limit=10',
  ),
  get(
    'SaleCheckinCustomerIssueListApi',
    () => api.SaleCheckinCustomerIssueListApi({}),
    '/api/employee/sale_attendance_customer_issue/list?search=&limit=10',
  ),
  get(
    'SaleCheckinParentListApi',
    () => api.SaleCheckinParentListApi({ limit: 9999 }),
    '/api/employee/sale_attendance/list_parents?search=&limit=9999',
  ),
  get(
    'ContactListForActivityApi',
    () => api.ContactListForActivityApi({}),
    '/api/employee/contact/list/for_activity?search=&limit=10',
  ),
  get(
    'ContactListForActivityApi, next page',
    () => api.ContactListForActivityApi({ search: 'so', offset: 10 }),
    '/api/employee/contact/list/for_activity?search=so&limit=10&offset=10',
  ),
  get(
    'SaleCheckinClientsFromEmployeeListApi',
    () => api.SaleCheckinClientsFromEmployeeListApi({}),
    '/api/employee/sale_attendance/list_clients_from_employee?search=&limit=10',
  ),

  // KPI, targets and reports
  get('KPIApi', () => api.KPIApi(), '/api/employee/kpi'),
  post('KPICreateApi', () => api.KPICreateApi(record), '/api/employee/kpi/create', record),
  get('ProductTargetApi', () => api.ProductTargetApi(), '/api/employee/product_target/dashboard'),
  get(
    'CategoryTargetApi',
    () => api.CategoryTargetApi(),
    '/api/employee/category_target/dashboard',
  ),
  get('productStockApi', () => api.productStockApi(), '/api/employee/product_stock/dashboard'),
  get(
    'getSaleCheckinKpiData',
    () => api.getSaleCheckinKpiData(),
    '/api/employee/kpi/sale_checkin/data',
  ),
  get(
    'getSaleCheckinKpiDataV2',
    () => api.getSaleCheckinKpiDataV2(),
    '/api/employee/kpi/sale_checkin_v2/data',
  ),
  get(
    'reportDailyKpiReportApi, team member',
    () => api.reportDailyKpiReportApi({ myTeamId: 9, myTeamName: 'Sales', managerIds: [3, 5] }),
    '/api/employee/kpi/daily/report?my_team_id=9&my_team_name=Sales&manager_ids[]=3&manager_ids[]=5',
  ),
  get(
    'reportDailyKpiReportApi, own',
    () => api.reportDailyKpiReportApi({}),
    '/api/employee/kpi/daily/report',
  ),
  get(
    'reportDailyKpiReportApi, managers only',
    () => api.reportDailyKpiReportApi({ managerIds: [3] }),
    '/api/employee/kpi/daily/report?manager_ids[]=3',
  ),
  get(
    'reportMonthlyKpiReportApi, own',
    () => api.reportMonthlyKpiReportApi({ ...monthFrom, managerIds: [] }),
    '/api/employee/kpi/monthly/report?from_date=2024-04-01&to_date=2024-04-30',
  ),
  get(
    'reportMonthlyKpiReportApi, team member',
    () =>
      api.reportMonthlyKpiReportApi({
        ...monthFrom,
        myTeamId: 9,
        myTeamName: 'Sales',
        managerIds: [3],
      }),
    '/api/employee/kpi/monthly/report?from_date=2024-04-01&to_date=2024-04-30&my_team_id=9&my_team_name=Sales&manager_ids[]=3',
  ),
  get(
    'reportCustomKpiReportApi',
    () => api.reportCustomKpiReportApi({ ...monthFrom, myTeamId: 9, myTeamName: 'Sales' }),
    '/api/employee/kpi/custom/report?from_date=2024-04-01&to_date=2024-04-30&my_team_id=9&my_team_name=Sales',
  ),

  // Payslips
  get(
    'payrollListApi, no record',
    () => api.payrollListApi(),
    '/api/employee/payslip_item/list_v2?offset=0&limit=10',
  ),
  get(
    'payrollListApi, next page',
    () => api.payrollListApi({ offset: 10 }),
    '/api/employee/payslip_item/list_v2?offset=10&limit=10',
  ),
  get('payrollDetailApi', () => api.payrollDetailApi(2), '/api/employee/payslip_item/show_v2/2'),
  get('payrollReportApi', () => api.payrollReportApi(2), '/api/employee/payslip_item/report_v2/2'),
  get(
    'payrollDownloadApi',
    () => api.payrollDownloadApi(2),
    '/api/employee/payslip_item/download/2',
  ),
  post(
    'payrollConfirmApi',
    () => api.payrollConfirmApi(2),
    '/api/employee/payslip_item/verify/2',
    null,
  ),
  post(
    'dailySalaryConfirmApi',
    () => api.dailySalaryConfirmApi(2),
    '/api/employee/payslip_item/verify_daily/2',
    null,
  ),

  // E-book service
  get('listLexivoAudioApi', () => api.listLexivoAudioApi(), '/api/employee/lexivo/audio/list'),
  post(
    'activityLexivoApi',
    () => api.activityLexivoApi({ eventName: 'play', audioId: 4 }),
    '/api/employee/lexivo/activity',
    { event_name: 'play', audio_id: 4 },
  ),

  // Address lists
  get(
    'getProvideListAllApi',
    () => api.getProvideListAllApi(),
    '/api/employee/province/list/all',
    false,
  ),
  get(
    'getDistrictListAllApi, no province',
    () => api.getDistrictListAllApi({}),
    '/api/employee/district/list/all?province_id=-1',
    false,
  ),
  get(
    'getDistrictListAllApi',
    () => api.getDistrictListAllApi({ provinceId: 12 }),
    '/api/employee/district/list/all?province_id=12',
    false,
  ),
  get(
    'getCommuneListAllApi',
    () => api.getCommuneListAllApi({}),
    '/api/employee/commune/list/all?district_id=-1',
    false,
  ),
  get(
    'getVillageListAllApi',
    () => api.getVillageListAllApi({ communeId: 40 }),
    '/api/employee/village/list/all?commune_id=40',
    false,
  ),

  // Error report
  post('SendErrorApi', () => api.SendErrorApi({ type: 'crash', message: 'boom' }), '/api/error', {
    type: 'crash',
    message: 'boom',
  }),
];

describe('every shared API function', () => {
  it.each(rows)('%s', async (_name, call, method, address, body, alert) => {
    const result = await call();

    const got = sent();
    expect(got.address).toBe(address);
    expect(got.method).toBe(method);
    expect(got.body).toEqual(body);
    expect(got.alert).toBe(alert);
    // The push-id headers are never asked for.
    expect(got.rest).toEqual([]);
    // The answer comes back as the request function gave it.
    expect(result).toBe(answer);
  });

  it('passes the caller’s own record on, not a copy', async () => {
    const body = { latitude: 1, longitude: 2, reason: 'late bus' };
    await api.startOtRequestApi(body);
    expect(sent().body).toBe(body);
  });
});

describe('addresses with awkward values', () => {
  const awkward = 'a b&c/d';

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a search text stays one query value',
      () => api.MemberListApi({ search: awkward }),
      '/api/employee/member/list?offset=0&limit=10&search=a%20b%26c%2Fd&shift_id=&shift_date=',
    ],
    [
      'an id stays one path segment',
      () => api.MemberShowApi({ id: awkward }),
      '/api/employee/member/show/a%20b%26c%2Fd',
    ],
    [
      'the "/" before a scanned employee id stays literal',
      () => api.AttendanceCheckStatusCheckInForScanEmployeeApi({ employeeId: '7/../1' }),
      '/api/employee/attendance_scan_employee/checkin/check_status/7%2F..%2F1',
    ],
    [
      'a member-card text with braces and quotes',
      () => api.scanMemberApi({ qrCodeData: '{"id":9,"name":"Sok Dara"}', id: 9 }),
      '/api/employee/member/scan/9?qrCodeData=%7B%22id%22%3A9%2C%22name%22%3A%22Sok%20Dara%22%7D',
    ],
    [
      'a team name cannot add parameters; manager_ids[] keeps its brackets',
      () =>
        api.reportDailyKpiReportApi({ myTeamId: 9, myTeamName: 'R&D=1?', managerIds: ['3&x=1'] }),
      '/api/employee/kpi/daily/report?my_team_id=9&my_team_name=R%26D%3D1%3F&manager_ids[]=3%26x%3D1',
    ],
    [
      'non-Latin search text',
      () => api.SaleCheckinProductListApi({ search: 'កាហ្វេ' }),
      '/api/employee/sale_attendance_product/list?search=%E1%9E%80%E1%9E%B6%E1%9E%A0%E1%9F%92%E1%9E%9C%E1%9F%81&limit=10',
    ],
    [
      'a shift date for the calendar',
      () =>
        api.getMyTeamShiftCalendarApi({ id: 4, date: '2024-05-20 00:00', manager_ids: ['a b'] }),
      '/api/employee/my_team/shift_calendar/4?date=2024-05-20%2000%3A00&manager_ids[]=a%20b',
    ],
  ])('%s', async (_name, call, address) => {
    await call();
    expect(sent().address).toBe(address);
  });
});

describe('SaleCheckinUpdateApi documents', () => {
  const stored = { id: 4, name: 'contract.pdf', url: 'https://files.test/4' };
  const pdf = { name: 'quote', ext: 'pdf', type: 'application/pdf', uri: 'file:///tmp/quote.pdf' };
  const photo = { name: 'shop', ext: 'jpg', type: 'image/jpeg', uri: 'file:///tmp/shop.jpg' };

  it('reads picked documents into data URIs, keeps stored ones, and keeps the order', async () => {
    // The photo finishes before the PDF: the list must not follow completion order.
    const readFile = jest.fn(async (uri: string) =>
      uri === pdf.uri
        ? new Promise<string>((resolve) => setTimeout(() => resolve('JVBERi0='), 5))
        : '/9j/4A==',
    );
    const body = { type: 'visit', documents: [stored, pdf, photo] };

    await api.SaleCheckinUpdateApi(8, body, readFile);

    const documents = [
      stored,
      {
        name: 'quote',
        ext: 'pdf',
        type: 'application/pdf',
        base64: 'data:application/pdf;base64,JVBERi0=',
      },
      { name: 'shop', ext: 'jpg', type: 'image/jpeg', base64: 'data:image/jpeg;base64,/9j/4A==' },
    ];
    expect(sent()).toMatchObject({
      address: '/api/employee/sale_attendance/update/8',
      method: 'POST',
      body: { type: 'visit', documents },
      alert: false,
    });
    expect(readFile.mock.calls).toEqual([[pdf.uri], [photo.uri]]);
    // The caller's record carries the converted list.
    expect(sent().body).toBe(body);
    expect(body.documents[0]).toBe(stored);
  });

  it.each<[string, { documents?: unknown[] | null }]>([
    ['an empty list', { documents: [] }],
    ['no list', {}],
    ['only stored documents', { documents: [stored] }],
    // A resend after a failed send: the record already holds the converted list.
    [
      'documents converted by an earlier send',
      { documents: [{ name: 'quote', ext: 'pdf', type: 'application/pdf', base64: 'data:,' }] },
    ],
  ])('sends %s without reading any file', async (_name, body) => {
    const readFile = jest.fn();
    const before = JSON.parse(JSON.stringify(body));

    await api.SaleCheckinUpdateApi(8, body as any, readFile);

    expect(readFile).not.toHaveBeenCalled();
    expect(sent().body).toEqual(before);
  });

  it('stops before sending when a document cannot be read', async () => {
    const missing = new Error('File does not exist');
    const readFile = jest.fn(async (uri: string) => {
      if (uri === photo.uri) throw missing;
      return 'JVBERi0=';
    });
    const documents = [pdf, photo];
    const body = { type: 'visit', documents };

    const result = await api.SaleCheckinUpdateApi(8, body, readFile);

    expect(result).toBeInstanceOf(api.DocumentReadError);
    expect(result).toMatchObject({
      message: 'File does not exist',
      document: photo,
      reason: missing,
    });
    expect(requestMock).not.toHaveBeenCalled();
    expect(body.documents).toBe(documents);
    expect(documents).toEqual([pdf, photo]);
  });

  it("reads with the device's file service when no reader is given", async () => {
    putFakeFile(pdf.uri, 'JVBERi0=');
    await api.SaleCheckinUpdateApi(8, { documents: [pdf] });
    expect(sent().body).toEqual({
      documents: [
        {
          name: 'quote',
          ext: 'pdf',
          type: 'application/pdf',
          base64: 'data:application/pdf;base64,JVBERi0=',
        },
      ],
    });

    const result = await api.SaleCheckinUpdateApi(8, { documents: [photo] });
    expect(result).toBeInstanceOf(api.DocumentReadError);
  });
});

describe('SendErrorApi', () => {
  it.each<[string | undefined, '' | 'QALIX', string]>([
    [undefined, '', 'Unknown'],
    ['', '', 'Unknown'],
    ['crash', '', 'crash'],
    [undefined, 'QALIX', 'Unknown-QALIX'],
    ['crash', 'QALIX', 'crash-QALIX'],
  ])('type %p in edition %p is sent as %p', async (type, systemType, sentType) => {
    await SetSystemTypeStorage(systemType);
    const report = { type, message: 'boom' };

    await api.SendErrorApi(report);

    expect(sent()).toMatchObject({
      address: '/api/error',
      method: 'POST',
      body: { type: sentType, message: 'boom' },
    });
  });
});

describe('KPI report downloads', () => {
  const fetchBlobShare = jest.fn();

  beforeEach(() => {
    fetchBlobShare.mockReset();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    jest.setSystemTime(new Date(2024, 4, 20, 9, 30));
  });
  afterEach(() => jest.useRealTimers());

  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'daily, for a team member',
      () =>
        api.downloadDailyKpiReportApi(
          { myTeamId: 9, myTeamName: 'Sales', managerIds: [3, 5] },
          fetchBlobShare,
        ),
      '/api/employee/kpi/daily/download?my_team_id=9&my_team_name=Sales&manager_ids=3,5',
      'Sales-KPI-Daily-Report-2024-05-20',
    ],
    [
      'daily, own',
      () => api.downloadDailyKpiReportApi({}, fetchBlobShare),
      '/api/employee/kpi/daily/download?my_team_id=&my_team_name=&manager_ids=',
      'KPI-Daily-Report-2024-05-20',
    ],
    [
      'monthly, a team name with a slash',
      () =>
        api.downloadMonthlyKpiReportApi(
          { ...monthFrom, myTeamId: 9, myTeamName: 'R&D/East', managerIds: [3] },
          fetchBlobShare,
        ),
      '/api/employee/kpi/monthly/download?my_team_id=9&my_team_name=R%26D%2FEast&manager_ids=3&from_date=2024-04-01&to_date=2024-04-30',
      'R&D-East-KPI-Monthly-Report-2024-04',
    ],
  ])('%s', async (_name, call, path, fileName) => {
    fetchBlobShare.mockResolvedValue('saved');

    await expect(call()).resolves.toBe('saved');

    expect(fetchBlobShare).toHaveBeenCalledWith(path, {
      name: fileName,
      type: 'application',
      ext: 'pdf',
    });
    expect(requestMock).not.toHaveBeenCalled();
  });

  it('resolves to the failure of the download instead of throwing', async () => {
    const failure = new Error('Disk full');
    fetchBlobShare.mockRejectedValue(failure);

    await expect(api.downloadDailyKpiReportApi({}, fetchBlobShare)).resolves.toBe(failure);
    expect(shownAlerts()).toEqual([]);
  });
});

describe('RefreshTokenApi', () => {
  // It is the request module's own, so it runs over the real request function.
  it('posts the refresh record without the standard alert', async () => {
    const server = installFakeFetch('https://api.test');
    setRemoteValues({
      PRODUCTION_API_URL: 'https://api.test',
      DEVELOPMENT_API_URL: 'https://api.test',
    });
    await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 1 } });
    server.answer('/api/employee/auth/refresh_token', {
      status: 422,
      body: { success: false, message: 'Invalid refresh token' },
    });

    const result = await api.RefreshTokenApi({ refresh_token: 'r', is_retry_refresh_token: true });

    expect(result).toEqual({ success: false, message: 'Invalid refresh token' });
    expect(server.sent).toMatchObject([
      {
        path: '/api/employee/auth/refresh_token',
        method: 'POST',
        body: { refresh_token: 'r', is_retry_refresh_token: true },
      },
    ]);
    expect(shownAlerts()).toEqual([]);
  });
});
