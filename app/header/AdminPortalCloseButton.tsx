import { useNavigation } from '@react-navigation/native';
import { translate } from '../../i18n';
import { HeaderTextButton } from '../../ui/HeaderTextButton';

/** Right of `AdminPortal` once the company exists: on to the dashboard, in place of back. */
export function AdminPortalCloseButton() {
  const navigation = useNavigation();
  return (
    <HeaderTextButton
      testID="header.admin-portal-close"
      label={translate('on-boarding.admin-portal.button.close')}
      fontSize={16}
      onPress={() => navigation.navigate('Home', undefined, { pop: true })}
    />
  );
}
