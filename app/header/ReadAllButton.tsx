import { useNavigation } from '@react-navigation/native';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { HeaderTextButton } from '../../ui/HeaderTextButton';
import { readAllNotificationApi } from './readAllNotificationApi';

export const READ_ALL_FAILED_MESSAGE = 'Could not access to the server!';

/** Asks first, then marks every notification read and returns to the dashboard. */
function confirmReadAll(openHome: () => void) {
  showAlert(translate('alert.title-confirm'), translate('alert.message-readall'), [
    { text: translate('alert.no'), style: 'cancel' },
    {
      text: translate('alert.button.ok'),
      onPress: async () => {
        const answer = await readAllNotificationApi();
        if (!(answer instanceof Error) && answer.success === true) openHome();
        else showAlert(READ_ALL_FAILED_MESSAGE);
      },
    },
  ]);
}

/** Right of `Notification`. */
export function ReadAllButton() {
  const navigation = useNavigation();
  return (
    <HeaderTextButton
      testID="header.read-all"
      label={translate('notification.header-right')}
      // Back to the dashboard already below, rather than a second one on top.
      onPress={() => confirmReadAll(() => navigation.navigate('Home', undefined, { pop: true }))}
    />
  );
}
