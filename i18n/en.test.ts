import { en } from './en';
import { flattenTable, type Tree } from './testing/flattenTable';
import { groupCountsOf } from './testing/groupCounts';

const table = new Map(flattenTable(en.translation as Tree));
const keys = [...table.keys()];

// Keys that screens look up although the shared key list has no English text for them; English
// is every table's fallback, so it carries them.
const OWN_KEYS = [
  'alert.checkout-failure',
  'alert.button.cancel',
  'text.image',
  'text.search-items',
  'Sale-Checkin.Create.Image',
];

// Leaves under each top-level name, in table order: the shared list's sizes, plus the own keys
// above where they fall.
const GROUP_SIZES: [string, number][] = groupCountsOf('en').map(([group, size]) => [
  group,
  size + OWN_KEYS.filter((key) => key.startsWith(`${group}.`)).length,
]);

// The shared key list, per top-level name; `internet` and `no-internet` are texts themselves.
const SHARED: Record<string, string> = {
  Home: `
    Attendance.Title, Attendance.Description, Sale-Check-in.Title, Sale-Check-in.Description,
    Leave.Title, Leave.Description, Leave.PLD.Title, Leave.PLD.Description, Overtime.Title,
    Overtime.Description, Clock-attendance.Title, Clock-attendance.Description, Shift.Title,
    Shift.Description, No-Shift.Title, No-Shift.Description, Day-off.Title, Day-off.Description,
    security.title, security.Description, Myteam.Title, Myteam.Description, my-card
  `,
  surveyDemo: `
    question, reason-usingZTY, manage-attendance, manage-activity, manage-payroll, other,
    multiple-selects, done, placeholder
  `,
  'scan-profile': `
    header, staff-id, position, branch, service, department, phone
  `,
  'use-code': `
    cancel, enter-code, contact-managerr, run-ztym, login-code, placeholder, submit,
    introduction-text, invalid-code, continue, scan-qr, contact-manager, run-zty, login-scan,
    use-code, following-step, login
  `,
  date: `
    full-month.January, full-month.February, full-month.March, full-month.April, full-month.May,
    full-month.June, full-month.July, full-month.August, full-month.September, full-month.October,
    full-month.November, full-month.December
  `,
  profile: `
    title, payroll, privacy-policy, about-us, switch-account, leave-company,
    alert-leave-company.title, alert-leave-company.delete-account-message,
    alert-leave-company.message, alert-leave-company.button.cancel, alert-leave-company.button.ok,
    update, feedback-company, feedback-app, feedback-description, your-feedback,
    feedback-placeholder, your-recommendation, recommendation-placeholder, feedback-submitted,
    feedback-alert-message, anonymous, feedback-alert-confirm, feedback-header, no, yes, ok,
    language, id-card, privacy-policy-title, about-us-title, switch.title, switch.alert-title,
    switch.alert-message, switch.button.delete, switch.button.cancel, switch.button.continue,
    switch.scanner-title, language-title, pricing, contact, call
  `,
  branch: `
    title
  `,
  Attendance: `
    open, attendance, List, download, Attendance-List, reason-placeholder, Location,
    initial-text.title, initial-text.check-in, initial-text.check-out, checkin-time,
    checkout-time, checkin-time-two, checkout-time-two, completed, check-in, check-out, see-less,
    see-more, placeholder
  `,
  'Sale-Checkin': `
    cancel, placeholder, Sale-Checkin, today, this_week, last_week, this_month, last_month,
    last_3_months, all_time, Report, report-submission, record, please_input_first_input, name,
    telephone, Today, monthly, yearly, total, case, box, offline.title, offline.title-list,
    offline.description, kpi.title, product-target.title, product-target.title-actual,
    product-target.title-target, category-target.title, stock.title, nearby-record.title-list,
    nearby-record.description, Create.Title, Create.Client-name, Create.gender, Create.source,
    Create.male, Create.female, Create.select-gender, Create.Telephone, Create.Status,
    Create.Amount, Create.Search-Address, Create.Address-Placeholder, Create.Comment,
    Create.Comment-Placeholder, Create.Submit, Create.kpi.title-daily, Create.kpi.title-monthly,
    Create.kpi.title-client-meet, detail.title, detail.date, detail.name, detail.telephone,
    detail.status, detail.amount, detail.address, detail.comment, detail.add-comment,
    detail.add-image, detail.edit-comment, detail.comment-edit.title,
    detail.comment-edit.comment-placeholder, detail.comment-edit.button.submit, detail.view-map,
    activity.title, activity.comment, activity.comment-placeholder, activity.button.submit,
    upload-image
  `,
  Leave: `
    Leave-List.Title, Leave-List.number-of-days, Leave-List.number-of-time,
    Leave-List.single-time, Leave-List.amount, Leave-List.leaveType, Leave-List.balance,
    Leave-List.Part-Of-Day.morning, Leave-List.Part-Of-Day.afternoon,
    Leave-List.Part-Of-Day.full_day, Leave-List.Part-Of-Day.time, Leave-List.Status.Pending,
    Leave-List.Status.Approved, Leave-List.Status.Rejected, Create.Request-Leave, Create.Date,
    Create.From-Time, Create.To-Time, Create.Amount-Time, Create.From-Date, Create.To-Date,
    Create.Amount-Day, Create.select-work-time, Create.Full-Day, Create.Morning, Create.Afternoon,
    Create.Time, Create.Type-Leave-Placeholder, Create.Approval-By, Create.Reason,
    Create.attach-image, Create.Reason-Placeholder, Create.Submit, Create.modal.title,
    Create.modal.record, Create.PLD.Various-Leave-Litle, Create.PLD.Header-Title,
    Create.PLD.From-Date, Create.PLD.To-Date, Create.PLD.Change, Create.PLD.Leave-Type,
    Create.PLD.Reason-Placeholder, Create.PLD.Submit, Create.Dorvel-Finance.Recommendation,
    Create.Dorvel-Finance.Recommend, Create.Dorvel-Finance.1st-recommendation,
    Leave-Detail.No-LeaveType, Leave-Detail.Title, Leave-Detail.Date, Leave-Detail.Request-At,
    Leave-Detail.canceled-at, Leave-Detail.rejected-at, Leave-Detail.approved-at,
    Leave-Detail.totalLeave, Leave-Detail.allTab, Leave-Detail.pendingTab,
    Leave-Detail.historyTab, Leave-Detail.Part-Of-Day, Leave-Detail.Morning,
    Leave-Detail.Afternoon, Leave-Detail.Full Day, Leave-Detail.Time, Leave-Detail.Amount,
    Leave-Detail.Request-By, Leave-Detail.Approval-By, Leave-Detail.agree-by,
    Leave-Detail.disagree-by, Leave-Detail.see-more, Leave-Detail.branch, Leave-Detail.Reason,
    Leave-Detail.preview-image, Leave-Detail.Type-Of-Leave, Leave-Detail.Status,
    Leave-Detail.Comment, Leave-Detail.Comment-Placeholder, Leave-Detail.Button.Rejected,
    Leave-Detail.Button.Approved, Leave-Detail.Button.Agree, Leave-Detail.Button.Disagree,
    Leave-Detail.Button.Cancel, Leave-Detail.Button.select
  `,
  overtime: `
    title, record, create.title, create.date, create.from-time, create.to-time, create.approve,
    create.reason, create.reason-placeholder, create.button.change, create.button.submit,
    detail.title, detail.date, detail.request-time, detail.amount-time, detail.request-at,
    detail.request-by, detail.approval-by, detail.reason, detail.status, detail.comment,
    detail.comment-placeholder, detail.button.rejected, detail.button.approved,
    detail.button.cancel
  `,
  clock: `
    title, note, Clock-in, Clock-out, time, button.cancel, button.done, label.Clock-in,
    label.Clock-out, clock-scanner, invalid-location
  `,
  'day-off': `
    title-list, create.title, create.date, create.approval-by, create.reason,
    create.reason-placeholder, create.button.submit, create.button.change, change.title,
    detail.title, detail.date, detail.from-date, detail.to-date, detail.request-at,
    detail.request-by, detail.approval-by, detail.reason, detail.status, detail.comment,
    detail.comment-placeholder, detail.button.cancel, detail.button.approved,
    detail.button.rejected
  `,
  myteam: `
    title, title-sale, title-leave, title-clock, title-dayoff, title-shift-calendar,
    title-overtime, title-attendance, leave-type, show-amount-type.title,
    show-amount-type.reminding, show-amount-type.used
  `,
  notification: `
    title, header-right, title-detail, link, no-data, birthday.title, birthday.send-card,
    birthday.card-sent, birthday.message, birthday.wish-placeholder, birthday.card-already-send,
    birthday.bd-wish1, birthday.bd-wish2, anniversary.title, anniversary.wish-placeholder,
    anniversary.anniversary-card-is-sent, anniversary.anniversary-wish1,
    anniversary.anniversary-wish2
  `,
  alert: `
    warning, title-confirm, no, yes, title-remove, title-warning, title-alert, title-open-map,
    title-success, title-success-leave, title-required-reason, title-required-leave-type,
    message-required-leave-type, message-required-change-shift-when-checkin, title-download,
    alert-input-phone, message-remove, message-readall, message-open-map, message-request-leave,
    message-submit-failed, message-required-reason, change-shift-require-title,
    change-shift-require-description, message-request-cancel, message-request-reject,
    message-request-approve, message-request-recommend, message-request-agree,
    message-request-disagree, message-clear-reminder, message-error-download-file,
    message-confirm-save-offline, message-please, message-please-enter, message-please-select,
    message-resubmit-offline, message-are-you-sure, warning_take_photo_when_checkin_attendance,
    warning_take_photo_when_checkout_attendance, error_time_open_app_at_is_invalid,
    ask.you-has-been-logout-log-back-in, button.ok, button.accept, button.done, button.try-again,
    button.setting, button.contact, invalid-code, try-again, error, qr-invalid, code-invalid,
    checkin-failure, access-location, turn-on-location, account-not-allow, incorrect-data,
    submit_unsuccessful_automate
  `,
  button: `
    ok, yes, edit, retry, send, submit, save-offline, open, check-in, check-out, clock, download,
    cancel, change, close, confirm, logout, remove, back
  `,
  text: `
    edit, select-here, select-items, select-categories, search-categories, search-products,
    search-customer_issues, search, search_and_filter, search_client_by_phone_name, filter_by,
    filter_by_date, filter_by_type, filter_by_nearby, filterButton, resetButton, nearby, type,
    address, customer-type, category, zone, remove-image, to, work-time, day-off, change-to,
    change-from, change-work-time, qr-change-work-time, activities, view-more, upload-image,
    change, request.day_off, request.change_shift, request.change_day_off, no-matching-member,
    no-product, days, hours, minutes, start, not-yet-end, end, flash-off, flash-on, upload-qr,
    qr-not-detected, use-code, province, district, commune, village, search_province,
    search_district, search_commune, search_village
  `,
  success: `
    title, message
  `,
  resign: `
    title, message
  `,
  invalid: `
    title
  `,
  'enter-code': `
    title, message-one, message-two, message-three, code-placeholder
  `,
  member: `
    title, list-title, history, search-placeholder
  `,
  'list-item': `
    status.pending, status.approved, status.confirmed, status.rejected, status.canceled,
    status_at.pending, status_at.approved, status_at.rejected, status_at.canceled
  `,
  'employee-scanner': `
    title-scanner, title
  `,
  'sale-reminder': `
    create.title, create.set-remider, create.message, create.message-placeholder, create.status,
    reminder-list.title, reminder-list.record.title, reminder-list.record.message,
    reminder-list.today, reminder-list.clear, reminder-list.view, reminder-list.previous,
    reminder-list.history, reminder-list.history-list
  `,
  'reminder-history': `
    title
  `,
  'pending-task': `
    title
  `,
  'add-file': `
    title, upload-file, file-type, select-file, upload
  `,
  'notification-tab': `
    All, Leave, Overtime, Day off, Birthday, Anniversary, zav, admin, resignation, claim, Meeting
  `,
  permission: `
    required-write-file, required, feature-require, ask-to-open-setting, open-setting, cancel,
    photo, location, storage
  `,
  offline: `
    offline-mode
  `,
  title: `
    information
  `,
  payrolls: `
    payroll-daily-salary, title, titile-detail, name, period, monthly-salary, daily-salary,
    payroll, all, happy-salary, second-salary, salary, deduct, deduction, earning.title,
    earning.salary, earning.checkin-early, earning.holiday, earning.public-holiday, earning.ot,
    earning.bonus, earning.allowance, earning.total, earning.remaining-leave-benefit,
    earning.top-performance, earning.seniority-pay, deductions.title, deductions.absent,
    deductions.unpaid-leave, deductions.checkin-late, deductions.checkout-early,
    deductions.deduct, deductions.bonus-tax, deductions.salary-tax, deductions.total,
    deductions.employment-injury, deductions.health-insurance, deductions.pension,
    alert.title-confirm, alert.message-request-confirm, net-pay, warning-confirm, warning-pending,
    button.download, button.confirm
  `,
  'on-boarding': `
    on-boarding.welcome, on-boarding.description, on-boarding.button.join-official,
    on-boarding.button.use-code, on-boarding.button.join-demo, free-demo.title, free-demo.name,
    free-demo.company, free-demo.phone, free-demo.promo, free-demo.optional,
    free-demo.button.next, free-demo.button.create, otp.title, otp.verify-text, otp.register-text,
    otp.placeholder, otp.button, otp.get-code, otp.get-code-alert-description, me.title, me.more,
    me.language, me.vdo, me.go-admin, me.app-version, me.setting.title, free-plan.title,
    free-plan.start-free-plan, free-plan.button, admin-portal.title, admin-portal.content-text,
    admin-portal.code, admin-portal.phone, admin-portal.password, admin-portal.button.close,
    admin-portal.button.go-login, admin-portal.button.download-qr,
    admin-portal-notification.title, admin-portal-notification.dear-user,
    admin-portal-notification.content-text, admin-portal-notification.code,
    admin-portal-notification.phone, admin-portal-notification.password,
    admin-portal-notification.button.close, admin-portal-notification.button.go-login,
    admin-portal-notification.button.download-qr, admin-portal-notification.warning,
    admin-portal-notification.wish-text, admin-portal-notification.zentory,
    add-member.scan-nationalid, add-member.scan, add-member.skip, add-member.how-to-add-employee,
    add-member.full-name, add-member.gender, add-member.birthday, add-member.identity-card,
    add-member.address, add-member.title, add-member.title-edit, add-member.name,
    add-member.staff-id, add-member.phone, add-member.position, add-member.idCardNumber,
    add-member.line-manager, add-member.cc, add-member.main-branch, add-member.other-branch,
    add-member.join-date, add-member.check-in/out, add-member.in, add-member.out,
    add-member.button, add-member.pop-up.title, add-member.pop-up.copy-code,
    add-member.pop-up.copied-code, add-member.pop-up.expire, add-member.pop-up.description,
    add-member.select-placeholder, add-member.cross-day, pop-up.description, pop-up.button.cancel,
    pop-up.button.start
  `,
  'offline-attendance': `
    offline, title, description, continue, submit-offline-attendance-success,
    processing-submitting-message, offline-attendance
  `,
  'location-tracking': `
    alert-title, alert-message-1, alert-message-2, alert-message-3, alert-message-4, button-agree,
    button-cancel
  `,
  'no-data': `
    no-records, no-record-text, search-not-found, not-found-text
  `,
  'header-title': `
    qr-scanner, security, attendance, birthday-wish, sale-won, sale-loss, clock-attendance,
    search, kpi-create, offline-mode, image, setting, add-employee, login, day-off,
    worktime-detail, clock-report, video, up-coming-bd
  `,
  zav: `
    submit, next, save, request-date, admin-fee, monthly-interest, duration, total-payback,
    requested-at, rejected-at, received-at, reject-message, username, edit, view,
    request-credit-acc.header-title, request-credit-acc.condition-text,
    request-credit-acc.personal-info, request-credit-acc.address-info,
    request-credit-acc.social-info, request-credit-acc.under-review,
    request-credit-acc.incorrect-information, NID-scan.header-title, NID-scan.how-to-scan,
    NID-scan.scan-introduction, national-id.header-title, national-id.full-name,
    national-id.gender, national-id.dob, national-id.nationality, national-id.identification,
    national-id.expired-date, national-id.rescan, current-address.header-title,
    current-address.province, current-address.district, current-address.commune,
    current-address.village, current-address.home-no, current-address.primary-phone,
    current-address.contact-phone, current-address.invalid-phone, social-media.header-title,
    social-media.facebook-name, social-media.facebook-profile, social-media.upload-image,
    social-media.replace-image, social-media.connect-fb, my-credit.header-title,
    my-credit.my-salary, my-credit.attention, my-credit.attention!,
    my-credit.attention-description, my-credit.first-condotion, my-credit.term-condition-read,
    my-credit.agree-term, my-credit.term-and-condotion, my-credit.credit-description,
    my-credit.criteria, my-credit.end-probation, my-credit.4-starts, my-credit.payroll,
    my-credit.build-credit, my-credit.credit-con1, my-credit.credit-con2, my-credit.credit-con3,
    my-credit.credit-con4, my-credit.credit-con5, my-credit.credit-con6, my-credit.credit-con7,
    my-credit.credit-con8, my-credit.built-credit-title, my-credit.congratulation,
    my-credit.congratulation-text, my-credit.recent-tab, my-credit.history-tab,
    my-credit.pending-request, my-credit.pending-review, my-credit.reject, my-credit.reject-text,
    my-credit.details, my-credit.reason, my-credit.available-eligible, my-credit.not-available,
    my-credit.not-available-text, my-credit.available, my-credit.available-text,
    advance-salary.header-title, advance-salary.step1, advance-salary.step2, advance-salary.step3,
    advance-salary.amount, advance-salary.eligible-amount, advance-salary.eligible-amount-con,
    advance-salary.duration, advance-salary.eligible-duration,
    advance-salary.eligible-duration-con, advance-salary.months, advance-salary.month,
    advance-salary.acc-no, advance-salary.acc-name, advance-salary.bank-name,
    advance-salary.bank-khqr, advance-salary.successfully, advance-salary.submit-success,
    advance-salary.review, advance-salary.empty-hr, my-balance.header-title,
    my-balance.maturity-date, my-balance.payment-schedule, my-balance.request-amount,
    my-balance.complete, my-balance.paid-at, my-balance.remaining-payment, working-period.title,
    working-period.join-at, working-period.end-probation-at, working-period.work-anniversary,
    term-and-condition.header-title, term-and-condition.term-read, term-and-condition.term-agree,
    term-and-condition.i-have-read-and-agree-to-the, term-and-condition.terms-and-conditions,
    payment.payment-summary, payment.payment-for, payment.late-payment-for, payment.payment,
    payment.total, payment.payment-method, payment.pay-now, alert.cancel, alert.ok, alert.confirm,
    alert.confirm-text, notification.dear, notification.attatched-file, notification.receipt,
    notification.click-here, notification.greeting, notification.due-date, notification.over-due,
    notification.late-fee, notification.tel, notification.alert, notification.reminder,
    notification.blocked, notification.special-reminder, notification.urgent,
    notification.important, pin.create-pin, pin.enter-pin-continue, pin.security-describe,
    pin.choose-pin, pin.confirm-pin, pin.pin-no-match, pin.cancel, pin.enter-pin, pin.forget-pin,
    pin.account-lock, pin.many-attempts, pin.reset-pin, pin.verify-code, pin.number-otp-send,
    pin.didnt-get-code, pin.resend-code, pin.invalid-code, pin.enter-new-pin, pin.confirm-new-pin,
    pin.send-code, pin.label-new-pin, pin.confirm, pin.click-resend-otp, pin.ok, force-noti.ok
  `,
  'bottom-tab': `
    home, eLearning, zav, vdo, me
  `,
  placeholder: `
    province, district, commune, village
  `,
  language: `
    select-language
  `,
  qalix: `
    ot-available, day-type
  `,
  modal: `
    select-branch, search, search-not-found, close
  `,
  attendance: `
    check-in, check-out, check-in1, check-out1, check-in2, check-out2, late, early, good,
    check-in-label, check-out-label, check-in2-label, check-out2-label, checking
  `,
  'pin-vantyr': `
    important, urgent, blocked
  `,
  'e-book': `
    all, paid-book, book-detail, payment, payment-summary, other-fees, total, payment-method,
    buy-now, warning, please-select-your-payment-method, ok
  `,
  claim: `
    request-claim, claim-list, all, pending, history, claim-detail, type-of-claim, amount,
    1st-approval, 1st-approval-comment, 1st-recommend-comment, 2nd-approval, 2nd-approval-comment,
    description, description-placeholder, input-amount, attatched-image, attatched-images,
    submit-receipt, image-require, image-require-description, image-limit,
    image-limit-description, cancel-claim-alert, rejct-claim-alert, no-claim-type, amount-require,
    amount-require-description, claim-type-require, claim-type-require-description, recommended
  `,
  calendar: `
    workday-time, holiday, shifts, requests, national, observance, day-off
  `,
  scan: `
    scan-qr
  `,
  nfc: `
    allow-access, enable-nfc-setting, not-now, open-setting, scan-ready, nfc-tap, cancel, done,
    oop, invalid-nfc-card, ok
  `,
  symbol: `
    colon
  `,
};
// Every shared key path, in table order.
const sharedKeys = GROUP_SIZES.flatMap(([group]) =>
  group in SHARED
    ? SHARED[group]
        .trim()
        .split(/,\s+/)
        .map((path) => `${group}.${path}`)
    : [group],
);

