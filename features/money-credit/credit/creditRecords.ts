// The credit records as the server sends them; every field may be missing.

export type CreditStatus = 'initial' | 'pending' | 'processing' | 'rejected' | 'completed';

/** The credit home answer: the three conditions, the amounts and the flags. */
export interface CreditCriteria {
  is_has_payroll_history?: boolean | null;
  is_end_probation?: boolean | null;
  is_has_at_least_four_starts_attendance_rate?: boolean | null;
  credit_amount?: number | null;
  monthly_salary?: number | null;
  reminding_amount?: number | null;
  repayment_percentage?: number | null;
  is_monthly_salary_lower_or_equal_100?: boolean | null;
  is_has_request_before?: boolean | null;
}

/** One instalment; whether it is overdue is the server's call. */
export interface PaymentScheduleItem {
  id?: number;
  month?: string;
  amount?: number | null;
  is_paid_back?: boolean | null;
  is_overdue?: boolean | null;
}

/** One salary-advance request, current or past. */
export interface CreditRequest {
  id?: number;
  status?: CreditStatus | string;
  request_date?: string;
  amount?: number | null;
  processing_fee?: number | null;
  interest_rate?: number | string | null;
  duration?: number | null;
  maturity_date?: string;
  total_payback?: number | null;
  transfer_date?: string;
  rejected_at?: string;
  reject_reason?: string;
  reapply_date?: string;
  payment_schedule?: readonly PaymentScheduleItem[] | null;
  account_name?: string;
  account_number?: string;
  bank_name?: string;
  /** Added by the views: the record comes from the Recent tab's rejected card. */
  isClickedFromRecent?: boolean;
}

/** The receipt of one paid instalment. */
export interface RepaymentReceipt {
  title?: string;
  employee_name?: string;
  message_body?: string;
  message_footer?: string;
  payment_for?: string;
  payment_amount?: number | string | null;
  is_show_late_day?: boolean | null;
  count_late_days?: number | null;
  penalty_amount?: number | string | null;
  total?: number | null;
}

/** The answer of the current-request list. */
export interface CurrentRequestAnswer {
  data?: CreditRequest | null;
  payment_schedule?: readonly PaymentScheduleItem[] | null;
}

/** Two digits after the point, no separators; the empty text for a missing amount. */
export function fixed2(value: number | string | null | undefined): string {
  const number = typeof value === 'number' ? value : parseFloat(value ?? '');
  return Number.isFinite(number) ? number.toFixed(2) : '';
}

/** The approval notice of a salary advance. */
export interface ApprovalNotice {
  title?: string;
  employee_name?: string;
  message_body?: string;
  acknowledgment_letter?: string;
  acknowledgment_letter_size?: string;
  media?: string;
}

/** The notice that a request is fully repaid. */
export interface CompletedNotice {
  title?: string;
  employee_name?: string;
  message_body?: string;
}

/** A repayment reminder of one of the five levels. */
export interface ReminderNotice {
  title?: string;
  employee_name?: string;
  message?: string;
  message2?: string;
  message3?: string;
  due_date?: string;
  acknowledgment_letter_size?: string;
  late_day?: string;
  penalty_amount?: number | string | null;
}
