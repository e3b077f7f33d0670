import { IS_CHECK_FAKE_LOCATION } from '../../core/AppConfig';
import { deploymentSettings } from '../../config/buildSettings';
import { resetTo } from '../../core/navigationRef';
import { showAlert } from '../../platform/alert';
import { geolocation } from '../../platform/geolocation';
import { links } from '../../platform/links';

/** The support chat of the service (a Telegram channel); a setting of the build. */
export const supportChatUrl = () => deploymentSettings.SUPPORT_TELEGRAM_URL;

function openSupportChat() {
  const url = supportChatUrl();
  if (url) void links.openUrl(url);
}

/**
 * Whether the phone reports a made-up position; when it does, the person is told and can
 * only leave for Home. A fix that fails counts as a real position.
 */
export async function checkFakeLocation(): Promise<boolean> {
  if (!IS_CHECK_FAKE_LOCATION()) return false;
  const fix = await geolocation.takeFix();
  const mocked = fix.status === 'position' && fix.position.mocked;
  if (mocked) showFakeLocationAlert();
  return mocked;
}

/** Tells the person their position is made up; both buttons leave for Home. */
export function showFakeLocationAlert() {
  showAlert(
    'Security Alert',
    'We found, you faked the current location. Please contact to IT support!',
    [
      {
        text: 'Go to Support',
        onPress: () => {
          resetTo('Home');
          openSupportChat();
        },
      },
      { text: 'Back', onPress: () => resetTo('Home') },
    ],
  );
}
