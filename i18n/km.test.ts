/*
 * Pins the Khmer translation table down to single characters and measures it against the English
 * one. Both tables are flattened once into maps from dotted key to text, which the tests share and
 * only read. The first group of tests settles which keys exist and what chosen texts say, using
 * the counts and lists above it. The second looks at spelling across the whole table: it runs
 * patterns over the texts and compares the keys they hit with a fixed list or number. A deliberate
 * edit to the Khmer table may therefore need its list or count changed here as well.
 */
import { en } from './en';
import { km } from './km';
import { flattenTable, type Tree } from './testing/flattenTable';
import { groupCountsOf } from './testing/groupCounts';

/**
 * One flat map serves both single lookups and scans of the whole table: the text nested under
 * date, full-month and May is found as "date.full-month.May".
 */
const texts = new Map(flattenTable(km.translation as Tree));
/**
 * English answers two questions: which text shows where Khmer lacks a key, and whether a key found
 * in Khmer is known there too.
 */
const english = new Map(flattenTable(en.translation as Tree));

/**
 * Gives the keys whose text passes the test, sorted, so that a result does not depend on where the
 * texts stand in the table. A list compared with it must be sorted the same way. When no text
 * passes, the result is an empty array, so a check against [] prints the offending keys when it
 * fails.
 */
const keysWhere = (test: (text: string) => boolean) =>
  [...texts]
    .filter(([, text]) => test(text))
    .map(([key]) => key)
    .sort();

/**
 * The part before the first dot: "on-boarding.add-member.cc" gives "on-boarding". A key without a
 * dot, such as "internet", is its own group.
 */
const groupOf = (key: string) => key.split('.')[0];

// Keys per top-level name, in the English table's order.
const GROUP_COUNTS = groupCountsOf('km');

// Keys a Khmer user sees in English, with the English text that shows.
const LACKING: [string, string][] = [
  ['Attendance.download', 'Download'],
  ['Sale-Checkin.detail.address', 'Address'],
  ['Leave.Leave-List.Part-Of-Day.full_day', 'Full Day'],
  ['Leave.Leave-Detail.canceled-at', 'Canceled at'],
  ['Leave.Leave-Detail.rejected-at', 'Rejected at'],
  ['Leave.Leave-Detail.approved-at', 'Approved at'],
  ['alert.message-resubmit-offline', 'Are you sure, you want to resubmit data from offline?'],
  ['alert.button.try-again', 'Try again!'],
  ['text.no-product', 'No Product'],
  ['text.search_province', 'Select province...'],
  ['text.search_district', 'Select district...'],
  ['text.search_commune', 'Select commune...'],
  ['text.search_village', 'Select village...'],
  ['notification-tab.resignation', 'RESIGNATION'],
  ['notification-tab.Meeting', 'MEETING'],
  ['payrolls.deduct', 'Deduct'],
  ['zav.my-credit.agree-term', 'I have read and agree to the'],
  ['zav.notification.greeting', 'Greetings!'],
];

// Keys that only this table holds (the Chinese one shares three of them).
const OWN: [string, string][] = [
  ['Leave.Leave-List.day-amount', 'ថ្ងៃ៖ '],
  ['Leave.Leave-List.Part-Of-Day.full-day', 'ពេញមួយថ្ងៃ'],
  ['alert.message-resubmit', 'តើអ្នកច្បាស់ទេ, អ្នកចង់បញ្ជូនទិន្នន័យឡើងវិញពី Offline Mode?'],
  ['alert.checkout-failure', 'Check-out មិនជោគជ័យ!'],
  ['text.image', 'រូបភាព'],
  ['text.select-province', 'ជ្រើសរើសខេត្ត...'],
  ['text.select-district', 'ជ្រើសរើសស្រុក...'],
  ['text.select-commune', 'ជ្រើសរើសឃុំ...'],
  ['text.select-village', 'ជ្រើសរើសភូមិ...'],
];

