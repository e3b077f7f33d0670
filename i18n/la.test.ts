/*
 * Pins the Lao translation table against the English one, then looks texts up through i18next as
 * screens would. The Lao table is flattened twice over: as a list, for counts and order, and as a
 * map, for lookups by key. The first tests compare keys and decide, by the prefix and key lists
 * above them, which texts stay in English. The next ones examine scripts, digits and invisible
 * characters. The last group joins looked-up texts into whole lines, where missing keys fall back
 * to English and the blanks at the edges of texts matter.
 */
import i18next from 'i18next';
import { en } from './en';
import { la } from './la';
import { flattenTable, type Tree } from './testing/flattenTable';
import { groupCountsOf } from './testing/groupCounts';

/**
 * Kept as a list as well as a map: the order tests read it directly, and a dotted key produced
 * twice would still show in its length, while the map would merge the two.
 */
const lao = flattenTable(la.translation as Tree);
const texts = new Map(lao);
const english = new Map(flattenTable(en.translation as Tree));
/**
 * Covers the whole Lao block, so vowel signs and Lao digits count as letters too. It has no g flag
 * and can be shared between tests without carrying a position over.
 */
const LAO_LETTER = /[\u0E80-\u0EFF]/;
/**
 * Cutting a text at each occurrence leaves one piece more than there are occurrences: the stored
 * name of May has two separators, splits into three pieces and gives 2.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

// Top-level names in the English order, with the number of Lao texts under each.
const GROUP_SIZES = groupCountsOf('la');

// Texts that must read exactly so (\u200B as stored).
const QUOTED: [string, string][] = [
  ['alert.error', 'ຜິດຜາດ'],
  ['alert.warning', 'ລະວັງ'],
  ['alert.message-submit-failed', 'ການສະເໜີຜິດຜາດ, ບໍ່ສໍາເລັດ!'],
  ['alert.incorrect-data', 'ຂໍ້ມູນຂອງທ່ານບໍ່ຖືກຕ້ອງ!'],
  ['alert.title-alert', 'ແຈ້ງເຕືອນ'],
  ['alert.title-confirm', 'ການຢືນຢັນ'],
  ['alert.yes', 'ຖືກຕ້ອງ'],
  ['alert.no', 'ບໍ່'],
  ['alert.button.ok', 'ຕົກລົງ'],
  ['button.ok', 'ຕົກລົງ'],
  ['button.retry', 'ລອງອີກຄັ້ງ'],
  ['button.cancel', 'ຍົກເລີກ'],
  ['button.close', 'ປິດ'],
  ['alert.button.try-again', 'ລອງອີກຄັ້ງ!'],
  ['alert.access-location', 'ກະລຸນາອານຸຍາດໃຫ້ພວກເຮົາເຂົ້າຢືນຢັນຈຸດຕໍາແໜ່ງຂອງທ່ານຜ່ານແອັບ!'],
  ['alert.title-required-reason', 'ຕ້ອງການເຫດຜົນ ຫຼື ຄໍາອາທິບາຍ'],
  ['alert.message-required-reason', 'ກະລຸນາໃສ່ເຫດຜົນຂອງທ່ານ!'],
  ['alert.message-request-cancel', 'ທ່ານແນ່ໃຈບໍ່, ວ່າທ່ານຕ້ອງການຍົກເລີກການຮ້ອງຂໍນີ້?'],
  ['alert.message-error-download-file', 'ເອກະສານດາວໂຫຼດບໍ່ສົມບູນ, ກະລຸນາລອງອີກຄັ້ງ!'],
  ['text.change', 'ປ່ຽນ'],
  ['text.search', 'ຄົ້ນຫາ'],
  ['text.hours', 'ຊົ່ວໂມງ'],
  ['text.minutes', 'ນາທີ'],
  ['list-item.status.pending', 'ຍັງຄົງຄ້າງຢູ່'],
  ['list-item.status.approved', 'ອານຸມັດແລ້ວ'],
  ['list-item.status.confirmed', 'ຢືນຢັນແລ້ວ'],
  ['list-item.status.rejected', 'ຖືກປະຕິເສດ'],
  ['list-item.status.canceled', 'ຖືກຍົກເລີກ'],
  ['list-item.status_at.pending', 'ກໍາລັງລໍຖ້າ'],
  ['list-item.status_at.approved', 'ອານຸມັດໃນວັນທີ'],
  ['list-item.status_at.rejected', 'ປະຕິເສດໃນວັນທີ'],
  ['list-item.status_at.canceled', 'ຍົກເລີກໃນວັນທີ'],
  ['attendance.late', 'ຊ້າ'],
  ['attendance.early', 'ມາໄວ ຫຼື ກັບໄວ'],
  ['attendance.good', 'ດີ'],
  ['Leave.Leave-List.amount', 'ໄລຍະເວລາ: '],
  ['bottom-tab.home', 'ໜ້າຫຼັກ'],
  ['bottom-tab.eLearning', 'BOOK'],
  ['bottom-tab.zav', 'ເຄຣດິດ'],
  ['bottom-tab.vdo', 'ວີດີໂອ'],
  ['bottom-tab.me', 'ຂ້ອຍ'],
  ['internet', 'ບໍ່ມີການເຊື່ອມຕໍ່ ຫຼື ບໍ່ມີສັນຍານອິນເຕີເນັດ'],
  ['date.full-month.January', 'ມັງ\u200Bກອນ'],
  ['date.full-month.February', 'ກຸມ\u200Bພາ'],
  ['date.full-month.March', 'ມີ\u200Bນາ'],
  ['date.full-month.April', 'ເມສາ'],
  ['date.full-month.May', 'ພຶດ\u200Bສະ\u200Bພາ'],
  ['date.full-month.June', 'ມິ\u200Bຖຸ\u200Bນາ'],
  ['date.full-month.July', 'ກໍລະ\u200Bກົດ'],
  ['date.full-month.August', 'ສິງ\u200Bຫາ'],
  ['date.full-month.September', 'ກັນ\u200Bຍາ'],
  ['date.full-month.October', 'ຕຸ\u200Bລາ'],
  ['date.full-month.November', 'ພະ\u200Bຈິກ'],
  ['date.full-month.December', 'ທັນ\u200Bວາ'],
  ['Leave.Leave-List.number-of-days', 'ເປັນມື້'],
  ['Leave.Leave-List.number-of-time', 'ເປັນຊົ່ວໂມງ'],
  ['Attendance.initial-text.title', 'ກະລຸນາໃສ່ເຫດຜົນ ຫຼື ຄໍາອາທິບາຍກ່ອນທີ່ທ່ານຈະ'],
  ['Attendance.initial-text.check-in', 'check-in.'],
  ['Attendance.initial-text.check-out', 'check-out.'],
  ['button.back', 'ກັບ'],
  ['language.select-language', 'Select Languages'],
  ['on-boarding.admin-portal-notification.zentory', 'Zentory'],
];

// Screens look these up; the Lao table holds the first eleven under other names (OWN_KEYS).
const LACKED = [
  'zav.request-credit-acc.header-title',
  'zav.request-credit-acc.condition-text',
  'zav.request-credit-acc.personal-info',
  'zav.request-credit-acc.address-info',
  'zav.request-credit-acc.social-info',
  'zav.request-credit-acc.under-review',
  'zav.request-credit-acc.incorrect-information',
  'text.flash-on',
  'text.flash-off',
  'payrolls.button.download',
  'zav.my-credit.credit-description',
  'zav.my-credit.attention-description',
  'Leave.Create.Dorvel-Finance.1st-recommendation',
  'claim.1st-recommend-comment',
  'calendar.day-off',
  'zav.force-noti.ok',
];

/**
 * The first eleven stand in the same order as their counterparts in LACKED, for example
 * "text.flash_on" for "text.flash-on"; "Leave.Leave-Detail.Sign" has no counterpart. Keys listed
 * here are left out of the comparison of key order with English, where they have no place.
 */
