import type { AttendanceAction } from './attendanceDay';

/** Offered for a late check-in when the server sends no reasons; the same in every language. */
export const DEFAULT_CHECKIN_LATE_REASONS: readonly string[] = [
  'ស្ទះផ្លូវ',
  'រថយន្តខូច',
  'អាកាសធាតុ',
  'ជួបគ្រោះថ្នាក់',
  'អត់ស្រួលខ្លួន',
  'ភ្លេច Check-in',
  'ភ្លេចទូរស័ព្ទ',
];

/** Offered for an early check-out when the server sends no reasons. */
export const DEFAULT_CHECKOUT_EARLY_REASONS: readonly string[] = [
  'ចុះទៅខេត្តបន្ទាន់',
  'ណាត់ជួបគ្រូពេទ្យ',
  'អត់ស្រួលខ្លួន',
  'មានរឿងបន្ទាន់',
  'ធ្វើឯកសារបន្ទាន់',
];

export const defaultReasons = (type: AttendanceAction) =>
  type === 'checkin' ? DEFAULT_CHECKIN_LATE_REASONS : DEFAULT_CHECKOUT_EARLY_REASONS;

/** How many chips show before "See More". */
export const FIRST_REASON_CHIPS = 3;

export interface ReasonChips {
  /** The first three, only for companies that label reasons. */
  first: readonly string[];
  /** "See More" / "See Less": shown whenever there are more than three reasons. */
  hasToggle: boolean;
  /** From the fourth on, while the toggle is on. */
  more: readonly string[];
}

export function reasonChips(
  reasons: readonly string[],
  hasReasonLabels: boolean,
  moreShown: boolean,
): ReasonChips {
  const hasToggle = reasons.length > FIRST_REASON_CHIPS;
  return {
    first: hasReasonLabels ? reasons.slice(0, FIRST_REASON_CHIPS) : [],
    hasToggle,
    more: hasToggle && moreShown ? reasons.slice(FIRST_REASON_CHIPS) : [],
  };
}

/** DONE waits for a reason only where the company requires one; blanks are no reason. */
export const isReasonMissing = (required: boolean, note: string) => required && note.trim() === '';
