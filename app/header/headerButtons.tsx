import type { ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { lazyParts } from '../../core/lazyScreen';
import type { HeaderButtonName, HeaderButtonProps, PlannedButton } from '../routes';
import { LanguageButton } from './LanguageButton';

// The welcome screen's language button is part of the start; the others come with the first
// header that shows one.
const later = lazyParts(() => import('./laterButtons'));

/** Each right-hand button by the name the route table gives it. */
export const headerButtons: { [B in HeaderButtonName]: ComponentType<HeaderButtonProps[B]> } = {
  ReadAllButton: later('ReadAllButton'),
  AttendanceReportButton: later('AttendanceReportButton'),
  ReminderHistoryButton: later('ReminderHistoryButton'),
  SaleReportButton: later('SaleReportButton'),
  ChangeShiftQRButton: later('ChangeShiftQRButton'),
  LanguageButton,
  AdminPortalCloseButton: later('AdminPortalCloseButton'),
  AttendanceReportDownloadButton: later('AttendanceReportDownloadButton'),
  ClockReportButton: later('ClockReportButton'),
  SaleCheckinEditButton: later('SaleCheckinEditButton'),
  PayrollReportButton: later('PayrollReportButton'),
  DemoAttendanceReportButton: later('DemoAttendanceReportButton'),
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