const OWN_KEYS = [
  'zav.verify-account.header-title',
  'zav.verify-account.condition-text',
  'zav.verify-account.personal-info',
  'zav.verify-account.address-info',
  'zav.verify-account.social-info',
  'zav.verify-account.under-review',
  'zav.verify-account.incorrect-information',
  'text.flash_on',
  'text.flash_off',
  'payrolls.button.download-payslip',
  'zav.my-credit.detail-condition',
  'Leave.Leave-Detail.Sign',
];

// Texts without a Lao letter: whole groups, groups but a few keys, and single keys. All are the
// English texts unchanged, except the ones in LATIN_OWN.
const ENGLISH_GROUPS = [
  'zav.current-address.',
  'zav.social-media.',
  'zav.my-balance.',
  'zav.term-and-condition.',
  'zav.payment.',
  'zav.notification.',
  'placeholder.',
  'language.',
  'qalix.',
  'modal.',
  'pin-vantyr.',
  'e-book.',
  'symbol.',
  'Sale-Checkin.kpi.',
];
/**
 * Each entry is a prefix and the names after it that are in Lao. The names are relative: "reject"
 * under "zav.my-credit." means "zav.my-credit.reject". Any other key under the prefix counts as
 * English.
 */
const ENGLISH_BUT: [string, string[]][] = [
  ['zav.my-credit.', ['reject', 'details']],
  ['zav.advance-salary.', ['step1']],
  ['zav.pin.', ['cancel', 'confirm']],
  ['zav.alert.', ['cancel', 'confirm']],
  ['claim.', ['pending', 'recommended']],
  ['attendance.', ['late', 'early', 'good', 'checking']],
];
/**
 * Whole keys, matched exactly. "Attendance.initial-text.check-in" needs its own entry because the
 * prefix "attendance." in ENGLISH_BUT is matched with its case.
 */