// Texts that stay word for word as in English.
const AS_ENGLISH = [
  'alert.warning',
  'Sale-Checkin.kpi.title',
  'Sale-Checkin.category-target.title',
  'Sale-Checkin.stock.title',
  'button.check-in',
  'button.check-out',
  'button.clock',
  'button.logout',
  'notification-tab.zav',
  'bottom-tab.zav',
  'offline.offline-mode',
  'on-boarding.admin-portal-notification.zentory',
  'on-boarding.add-member.cc',
  'on-boarding.add-member.check-in/out',
  'on-boarding.add-member.pop-up.title',
  'on-boarding.add-member.pop-up.copy-code',
  'on-boarding.add-member.pop-up.copied-code',
  'location-tracking.alert-title',
  'location-tracking.alert-message-1',
  'location-tracking.alert-message-2',
  'location-tracking.alert-message-3',
  'location-tracking.alert-message-4',
  'calendar.national',
  'calendar.observance',
];

// Texts that screens and the other tables rely on, code point for code point.
const QUOTED: [string, string][] = [
  ['Home.Leave.PLD.Title', 'អំពីមូលហេតុ'],
  ['Home.Leave.PLD.Description', 'ប្រវត្តិនៃការស្នើសុំផ្សេងៗ'],
  ['use-code.run-zty', '2. បើកគេហទំព័រ Zentory ដើម្បីទទួលបានកូដ'],
  ['date.full-month.January', 'មករា'],
  ['date.full-month.February', 'កុម្ភៈ'],
  ['date.full-month.March', 'មីនា'],
  ['date.full-month.April', 'មេសា'],
  ['date.full-month.May', 'ឧសភា'],
  ['date.full-month.June', 'មិថុនា'],
  ['date.full-month.July', 'កក្កដា'],
  ['date.full-month.August', 'សីហា'],
  ['date.full-month.September', 'ខែកញ្ញា'],
  ['date.full-month.October', 'តុលា'],
  ['date.full-month.November', 'វិច្ឆិកា'],
  ['date.full-month.December', 'ធ្នូ'],
  ['Attendance.initial-text.title', 'សូមដាក់ហេតុផលរបស់អ្នកមុនពេលអ្នក '],
  ['Attendance.initial-text.check-in', 'check-in'],
  ['Attendance.initial-text.check-out', 'check-out'],
  ['Sale-Checkin.last_3_months', '3ខែមុន'],
  ['Leave.Leave-List.number-of-days', 'ថ្ងៃ'],
  ['Leave.Leave-List.number-of-time', 'ម៉ោង'],
  ['Leave.Leave-List.single-time', ' ម៉ោង'],
  ['Leave.Leave-List.amount', 'រយៈពេល ៖ '],
  ['Leave.Create.To-Time', 'ទៅដល់ម៉ោង៖ '],
  ['Leave.Create.Amount-Time', 'ចំនួនម៉ោង៖ '],
  ['Leave.Create.Amount-Day', 'ចំនួនថ្ងៃ'],
  ['Leave.Create.PLD.Various-Leave-Litle', 'ប្រភេទលិខិតផ្សេងៗ'],
  ['Leave.Create.PLD.Header-Title', 'ការស្នើសុំ'],
  ['Leave.Create.PLD.Leave-Type', 'ប្រភេទ'],
  ['Leave.Create.PLD.Submit', 'បញ្ជូនឯកសារ'],
  ['Leave.Create.Dorvel-Finance.1st-recommendation', 'អនុសាសន៍ទី១'],
  ['alert.title-confirm', 'ការបញ្ជាក់'],
  ['alert.no', 'ទេ'],
  ['alert.yes', 'យល់ព្រម'],
  ['alert.title-alert', 'ជូនដំណឹង'],
  ['alert.message-remove', 'តើអ្នកច្បាស់ទេ, ដែលចង់លុប\u200B?'],
  ['alert.message-submit-failed', 'ការដាក់បញ្ជូនបានបរាជ័យ!'],
  ['alert.error_time_open_app_at_is_invalid', 'មានអ្វីមួយខុសប្រក្រតី។ សូមពិនិត្យមើលការតភ្ជាប់អ៊ីនធឺណិតរបស់អ្នក!'],
  ['alert.button.ok', 'យល់ព្រម'],
  ['alert.error', 'កំហុស'],
  ['alert.checkin-failure', 'Check-in មិនជោគជ័យ!'],
  ['alert.access-location', 'សូមអនុញ្ញាតអោយពួកយើងចូលទៅភ្ជាប់ទីតាំង!'],
  ['alert.incorrect-data', 'ការបញ្ចូលរបស់អ្នកមិនត្រឹមត្រូវទេ!'],
  ['button.ok', 'យល់ព្រម'],
  ['button.yes', 'បាទ/ចាស'],
  ['button.retry', 'ព្យាយាមម្តងទៀត'],
  ['button.cancel', 'បោះបង់'],
  ['button.close', 'បិទ'],
  ['button.back', 'ចេញ'],
  ['text.work-time', 'ម៉ោង\u200Bធ្វើការ'],
  ['text.change', 'ផ្លាស់ប្តូរ'],
  ['text.days', 'ថ្ងៃ៖ '],
  ['success.title', 'ជោគជ័យ'],
  ['success.message', 'សូមរង់ចាំមួយភេ្លត...'],
  ['internet', 'មិនមានការភ្ជាប់អ៊ីនធឺណិត'],
  ['no-internet', 'មិនមានអ៊ីនធឺណិត!'],
  ['list-item.status.pending', 'កំពុងរងចាំ'],
  ['list-item.status.approved', 'បានអនុញ្ញាត'],
  ['list-item.status.confirmed', 'បាន\u200Bបញ្ជាក់'],
  ['list-item.status.rejected', 'មិនអនុញ្ញាត'],
  ['list-item.status.canceled', 'បានបោះបង់'],
  ['add-file.file-type', 'ឯកសារគួរតែជា Pdf, Jpg, Png, Excel or Word.'],
  ['notification-tab.All', 'ទាំងអស់'],
  ['permission.ask-to-open-setting', ' តើអ្នកចង់បើកការកំណត់ឥឡូវនេះទេ?'],
  ['permission.photo', 'រូបភាព និង កាម៉េរ៉ា។'],
  ['permission.location', 'ទីតាំង។'],
  ['permission.storage', 'អង្គផ្ទុកទិន្នន័យ។'],
  ['on-boarding.otp.placeholder', 'លេខកូដសម្ងាត់ 6 ខ្ទង់'],
  ['on-boarding.add-member.full-name', 'ឈ្មោះ\u200B'],
  ['location-tracking.button-agree', 'យល់ព្រម'],
  ['location-tracking.button-cancel', 'បោះបង់'],
  ['no-data.no-records', 'គ្មាន\u200Bទិន្នន័យ'],
  ['zav.duration', 'រយ:ពេល'],
  ['zav.total-payback', 'សងសរុប:'],
  ['zav.my-credit.criteria', 'យ៉ាង៖'],
  ['zav.term-and-condition.i-have-read-and-agree-to-the', 'ខ្ញុំបានអាន និងយល់ព្រមតាម '],
  ['zav.payment.total', 'សរុប:'],
  ['zav.notification.due-date', 'កាលបរិច្ឆេទកំណត់:'],
  ['zav.notification.reminder', '[\u200Bរំលឹក]'],
  ['zav.notification.blocked', '[\u200Bប្លុក]'],
  ['zav.pin.didnt-get-code', 'មិនទទួលបានលេខកូដ?\u200B'],
  ['bottom-tab.home', 'ទំព័រដើម'],
  ['bottom-tab.eLearning', 'សៀវភៅ'],
  ['bottom-tab.vdo', 'វីដេអូ'],
  ['bottom-tab.me', 'ខ្ញុំ'],
  ['qalix.ot-available', 'ពេលវេលាដែលអាចស្នើសុំបានចាប់ពីម៉ោង 5:00 PM ដល់ 7:00 PM។'],
  ['attendance.check-in', 'ចូល : '],
  ['attendance.check-out', 'ចេញ : '],
  ['attendance.check-in1', 'ចូលទី១ : '],
  ['attendance.check-out1', 'ចេញទី១ : '],
  ['attendance.check-in2', 'ចូលទី២ : '],
  ['attendance.check-out2', 'ចេញទី២ : '],
  ['attendance.late', 'យឺត'],
  ['attendance.early', 'មុន'],
  ['attendance.good', 'ល្អ'],
  ['attendance.check-in-label', 'ចូល'],
  ['attendance.check-out-label', 'ចេញ'],
  ['attendance.check-in2-label', 'ចូលទី២'],
  ['attendance.check-out2-label', 'ចេញទី២'],
  ['claim.1st-approval', 'អ្នកអនុញ្ញាតទី\u200B១'],
  ['claim.1st-approval-comment', 'មតិអនុញ្ញាតទី\u200B១'],
  ['claim.1st-recommend-comment', 'មតិ\u200Bអនុសាសន៍ទី១'],
  ['claim.2nd-approval', 'អ្នកអនុញ្ញាតទី\u200B2'],
  ['claim.2nd-approval-comment', 'មតិការអនុញ្ញាតទី\u200B2'],
  ['nfc.enable-nfc-setting', 'សូមចូលក្នុងការកំណត់ ដើម្បីបើកមុខងារ NFC\u200B'],
  ['symbol.colon', '៖'],
];

