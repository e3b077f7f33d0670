import { apiCall, type AddressValue } from '../../core/api/apiCall';
import { ApiPaths } from '../../core/ApiPaths';
import { request, type ApiResult } from '../../core/request';
import type { PaymentAnswer, PaymentBody } from './checkout/paymentMethods';
import type { TransactionCheck } from './checkout/transactionPoll';
import type {
  ApprovalNotice,
  CompletedNotice,
  CreditCriteria,
  CreditRequest,
  CurrentRequestAnswer,
  ReminderNotice,
  RepaymentReceipt,
} from './credit/creditRecords';

/** The method keys the server offers for a kind of purchase. */
export type PaymentOptionKey = 'aba_payway' | 'cards' | 'ppc_khqr' | 'ppc_payway';

/**
 * The payment methods offered for one kind of purchase; the query names the kind
 * ("?type=purchase_qrcode") and is appended as it stands. Never rejects.
 */
export async function getListPaymentOptionApi(
  query = '',
): Promise<ApiResult<{ list?: readonly string[] }>> {
  try {
    return await request(ApiPaths.getListPaymentOption + query, 'GET');
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

// Repayments and book purchases: creating the payment and asking about its transaction.

/** What is due now on the advance being repaid. */
export interface RepaymentSummary {
  repayment_for?: string;
  repayment_amount?: number;
  is_show_late_day?: boolean;
  count_late_days?: number;
  penalty_amount?: number;
  grand_total?: number;
}

export const showPaymentAdvanceSalaryApi = (): Promise<ApiResult<RepaymentSummary>> =>
  request(ApiPaths.showPaymentAdvanceSalary, 'GET');

// `headers` carry the payment's own key (`PaymentKeys`).
export const createPaymentAdvanceSalaryApi = (
  body: PaymentBody,
  headers?: Record<string, string>,
): Promise<ApiResult<PaymentAnswer>> =>
  request(ApiPaths.createPaymentAdvanceSalary, 'POST', { ...body }, true, false, headers);

export const bookPaymentApi = (
  body: PaymentBody,
  bookId: number | string,
  headers?: Record<string, string>,
): Promise<ApiResult<PaymentAnswer>> =>
  request(
    ApiPaths.bookPayment + encodeURIComponent(String(bookId)),
    'POST',
    { ...body },
    true,
    false,
    headers,
  );

// Both checks stay quiet: a refused one only means "not yet".
export const checkStatusTransactionABAApi = (body: {
  transation_id: unknown;
}): Promise<ApiResult<TransactionCheck>> =>
  request(ApiPaths.checkStatusTransactionABA, 'POST', { ...body }, false);

export const checkBookTransactionApi = (body: {
  transation_id: unknown;
}): Promise<ApiResult<TransactionCheck>> =>
  request(ApiPaths.checkBookTransaction, 'POST', { ...body }, false);

// The credit tab and the money notices.

export const getCriteriaAdvanceSalaryApi = () =>
  apiCall<CreditCriteria | null>('getCriteriaAdvanceSalary');
export const listAdvanceSalaryApi = () => apiCall<CurrentRequestAnswer | null>('listAdvanceSalary');
export const zavHistoryApi = () => apiCall<CreditRequest[] | null>('zavHistory');

export const zavNotificationApi = (id: AddressValue) =>
  apiCall<ApprovalNotice | null>('zavNotification', { id });
/** Also the receipt of one paid instalment, by the instalment's id. */
export const monthlyZavSuccessPaymentApi = (id: AddressValue) =>
  apiCall<RepaymentReceipt | null>('monthlyZavSuccessPayment', { id });
/** By the id of the completed request. */
export const completedZavPaymentApi = (id: AddressValue) =>
  apiCall<CompletedNotice | null>('completedZavPayment', { id });
export const zavReminderNotificationApi = (id: AddressValue, type: AddressValue) =>
  apiCall<ReminderNotice | null>('zavReminderNotification', { id, query: [['type', type]] });
export const zavBillingStatementApi = (id: AddressValue) =>
  apiCall<{ url?: string } | null>('zavBillingStatement', { id });
