import { isApiSuccess, serverFailure, type ApiResult } from '../../core/request';
import { GetAccountStorage, type AccountRecord } from '../../core/storage';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';

type Id = number | string;

/**
 * Reads the signed-in account and loads one request, then `prepare`s what the screen shows.
 * A refused or failed load shows `refusedMessage` under "Alert"; anything else that goes
 * wrong shows "Something went wrong!". The failure is handed back for the screen to word.
 */
export async function loadApprovalDetail<T, R>(
  id: Id | null | undefined,
  load: (id: Id) => Promise<ApiResult<T>>,
  refusedMessage: string,
  prepare: (data: T, account: AccountRecord | null) => R,
): Promise<ApiResult<R>> {
  try {
    const account = await GetAccountStorage();
    // Without an id there is no request to ask for.
    const result = id === null || id === undefined || id === '' ? null : await load(id);
    if (!result || !isApiSuccess(result) || !result.data) {
      showAlert('Alert', refusedMessage, [{ text: 'OK' }]);
      if (result && !isApiSuccess(result)) return result;
      return result ? serverFailure(200) : { success: false, message: '' };
    }
    return { success: true, data: prepare(result.data, account) };
  } catch (error) {
    showAlert(translate('alert.error'), 'Something went wrong!', [{ text: 'OK' }]);
    return error instanceof Error ? error : new Error(String(error));
  }
}
