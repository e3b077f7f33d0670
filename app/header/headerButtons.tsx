import type { ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { AttendanceReportDownloadButton } from '../../features/attendance/components/AttendanceReportDownloadButton';
import { ClockReportButton } from '../../features/attendance/components/ClockReportButton';
import { PayslipDownloadButton } from '../../features/hr/components/PayslipDownloadButton';
import { DemoAttendanceReportButton } from '../../features/onboarding/components/DemoAttendanceReportButton';
import { SaleCheckinEditButton } from '../../features/sales-forms/components/SaleCheckinEditButton';
import type { HeaderButtonName, HeaderButtonProps, PlannedButton } from '../routes';
import { AdminPortalCloseButton } from './AdminPortalCloseButton';
import { AttendanceReportButton } from './AttendanceReportButton';
import { ChangeShiftQRButton } from './ChangeShiftQRButton';
import { LanguageButton } from './LanguageButton';
import { ReadAllButton } from './ReadAllButton';
import { ReminderHistoryButton } from './ReminderHistoryButton';
import { SaleReportButton } from './SaleReportButton';

/** Each right-hand button by the name the route table gives it. */
export const headerButtons: { [B in HeaderButtonName]: ComponentType<HeaderButtonProps[B]> } = {
  ReadAllButton,
  AttendanceReportButton,
  ReminderHistoryButton,
  SaleReportButton,
  ChangeShiftQRButton,
  LanguageButton,
  AdminPortalCloseButton,
  AttendanceReportDownloadButton,
  ClockReportButton,
  SaleCheckinEditButton,
  PayslipDownloadButton,
  DemoAttendanceReportButton,
};

export function HeaderButton({ plan }: { plan: PlannedButton }) {
  const Button = headerButtons[plan.button] as ComponentType<typeof plan.props>;
  return (
    <View style={styles.edge}>
      <Button {...plan.props} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The phones' native bars keep their buttons off the screen's edge; the header drawn in a
  // browser does not, and a long label would touch it.
  edge: Platform.OS === 'web' ? { marginEnd: 12 } : {},
});
