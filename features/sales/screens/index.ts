// The sales screens, loaded together when one of them first opens.
export { CreateActivityAttendance } from './CreateActivityAttendance';
export { CreateReminder } from './CreateReminder';
export { EditComment } from './EditComment';
export { EditReminderShow } from './EditReminderShow';
export { KPI } from './KPI';
export { MultipleImagePicker } from './MultipleImagePicker';
export { OfflineSaleCheckin } from './OfflineSaleCheckin';
export { ReminderHistory } from './ReminderHistory';
export { ReminderList } from './ReminderList';
export { ReportSubmission } from './ReportSubmission';
export { SaleCheckin } from './SaleCheckin';
export { SaleCheckinDetail } from './SaleCheckinDetail';
export { SaleCheckinLoss } from './SaleCheckinLoss';
export { SaleCheckinWon } from './SaleCheckinWon';
