import { useNavigation } from '@react-navigation/native';
import { translate } from '../../i18n';
import { HeaderTextButton } from '../../ui/HeaderTextButton';
import { useStoredUser } from './useStoredUser';

/** Right of `Attendance`: the attendance history, with the download when the employee may. */
export function AttendanceReportButton() {
  const navigation = useNavigation();
  // False until the account is read, and without one.
  const { user } = useStoredUser();
  const isHasdownload = user?.is_has_attendance_download_report === true;
  return (
    <HeaderTextButton
      testID="header.attendance-report"
      label={translate('Attendance.List')}
      onPress={() => navigation.navigate('AttendanceList', { isHasdownload })}
    />
  );
}