const ENGLISH_KEYS = [
  'nfc.allow-access',
  'nfc.enable-nfc-setting',
  'nfc.not-now',
  'nfc.open-setting',
  'nfc.oop',
  'nfc.invalid-nfc-card',
  'profile.payroll',
  'profile.contact',
  'profile.call',
  'Attendance.initial-text.check-in',
  'Attendance.initial-text.check-out',
  'button.check-in',
  'button.check-out',
  'text.resetButton',
  'payrolls.title',
  'payrolls.earning.ot',
  'on-boarding.admin-portal-notification.zentory',
  'on-boarding.add-member.cc',
  'on-boarding.add-member.check-in/out',
  'bottom-tab.eLearning',
];
/**
 * These texts are excused from the comparison with English, so their wording is pinned here. The
 * criteria text is taken from the English table under its other key, so it must follow any change
 * made there; the English map has to be built before this list.
 */
const LATIN_OWN: [string, string][] = [
  ['Home.Overtime.Title', 'OT'],
  ['notification-tab.Overtime', 'OT'],
  ['profile.title', 'Payroll'],
  ['zav.my-credit.pending-review', 'Currently your account is under review from Vantyr'],
  ['text.flash_on', 'Flash-On'],
  ['text.flash_off', 'Flash-Off'],
  ['zav.my-credit.detail-condition', english.get('zav.my-credit.credit-description') as string],
  ['Leave.Leave-Detail.Sign', ':'],
];

/**
 * Decides in three steps, and the first that applies wins. A key under an ENGLISH_BUT prefix is
 * settled there and does not reach ENGLISH_KEYS: "claim.pending" leaves "pending", which is
 * excepted, so the answer is false; "claim.1st-approval" gives true. "nfc.oop" matches no prefix
 * and is found in the last list. The function looks at the key alone and does not read the text.
 */
