import { isApiSuccess, type ApiResult } from '../../../core/request';
import { SetIsHasFeatureSwitchAccountStorage, type AccountRecord } from '../../../core/storage';
import { switchAccount } from '../../../core/switchAccount';

/**
 * Keeps the account of an accepted demo confirmation or join; the only road by which the demo
 * sign-in writes an account. False when the answer is not an accepted one.
 */
export async function keepDemoAccount(result: ApiResult<AccountRecord>): Promise<boolean> {
  if (!isApiSuccess(result) || !result.data || typeof result.data !== 'object') return false;
  if (result.data.is_has_feature_switch_account === true) {
    await SetIsHasFeatureSwitchAccountStorage(true);
  }
  await switchAccount({ signedIn: result.data });
  return true;
}