// Keys that other tables hold under their own names; English never had them.
const NOT_HERE = [
  'alert.message-resubmit',
  'sale-reminder.reminder-list.record.status',
  'Leave.Leave-List.day-amount',
  'Leave.Leave-List.Part-Of-Day.full-day',
  'text.select-province',
  'text.select-district',
  'text.select-commune',
  'text.select-village',
  'text.flash_on',
  'text.flash_off',
  'payrolls.button.download-payslip',
  'zav.my-credit.detail-condition',
  'Leave.Leave-Detail.Sign',
  'zav.verify-account.header-title',
  'zav.verify-account.condition-text',
  'zav.verify-account.personal-info',
  'zav.verify-account.address-info',
  'zav.verify-account.social-info',
  'zav.verify-account.under-review',
  'zav.verify-account.incorrect-information',
];

describe('shape of the English table', () => {
  it('has the 55 top-level names in order', () => {
    expect(Object.keys(en.translation)).toEqual(GROUP_SIZES.map(([name]) => name));
  });

  it.each(GROUP_SIZES)('%s holds %i keys', (name, size) => {
    const inGroup = keys.filter((key) => key === name || key.startsWith(`${name}.`));
    expect(inGroup).toHaveLength(size);
  });

  it('holds 1020 keys: the 1015 shared ones and its own five', () => {
    expect(sharedKeys).toHaveLength(1015);
    expect(GROUP_SIZES.reduce((sum, [, size]) => sum + size, 0)).toBe(1020);
    expect(table.size).toBe(1020);
  });

  it('holds every shared key in order, its own keys, and nothing else', () => {
    expect(keys.filter((key) => !OWN_KEYS.includes(key))).toEqual(sharedKeys);
    expect(OWN_KEYS.filter((key) => !table.has(key))).toEqual([]);
  });

  it.each(OWN_KEYS)('gives %s a text of its own', (key) => {
    expect(table.get(key)).toMatch(/\S/);
  });

  it.each(NOT_HERE)('lacks %s', (key) => {
    expect(table.has(key)).toBe(false);
  });

  it('has no name made of digits only, so a looked-up year shows as itself', () => {
    expect(keys.flatMap((key) => key.split('.')).filter((name) => /^\d+$/.test(name))).toEqual([]);
  });

  it('writes no invisible characters and only the one placeholder', () => {
    expect(
      flattenTable(en.translation as Tree).filter(([, text]) =>
        /[\u200B-\u200D\u00A0\uFEFF]/.test(text),
      ),
    ).toEqual([]);
    expect(keys.filter((key) => table.get(key)!.includes('{{'))).toEqual([
      'location-tracking.alert-message-4',
    ]);
  });
});