function isEnglishByRule(key: string): boolean {
  if (ENGLISH_GROUPS.some((prefix) => key.startsWith(prefix))) return true;
  const but = ENGLISH_BUT.find(([prefix]) => key.startsWith(prefix));
  if (but) return !but[1].includes(key.slice(but[0].length));
  return ENGLISH_KEYS.includes(key);
}

describe('the Lao table', () => {
  it('has the 55 top-level names in the English order', () => {
    expect(Object.keys(la.translation)).toEqual(GROUP_SIZES.map(([group]) => group));
    // Single keys may be missing in Lao, but a top-level name may not, and this also ties the
    // expected sizes to the order of the real English table.
    expect(Object.keys(la.translation)).toEqual(Object.keys(en.translation));
  });

  it.each(GROUP_SIZES)('holds %s with %i texts', (group, size) => {
    // A group is either a text itself, such as "internet", or a prefix ended by a dot. Without the
    // dot, a longer name beginning with the same letters would be counted in.
    const under = lao.filter(([key]) => key === group || key.startsWith(`${group}.`));
    expect(under).toHaveLength(size);
  });

  it('holds 1011 texts', () => {
    expect(lao).toHaveLength(1011);
  });

  it('lacks the keys it names differently or not at all', () => {
    for (const key of LACKED) {
      // Both halves matter: absent in Lao makes the lookup fall back, and present in English gives
      // it something to fall back to. If Lao gains one of these keys, the entry has to leave
      // LACKED.
      expect(texts.has(key)).toBe(false);
      expect(english.has(key)).toBe(true);
    }
  });

  it('holds its own keys, which English lacks', () => {
    for (const key of OWN_KEYS) {
      expect(texts.has(key)).toBe(true);
      // Once English takes over one of these names, the key belongs to the shared ones and its
      // place in the order is checked as well.
      expect(english.has(key)).toBe(false);
    }
  });

  it('shares every other key with English, in the English order', () => {
    // Stays in the order of the Lao table, because it is built from the list and merely filtered.
    const shared = lao.map(([key]) => key).filter((key) => !OWN_KEYS.includes(key));
    expect(shared.filter((key) => !english.has(key))).toEqual([]);
    // The English order reduced to what Lao holds. If English has a, b, c and Lao has a, c, both
    // sides are a, c; a gap in Lao is allowed, a swap is not.
    const englishOrder = [...english.keys()].filter((key) => texts.has(key));
    expect(shared).toEqual(englishOrder);
  });

  it.each(QUOTED)('reads %s exactly', (key, text) => {
    expect(texts.get(key)).toBe(text);
  });

  it.each(LATIN_OWN)('reads %s in Latin letters of its own', (key, text) => {
    // The next test skips these keys when it compares with English, so this is where a change in
    // their wording shows.
    expect(texts.get(key)).toBe(text);
  });

  it('keeps the listed texts in English, unchanged from the English table', () => {
    // A text counts as Latin when it has no Lao letter at all, so one made up of punctuation, such
    // as ":", is included.
    const latin = lao.filter(([, text]) => !LAO_LETTER.test(text)).map(([key]) => key);
    const own = LATIN_OWN.map(([key]) => key);
    // The total also notices a listed key that vanishes from the Lao table, which the two checks
    // below would pass over because they start from the texts that exist.
    expect(latin).toHaveLength(220);
    // The first direction: a text without Lao letters must be explained by LATIN_OWN or by the
    // rule. An untranslated text added by mistake appears here by key.
    expect(latin.filter((key) => !own.includes(key) && !isEnglishByRule(key))).toEqual([]);
    // The opposite direction: a key the rule calls English must have no Lao letter. Translating
    // one of these texts means taking it out of the lists, or adding an exception to ENGLISH_BUT.
    expect(lao.filter(([key]) => isEnglishByRule(key) && !latin.includes(key))).toEqual([]);
    const changed = latin
      .filter((key) => !own.includes(key))
      .filter((key) => texts.get(key) !== english.get(key));
    expect(changed).toEqual([]);
  });
});

