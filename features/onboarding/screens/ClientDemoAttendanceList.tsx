import { useTranslation } from '../../../i18n/useTranslation';
import { DemoAttendanceDays } from '../demoTeam/DemoAttendanceDays';

/** The demo attendance report of built-in days. */
export function ClientDemoAttendanceList() {
  const { t } = useTranslation();
  return (
    <DemoAttendanceDays testID="demo.attendance-list" name={t('Attendance.Attendance-List')} />
  );
}
