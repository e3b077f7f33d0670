import { ApiPaths } from '../../core/ApiPaths';
import { request, type ApiResult } from '../../core/request';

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
