// The rules of the two request views: Recent tab, history cards, schedule rows and summary
// rows (the notices' delayed hand-over is checkout/flagHandOver).
import { isApiSuccess, tellFailure, type ApiResult } from '../../../core/request';
import { translate } from '../../../i18n';
import { FormatMonth, FormatNumber } from '../../money-verification/kit';
import { fixed2, type CreditRequest, type PaymentScheduleItem } from './creditRecords';

export type RecentContent = 'pending' | 'rejected' | 'available' | null;

/** What the credit view's Recent tab shows for the current status. */
export function recentTabContent(status: unknown): RecentContent {
  switch (status) {
    case 'pending':
      return 'pending';
    case 'rejected':
      return 'rejected';
    case 'initial':
      return 'available';
    default:
      return null;
  }
}

export type HistoryCard = { kind: 'rejected' | 'completed'; item: CreditRequest; event: string };

/** null: no history at all (the empty state); otherwise the cards, which may be none. */
export function historyCards(history: readonly CreditRequest[] | null | undefined) {
  if (!history || history.length === 0) return null;
  const cards: HistoryCard[] = [];
  for (const item of history) {
    if (item.status === 'rejected') {
      cards.push({ kind: 'rejected', item, event: 'zav_rejected_payment_schedule_button_click' });
    } else if (item.status === 'completed') {
      cards.push({ kind: 'completed', item, event: 'zav_completed_payment_schedule_button_click' });
    }
  }
  return cards;
}

/** The amount on a completed card; a missing one reads as nothing owed. */
export const completedCardAmount = (item: CreditRequest) => FormatNumber(item.amount);

/** Only a paid instalment has a receipt to open. */
export const opensReceipt = (item: PaymentScheduleItem) => item.is_paid_back === true;

/** The receipt box of a request being repaid, label and value. */
export function balanceSummaryRows(data: CreditRequest | null | undefined) {
  const colon = ':';
  return {
    rows: [
      [translate('zav.request-date') + colon, data?.request_date ?? ''],
      [translate('zav.admin-fee') + colon, FormatNumber(data?.processing_fee)],
      [translate('zav.monthly-interest') + colon, `${data?.interest_rate ?? ''}%`],
      [translate('zav.duration') + colon, FormatMonth(data?.duration)],
      [translate('zav.my-balance.maturity-date'), data?.maturity_date ?? ''],
    ] as const,
    totalPayback: `$ ${fixed2(data?.total_payback)}`,
  };
}

/** The event of closing the credit view's detail sheet. */
export const detailCloseEvent = (status: unknown) =>
  status === 'rejected'
    ? 'zav_reject_message_modal_close_button_click'
    : 'zav_reject_penidng_modal_close_button_click';

export type RequestView = 'balance' | 'credit';

const TAB_EVENTS: Record<RequestView, readonly [string, string]> = {
  balance: ['zav_recent_tab_balance_screen_click', 'zav_history_tab_balance_screen_click'],
  credit: ['zav_recent_tab_credit_screen_click', 'zav_history_tab_credit_screen_click'],
};

/** The event of a tab change the person makes (0 Recent, 1 History). */
export const tabChangeEvent = (view: RequestView, index: 0 | 1) => TAB_EVENTS[view][index];

/**
 * The record a sheet opens with: the answer's `data` on success, else null, so a failed summary
 * or receipt opens nothing. A refusal has had the request's alert; one without an answer is
 * told here (a throw is dropped).
 */
export async function sheetData<T>(call: () => Promise<ApiResult<T>>): Promise<T | null> {
  try {
    const answer = await call();
    if (isApiSuccess(answer)) return answer.data ?? null;
    tellFailure(answer);
    return null;
  } catch {
    return null;
  }
}

/** How far a finger must travel sideways before a move counts as a swipe between the tabs. */
export const SWIPE_CLAIM_PX = 12;
const SWIPE_CHANGE_PX = 40;

/** A move that is mostly sideways belongs to the tabs, not to the page's own scrolling. */
export const isSidewaysMove = (dx: number, dy: number) =>
  Math.abs(dx) > SWIPE_CLAIM_PX && Math.abs(dx) > 2 * Math.abs(dy);

/**
 * The tab a finished swipe leads to (left to History, right to Recent), or null for a short or
 * mostly upright one, or one past the last tab.
 */
export function swipedTab(index: 0 | 1, dx: number, dy: number): 0 | 1 | null {
  if (Math.abs(dx) < SWIPE_CHANGE_PX || Math.abs(dx) <= 2 * Math.abs(dy)) return null;
  const next = dx < 0 ? 1 : 0;
  return next === index ? null : next;
}
