import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { FloatingButton } from '../../../ui';

/** The round "+" over the leave list that opens the request form. */
export function AddLeaveButton() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslation();
  return (
    <FloatingButton
      testID="leave.list.add"
      iconName="add"
      iconStyle={{ fontSize: 30 }}
      accessibilityLabel={t('Leave.Create.Request-Leave')}
      onPress={() => navigation.navigate('RequestLeave')}
    />
  );
}
