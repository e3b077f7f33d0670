import { refreshLocationTracking } from '../../core/location';
import { isApiSuccess } from '../../core/request';
import { SetAccountStorage, SetIsHasFeatureSwitchAccountStorage } from '../../core/storage';
import { LoginApi } from '../../features/scanning/api';
import { pushDevice } from '../../platform/push';

/** How long the form waits for the push service before it sends the code without an id. */
export const PUSH_ID_WAIT_MS = 5000;

/** How a typed-code sign-in ended. */
export type CodeSignInOutcome = 'signed-in' | 'refused' | 'no-answer';

// The push service may have no id yet, fail, or not answer at all; none of these may keep
// the person waiting.
function pushIdOrNull(): Promise<string | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), PUSH_ID_WAIT_MS);
    pushDevice
      .getPushId()
      .then(
        (id) => resolve(id || null),
        () => resolve(null),
      )
      .finally(() => clearTimeout(timer));
  });
}

/**
 * Sends a typed login code as it stands (no prefix is read and the stored edition is kept)
 * and, when the server accepts it, stores the account it answers with.
 */
export async function signInWithTypedCode(code: string): Promise<CodeSignInOutcome> {
  const result = await LoginApi(code, await pushIdOrNull());
  // No answer at all (the request function's error value) is not a wrong code.
  if (result instanceof Error) return 'no-answer';
  if (!isApiSuccess(result)) return 'refused';

  if (result.data.is_has_feature_switch_account === true) {
    await SetIsHasFeatureSwitchAccountStorage(true);
  }
  await SetAccountStorage(result.data);
  // A tracker left running for another account starts again with this one.
  void refreshLocationTracking();
  return 'signed-in';
}
