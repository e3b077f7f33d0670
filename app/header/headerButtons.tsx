import type { ComponentType } from 'react';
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
  return <Button {...plan.props} />;
}
