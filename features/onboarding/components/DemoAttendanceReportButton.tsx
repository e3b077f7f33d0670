import { HeaderTextButton } from '../../../app/header/HeaderTextButton';
import { translate } from '../../../i18n';

// Stand-in until the demo attendance list is built: drawn, but a press does nothing yet.
export function DemoAttendanceReportButton() {
  return (
    <HeaderTextButton testID="header.demo-attendance-report" label={translate('Attendance.List')} />
  );
}
