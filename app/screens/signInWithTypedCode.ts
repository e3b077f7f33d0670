import { isApiSuccess } from '../../core/request';
import { SetIsHasFeatureSwitchAccountStorage } from '../../core/storage';
import { switchAccount } from '../../core/switchAccount';
import { LoginApi } from '../../features/scanning/api';
import { devicePushId } from '../../features/scanning/devicePushId';

export { PUSH_ID_WAIT_MS } from '../../features/scanning/devicePushId';

/** How a typed-code sign-in ended. */
export type CodeSignInOutcome = 'signed-in' | 'refused' | 'no-answer';

/**
 * Sends a typed login code as it stands (no prefix is read and the stored edition is kept)
 * and, when the server accepts it, stores the account it answers with.
 */
export async function signInWithTypedCode(code: string): Promise<CodeSignInOutcome> {
  const result = await LoginApi(code, await devicePushId());
  // No answer at all (the request function's error value) is not a wrong code.
  if (result instanceof Error) return 'no-answer';
  if (!isApiSuccess(result)) return 'refused';

  if (result.data.is_has_feature_switch_account === true) {
    await SetIsHasFeatureSwitchAccountStorage(true);
  }
  // Nothing unlocked for an account before stays, and the tracker starts again with this one.
  await switchAccount({ signedIn: result.data });
  return 'signed-in';
}
