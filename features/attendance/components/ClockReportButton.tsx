import { HeaderTextButton } from '../../../app/header/HeaderTextButton';
import { translate } from '../../../i18n';

// Stand-in until the clock report is built: drawn, but a press does nothing yet.
export function ClockReportButton() {
  return (
    <HeaderTextButton
      testID="header.clock-report"
      label={translate('Attendance.List')}
      fontSize={15}
    />
  );
}
