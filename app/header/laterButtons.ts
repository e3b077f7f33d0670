// The header buttons of the screens after the first: one chunk, loaded when a header shows one.
export { AttendanceReportDownloadButton } from '../../features/attendance/components/AttendanceReportDownloadButton';
export { ClockReportButton } from '../../features/attendance/components/ClockReportButton';
export { PayrollReportButton } from '../../features/hr/components/PayrollReportButton';
export { DemoAttendanceReportButton } from '../../features/onboarding/components/DemoAttendanceReportButton';
export { SaleCheckinEditButton } from '../../features/sales-forms/components/SaleCheckinEditButton';
export { AdminPortalCloseButton } from './AdminPortalCloseButton';
export { AttendanceReportButton } from './AttendanceReportButton';
export { ChangeShiftQRButton } from './ChangeShiftQRButton';
export { ReadAllButton } from './ReadAllButton';
export { ReminderHistoryButton } from './ReminderHistoryButton';
export { SaleReportButton } from './SaleReportButton';