// Together these tests close the key set. A key that disappears lowers the count of its group even
// if nobody lists it, and a new key must either exist in English or be entered in OWN.
describe('the Khmer table', () => {
  it.each(GROUP_COUNTS)('holds the %s keys (%i)', (group, count) => {
    // Whole group names are compared rather than prefixes, so a longer name that starts with the
    // same letters is not counted along.
    expect([...texts.keys()].filter((key) => groupOf(key) === group)).toHaveLength(count);
  });

  it('holds 1006 texts under the English top-level names, in the English order', () => {
    // A key under a top-level name that GROUP_COUNTS does not list would slip past the per-group
    // tests, but it raises this total.
    expect(texts.size).toBe(1006);
    // Array equality includes the order, so moving a top-level group fails here even though the
    // counts stay the same.
    expect(Object.keys(km.translation)).toEqual(GROUP_COUNTS.map(([group]) => group));
  });

  // Some of these keys have a near twin in OWN: "full_day" is lacking while Khmer holds
  // "full-day", and "search_province" is lacking beside its "select-province". A lookup goes by
  // the exact key, so the twin does not help and English shows.
  it.each(LACKING)('leaves %s to the English text %j', (key, text) => {
    // Asking whether the key exists is stricter than reading its text, because a key stored with
    // an undefined value would also read as undefined.
    expect(texts.has(key)).toBe(false);
    // The English side is pinned too, so rewording or removing the fallback text is noticed as a
    // change in what Khmer users see.
    expect(english.get(key)).toBe(text);
  });

  it.each(OWN)('holds its own key %s', (key, text) => {
    expect(texts.get(key)).toBe(text);
  });

  // The keys from OWN are set aside first; what remains must be known to English. This catches a
  // misspelt key, which no lookup of the right name would ever reach.
  it('holds no other key that the English table lacks', () => {
    const own = new Set(OWN.map(([key]) => key));
    expect([...texts.keys()].filter((key) => !own.has(key) && !english.has(key))).toEqual([]);
  });

  it.each(AS_ENGLISH)('keeps %s as in English', (key) => {
    // Needed before the comparison below: a key missing from both tables would give undefined on
    // both sides and pass as equal.
    expect(texts.get(key)).toBeDefined();
    expect(texts.get(key)).toBe(english.get(key));
  });

  it.each(QUOTED)('reads %s as %j', (key, text) => {
    expect(texts.get(key)).toBe(text);
  });
});

