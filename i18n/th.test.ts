import { en } from './en';
import { th } from './th';
import { flattenTable, type Tree } from './testing/flattenTable';
import { groupCountsOf } from './testing/groupCounts';

const entries = flattenTable(th.translation as Tree);
const texts = new Map(entries);
const english = new Map(flattenTable(en.translation as Tree));

const keysWhere = (test: (text: string, key: string) => boolean) =>
  entries.filter(([key, text]) => test(text, key)).map(([key]) => key);

// Keys per top-level name, in the English table's order.
const GROUP_COUNTS = groupCountsOf('th');

// Keys a Thai user sees in English, with the English text they get.
const LACKING: [string, string][] = [
  ['Attendance.download', 'Download'],
  ['Sale-Checkin.kpi.title', 'KPI'],
  ['Sale-Checkin.stock.title', 'Stock'],
  ['Sale-Checkin.upload-image', 'Upload image'],
  ['Leave.Leave-Detail.canceled-at', 'Canceled at'],
  ['Leave.Leave-Detail.rejected-at', 'Rejected at'],
  ['Leave.Leave-Detail.approved-at', 'Approved at'],
  ['notification-tab.resignation', 'RESIGNATION'],
  ['notification-tab.Meeting', 'MEETING'],
  ['payrolls.salary', 'Salary'],
  ['payrolls.deduct', 'Deduct'],
  ['payrolls.deduction', 'Deduction'],
  ['zav.my-credit.agree-term', 'I have read and agree to the'],
  ['zav.notification.greeting', 'Greetings!'],
];

// Keys the English table holds for screens only it serves; Thai falls back for these too.
const ENGLISH_ONLY = [
  'alert.checkout-failure',
  'alert.button.cancel',
  'text.image',
  'text.search-items',
  'Sale-Checkin.Create.Image',
];

// Texts that read exactly as in English, and no other.
const ENGLISH_KEPT = [
  'Home.security.title',
  'Home.security.Description',
  'profile.anonymous',
  'Sale-Checkin.category-target.title',
  'button.logout',
  'notification-tab.zav',
  'bottom-tab.zav',
  'zav.advance-salary.header-title',
  'on-boarding.add-member.cc',
  'on-boarding.add-member.check-in/out',
  'location-tracking.alert-title',
  'location-tracking.alert-message-1',
  'location-tracking.alert-message-2',
  'location-tracking.alert-message-3',
  'location-tracking.alert-message-4',
  'calendar.national',
  'calendar.observance',
  'on-boarding.admin-portal-notification.zentory',
  'symbol.colon',
];
const englishKept = new Set(ENGLISH_KEPT);