// Screens build these keys from a prefix and a value they hold.
const COMPOSED: [string, string[]][] = [
  ['attendance.', ['late', 'early', 'good']],
  [
    'calendar.',
    ['national', 'observance', 'workday-time', 'holiday', 'shifts', 'requests', 'day-off'],
  ],
  ['clock.label.', ['Clock-in', 'Clock-out']],
  ['clock.', ['Clock-in', 'Clock-out']],
  [
    'date.full-month.',
    [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
  ],
  ['list-item.status.', ['pending', 'approved', 'confirmed', 'rejected', 'canceled']],
  ['list-item.status_at.', ['pending', 'approved', 'rejected', 'canceled']],
  [
    'notification-tab.',
    [
      'All',
      'admin',
      'zav',
      'Leave',
      'Overtime',
      'Day off',
      'Birthday',
      'Anniversary',
      'Meeting',
      'resignation',
      'claim',
    ],
  ],
  ['text.request.', ['day_off', 'change_shift', 'change_day_off']],
  ['Leave.Leave-Detail.', ['Morning', 'Afternoon', 'Full Day', 'Time']],
  ['Sale-Checkin.Create.', ['male', 'female']],
];

describe('blanks at the ends of texts', () => {
  // Screens add no blank of their own between a text and the value beside it.
  it.each([
    [
      'begin',
      /^\s/,
      [
        'profile.alert-leave-company.message',
        'Leave.Leave-List.number-of-days',
        'Leave.Leave-List.number-of-time',
        'Leave.Leave-List.single-time',
        'alert.message-remove',
        'alert.message-readall',
        'permission.ask-to-open-setting',
        'zav.my-credit.first-condotion',
      ],
    ],
    [
      'end',
      /\s$/,
      [
        'Attendance.initial-text.title',
        'Leave.Leave-List.amount',
        'Leave.Create.Amount-Time',
        'Leave.Create.Amount-Day',
        'zav.term-and-condition.i-have-read-and-agree-to-the',
        'attendance.check-in',
        'attendance.check-out',
        'attendance.check-in1',
        'attendance.check-in2',
        'attendance.check-out2',
      ],
    ],
  ])('only these texts %s with a blank', (_end, blank, expected) => {
    expect(keys.filter((key) => blank.test(table.get(key)!))).toEqual(expected);
  });
});

describe('composed keys', () => {
  it.each(COMPOSED)('%s is followed by every value the screens append', (prefix, values) => {
    expect(values.filter((value) => !table.has(prefix + value))).toEqual([]);
  });

  it('finds a part of the day once its first "_" is a blank', () => {
    expect(table.get(`Leave.Leave-Detail.${'Full_Day'.replace('_', ' ')}`)).toBe('Full Day');
  });
});

describe('texts that screens join to values', () => {
  const t = (key: string) => table.get(key)!;

  it.each([
    [
      'a leave duration',
      () => `${t('Leave.Leave-List.amount')}3${t('Leave.Leave-List.number-of-days')}`,
      'Duration: 3 days',
    ],
    [
      'a duration in hours',
      () => `${t('Leave.Leave-List.amount')}2${t('Leave.Leave-List.number-of-time')}`,
      'Duration: 2 hours',
    ],
    [
      'the reason prompt',
      () => t('Attendance.initial-text.title') + t('Attendance.initial-text.check-out'),
      'Please submit your reason before you check-out.',
    ],
    [
      'the terms line',
      () =>
        t('zav.term-and-condition.i-have-read-and-agree-to-the') +
        t('zav.term-and-condition.terms-and-conditions'),
      'I have read and agree to the Terms and Conditions',
    ],
    [
      'the eligible amount',
      () =>
        `${t('zav.advance-salary.eligible-amount')} $100 ${t('zav.advance-salary.eligible-amount-con')} $500.`,
      'Your account is eligible to get balance from $100 or up to $500.',
    ],
    [
      'the eligible duration',
      () =>
        `${t('zav.advance-salary.eligible-duration')} 1 ${t('zav.advance-salary.eligible-duration-con')} 6 ${t('zav.advance-salary.months')}.`,
      'Your account is eligible to payback from 1 month or up to 6 months.',
    ],
    ['a comment label', () => t('Sale-Checkin.detail.comment') + t('symbol.colon'), 'Comment:'],
    ['a money reminder badge', () => `[${t('pin-vantyr.urgent')}] `, '[Urgent] '],
  ])('%s', (_case, build, text) => {
    expect(build()).toBe(text);
  });
});

// Texts other screens and tables rely on, code point for code point.
const QUOTED: [string, string][] = [
  ['Home.security.title', 'Security'],
  ['Home.security.Description', 'Scan to verify staff'],
  ['surveyDemo.reason-usingZTY', 'What is your interest in using Zentory?'],
  ['use-code.run-ztym', 'Run Zentory Website to get code'],
  ['use-code.contact-manager', '1. Contact your manager to open the computer'],
  ['use-code.run-zty', '2. Run Zentory Website to get code'],
  ['use-code.login-scan', '3. Scan the QR code to connect your account'],
  ['use-code.following-step', 'Please follow the following steps to get the code to login:'],
  ['date.full-month.January', 'January'],
  ['date.full-month.February', 'February'],
  ['date.full-month.March', 'March'],
  ['date.full-month.April', 'April'],
  ['date.full-month.May', 'May'],
  ['date.full-month.June', 'June'],
  ['date.full-month.July', 'July'],
  ['date.full-month.August', 'August'],
  ['date.full-month.September', 'September'],
  ['date.full-month.October', 'October'],
  ['date.full-month.November', 'November'],
  ['date.full-month.December', 'December'],
  ['profile.alert-leave-company.message', ' Are you sure, you want to leave the company now?'],
  ['profile.anonymous', 'Anonymous'],
  ['branch.title', 'Branch'],
  ['Attendance.download', 'Download'],
  ['Attendance.initial-text.title', 'Please submit your reason before you '],
  ['Attendance.initial-text.check-in', 'check-in.'],
  ['Attendance.initial-text.check-out', 'check-out.'],
  ['Attendance.check-in', 'Check-in Late'],
  ['Attendance.check-out', 'Check-out Early'],
  ['Sale-Checkin.today', 'TODAY'],
  ['Sale-Checkin.this_week', 'THIS WEEK'],
  ['Sale-Checkin.last_week', 'LAST WEEK'],
  ['Sale-Checkin.this_month', 'THIS MONTH'],
  ['Sale-Checkin.last_month', 'LAST MONTH'],
  ['Sale-Checkin.last_3_months', 'LAST 3 MONTHS'],
  ['Sale-Checkin.all_time', 'ALL TIME'],
  ['Sale-Checkin.Today', 'Today'],
  ['Sale-Checkin.kpi.title', 'KPI'],
  ['Sale-Checkin.category-target.title', 'Category KPI'],
  ['Sale-Checkin.stock.title', 'Stock'],
  ['Sale-Checkin.Create.male', 'Male'],
  ['Sale-Checkin.Create.female', 'Female'],
  ['Sale-Checkin.detail.address', 'Address'],
  ['Sale-Checkin.upload-image', 'Upload image'],
  ['Leave.Leave-List.number-of-days', ' days'],
  ['Leave.Leave-List.number-of-time', ' hours'],
  ['Leave.Leave-List.amount', 'Duration: '],
  ['Leave.Leave-List.Part-Of-Day.full_day', 'Full Day'],
  ['Leave.Create.Amount-Day', 'Number of days: '],
  ['Leave.Create.Dorvel-Finance.1st-recommendation', '1st Recommendation'],
  ['Leave.Leave-Detail.canceled-at', 'Canceled at'],
  ['Leave.Leave-Detail.rejected-at', 'Rejected at'],
  ['Leave.Leave-Detail.approved-at', 'Approved at'],
  ['Leave.Leave-Detail.Morning', 'Morning'],
  ['Leave.Leave-Detail.Afternoon', 'Afternoon'],
  ['Leave.Leave-Detail.Full Day', 'Full Day'],
  ['Leave.Leave-Detail.Time', 'Time'],
  ['clock.Clock-in', 'Please take note before you Clock-in'],
  ['clock.Clock-out', 'Please take note before you Clock-out'],
  ['clock.label.Clock-in', 'Clock-in'],
  ['clock.label.Clock-out', 'Clock-out'],
  ['alert.warning', 'Warning'],
  ['alert.title-confirm', 'Confirmation'],
  ['alert.no', 'NO'],
  ['alert.yes', 'YES'],
  ['alert.title-remove', 'Remove'],
  ['alert.title-warning', 'Require'],
  ['alert.title-alert', 'Alert'],
  ['alert.title-open-map', 'Open Map'],
  ['alert.title-success', 'Successful'],
  ['alert.title-success-leave', 'Successful'],
  ['alert.title-required-reason', 'Reason require'],
  ['alert.title-required-leave-type', 'Leave Type Require'],
  ['alert.message-required-leave-type', 'Please select leave type!'],
  ['alert.message-required-change-shift-when-checkin', 'Please select work time before checkin'],
  ['alert.title-download', 'Download Report'],
  ['alert.alert-input-phone', 'Please input phone number!'],
  ['alert.message-remove', ' Are you sure, you want to remove?'],
  ['alert.message-readall', ' Are you sure, you want to read all now?'],
  ['alert.message-open-map', 'Would you like to open google map to correct your current location?'],
  ['alert.message-request-leave', 'Please wait your manager to approve'],
  ['alert.message-submit-failed', 'Submit failed!'],
  ['alert.message-required-reason', 'Please input the reason!'],
  ['alert.change-shift-require-title', 'Change shift require'],
  ['alert.change-shift-require-description', 'Please select change shift first before submit'],
  ['alert.message-request-cancel', 'Are you sure you want to cancel the request?'],
  ['alert.message-request-reject', 'Are you sure you want to reject the request?'],
  ['alert.message-request-approve', 'Are you sure you want to approve the request?'],
  ['alert.message-request-recommend', 'Are you sure you want to recommend the request?'],
  ['alert.message-request-agree', 'Are you sure you want to agree the request?'],
  ['alert.message-request-disagree', 'Are you sure you want to disagree the request?'],
  ['alert.message-clear-reminder', 'Are you sure you want to clear this reminder?'],
  ['alert.message-error-download-file', 'File download unsuccessful, please try again!'],
  ['alert.message-confirm-save-offline', 'Are you sure, you want to save this to offline mode?'],
  ['alert.message-please', 'Please'],
  ['alert.message-please-enter', 'Please enter'],
  ['alert.message-please-select', 'Please select'],
  ['alert.message-resubmit-offline', 'Are you sure, you want to resubmit data from offline?'],
  ['alert.message-are-you-sure', 'Are you sure?'],
  [
    'alert.warning_take_photo_when_checkin_attendance',
    'Do you want to take a photo before checkin?',
  ],
  [
    'alert.warning_take_photo_when_checkout_attendance',
    'Do you want to take a photo before checkout?',
  ],
  [
    'alert.error_time_open_app_at_is_invalid',
    'Something went wrong. Please check your internet connection!',
  ],
  ['alert.ask.you-has-been-logout-log-back-in', 'You has been logout, Do you want to log back in?'],
  ['alert.button.ok', 'OK'],
  ['alert.button.accept', 'ACCEPT'],
  ['alert.button.done', 'DONE'],
  ['alert.button.try-again', 'Try again!'],
  ['alert.button.setting', 'Setting'],
  ['alert.button.contact', 'CONTACT NOW'],
  ['alert.invalid-code', 'Invalid Code'],
  ['alert.try-again', 'Please try again!'],
  ['alert.error', 'Error'],
  ['alert.qr-invalid', 'QR code is invalid. Please try a new QR code!'],
  ['alert.code-invalid', 'Code is invalid. Please try a again!'],
  ['alert.checkin-failure', 'Check-in fail!'],
  ['alert.access-location', 'Please allow us to access the location!'],
  ['alert.turn-on-location', 'Please turn on your Location Services!'],
  ['alert.account-not-allow', 'A new account is not allow!'],
  ['alert.incorrect-data', 'Your data is incorrect!'],
  [
    'alert.submit_unsuccessful_automate',
    'Your submission is unsuccessful. We will keep it to the offline mode for re-submit again.',
  ],
  ['button.ok', 'OK'],
  ['button.yes', 'YES'],
  ['button.edit', 'Edit'],
  ['button.retry', 'Retry'],
  ['button.send', 'SEND'],
  ['button.submit', 'SUBMIT'],
  ['button.save-offline', 'Save Offline'],
  ['button.open', 'Open'],
  ['button.check-in', 'Check-in'],
  ['button.check-out', 'Check-out'],
  ['button.clock', 'Clock'],
  ['button.download', 'Download'],
  ['button.cancel', 'CANCEL'],
  ['button.change', 'CHANGE'],
  ['button.close', 'Close'],
  ['button.confirm', 'Confirm'],
  ['button.logout', 'Logout'],
  ['button.remove', 'Remove'],
  ['button.back', 'Back'],
  ['text.edit', 'Edit'],
  ['text.select-here', 'Select here...'],
  ['text.select-items', 'Select items...'],
  ['text.select-categories', 'Select categories...'],
  ['text.search-categories', 'Search categories...'],
  ['text.search-products', 'Search products...'],
  ['text.search-customer_issues', 'Search customer issues...'],
  ['text.search', 'Search'],
  ['text.search_and_filter', 'Search & Filter'],
  ['text.search_client_by_phone_name', 'Search Client by Phone, Name'],
  ['text.filter_by', 'Filter By'],
  ['text.filter_by_date', 'Filter By Date'],
  ['text.filter_by_type', 'Filter By Type'],
  ['text.filter_by_nearby', 'Filter By Nearby'],
  ['text.filterButton', 'Filter'],
  ['text.resetButton', 'Reset'],
  ['text.nearby', 'Nearby'],
  ['text.type', 'Type'],
  ['text.address', 'Address'],
  ['text.customer-type', 'Customer Type'],
  ['text.category', 'Category'],
  ['text.zone', 'Zone'],
  ['text.remove-image', 'Remove Image'],
  ['text.to', 'To'],
  ['text.work-time', 'Work time'],
  ['text.day-off', 'Day Off'],
  ['text.change-to', 'Change to'],
  ['text.change-from', 'Change from'],
  ['text.change-work-time', 'Change Work Time'],
  ['text.qr-change-work-time', 'Change Work Time'],
  ['text.activities', 'Activities'],
  ['text.view-more', 'View More'],
  ['text.upload-image', 'Upload Image'],
  ['text.change', 'Change'],
  ['text.request.day_off', 'Day Off'],
  ['text.request.change_shift', 'Change Work Time'],
  ['text.request.change_day_off', 'Change Day Off'],
  ['text.no-matching-member', '---No member that matching this working time---'],
  ['text.no-product', 'No Product'],
  ['text.days', 'days'],
  ['text.hours', 'hours'],
  ['text.minutes', 'minutes'],
  ['text.start', 'Start'],
  ['text.not-yet-end', 'Not yet end'],
  ['text.end', 'End'],
  ['text.flash-off', 'Flash-Off'],
  ['text.flash-on', 'Flash-On'],
  ['text.upload-qr', 'Upload-QR'],
  ['text.qr-not-detected', 'QR Code is not detected'],
  ['text.use-code', 'Use Code'],
  ['text.province', 'province'],
  ['text.district', 'district'],
  ['text.commune', 'commune'],
  ['text.village', 'village'],
  ['text.search_province', 'Select province...'],
  ['text.search_district', 'Select district...'],
  ['text.search_commune', 'Select commune...'],
  ['text.search_village', 'Select village...'],
  ['success.title', 'Success'],
  ['success.message', 'Please wait a second...'],
  ['resign.title', 'Already Resgin !!!'],
  ['resign.message', 'Resign Date'],
  ['invalid.title', 'Invalid !!!'],
  ['internet', 'No internet connection'],
  ['no-internet', 'No Internet!'],
  ['list-item.status.pending', 'Pending'],
  ['list-item.status.approved', 'Approved'],
  ['list-item.status.confirmed', 'Confirmed'],
  ['list-item.status.rejected', 'Rejected'],
  ['list-item.status.canceled', 'Canceled'],
  ['list-item.status_at.pending', 'waiting'],
  ['list-item.status_at.approved', 'Approved at'],
  ['list-item.status_at.rejected', 'Rejected at'],
  ['list-item.status_at.canceled', 'Canceled at'],
  ['notification-tab.All', 'ALL'],
  ['notification-tab.Leave', 'LEAVE'],
  ['notification-tab.Overtime', 'OVERTIME'],
  ['notification-tab.Day off', 'DAY OFF'],
  ['notification-tab.Birthday', 'BIRTHDAY'],
  ['notification-tab.Anniversary', 'ANNIVERSARY'],
  ['notification-tab.zav', 'CREDIT'],
  ['notification-tab.admin', 'ADMIN'],
  ['notification-tab.resignation', 'RESIGNATION'],
  ['notification-tab.claim', 'CLAIM'],
  ['notification-tab.Meeting', 'MEETING'],
  ['permission.required-write-file', 'Zentory require permission write external storage'],
  ['permission.required', 'Permission Require'],
  ['permission.feature-require', 'This feature require access to your device setting for'],
  ['permission.ask-to-open-setting', ' Would you like to open settings now?'],
  ['permission.open-setting', 'Open settings'],
  ['permission.cancel', 'Cancel'],
  ['permission.photo', 'Photo and Camera.'],
  ['permission.location', 'Location.'],
  ['permission.storage', 'Storage.'],
  ['offline.offline-mode', 'Offline Mode'],
  ['title.information', 'Information'],
  ['payrolls.salary', 'Salary'],
  ['payrolls.deduct', 'Deduct'],
  ['payrolls.deduction', 'Deduction'],
  ['payrolls.button.download', 'Download Payslip'],
  [
    'on-boarding.on-boarding.description',
    'Zentory is a Mobile App for SMEs to automate their work through integration.',
  ],
  ['on-boarding.otp.placeholder', 'Secret code with 6-digit'],
  [
    'on-boarding.otp.get-code-alert-description',
    'By clicking "Didn’t get the code?" You will receive the 6-digit code through your login phone number.',
  ],
  ['on-boarding.admin-portal-notification.zentory', 'Zentory'],
  ['on-boarding.add-member.cc', 'CC'],
  ['on-boarding.add-member.check-in/out', 'Check in/out'],
  ['on-boarding.add-member.pop-up.title', 'QR Code to Login'],
  ['on-boarding.add-member.pop-up.copy-code', 'Copy Code'],
  ['on-boarding.add-member.pop-up.copied-code', 'Copied Code'],
  [
    'on-boarding.add-member.pop-up.description',
    'Each employee be able to use this QR code to connect with mobile app(The account can connect to one device only)',
  ],
  ['location-tracking.alert-title', 'Location Tracking'],
  [
    'location-tracking.alert-message-1',
    'The app needs to track your location. That is important for the company.',
  ],
  [
    'location-tracking.alert-message-2',
    'The app needs to track your location, but the location permission is not granted. You need to grant the permission manually.',
  ],
  [
    'location-tracking.alert-message-3',
    'Sorry, you cannot proceed any action as you have denied Always tracking location.',
  ],
  [
    'location-tracking.alert-message-4',
    "We needs to track your current location when the app is in the background.\n\nPlease go to your devices's settings > Privacy > Location Services and set {{APP_NAME}} to Always.",
  ],
  ['location-tracking.button-agree', 'AGREE'],
  ['location-tracking.button-cancel', 'CANCEL'],
  ['no-data.no-records', 'No records'],
  ['no-data.no-record-text', 'You have no record at the moment.'],
  ['no-data.search-not-found', 'No results found'],
  ['no-data.not-found-text', "We couldn't find what you searched for."],
  ['header-title.qr-scanner', 'QR Code Scanner'],
  ['header-title.security', 'Security'],
  ['header-title.attendance', 'Attendance'],
  ['header-title.birthday-wish', 'Birthday Wish'],
  ['header-title.sale-won', 'Won'],
  ['header-title.sale-loss', 'Loss'],
  ['header-title.clock-attendance', 'Clock Attendance'],
  ['header-title.search', 'Search'],
  ['header-title.kpi-create', 'Create'],
  ['header-title.offline-mode', 'Offline Mode'],
  ['header-title.image', 'Image'],
  ['header-title.setting', 'Setting'],
  ['header-title.add-employee', 'Add New Employee'],
  ['header-title.login', 'Login'],
  ['header-title.day-off', 'Day Off Detail'],
  ['header-title.worktime-detail', 'Worktime Detail'],
  ['header-title.clock-report', 'Clock Report'],
  ['header-title.video', 'Video'],
  ['header-title.up-coming-bd', 'Upcoming Birthday'],
  ['zav.request-credit-acc.under-review', 'Currently, your request is under review from Vantyr'],
  [
    'zav.my-credit.attention-description',
    'To Request your credit with Vantyr, you need to complete the',
  ],
  ['zav.my-credit.agree-term', 'I have read and agree to the'],
  ['zav.my-credit.end-probation', 'End Probation'],
  ['zav.my-credit.4-starts', 'At least 4 stars attendance rating'],
  ['zav.my-credit.payroll', 'Payroll History'],
  ['zav.my-credit.pending-review', 'Currently, your account is under review from Vantyr'],
  ['zav.advance-salary.header-title', 'Credit'],
  [
    'zav.advance-salary.submit-success',
    'Your submission has already been sent to Vantyr. You are now under review.',
  ],
  ['zav.term-and-condition.i-have-read-and-agree-to-the', 'I have read and agree to the '],
  ['zav.term-and-condition.terms-and-conditions', 'Terms and Conditions'],
  ['zav.payment.pay-now', 'Pay now'],
  ['zav.notification.greeting', 'Greetings!'],
  ['bottom-tab.home', 'HOME'],
  ['bottom-tab.eLearning', 'BOOK'],
  ['bottom-tab.zav', 'CREDIT'],
  ['bottom-tab.vdo', 'VDO'],
  ['bottom-tab.me', 'ME'],
  ['language.select-language', 'Select Languages'],
  ['qalix.ot-available', 'Available time from 5:00 PM to 7:00 PM.'],
  ['qalix.day-type', 'Type of Day:'],
  ['modal.select-branch', 'Select Branch'],
  ['modal.search', 'Search...'],
  ['modal.search-not-found', 'Search not found for'],
  ['modal.close', 'Close'],
  ['attendance.check-in', 'Check-in : '],
  ['attendance.check-out', 'Check-out : '],
  ['attendance.check-in1', '1st Check-in : '],
  ['attendance.check-out1', '1st Check-out :'],
  ['attendance.check-in2', '2nd Check-in : '],
  ['attendance.check-out2', '2nd Check-out : '],
  ['attendance.late', 'Late'],
  ['attendance.early', 'Early'],
  ['attendance.good', 'Good'],
  ['attendance.check-in-label', 'Check-in'],
  ['attendance.check-out-label', 'Check-out'],
  ['attendance.check-in2-label', '2nd Check-in'],
  ['attendance.check-out2-label', '2nd Check-out'],
  ['attendance.checking', 'Checking'],
  ['claim.image-limit', 'Images limited'],
  ['claim.image-limit-description', 'You cannot select images more than 4.'],
  ['calendar.workday-time', 'Workday / Time'],
  ['calendar.holiday', 'Holiday'],
  ['calendar.shifts', 'Shifts'],
  ['calendar.requests', 'Requests'],
  ['calendar.national', 'National'],
  ['calendar.observance', 'Observance'],
  ['calendar.day-off', 'Day Off'],
  ['scan.scan-qr', 'Scan QR'],
  ['symbol.colon', ':'],
];

describe('quoted texts', () => {
  it.each(QUOTED)('%s', (key, text) => {
    expect(table.get(key)).toBe(text);
  });
});