describe('how the Khmer texts are written', () => {
  // The 20 separators outside the 48 stand at the edge of a text or beside a blank, a bracket, an
  // ASCII character or another separator. In "claim.2nd-approval" the mark before the ASCII 2 is
  // one of these, while the one before the Khmer digit in "claim.1st-approval" is among the 48.
  it('marks line breaks with 68 zero-width spaces in 38 texts, 48 of them between Khmer letters', () => {
    const marked = [...texts].filter(([, text]) => text.includes('\u200B'));
    const perGroup: Record<string, number> = {};
    // Counts texts, not separators: a text with three of them adds one to its group. The twelve
    // groups below therefore add up to 38, not 68.
    for (const [key] of marked) perGroup[groupOf(key)] = (perGroup[groupOf(key)] ?? 0) + 1;
    // Counts occurrences across the marked texts. The pattern needs the g flag, since without it
    // match stops at the first hit; a text without a hit gives null, which the empty array turns
    // into zero.
    const count = (pattern: RegExp) =>
      marked.reduce((n, [, text]) => n + (text.match(pattern) ?? []).length, 0);

    expect(marked).toHaveLength(38);
    expect(perGroup).toEqual({
      zav: 19,
      claim: 5,
      text: 3,
      alert: 2,
      'on-boarding': 2,
      'use-code': 1,
      profile: 1,
      'list-item': 1,
      payrolls: 1,
      'no-data': 1,
      'e-book': 1,
      nfc: 1,
    });
    expect(count(/\u200B/g)).toBe(68);
    // The lookarounds test the neighbours without consuming them. With one letter between two
    // separators both are counted; a pattern that consumed the letter would take it with the first
    // separator and miss the second.
    expect(count(/(?<=[\u1780-\u17FF])\u200B(?=[\u1780-\u17FF])/g)).toBe(48);
    // Runs of separators are kept as stored. None in such a run has Khmer on both sides, so
    // tidying a run to one would lower the 68 and leave the 48 alone.
    expect(texts.get('profile.feedback-description')).toContain('\u200B\u200B\u200B ');
    expect(texts.get('on-boarding.admin-portal.content-text')).toContain('\u200B\u200B \u200B');
  });

  it('writes only Khmer, printable ASCII and the zero-width space', () => {
    // The set is negated, so any character outside it is reported, for instance a tab, a no-break
    // space, a curly quote or a Thai letter. The line break is let through here and pinned to its
    // one possible text in the table below.
    expect(keysWhere((text) => /[^\u1780-\u17FF\u0020-\u007E\u200B\n]/.test(text))).toEqual([]);
  });

  // Each row works both ways: a listed text that loses the feature fails, and so does an unlisted
  // text that gains it. The patterns carry no g flag, because test would then remember its
  // position from one text to the next and skip hits. Without the m flag, ^ and $ mean the ends of
  // the whole text, not of a line.
  it.each<[string, RegExp, string[]]>([
    ['a leading blank', /^ /, ['Leave.Leave-List.single-time', 'permission.ask-to-open-setting']],
    [
      'a trailing blank',
      / $/,
      [
        'Attendance.initial-text.title',
        'Leave.Leave-List.amount',
        'Leave.Leave-List.day-amount',
        'text.days',
        'Leave.Create.To-Time',
        'Leave.Create.Amount-Time',
        'zav.term-and-condition.i-have-read-and-agree-to-the',
        'zav.my-credit.credit-con5',
        'attendance.check-in',
        'attendance.check-out',
        'attendance.check-in1',
        'attendance.check-out1',
        'attendance.check-in2',
        'attendance.check-out2',
      ],
    ],
    [
      'the Khmer colon',
      /\u17D6/,
      [
        'symbol.colon',
        'Leave.Leave-List.amount',
        'Leave.Leave-List.day-amount',
        'text.days',
        'Leave.Create.To-Time',
        'Leave.Create.Amount-Time',
        'zav.my-credit.criteria',
        'on-boarding.add-member.how-to-add-employee',
      ],
    ],
    [
      'Khmer digits',
      /[\u17E0-\u17E9]/,
      [
        'attendance.check-in1',
        'attendance.check-out1',
        'attendance.check-in2',
        'attendance.check-out2',
        'attendance.check-in2-label',
        'attendance.check-out2-label',
        'claim.1st-approval',
        'claim.1st-approval-comment',
        'claim.1st-recommend-comment',
        'Leave.Create.Dorvel-Finance.1st-recommendation',
      ],
    ],
    [
      'the product name',
      /Zentory/,
      [
        'surveyDemo.reason-usingZTY',
        'use-code.run-zty',
        'use-code.run-ztym',
        'permission.required-write-file',
        'on-boarding.on-boarding.description',
        'zav.request-credit-acc.under-review',
        'on-boarding.admin-portal-notification.zentory',
      ],
    ],
    [
      'the credit brand',
      /Vantyr/,
      [
        'zav.my-credit.attention-description',
        'zav.my-credit.pending-review',
        'zav.advance-salary.submit-success',
      ],
    ],
    ['a placeholder or a line break', /\{\{|\n/, ['location-tracking.alert-message-4']],
  ])('puts %s in these texts only', (_what, pattern, keys) => {
    // The keys are copied before sorting because sort works in place and would reorder the row
    // itself. The rows can thus list their keys in any order.
    expect(keysWhere((text) => pattern.test(text))).toEqual([...keys].sort());
  });

  // These marks are too frequent to list by key, so the number of texts is pinned instead. A text
  // with two colons counts once, and a colon inside a word, as in "zav.duration", counts as well.
  it.each<[string, RegExp, number]>([
    ['the Latin colon', /:/, 26],
    ['the Khmer full stop', /\u17D4/, 19],
  ])('puts %s in %i texts', (_what, pattern, count) => {
    expect(keysWhere((text) => pattern.test(text))).toHaveLength(count);
  });
});
