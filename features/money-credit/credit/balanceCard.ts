// The balance card's texts and the three conditions' messages.
import { FormatNumber } from '../../money-verification/kit';
import { fixed2, type CreditCriteria } from './creditRecords';

/** Below this monthly salary the card writes it in red. */
const LOW_SALARY = 100;
export const LOW_SALARY_COLOR = '#FE0E1D';
export const REPAID_COLOR = '#e18028';

/** The big line of the card outside repayment. `creditAmount` undefined is "not loaded yet". */
export function balanceCardTitle(
  creditAmount: number | null | undefined,
  isHasPayroll: boolean,
  isNotAvailable: boolean,
): string {
  if (creditAmount === null) return isHasPayroll ? '$ 0.00' : ' N/A';
  if (isNotAvailable) return '$ 0.00';
  return FormatNumber(creditAmount);
}

/** What follows the "my salary" label; `low` draws it red and apart from the label. */
export interface SalaryText {
  text: string;
  low: boolean;
}

/** The salary after its label; null when the card shows no salary line (processing, no salary). */
export function salaryText(
  monthlySalary: number | null | undefined,
  isHasPayroll: boolean,
  isProcessing: boolean,
): SalaryText | null {
  if (monthlySalary === null) {
    if (isProcessing) return null;
    return { text: isHasPayroll ? ' 0.00' : ' N/A', low: false };
  }
  if (typeof monthlySalary === 'number' && monthlySalary < LOW_SALARY) {
    return { text: ` $ ${fixed2(monthlySalary)}`, low: true };
  }
  return { text: ` $ ${fixed2(monthlySalary)}`, low: false };
}

/** The still-to-repay line: "$ 0.00" when missing. */
export const remainingText = (remindingAmount: number | null | undefined) =>
  `$ ${fixed2(remindingAmount) || '0.00'}`;

/** The ring: the unpaid share white, the paid share orange, the centre as sent. */
export function repaymentRing(repaymentPercentage: number | null | undefined) {
  const paid = typeof repaymentPercentage === 'number' ? repaymentPercentage : 0;
  return { white: 100 - paid, orange: paid, label: `${paid}%` };
}

export const cardTapEvent = (status: string) =>
  status === 'processing' ? 'zav_header_box_my_credit_screen_click' : 'zav_click_my_credit_box';

export interface ConditionInputs {
  isHasPayroll: boolean;
  isEndProbation: boolean;
  isFourStar: boolean;
}

// Indexed by payroll, probation, four stars (true first).
const MESSAGES: Record<string, string> = {
  '111': 'zav.my-credit.congratulation-text',
  '110': 'zav.my-credit.credit-con2',
  '101': 'zav.my-credit.credit-con3',
  '100': 'zav.my-credit.credit-con4',
  '011': 'zav.my-credit.credit-con5',
  '010': 'zav.my-credit.credit-con6',
  '001': 'zav.my-credit.credit-con7',
  '000': 'zav.my-credit.credit-con8',
};

const bit = (value: unknown) => (value === true ? '1' : '0');

/** The one message naming the conditions still to meet. */
export const conditionMessageKey = ({
  isHasPayroll,
  isEndProbation,
  isFourStar,
}: ConditionInputs) => MESSAGES[bit(isHasPayroll) + bit(isEndProbation) + bit(isFourStar)];

/** `allMet` is fixed when the message is first drawn. */
export function conditionMessageTitleKey(isHasPayroll: boolean, allMet: boolean): string {
  if (isHasPayroll !== true) return 'zav.my-credit.attention!';
  return allMet ? 'zav.my-credit.congratulation' : 'zav.my-credit.built-credit-title';
}

export type SampleCard = 'EndProbationSample' | 'FourStarAttendanceSample' | 'PayrollHistorySample';

export const CreditCriteriaList: readonly {
  field: keyof CreditCriteria;
  label: string;
  sample: SampleCard;
}[] = [
  { field: 'is_end_probation', label: 'zav.my-credit.end-probation', sample: 'EndProbationSample' },
  {
    field: 'is_has_at_least_four_starts_attendance_rate',
    label: 'zav.my-credit.4-starts',
    sample: 'FourStarAttendanceSample',
  },
  {
    field: 'is_has_payroll_history',
    label: 'zav.my-credit.payroll',
    sample: 'PayrollHistorySample',
  },
];

/** The unmet conditions in list order, numbered among themselves from 1. */
export function unmetCriteria(criteria: CreditCriteria | null | undefined) {
  return CreditCriteriaList.filter((entry) => criteria?.[entry.field] !== true).map(
    (entry, index) => ({
      ...entry,
      number: index + 1,
      position: CreditCriteriaList.indexOf(entry),
    }),
  );
}

/** The sheet's title and description keys. */
export const criteriaSheetKeys = (criteria: CreditCriteria | null | undefined) =>
  criteria?.is_has_payroll_history === true
    ? { title: 'zav.my-credit.built-credit-title', description: 'zav.my-credit.credit-description' }
    : { title: 'zav.my-credit.attention', description: 'zav.my-credit.attention-description' };

/** The congratulation's plus button event: whether a request was submitted, never the record. */
export const congratulationPlusEvent = {
  name: 'zav_plus_button_congrat_screen_click',
  params: { isAlreadySubmitted: false },
} as const;
