import { useNavigation } from '@react-navigation/native';
import { translate } from '../../i18n';
import { HeaderTextButton } from '../../ui/HeaderTextButton';

/** Right of `ReminderList`. */
export function ReminderHistoryButton() {
  const navigation = useNavigation();
  return (
    <HeaderTextButton
      testID="header.reminder-history"
      label={translate('sale-reminder.reminder-list.history')}
      onPress={() => navigation.navigate('ReminderHistory')}
    />
  );
}