describe('characters', () => {
  const zeroWidth = lao.filter(([, text]) => text.includes('\u200B'));

  it('uses Lao letters, ASCII and nothing of Thai, Khmer or Chinese', () => {
    // Thai is the likeliest stray, as its block ends right where the Lao one begins and many of
    // its letters look alike. The escapes keep the three ranges readable where the characters
    // themselves would be hard to tell apart.
    const foreign = lao.filter(([, text]) =>
      /[\u0E00-\u0E7F\u1780-\u17FF\u4E00-\u9FFF]/.test(text),
    );
    expect(foreign).toEqual([]);
  });

  it('writes numbers in ASCII digits, never Lao ones', () => {
    expect(lao.filter(([, text]) => /[\u0ED0-\u0ED9]/.test(text))).toEqual([]);
    // The step number is part of each text, followed by a dot and a blank, so a screen that
    // numbers these steps itself would show the number twice.
    expect(texts.get('use-code.contact-manager')).toMatch(/^1\. /);
    expect(texts.get('use-code.run-zty')).toMatch(/^2\. /);
    expect(texts.get('use-code.login-scan')).toMatch(/^3\. /);
  });

  it('puts zero-width spaces inside 34 texts of three groups, 122 in all', () => {
    const byGroup: Record<string, number> = {};
    for (const [key] of zeroWidth) {
      const group = key.split('.')[0];
      byGroup[group] = (byGroup[group] ?? 0) + 1;
    }
    // Counts texts: 16, 11 and 7 make the 34. The eleven under date are the month names other than
    // April.
    expect(byGroup).toEqual({ 'use-code': 16, date: 11, 'scan-profile': 7 });
    // Counts separators instead: the months hold 13 of them, since May and June have two each, and
    // the remaining 109 are in the other two groups.
    expect(zeroWidth.reduce((sum, [, text]) => sum + count(text, '\u200B'), 0)).toBe(122);
    // Lao has them strictly inside a text, so joining two texts puts no invisible character at the
    // seam.
    const atEdge = zeroWidth.filter(([, t]) => t.startsWith('\u200B') || t.endsWith('\u200B'));
    expect(atEdge).toEqual([]);
    expect(texts.get('date.full-month.April')).not.toContain('\u200B');
  });

  it('keeps both spellings of the vowel AM', () => {
    // The vowel is stored either as one code point or, in the line below, as two that look the
    // same on screen. They are different strings, so a search for one misses the other, and NFKC
    // normalization would turn the first into the second and shift both counts. A text that uses
    // both spellings is counted in each.
    expect(lao.filter(([, text]) => text.includes('\u0EB3'))).toHaveLength(10);
    expect(lao.filter(([, text]) => text.includes('\u0ECD\u0EB2'))).toHaveLength(91);
  });

  it('names the product in Latin letters and the credit brand only in English texts', () => {
    const product = lao.filter(([, text]) => text.includes('Zentory')).map(([key]) => key);
    // The expected keys stand in table order, because the list is filtered but not sorted.
    expect(product).toEqual([
      'surveyDemo.reason-usingZTY',
      'use-code.run-ztym',
      'permission.required-write-file',
      'on-boarding.on-boarding.description',
      'on-boarding.admin-portal-notification.zentory',
      'zav.verify-account.under-review',
    ]);
    const brandInLao = lao.filter(([, text]) => text.includes('Vantyr') && LAO_LETTER.test(text));
    expect(brandInLao).toEqual([]);
  });

  it('holds one placeholder, in one paragraph ending in the English settings path', () => {
    // A single brace is enough to be reported, so a placeholder that lost one of its braces is
    // caught too.
    const withBraces = lao.filter(([, text]) => /[{}]/.test(text)).map(([key]) => key);
    expect(withBraces).toEqual(['location-tracking.alert-message-4']);
    const message = texts.get('location-tracking.alert-message-4') as string;
    expect(message).toMatch(LAO_LETTER);
    expect(message).not.toContain('\n');
    // The path and the placeholder must close the text exactly, while the check for Lao letters
    // above makes sure that the rest has not fallen back to English.
    expect(
      message.endsWith('Settings > Privacy > Location Services and set {{APP_NAME}} to Always.'),
    ).toBe(true);
  });
});

