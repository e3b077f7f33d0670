import { HeaderTextButton } from '../../../app/header/HeaderTextButton';
import type { RecordId } from '../../../app/RootStackParamList';
import { translate } from '../../../i18n';

// Stand-in until the payslip download is built: drawn, but a press does nothing yet.
export function PayslipDownloadButton(_props: { id?: RecordId }) {
  return <HeaderTextButton testID="header.payslip-download" label={translate('Attendance.List')} />;
}
