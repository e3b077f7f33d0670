import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { HeaderTextButton } from '../../../ui/HeaderTextButton';
import { fbanalytics } from '../../../core/helpers';
import { translate } from '../../../i18n';

/** "Report" at the right of the demo attendance header: the built-in attendance report. */
export function DemoAttendanceReportButton() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <HeaderTextButton
      testID="header.demo-attendance-report"
      label={translate('Attendance.List')}
      onPress={() => {
        void fbanalytics('join_as_demo_attendance_report');
        navigation.navigate('ClientDemoAttendanceList');
      }}
    />
  );
}
