import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { HeaderTextButton } from '../../../ui/HeaderTextButton';
import { translate } from '../../../i18n';

/** "Report" at the right of the clock screen's header: the clock report. */
export function ClockReportButton() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <HeaderTextButton
      testID="header.clock-report"
      label={translate('Attendance.List')}
      fontSize={15}
      onPress={() => navigation.navigate('ClockAttendanceReport')}
    />
  );
}
