import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { appLifecycle } from '../../platform/app-lifecycle';
import { appSettings } from '../../platform/app-settings';
import { backgroundLocation } from '../../platform/background-location';
import { deviceInfo } from '../../platform/device-info';
import { permissions } from '../../platform/permissions';
import { getPermissionType } from '../permissions';
import { GetAccountStorage } from '../storage';
import { isTrackingRequired } from './buildTrackerSettings';
import { startTracker, stopTracker } from './locationTracker';

const APP_NAME = 'Zentory';
export const EXIT_AFTER_SETTINGS_MS = 1000;

/** The operations that screens take from the location-tracking context. */
export interface LocationTrackingService {
  /** Starts tracking when the stored account requires it; returns at once. */
  activate(): void;
  /** Stops the tracker. */
  deactivate(): void;
  /** True when the app may track in the background (on iOS, the "always" permission). */
  requestAlwaysLocationAuthorization(): Promise<boolean>;
}

/**
 * One provider's activation: the permission paths and their dialogs. An activation runs
 * one at a time, so an app-state change while a dialog is open shows no second one.
 */
export function createLocationActivation(): LocationTrackingService & {
  isActivating(): boolean;
} {
  let inProgress = false;
  const end = () => {
    inProgress = false;
  };

  // Phones that cannot end the app (iOS, a browser) carry on: the result is then a refusal,
  // and the next return to the foreground asks again.
  const exitApp = () => appLifecycle.exitApp();

  function alwaysBlocked(): Promise<boolean> {
    return new Promise((resolve) =>
      showAlert(
        translate('location-tracking.alert-title'),
        translate('location-tracking.alert-message-4', { APP_NAME }),
        [
          {
            text: translate('location-tracking.button-cancel'),
            style: 'cancel',
            onPress: () => {
              exitApp();
              resolve(false);
            },
          },
          {
            text: translate('location-tracking.button-agree'),
            onPress: () => {
              void appSettings.openSettings();
              setTimeout(() => {
                exitApp();
                resolve(false);
              }, EXIT_AFTER_SETTINGS_MS);
            },
          },
        ],
      ),
    );
  }

  function alwaysRefused(): Promise<boolean> {
    return new Promise((resolve) =>
      showAlert(
        translate('location-tracking.alert-title'),
        translate('location-tracking.alert-message-3'),
        [
          {
            text: translate('button.close'),
            onPress: () => {
              exitApp();
              resolve(false);
            },
          },
        ],
      ),
    );
  }

  async function requestAlwaysLocationAuthorization(): Promise<boolean> {
    if (deviceInfo.os !== 'ios') return true;
    const status = await backgroundLocation.checkAlwaysPermission();
    if (status === 'blocked') return alwaysBlocked();
    if (status === 'denied') {
      const answer = await backgroundLocation.requestAlwaysPermission();
      if (answer === 'granted') return true;
      if (answer === 'blocked' || answer === 'denied') return alwaysRefused();
      return false;
    }
    return status === 'granted';
  }

  async function startWhenAlwaysAllowed() {
    if (await requestAlwaysLocationAuthorization()) void startTracker();
  }

  function exitButton() {
    return {
      text: translate('location-tracking.button-cancel'),
      style: 'cancel' as const,
      onPress: () => {
        exitApp();
        end();
      },
    };
  }

  async function run() {
    const account = await GetAccountStorage();
    if (!isTrackingRequired(account?.user)) {
      void stopTracker();
      return end();
    }
    // A device without a background tracker is like one without location: nothing to ask.
    if (!(await backgroundLocation.isAvailable())) return end();

    const permission = getPermissionType('location');
    if (!permission) return end();
    const status = await permissions.check(permission);

    if (status === 'granted') {
      await startWhenAlwaysAllowed();
      return end();
    }
    if (status === 'denied') {
      return showAlert(
        translate('location-tracking.alert-title'),
        translate('location-tracking.alert-message-1'),
        [
          exitButton(),
          {
            text: translate('location-tracking.button-agree'),
            onPress: () => {
              void (async () => {
                if ((await permissions.request(permission)) === 'granted') {
                  await startWhenAlwaysAllowed();
                }
              })()
                .catch(() => undefined)
                .finally(end);
            },
          },
        ],
      );
    }
    if (status === 'blocked') {
      return showAlert(
        translate('location-tracking.alert-title'),
        translate('location-tracking.alert-message-2'),
        [
          exitButton(),
          {
            text: translate('location-tracking.button-agree'),
            onPress: () => {
              end();
              void appSettings.openSettings();
            },
          },
        ],
      );
    }
    end();
  }

  return {
    activate() {
      if (inProgress) return;
      inProgress = true;
      void run().catch(end);
    },
    deactivate() {
      void stopTracker();
    },
    requestAlwaysLocationAuthorization,
    isActivating: () => inProgress,
  };
}
