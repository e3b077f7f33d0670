import { GetLastTimeOpenAppAtStorage, SetLastTimeOpenAppAtStorage } from '../../core/storage';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { appLifecycle } from '../../platform/app-lifecycle';
import type { AppStateName } from '../../platform/app-state';
import { IS_CHECK_LAST_TIME_OPEN_APP_AT } from '../../core/AppConfig';
import { toISOStringWithTimezone } from '../../config/toISOStringWithTimezone';

/**
 * The device-clock check: the stored time only moves forward; a clock set back before it
 * blocks the app when it comes to the foreground.
 */
export async function checkLastTimeOpenApp(state: AppStateName, now = new Date()) {
  if (!IS_CHECK_LAST_TIME_OPEN_APP_AT()) return;
  try {
    const stored = await GetLastTimeOpenAppAtStorage();
    const current = toISOStringWithTimezone(now);
    if (stored && Date.parse(current) < Date.parse(stored)) {
      if (state === 'active') {
        showAlert(
          translate('alert.error'),
          translate('alert.error_time_open_app_at_is_invalid'),
          [{ text: translate('button.ok'), onPress: () => appLifecycle.exitApp() }],
          { cancelable: false },
        );
      }
      return;
    }
    await SetLastTimeOpenAppAtStorage(current);
  } catch {
    // A store that fails ends this run: no alert, nothing stored.
  }
}
