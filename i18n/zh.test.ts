import { en } from './en';
import { zh } from './zh';
import { flattenTable, type Tree } from './testing/flattenTable';
import { groupCountsOf } from './testing/groupCounts';

const texts = new Map(flattenTable(zh.translation as Tree));
const english = new Map(flattenTable(en.translation as Tree));

const ZWSP = '\u200B';

// Keys per top-level name, in the English table's order.
const GROUP_COUNTS = groupCountsOf('zh');

// Keys a Chinese user sees in English, with the English text they get.
const LACKING: [string, string][] = [
  ['Attendance.download', 'Download'],
  ['Sale-Checkin.kpi.title', 'KPI'],
  ['Sale-Checkin.stock.title', 'Stock'],
  ['Sale-Checkin.detail.address', 'Address'],
  ['Sale-Checkin.upload-image', 'Upload image'],
  ['Leave.Leave-Detail.canceled-at', 'Canceled at'],
  ['Leave.Leave-Detail.rejected-at', 'Rejected at'],
  ['Leave.Leave-Detail.approved-at', 'Approved at'],
  ['alert.message-resubmit-offline', 'Are you sure, you want to resubmit data from offline?'],
  ['alert.button.try-again', 'Try again!'],
  ['text.no-product', 'No Product'],
  ['notification-tab.resignation', 'RESIGNATION'],
  ['notification-tab.Meeting', 'MEETING'],
  ['payrolls.salary', 'Salary'],
  ['payrolls.deduct', 'Deduct'],
  ['payrolls.deduction', 'Deduction'],
  ['zav.my-credit.agree-term', 'I have read and agree to the'],
  ['zav.payment.pay-now', 'Pay now'],
  ['zav.notification.greeting', 'Greetings!'],
];

const OWN: [string, string][] = [
  ['alert.checkout-failure', '退房失败!'],
  ['text.image', '图片'],
  ['alert.message-resubmit', '您确定要立即, 重新提交数据 Offline Mode?'],
  ['sale-reminder.reminder-list.record.status', '情况'],
];

const REASON_PLACEHOLDER = '請在這裡寫下你的理由...';

// Texts other screens and the fallback rules rely on, code point for code point.
const QUOTED: [string, string][] = [
  ...OWN,
  ['alert.error', '错误'],
  ['alert.warning', '警告'],
  ['alert.title-alert', '提醒'],
  ['alert.title-confirm', '确认'],
  ['alert.yes', '是的'],
  ['alert.no', '不'],
  ['alert.button.ok', '确认'],
  ['alert.access-location', '请允许访问该位置!'],
  ['alert.incorrect-data', '您的输入不正确！'],
  ['alert.qr-invalid', '无效的 QR'],
  ['alert.code-invalid', '代码无效。请再试一次！'],
  ['alert.message-submit-failed', '提交失败!'],
  ['alert.message-required-reason', '请输入原因!'],
  ['alert.message-error-download-file', '文件下载失败，请重试！'],
  ['alert.checkin-failure', '登记失败!'],
  ['alert.message-remove', '您确定要立即, 你想删除?'],
  ['alert.message-readall', '你确定现在要全部阅读吗？'],
  ['alert.message-confirm-save-offline', `您确定要立即, 保存到${ZWSP} Offline Mode?`],
  ['alert.warning_take_photo_when_checkin_attendance', '您想在 checkin 之前拍张照片吗？?'],
  ['alert.warning_take_photo_when_checkout_attendance', '您想在 checkout 之前拍张照片吗？?'],
  ['button.ok', '确认'],
  ['button.cancel', '取消'],
  ['button.close', '关'],
  ['button.submit', '提交'],
  ['button.retry', '重试'],
  ['symbol.colon', ':'],
  ['list-item.status.pending', '等待批准'],
  ['list-item.status.approved', '经核准的'],
  ['list-item.status.confirmed', '已经确认'],
  ['list-item.status.rejected', '拒绝'],
  ['list-item.status.canceled', '取消'],
  ['list-item.status_at.pending', '等待批准'],
  ['list-item.status_at.approved', '批准於'],
  ['list-item.status_at.rejected', '被拒絕於'],
  ['list-item.status_at.canceled', '取消於'],
  ['attendance.check-in', '入住 : '],
  ['attendance.check-out', '退房 : '],
  ['attendance.check-in1', `入住第${ZWSP}1 : `],
  ['attendance.check-out1', `退房第${ZWSP}1 : `],
  ['attendance.check-in2', `入住第${ZWSP}2 : `],
  ['attendance.check-out2', `退房第${ZWSP}2 : `],
  ['attendance.check-in2-label', `入住第${ZWSP}2`],
  ['attendance.check-out2-label', `退房第${ZWSP}2`],
  ['attendance.check-in-label', '入住'],
  ['attendance.check-out-label', '退房'],
  ['attendance.late', '迟到'],
  ['attendance.early', '早'],
  ['attendance.good', '好的'],
  ['success.title', '成功的'],
  ['success.message', '请稍等一会!'],
  ['internet', '无互联网连接'],
  ['no-internet', '没有互联网!'],
  ['date.full-month.January', '一月'],
  ['date.full-month.February', '二月'],
  ['date.full-month.March', '三月'],
  ['date.full-month.April', '四月'],
  ['date.full-month.May', '五月'],
  ['date.full-month.June', '六月'],
  ['date.full-month.July', '七月'],
  ['date.full-month.August', '八月'],
  ['date.full-month.September', '九月'],
  ['date.full-month.October', '十月'],
  ['date.full-month.November', '十一月'],
  ['date.full-month.December', '十二月'],
  ['Attendance.placeholder', REASON_PLACEHOLDER],
  ['Attendance.reason-placeholder', REASON_PLACEHOLDER],
  ['Leave.Create.Reason-Placeholder', REASON_PLACEHOLDER],
  ['Leave.Create.PLD.Reason-Placeholder', REASON_PLACEHOLDER],
  ['overtime.create.reason-placeholder', REASON_PLACEHOLDER],
  ['day-off.create.reason-placeholder', REASON_PLACEHOLDER],
  ['Attendance.checkin-time', '時間'],
  ['Attendance.checkout-time', '時間'],
  ['Attendance.checkin-time-two', '時間'],
  ['Attendance.checkout-time-two', '時間'],
  ['Leave.Leave-List.number-of-days', '天'],
  ['Leave.Leave-List.amount', '期間 '],
  ['Home.No-Shift.Description', '工作日 & 假期 '],
  ['profile.no', '不 '],
  ['Leave.Create.From-Date', '从这日期: '],
  ['profile.alert-leave-company.message', '你确定现在就要离开公司吗？'],
  ['surveyDemo.reason-usingZTY', '你对使用Zentory有什么兴趣?'],
  ['use-code.run-ztym', '运行Zentory网站获取代码'],
  ['use-code.run-zty', '2. 运行Zentory网站获取代码'],
  [
    'on-boarding.on-boarding.description',
    'Zentory 是中小企业使用移动设备促进日常工作的一项新技术。',
  ],
  ['on-boarding.admin-portal-notification.zentory', 'Zentory'],
  ['zav.my-credit.attention-description', '请求你的信用通过 Vantyr, 你需要满足'],
  ['zav.my-credit.pending-review', '你的请求目前正在由 Vantyr 审核中'],
  ['zav.advance-salary.submit-success', '你的提交已经发送至Vantyr。你现在正在接受审核。'],
  ['zav.request-credit-acc.under-review', '现在Zentory正在审核你的请求'],
];

