// What the request detail sheet and the instalment receipts show.
import { translate } from '../../../i18n';
import { DayorDays, FormatNumber } from '../../money-verification/kit';
import { Colors } from '../../../ui/Colors';
import {
  fixed2,
  type CreditRequest,
  type PaymentScheduleItem,
  type RepaymentReceipt,
} from './creditRecords';
import type { RequestView } from './requestViews';

export const detailSheetTitleKey = (status: unknown) =>
  status === 'rejected' ? 'zav.reject-message' : 'zav.my-credit.details';

/** The second date row: its label (none in the balance view for open requests) and date. */
export function secondDate(record: CreditRequest | null | undefined, view: RequestView) {
  const status = record?.status;
  const rejected = status === 'rejected';
  let labelKey: string | null;
  if (rejected) labelKey = 'zav.rejected-at';
  else if (view === 'credit' || status === 'completed') labelKey = 'zav.received-at';
  else labelKey = null;
  return { labelKey, date: (rejected ? record?.rejected_at : record?.transfer_date) ?? '' };
}

const dollars = (value: number | null | undefined) => {
  const text = fixed2(value);
  return text ? `$ ${text}` : '';
};

// A figure of 0 is one the server has not worked out yet.
const given = (value: number | null | undefined) => (value ? value : null);

/**
 * The receipt box. The first row is the request date for the Recent card, else the sum asked
 * for; that sum and the footer are what is paid back, or the amount while the server gives no
 * such sum.
 */
export function detailFigures(record: CreditRequest | null | undefined) {
  const colon = translate('symbol.colon');
  const payback = dollars(given(record?.total_payback) ?? given(record?.amount));
  const first: readonly [string, string] = record?.isClickedFromRecent
    ? [translate('zav.request-date') + colon, record.request_date ?? '']
    : [translate('zav.my-balance.request-amount'), payback];
  const fee = record?.processing_fee;
  const duration = record?.duration;
  return {
    rows: [
      first,
      [translate('zav.admin-fee') + colon, `$ ${fee ? fixed2(fee) : ''}`],
      [translate('zav.monthly-interest') + colon, `${record?.interest_rate ?? ''}%`],
      [
        translate('zav.duration') + colon,
        duration === undefined || duration === null
          ? ''
          : `${duration} ${translate(duration === 1 ? 'zav.advance-salary.month' : 'zav.advance-salary.months')}`,
      ],
    ] as const,
    totalPayback: payback,
  };
}

/** A rejected request shows its reason and never a schedule. */
export function detailBody(record: CreditRequest | null | undefined): 'reason' | 'schedule' | null {
  if (record?.status === 'rejected') return 'reason';
  return (record?.payment_schedule?.length ?? 0) > 0 ? 'schedule' : null;
}

/** One read-only schedule row: greyed once paid. */
export function readOnlyScheduleRow(item: PaymentScheduleItem) {
  const paid = item.is_paid_back === true;
  return {
    paid,
    overdue: item.is_overdue === true,
    month: item.month ?? '',
    amount: FormatNumber(item.amount),
    color: paid ? Colors.PLACEHOLDER : Colors.PRIMARY,
  };
}

/**
 * The late row of a receipt, or null. A receipt shows it only for a positive number of days;
 * the notice page also needs the server's late flag.
 */
export function receiptLateRow(
  receipt: RepaymentReceipt | null | undefined,
  needsFlag: boolean,
): { days: string; penalty: string } | null {
  const days = receipt?.count_late_days;
  if (typeof days !== 'number' || !(days > 0)) return null;
  if (needsFlag && receipt?.is_show_late_day !== true) return null;
  return { days: DayorDays(days), penalty: `$ ${receipt?.penalty_amount ?? ''}` };
}

/** "Dear Sokha," the name left empty when missing. */
export const greetingLine = (employeeName: string | null | undefined) =>
  `${translate('zav.notification.dear')} ${employeeName ?? ''},`;
