import { useEffect, useRef, useState } from 'react';
import { Spinner } from '../../../ui/Spinner';
import { HeaderTextButton } from '../../../ui/HeaderTextButton';
import type { RecordId } from '../../../app/RootStackParamList';
import { payrollReportApi } from '../../../core/api/payroll';
import { translate } from '../../../i18n';
import { Colors } from '../../../ui';
import { openPayslipFile } from '../payroll/openPayslipFile';

/** The payslip detail's header button: opens the payslip's attendance report. */
export function PayrollReportButton({ id }: { id?: RecordId }) {
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const open = async () => {
    if (loading || id === undefined) return;
    setLoading(true);
    const answer = await payrollReportApi(id);
    if (mounted.current) setLoading(false);
    await openPayslipFile(answer);
  };

  if (loading) {
    return <Spinner testID="header.payroll-report.loading" size="small" color={Colors.DARK} />;
  }
  return (
    <HeaderTextButton
      testID="header.payroll-report"
      label={translate('Attendance.List')}
      onPress={() => void open()}
    />
  );
}
