// Server endpoint paths by key. The server owns these spellings: keep them byte for byte,
// typos included. Paths ending in "/" take the record id unless noted.
export const ApiPaths = {
  // Sign-in, account and profile
  login: '/api/employee/auth/login',
  refresh_token: '/api/employee/auth/refresh_token',
  logout: '/api/employee/auth/logout',
  checkLoginByPlayerId: '/api/employee/auth/checkLoginByPlayerId/', // sent as is, nothing appended
  loginByPlayerId: '/api/employee/auth/loginByPlayerId/', // sent as is, nothing appended
  syncProfile: '/api/employee/profile/sync',
  updateProfile: '/api/employee/profile/update',
  updateProfileLocation: '/api/employee/profile/location/', // sent as is, nothing appended
  qalixProfileInfo: '/api/employee/profile/get_information',
  updateCompanyLogo: '/api/employee/company/logo/', // sent as is, nothing appended
  updateCompanyBanner: '/api/employee/company/banner/', // sent as is, nothing appended

  // Home, general data and error report
  homePage: '/api/employee/homepage',
  homePageV2: '/api/employee/homepage_v2',
  homePageNotification: '/api/employee/homepage/notification',
  general: '/api/employee/general',
  pendingTaskList: '/api/employee/general/pending_tasks',
  forceNotification: '/api/employee/force_notification/', // as is, or + "cancel/" | "try_now/" + id
  publishIp: '/api/employee/public_ip', // not called by the app
  languageList: '/api/employee/language/list',
  aboutUs: '/api/employee/general/about_us',
  privacyPolicy: '/api/employee/general/privacy_policy',
  getTypeDay: '/api/employee/type_of_day/get', // + caller's query text, may be empty
  sendError: '/api/error',

  // Attendance and clock attendance
  attendanceList: '/api/employee/attendance/list',
  attendanceOffline: '/api/employee/attendance/offline',
  offline: '/api/employee/attendance/offline', // not called by the app
  checkin: '/api/employee/attendance/checkin',
  attendanceCheckStatusCheckIn: '/api/employee/attendance/checkin/check_status',
  checkout: '/api/employee/attendance/checkout',
  attendanceCheckStatusCheckOut: '/api/employee/attendance/checkout/check_status',
  current: '/api/employee/attendance/current',
  attendanceCheckStatusCheckInForScanEmployee:
    '/api/employee/attendance_scan_employee/checkin/check_status', // + "/" + employee id
  attendanceCheckStatusCheckOutForScanEmployee:
    '/api/employee/attendance_scan_employee/checkout/check_status', // + "/" + employee id
  ScanEmployeeCheck: '/api/employee/attendance_scan_employee/', // + two caller values joined by "/"
  ScanEmployeeCurrent: '/api/employee/attendance_scan_employee/current/',
  downloadAttendanceReport: '/api/employee/attendance/download/report',
  clockAttendanceList: '/api/employee/clock_attendance/list',
  clockIn: '/api/employee/clock_attendance/in',
  clockOut: '/api/employee/clock_attendance/out',
  searchAddress: '/api/employee/location/list?search=', // search text follows directly
  branchList: '/api/employee/branch/list',
  branchListAll: '/api/employee/branch/list/all',

  // Leave
  leaveList: '/api/employee/leave_request/list',
  detailLeave: '/api/employee/leave_request/detail/',
  createLeave: '/api/employee/leave_request/create',
  canceledLeave: '/api/employee/leave_request/cancel/',
  approvedLeave: '/api/employee/leave_request/approve/',
  rejecedtLeave: '/api/employee/leave_request/reject/',
  agreeLeave: '/api/employee/leave_request/agree/',
  disagreeLeave: '/api/employee/leave_request/disagree/',
  EmployeeLeaveList: '/api/employee/employee_leave/list/all',
  leaveTypeListReminding: '/api/employee/employee_leave/list/reminding',
  leaveTypeColors: '/api/employee/employee_leave/list/colors',

  // Overtime
  OTRequestList: '/api/employee/ot_request/list',
  OTRequestShow: '/api/employee/ot_request/show/',
  OTRequestCreate: '/api/employee/ot_request/create',
  OTRequestApprove: '/api/employee/ot_request/approve/',
  OTRequestReject: '/api/employee/ot_request/reject/',
  OTRequestCancel: '/api/employee/ot_request/cancel/',
  currentOtRequest: '/api/employee/ot_request/current',
  startOtRequest: '/api/employee/ot_request/start',
  endOtRequest: '/api/employee/ot_request/end',
  getOTTypes: '/api/employee/ot_request/type',

  // Shifts, day-offs and work calendar
  shiftList: '/api/employee/shift/list',
  shiftListCalendar: '/api/employee/shift/list/calendar',
  dayOffRequestList: '/api/employee/day_off_request/list',
  dayOffRequestShow: '/api/employee/day_off_request/show/',
  dayOffRequestCreate: '/api/employee/day_off_request/create',
  dayOffRequestApprove: '/api/employee/day_off_request/approve/',
  dayOffRequestReject: '/api/employee/day_off_request/reject/',
  dayOffRequestCancel: '/api/employee/day_off_request/cancel/',
  requestChangeShift: '/api/employee/day_off_request/change_shift',
  confirmChangeShift: '/api/employee/day_off_request/change_shift/confirm',
  requestChangeDayOff: '/api/employee/day_off_request/change_day_off',
  getWorkday: '/api/employee/workday_time/list',
  getHoliday: '/api/employee/workday_time/list/holiday/', // + caller's text, may be empty
  listShifts: '/api/employee/workday_time/list_shift',

  // My team
  myTeamList: '/api/employee/my_team/list',
  myTeamKpi: '/api/employee/my_team/kpi/', // + member id + "?" query
  myTeamAttendance: '/api/employee/my_team/attendance/',
  myTeamLeave: '/api/employee/my_team/leave_request/',
  myTeamLeaveType: '/api/employee/my_team/employee_leave/', // + member id + "?offset=0"
  myTeamSale: '/api/employee/my_team/sale_attendance/',
  myTeamOTRequest: '/api/employee/my_team/ot_request/',
  myTeamClockAttendance: '/api/employee/my_team/clock_attendance/',
  myTeamDayOff: '/api/employee/my_team/day_off_request/', // not called by the app
  myTeamProductTarget: '/api/employee/my_team/product_target/', // + member id + "?" query
  myTeamShiftListCalendar: '/api/employee/my_team/shift_calendar/', // + member id + "?date=" + date
  myTeamCategoryTarget: '/api/employee/my_team/category_target/', // + member id + "?" query
  myTeamProductStock: '/api/employee/my_team/product_stock/', // + member id + "?" query

  // Members and positions
  memberList: '/api/employee/member/list',
  memberListAll: '/api/employee/member/list/all',
  memberAdd: '/api/employee/member/create',
  memberShow: '/api/employee/member/show/',
  memberEdit: '/api/employee/member/update/',
  memberScan: '/api/employee/member/scan/', // + id + "?qrCodeData=" + scanned code
  memberScanNidCard: '/api/employee/member/scan_nid_card',
  positionListAll: '/api/employee/position/list/all',

  // Notifications, birthdays and anniversaries
  notification: '/api/employee/notification/list',
  notificationDetail: '/api/employee/notification/show/',
  readNotification: '/api/employee/notification/read/', // not called by the app
  readNotificationByType: '/api/employee/notification/read_type/', // sent as is, nothing appended
  readALlNotification: '/api/employee/notification/read_all',
  clickOpenLink: '/api/employee/notification/create/click_link',
  birthdayDetail: '/api/employee/birthday/detail/',
  birthdayWish: '/api/employee/birthday/wish/',
  birthdayWishDetail: '/api/employee/birthday_wish/detail/',
  birthdayTemplateDetail: '/api/employee/birthday_template/detail/',
  upComingBirthday: '/api/employee/upcoming_birthday/notification/detail/',
  anniversaryDetails: '/api/employee/employee_anniversary/detail/',
  anniversaryCompanyDetails: '/api/employee/employee_anniversary_company_wish/detail/',
  anniversaryWish: '/api/employee/employee_anniversary_wish/detail/',
  sendAnniversaryWish: '/api/employee/employee_anniversary/wish/',

  // Sale check-ins and reminders
  saleCheckinList: '/api/employee/sale_attendance/list',
  saleCheckinCreate: '/api/employee/sale_attendance/create',
  saleCheckinUpdate: '/api/employee/sale_attendance/update/',
  saleCheckinShow: '/api/employee/sale_attendance/show/',
  saleCheckinShowForCreate: '/api/employee/sale_attendance/show_for_create/',
  saleCheckinShowForUpdate: '/api/employee/sale_attendance/show_for_update/',
  saleCheckinAddImage: '/api/employee/sale_attendance/image/create/',
  saleCheckinWon: '/api/employee/sale_attendance/won/',
  saleCheckinLoss: '/api/employee/sale_attendance/loss/',
  saleActivityTypeList: '/api/employee/sale_attendance/list_type',
  editComment: '/api/employee/sale_attendance/comment/',
  reminderListSaleCheckin: '/api/employee/reminder/sale_attendance/list',
  reminderListHistorySaleCheckin: '/api/employee/reminder/sale_attendance/list/history',
  reminderCreateSaleCheckin: '/api/employee/reminder/sale_attendance/create',
  reminderClear: '/api/employee/reminder/clear/',

  // Sale check-in option lists
  saleCheckinCustomerTypeList: '/api/employee/sale_attendance_customer_type/list',
  saleCheckinSelect1List: '/api/employee/sale_attendance_select1/list',
  saleCheckinSelect2List: '/api/employee/sale_attendance_select2/list',
  saleCheckinMultiSelect1List: '/api/employee/sale_attendance_multi_select1/list',
  saleCheckinMultiSelect2List: '/api/employee/sale_attendance_multi_select2/list',
  saleCheckinMultiSelect3List: '/api/employee/sale_attendance_multi_select3/list',
  saleCheckinMultiSelect4List: '/api/employee/sale_attendance_multi_select4/list',
  saleCheckinMultiSelect5List: '/api/employee/sale_attendance_multi_select5/list',
  saleCheckinMultiSelect6List: '/api/employee/sale_attendance_multi_select6/list',
  saleCheckinMultiSelect7List: '/api/employee/sale_attendance_multi_select7/list',
  saleCheckinMultiSelect8List: '/api/employee/sale_attendance_multi_select8/list',
  saleCheckinMultiSelect9List: '/api/employee/sale_attendance_multi_select9/list',
  saleCheckinMultiSelect10List: '/api/employee/sale_attendance_multi_select10/list',
  saleCheckinCategoryList: '/api/employee/sale_attendance_category/list',
  saleCheckinZoneList: '/api/employee/sale_attendance_zone/list',
  saleCheckinProductList: '/api/employee/sale_attendance_product/list',
  saleCheckinCustomerIssueList: '/api/employee/sale_attendance_customer_issue/list',
  saleCheckinParentList: '/api/employee/sale_attendance/list_parents',
  contactListForActivity: '/api/employee/contact/list/for_activity',
  saleCheckinClientsFromEmployeeList: '/api/employee/sale_attendance/list_clients_from_employee',

  // KPI, targets and stock
  kpi: '/api/employee/kpi',
  kpiCreate: '/api/employee/kpi/create',
  kpiSaleCheckinData: '/api/employee/kpi/sale_checkin/data',
  kpiSaleCheckinDataV2: '/api/employee/kpi/sale_checkin_v2/data',
  productTarget: '/api/employee/product_target/dashboard',
  categoryTarget: '/api/employee/category_target/dashboard',
  productStock: '/api/employee/product_stock/dashboard',
  downloadDailyKpiReport: '/api/employee/kpi/daily/download',
  downloadMonthlyKpiReport: '/api/employee/kpi/monthly/download',
  reportDailyKpiReport: '/api/employee/kpi/daily/report',
  reportMonthlyKpiReport: '/api/employee/kpi/monthly/report',
  reportCustomKpiReport: '/api/employee/kpi/custom/report',

  // Payslips
  payrollList: '/api/employee/payslip_item/list_v2',
  detailPayroll: '/api/employee/payslip_item/show_v2/',
  confirmPayroll: '/api/employee/payslip_item/verify/',
  confirmDailySalry: '/api/employee/payslip_item/verify_daily/',
  reportPayroll: '/api/employee/payslip_item/report_v2/',
  downloadPayroll: '/api/employee/payslip_item/download/',

  // Claims
  getListClaimManagement: '/api/employee/claim_request/list',
  detailClaimManagement: '/api/employee/claim_request/detail/',
  createClaimManagement: '/api/employee/claim_request/create',
  claimRequestType: '/api/employee/claim_request_type/list/all',
  cancelClaim: '/api/employee/claim_request/cancel/',
  approveClaim: '/api/employee/claim_request/approve/',
  rejectClaim: '/api/employee/claim_request/reject/',

  // Resignation and e-mail code (Qalix edition)
  qalixRequestResign: '/api/employee/request_resign/create',
  qalixTerminateDate: '/api/employee/request_resign/handle_request_date',
  qalixCheckProgress: '/api/employee/request_resign/check_progress',
  qalixRequestResignDetail: '/api/employee/request_resign/detail/',
  qalixApproveOrReject: '/api/employee/request_resign/', // + "approve/" | "reject/" | "cancel/" + request id
  qalixSendVerifyOTPMail: '/api/employee/mail_verify/send',
  qalixCheckOTPCode: '/api/employee/mail_verify/check_code',

  // PINs
  createZavPin: '/api/employee/employee_pin/create',
  checkZavPin: '/api/employee/employee_pin/check',
  qalixCheckPin: '/api/employee/employee_pin/check',
  qalixHandlePin: '/api/employee/employee_pin/handle_has_pin',
  getWaitingTimePin: '/api/employee/employee_pin/handle_attempt',

  // Meetings and company feedback
  listMeetingTorvam: '/api/employee/employee_meeting/list',
  detailMeetingTorvam: '/api/employee/employee_meeting/show/',
  responseMeetingTorvam: '/api/employee/employee_meeting/response/',
  todayMeetingTorvam: '/api/employee/employee_meeting/today_meeting',
  checkinMeeting: '/api/employee/employee_meeting/checkin',
  checkoutMeeting: '/api/employee/employee_meeting/checkout',
  getCompanyFeedback: '/api/employee/company_feedback/show',
  responseCompanyFeddback: '/api/employee/company_feedback/create',

  // Demo company
  clientDemoJoin: '/api/employee/client_demo/join/', // sent as is, nothing appended
  clientDemoOtp: '/api/employee/client_demo/otp/', // sent as is, nothing appended
  clientDemoOtpConfirm: '/api/employee/client_demo/otp/confirm/', // sent as is, nothing appended

  // Address lists
  getAllProvinces: '/api/employee/province/list/all',
  getAllDistricts: '/api/employee/district/list/all',
  getAllCommunes: '/api/employee/commune/list/all',
  getAllVillages: '/api/employee/village/list/all',
  provideListAll: '/api/employee/province/list/all',
  districtListAll: '/api/employee/district/list/all',
  communeListAll: '/api/employee/commune/list/all',
  villageListAll: '/api/employee/village/list/all',

  // Money: account verification
  getEmployeeListVerification: '/api/employee/employee_verification/list',
  verifyAccount: '/api/employee/employee_verification/create',
  personalInformation: '/api/employee/employee_verification/personal_info/create',
  getPersonalInfo: '/api/employee/employee_verification/personal_info/list',
  scanIdCard: '/api/employee/employee_verification/personal_info/read_card',
  currentAddress: '/api/employee/employee_verification/location_info/list', // not called by the app
  submitCurrentAddress: '/api/employee/employee_verification/location_info/create',
  uploadSocialMedia: '/api/employee/employee_verification/social_info/create',
  getSocialMediaInfo: '/api/employee/employee_verification/social_info/list', // not called by the app
  verifyOTP: '/api/employee/employee_verification/otp',
  confirmOTP: '/api/employee/employee_verification/otp/confirm',
  getContactOTP: '/api/employee/employee_verification/contact',
  getZavThumbnai: '/api/employee/employee_verification/tumbnail_data',

  // Money: salary advance and repayments
  getCriteriaAdvanceSalary: '/api/employee/advance_salary/home',
  getTermAndCondition: '/api/employee/advance_salary_term_condition/get',
  requestAdvanceSalary: '/api/employee/advance_salary/create',
  getAdvanceSalaryDetail: '/api/employee/advance_salary/show', // + caller's query text, may be empty
  listAdvanceSalary: '/api/employee/advance_salary/list',
  zavHistory: '/api/employee/advance_salary/list/history',
  zavNotification: '/api/employee/advance_salary/notification/detail/',
  showPaymentAdvanceSalary: '/api/employee/advance_salary/payment/show',
  createPaymentAdvanceSalary: '/api/employee/advance_salary/payment',
  monthlyZavSuccessPayment:
    '/api/employee/advance_salary_payment/notification/success_paid/detail/',
  completedZavPayment: '/api/employee/advance_salary_payment/notification/complete_paid/detail/',
  zavReminderNotification: '/api/employee/advance_salary_payment/notification/reminder/', // + id + "?type=" + reminder type
  zavBillingStatement: '/api/employee/advance_salary_payment/billing_statement/',

  // E-books and audio books
  listLexivoAudio: '/api/employee/lexivo/audio/list',
  activityLexivo: '/api/employee/lexivo/activity',
  lexivoAudioDetail: '/api/employee/lexivo/audio/detail/', // not called by the app
  listMyBook: '/api/employee/lexivo/audio/list/mybook', // not called by the app
  recentBuyBook: '/api/employee/lexivo/audio/list/latest_buy',
  bookListOptionPayment: '/api/employee/lexivo/audio/payment_option', // not called by the app
  bookPayment: '/api/employee/lexivo/audio/buy/',
  checkBookTransaction: '/api/employee/lexivo/audio/transaction/check',
  checkStatusTransactionABA: '/api/employee/lexivo/audio/transaction/check_aba',

  // Payments and printed QR-code orders
  getListPaymentOption: '/api/employee/payment/list/option',
  createPurchaseQRCode: '/api/employee/qrcode_buy/create',
  purchaseQRCodeStatus: '/api/employee/qrcode_buy/current',
  getPaymentSummary: '/api/employee/qrcode_buy/payment_summary',
  QRCodePayment: '/api/employee/qrcode_buy/payment',
  checkQRCodeTransactionStatus: '/api/employee/qrcode_buy/transaction/check',
} as const;

export type ApiPathKey = keyof typeof ApiPaths;