describe('looked up under "la" with English as the fallback', () => {
  // An instance of its own keeps these settings and tables away from the shared i18next object.
  const i18n = i18next.createInstance();
  // Returning the promise makes the tests wait for the set-up. The lookups below stand inside test
  // bodies for the same reason: at the time the tests are declared, nothing has been initialized.
  beforeAll(() =>
    i18n.init({
      resources: { en, la },
      lng: 'la',
      fallbackLng: 'en',
      interpolation: { escapeValue: false },
    }),
  );
  // Goes through the real lookup, with fallback and placeholders, where the tests above read the
  // flattened table directly.
  const t = (key: string, values?: Record<string, string>) => i18n.t(key, values ?? {});

  it.each([
    ['text.flash-on', 'the torch caption'],
    ['text.flash-off', 'the torch caption'],
    ['payrolls.button.download', 'the payslip download button'],
    ['calendar.day-off', 'the day-off tab of MyShift'],
    ['zav.request-credit-acc.header-title', 'the money tab before verification'],
    ['zav.request-credit-acc.under-review', 'the under-review note'],
    ['Leave.Create.Dorvel-Finance.1st-recommendation', 'the first approver of a Dorvel claim'],
    ['claim.1st-recommend-comment', 'the first approver comment of a Dorvel claim'],
  ])('shows the English text of %s (%s)', (key) => {
    // For a key that neither table holds, i18next would give back the key, so comparing with the
    // English text proves that the fallback was found. The second column serves the test title
    // alone.
    expect(t(key)).toBe(english.get(key));
  });

  it('reads the criteria notes wholly in English', () => {
    for (const key of ['zav.my-credit.credit-description', 'zav.my-credit.attention-description']) {
      // The first text falls back because Lao lacks its key, while the unit after the number
      // belongs to a group kept in English. Translating just one of them would mix two languages
      // in a single note.
      const note = `${t(key)} 2 ${t('zav.my-credit.criteria')}`;
      expect(note).not.toMatch(LAO_LETTER);
    }
  });

  it('fills the product name into the fourth tracking message', () => {
    const message = t('location-tracking.alert-message-4', { APP_NAME: 'Zentory' });
    expect(message.endsWith('set Zentory to Always.')).toBe(true);
    expect(message).toMatch(LAO_LETTER);
  });

  it('heads a May calendar with the month as stored and the year unchanged', () => {
    // An unknown key comes back as itself, which is why a year can go through the same lookup
    // unharmed. The two separators in the month survive it as well.
    expect(`${t('date.full-month.May')} ${t('2024')}`).toBe('ພຶດ\u200Bສະ\u200Bພາ 2024');
  });

  it('joins the unit of a duration to the number without a blank', () => {
    // The blank before the 3 comes from the end of the first text; the unit starts without one.
    // Trimming the stored text would run the label into the number.
    const line = `${t('Leave.Leave-List.amount')}3${t('Leave.Leave-List.number-of-days')}`;
    expect(line).toBe('ໄລຍະເວລາ: 3ເປັນມື້');
  });

  it('joins the check-in word straight after the reason prompt', () => {
    // Neither text has a blank at the seam, and the full stop belongs to the second one. Adding a
    // blank to either changes the joined line.
    const prompt = t('Attendance.initial-text.title') + t('Attendance.initial-text.check-in');
    expect(prompt).toBe('ກະລຸນາໃສ່ເຫດຜົນ ຫຼື ຄໍາອາທິບາຍກ່ອນທີ່ທ່ານຈະcheck-in.');
  });

  it('reads the language chooser title in English', () => {
    // This text is in the Lao table itself, in English, so it does not depend on the fallback.
    expect(t('language.select-language')).toBe('Select Languages');
  });
});
