import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { appSettings } from '../../platform/app-settings';
import { DevicePermissions, type DevicePermission } from '../../platform/permissions';

const { ios, android, web } = DevicePermissions;

const labelKeys: Partial<Record<DevicePermission, string>> = {
  [ios.CAMERA]: 'permission.photo',
  [android.CAMERA]: 'permission.photo',
  [web.CAMERA]: 'permission.photo',
  [ios.PHOTO_LIBRARY]: 'permission.photo',
  [android.READ_EXTERNAL_STORAGE]: 'permission.photo',
  [ios.LOCATION_WHEN_IN_USE]: 'permission.location',
  [android.ACCESS_FINE_LOCATION]: 'permission.location',
  [web.GEOLOCATION]: 'permission.location',
  [android.WRITE_EXTERNAL_STORAGE]: 'permission.storage',
};

/** What the alert calls a permission; one without a text of its own goes by its identifier. */
export function permissionLabel(permission: DevicePermission): string {
  const key = labelKeys[permission];
  return key ? translate(key) : permission;
}

/** Tells the person a refused permission can only be granted in the settings, and offers them. */
export function showOpenSettingsAlert(permission: DevicePermission) {
  showAlert(
    translate('permission.required'),
    `${translate('permission.feature-require')} ${permissionLabel(permission)} ${translate('permission.ask-to-open-setting')}`,
    [
      { text: translate('permission.cancel'), style: 'cancel' },
      {
        text: translate('permission.open-setting'),
        onPress: () => void appSettings.openSettings(),
      },
    ],
  );
}