const ENGLISH_LEFT_IN = [
  'Home.security.title',
  'Home.security.Description',
  'Sale-Checkin.category-target.title',
  'button.check-in',
  'button.check-out',
  'button.clock',
  'button.logout',
  'notification-tab.zav',
  'offline.offline-mode',
  'on-boarding.admin-portal-notification.zentory',
  'on-boarding.add-member.cc',
  'on-boarding.add-member.check-in/out',
  'location-tracking.alert-title',
  'location-tracking.alert-message-1',
  'location-tracking.alert-message-2',
  'location-tracking.alert-message-3',
  'location-tracking.alert-message-4',
  'zav.advance-salary.header-title',
  'bottom-tab.zav',
  'calendar.national',
  'calendar.observance',
  'symbol.colon',
];

// Chinese texts that keep Latin words (Offline Mode, QR, PIN, OTP, NFC, HR, KHQR, ...).
const MIXED_LATIN = [
  'surveyDemo.reason-usingZTY',
  'use-code.run-ztym',
  'use-code.run-zty',
  'alert.message-confirm-save-offline',
  'alert.message-resubmit',
  'alert.warning_take_photo_when_checkin_attendance',
  'alert.warning_take_photo_when_checkout_attendance',
  'alert.qr-invalid',
  'alert.submit_unsuccessful_automate',
  'button.save-offline',
  'text.upload-qr',
  'text.qr-not-detected',
  'add-file.file-type',
  'permission.required-write-file',
  'payrolls.warning-confirm',
  'on-boarding.on-boarding.description',
  'on-boarding.admin-portal.button.download-qr',
  'on-boarding.admin-portal-notification.button.download-qr',
  'zav.request-credit-acc.under-review',
  'zav.social-media.facebook-name',
  'zav.social-media.connect-fb',
  'zav.my-credit.attention-description',
  'zav.my-credit.pending-review',
  'zav.advance-salary.bank-khqr',
  'zav.advance-salary.submit-success',
  'zav.pin.create-pin',
  'zav.pin.security-describe',
  'zav.pin.choose-pin',
  'zav.pin.confirm-pin',
  'zav.pin.pin-no-match',
  'zav.pin.enter-pin',
  'zav.pin.forget-pin',
  'zav.pin.many-attempts',
  'zav.pin.reset-pin',
  'zav.pin.number-otp-send',
  'zav.pin.enter-new-pin',
  'zav.pin.confirm-new-pin',
  'zav.pin.label-new-pin',
  'zav.pin.click-resend-otp',
  'scan.scan-qr',
  'nfc.enable-nfc-setting',
  'nfc.nfc-tap',
];