// Other screens and the fallback rules rely on these, code point for code point.
const QUOTED: [string, string][] = [
  ['alert.error', 'ข้อผิดพลาด'],
  ['alert.warning', 'คำเตือน'],
  ['alert.title-confirm', 'การยืนยัน'],
  ['alert.title-alert', 'เตือน'],
  ['alert.yes', 'ใช่'],
  ['alert.no', 'ไม่'],
  ['alert.button.ok', 'โอเค'],
  ['alert.button.done', 'เสร็จแล้ว'],
  ['alert.button.try-again', 'ลองอีกครั้ง!'],
  ['alert.access-location', 'โปรดอนุญาตให้เราเข้าถึงสถานที่!'],
  ['alert.incorrect-data', 'ข้อมูลของคุณไม่ถูกต้อง!'],
  ['alert.qr-invalid', 'รหัสQRไม่ถูกต้อง โปรดลงใช้รหัสQRใหม่!'],
  ['alert.code-invalid', 'รหัสไม่ถูกต้อง โปรดลองอีกครั้ง!'],
  ['alert.message-submit-failed', 'การส่งล้มเหลว!'],
  ['alert.message-error-download-file', 'ดาวน์โหลดไฟล์ไม่สำเร็จ โปรดลองอีกครั้ง!'],
  ['alert.title-required-reason', 'เหตุผลที่จำเป็น'],
  ['alert.message-required-reason', 'กรุณาใส่เหตุผล!'],
  ['alert.message-request-cancel', ' คุณแน่ใจหรือว่าต้องการยกเลิกคำขอต้อนนี้?'],
  ['alert.warning_take_photo_when_checkin_attendance', 'อยากถ่ายรูปก่อน checkin ไหม?'],
  ['alert.warning_take_photo_when_checkout_attendance', 'อยากถ่ายรูปก่อน checkout ไหม?'],
  ['button.ok', 'โอเค'],
  ['button.cancel', 'ยกเลิก'],
  ['button.close', 'ปิด'],
  ['button.submit', 'ส่ง'],
  ['button.back', 'ย้อนกลับ'],
  ['list-item.status.pending', 'รอดำเนินการ'],
  ['list-item.status.approved', 'ได้รับการอนุมัติ'],
  ['list-item.status.confirmed', 'ได้ยืนยัน'],
  ['list-item.status.rejected', 'ปฏิเสธ'],
  ['list-item.status.canceled', 'ยกเลิก'],
  ['attendance.check-in-label', 'เช็คอิน'],
  ['attendance.check-out-label', 'เช็คเอาท์'],
  ['attendance.check-in', 'เช็คอิน : '],
  ['attendance.check-out', 'เช็คเอาท์ : '],
  ['attendance.check-in2', 'เช็คอินที่2 : '],
  ['attendance.late', 'สาย'],
  ['attendance.early', 'เช้า'],
  ['attendance.good', 'ดี'],
  ['text.change', 'เปลี่ยน'],
  ['text.search', 'ค้นหา'],
  ['internet', 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต'],
  ['no-internet', 'ไม่มีอินเทอร์เน็ต!'],
  ['date.full-month.January', 'มกราคม'],
  ['date.full-month.February', 'กุมภาพันธ์'],
  ['date.full-month.March', 'มีนาคม'],
  ['date.full-month.April', 'เมษายน'],
  ['date.full-month.May', 'พฤษภาคม'],
  ['date.full-month.June', 'มิถุนายน'],
  ['date.full-month.July', 'กรกฎาคม'],
  ['date.full-month.August', 'สิงหาคม'],
  ['date.full-month.September', 'กันยายน'],
  ['date.full-month.October', 'ตุลาคม'],
  ['date.full-month.November', 'พฤศจิกายน'],
  ['date.full-month.December', 'ธันวาคม'],
  ['location-tracking.button-agree', 'เห็นด้วย'],
  ['location-tracking.button-cancel', 'ยกเลิก'],
  ['notification-tab.All', 'ทั้งหมด'],
  ['add-file.file-type', 'ไฟล์ควรเป็น Pdf, Jpg, Png, Excel or Word.'],
  ['e-book.other-fees', 'อื่นๆ'],
  ['zav.my-credit.4-starts', 'ต้องมีคะแนนการเข้าร่วมของพนักงานอย่างน้อย 4 ดาว'],
  ['zav.my-credit.credit-con2', 'คุณต้องมีคะแนนการเข้าร่วมอย่างน้อย 4 ดาว.'],
  ['on-boarding.otp.placeholder', 'รหัส PIN 6 หลัก'],
  ['zav.requested-at', 'วันที่ขอ:'],
  ['zav.total-payback', 'รวมการชำระคืน:'],
  ['zav.request-credit-acc.under-review', 'ตอนนี้ Zentory กำลังตรวจสอบคำขอของคุณ'],
  ['Leave.Create.Reason-Placeholder', 'กรุณาเขียนเหตุผลของคุณที่นี่...'],
  ['Leave.Leave-List.amount', 'ระยะเวลา : '],
  ['Leave.Leave-List.number-of-days', 'วัน'],
  ['Leave.Leave-List.number-of-time', ' ชั่วโมง'],
  ['Leave.Leave-List.single-time', ' ชั่วโมง'],
  ['Leave.Create.Amount-Day', 'จำนวนวัน: '],
  ['day-off.create.date', ' วันที่'],
  ['day-off.detail.button.cancel', ' ยกเลิก'],
  ['calendar.day-off', 'วันหยุด '],
  ['zav.term-and-condition.i-have-read-and-agree-to-the', 'ฉันได้อ่านและยินยอมแล้ว '],
  ['Attendance.initial-text.title', 'กรุณาส่งเหตุผลของคุณก่อนที่คุณ'],
  ['on-boarding.admin-portal-notification.zentory', 'Zentory'],
];

const LEADING_BLANK = [
  'Leave.Leave-List.number-of-time',
  'Leave.Leave-List.single-time',
  'day-off.create.date',
  'day-off.detail.button.cancel',
  'alert.message-remove',
  'alert.message-readall',
  'alert.message-request-cancel',
  'permission.ask-to-open-setting',
];

const TRAILING_BLANK = [
  'Leave.Leave-List.amount',
  'Leave.Create.Amount-Day',
  'zav.term-and-condition.i-have-read-and-agree-to-the',
  'calendar.day-off',
  'attendance.check-in',
  'attendance.check-out',
  'attendance.check-in1',
  'attendance.check-out1',
  'attendance.check-in2',
  'attendance.check-out2',
];

const SPACED_COLON = [
  'Leave.Leave-List.amount',
  'attendance.check-in',
  'attendance.check-out',
  'attendance.check-in1',
  'attendance.check-out1',
  'attendance.check-in2',
  'attendance.check-out2',
];

// Latin words a Thai text may hold; everything else is written in Thai letters.
const LATIN_WORDS = new Set([
  'QR',
  'PIN',
  'OTP',
  'SMS',
  'NFC',
  'Facebook',
  'SME',
  'KH',
  'PM',
  'Pdf',
  'Jpg',
  'Png',
  'Excel',
  'or',
  'Word',
  'checkin',
  'checkout',
  'Zentory',
  'Vantyr',
]);

const sorted = (keys: string[]) => [...keys].sort();

describe('the Thai table', () => {
  it('has 1001 keys under the 55 top-level names, in the English order', () => {
    expect(Object.keys(th.translation)).toEqual(GROUP_COUNTS.map(([name]) => name));
    expect(texts.size).toBe(1001);
    expect(GROUP_COUNTS.reduce((sum, [, count]) => sum + count, 0)).toBe(1001);
  });

  it.each(GROUP_COUNTS)('holds under %s %i keys', (name, count) => {
    const keys = [...texts.keys()].filter((key) => key === name || key.startsWith(`${name}.`));
    expect(keys).toHaveLength(count);
  });

  it.each(LACKING)('lacks %s, so the English %j shows', (key, englishText) => {
    expect(texts.has(key)).toBe(false);
    expect(english.get(key)).toBe(englishText);
  });

  it('holds every English key but the lacking ones, none of its own, in the English order', () => {
    const absent = new Set([...LACKING.map(([key]) => key), ...ENGLISH_ONLY]);
    expect([...texts.keys()].filter((key) => !english.has(key))).toEqual([]);
    expect([...texts.keys()]).toEqual([...english.keys()].filter((key) => !absent.has(key)));
  });

  it.each(QUOTED)('%s reads %j', (key, text) => {
    expect(texts.get(key)).toBe(text);
  });

  it('reads as English in exactly the kept texts', () => {
    expect(sorted(keysWhere((text, key) => english.get(key) === text))).toEqual(
      sorted(ENGLISH_KEPT),
    );
  });

  it('uses Thai letters and printable ASCII only, with line breaks in one text', () => {
    expect(keysWhere((text) => /[^\u0E00-\u0E7F\x20-\x7E\n]/.test(text))).toEqual([]);
    expect(keysWhere((text) => text.includes('\n'))).toEqual(['location-tracking.alert-message-4']);
  });

  it('writes numbers in Latin digits and no Thai sign but the repetition one', () => {
    expect(keysWhere((text) => /[\u0E50-\u0E59]/.test(text))).toEqual([]);
    expect(keysWhere((text) => /[\u0E2F\u0E3F\u0E4F\u0E5A\u0E5B]/.test(text))).toEqual([]);
    expect(keysWhere((text) => text.includes('\u0E46'))).toHaveLength(5);
  });

  it('keeps Latin words inside Thai texts to the listed ones', () => {
    const foreign = entries
      .filter(([key]) => !englishKept.has(key))
      .flatMap(([key, text]) =>
        (text.match(/[A-Za-z]+/g) ?? [])
          .filter((word) => !LATIN_WORDS.has(word))
          .map((word) => `${key}: ${word}`),
      );
    expect(foreign).toEqual([]);
  });

  it('names the product in seven texts and the credit brand in three', () => {
    expect(sorted(keysWhere((text) => text.includes('Zentory')))).toEqual(
      sorted([
        'surveyDemo.reason-usingZTY',
        'use-code.run-zty',
        'use-code.run-ztym',
        'permission.required-write-file',
        'on-boarding.on-boarding.description',
        'zav.request-credit-acc.under-review',
        'on-boarding.admin-portal-notification.zentory',
      ]),
    );
    expect(sorted(keysWhere((text) => text.includes('Vantyr')))).toEqual(
      sorted([
        'zav.my-credit.attention-description',
        'zav.my-credit.pending-review',
        'zav.advance-salary.submit-success',
      ]),
    );
  });

  it('holds the one placeholder in the English background-tracking message', () => {
    expect(keysWhere((text) => text.includes('{{'))).toEqual(['location-tracking.alert-message-4']);
  });

  it('begins and ends with a blank in exactly the listed texts', () => {
    expect(sorted(keysWhere((text) => text.startsWith(' ')))).toEqual(sorted(LEADING_BLANK));
    expect(sorted(keysWhere((text) => text.endsWith(' ')))).toEqual(sorted(TRAILING_BLANK));
  });

  it('ends 30 texts besides the colon itself with a colon, seven of them after a blank', () => {
    const colon = keysWhere((text, key) => key !== 'symbol.colon' && text.trimEnd().endsWith(':'));
    expect(colon).toHaveLength(30);
    expect(sorted(colon.filter((key) => texts.get(key)!.trimEnd().endsWith(' :')))).toEqual(
      sorted(SPACED_COLON),
    );
  });

  it('ends 18 Thai texts with a full stop, and parts one text into two sentences', () => {
    const stopped = keysWhere(
      (text, key) => !englishKept.has(key) && text.endsWith('.') && !text.endsWith('..'),
    );
    expect(stopped).toHaveLength(18);
    expect(stopped).toEqual(
      expect.arrayContaining([
        ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => `zav.my-credit.credit-con${n}`),
        'add-file.file-type',
      ]),
    );
    expect(texts.get('alert.submit_unsuccessful_automate')).toMatch(/^[^.]+\. [^.]+\.$/);
  });

  it('joins screen lines the way the screens build them', () => {
    const get = (key: string) => texts.get(key)!;
    expect(`${get('Leave.Leave-List.amount')}3${get('Leave.Leave-List.number-of-days')}`).toBe(
      'ระยะเวลา : 3วัน',
    );
    expect(`2${get('Leave.Leave-List.number-of-time')}`).toBe('2 ชั่วโมง');
    expect(
      `${get('Attendance.initial-text.title')}${get('Attendance.initial-text.check-in')}`,
    ).toBe('กรุณาส่งเหตุผลของคุณก่อนที่คุณเช็คอิน');
    expect(get('attendance.check-in-label')).not.toBe(get('attendance.check-out-label'));
    expect(get('attendance.check-in')).not.toBe(get('attendance.check-out'));
  });
});