// Texts written wholly or partly in traditional characters; the rest are simplified.
const TRADITIONAL_TEXTS = [
  'Home.Sale-Check-in.Title',
  'Home.Sale-Check-in.Description',
  'surveyDemo.placeholder',
  'Attendance.reason-placeholder',
  'Attendance.initial-text.title',
  'Attendance.initial-text.check-in',
  'Attendance.checkin-time',
  'Attendance.checkout-time',
  'Attendance.checkin-time-two',
  'Attendance.checkout-time-two',
  'Attendance.placeholder',
  'Sale-Checkin.Sale-Checkin',
  'Sale-Checkin.offline.title-list',
  'Sale-Checkin.product-target.title',
  'Leave.Leave-List.amount',
  'Leave.Leave-List.leaveType',
  'Leave.Create.Reason-Placeholder',
  'Leave.Create.PLD.Reason-Placeholder',
  'Leave.Leave-Detail.pendingTab',
  'Leave.Leave-Detail.historyTab',
  'Leave.Leave-Detail.Amount',
  'overtime.create.reason-placeholder',
  'clock.note',
  'day-off.create.reason-placeholder',
  'myteam.title-sale',
  'text.filterButton',
  'text.flash-off',
  'text.flash-on',
  'list-item.status_at.canceled',
  'list-item.status_at.rejected',
  'list-item.status_at.approved',
];

// Characters that exist only in traditional script (their simplified forms differ).
const TRADITIONAL_ONLY = new Set(
  '這請裡寫時間於絕動業績與獎勵進簽產標類審歷備註篩選關閉閃燈開啟們個為來對從會過還後頁設換顯離員務' +
    '資訊應認證號碼輸發帳戶單價額語讓車門問題覽圖檔報確實際區庫週隨點擊職紀錄記視頻網絡連線載擇項經' +
    '準錯誤無達總計費購買書醫療險稅獲統處機構說讀銷現覺東電話詳細預鎖驗',
);

const keysWhere = (test: (text: string) => boolean) =>
  [...texts].filter(([, text]) => test(text)).map(([key]) => key);

describe('the Chinese table', () => {
  it('has 1000 keys under the 55 top-level names, in the English order', () => {
    expect(Object.keys(zh.translation)).toEqual(GROUP_COUNTS.map(([name]) => name));
    expect(texts.size).toBe(1000);
  });

  it.each(GROUP_COUNTS)('holds under %s %i keys', (name, count) => {
    const keys = [...texts.keys()].filter((key) => key === name || key.startsWith(`${name}.`));
    expect(keys).toHaveLength(count);
  });

  it.each(LACKING)('lacks %s, so the English %j shows', (key, englishText) => {
    expect(texts.has(key)).toBe(false);
    expect(english.get(key)).toBe(englishText);
  });

  it('holds no key beyond the English ones but its own four', () => {
    const own = new Set(OWN.map(([key]) => key));
    expect([...texts.keys()].filter((key) => !own.has(key) && !english.has(key))).toEqual([]);
  });

  it.each(QUOTED)('%s reads %j', (key, text) => {
    expect(texts.get(key)).toBe(text);
  });

  it.each(ENGLISH_LEFT_IN)('%s keeps the English text', (key) => {
    expect(english.get(key)).toBeDefined();
    expect(texts.get(key)).toBe(english.get(key));
  });

  it('writes Latin letters only in the English texts and the mixed ones', () => {
    const expected = [...ENGLISH_LEFT_IN, ...MIXED_LATIN].filter((key) =>
      /[A-Za-z]/.test(texts.get(key) ?? ''),
    );
    expect(keysWhere((text) => /[A-Za-z]/.test(text)).sort()).toEqual(expected.sort());
    expect(expected).toHaveLength(ENGLISH_LEFT_IN.length - 1 + MIXED_LATIN.length);
  });

  it('writes traditional characters in exactly the 31 listed texts', () => {
    const traditional = keysWhere((text) => [...text].some((c) => TRADITIONAL_ONLY.has(c)));
    expect(traditional.sort()).toEqual([...TRADITIONAL_TEXTS].sort());
  });

  it('holds zero-width spaces in the six session labels and the save-offline prompt only', () => {
    expect(keysWhere((text) => text.includes(ZWSP)).sort()).toEqual(
      [
        'alert.message-confirm-save-offline',
        'attendance.check-in1',
        'attendance.check-out1',
        'attendance.check-in2',
        'attendance.check-out2',
        'attendance.check-in2-label',
        'attendance.check-out2-label',
      ].sort(),
    );
  });

  it('joins a leave duration with no blank before the unit', () => {
    const line = `${texts.get('Leave.Leave-List.amount')}3${texts.get('Leave.Leave-List.number-of-days')}`;
    expect(line).toBe('期間 3天');
  });
});
