// The attendance screens, loaded together when one of them first opens.
export { Attendance } from './Attendance';
export { AttendanceList } from './AttendanceList';
export { AttendanceOffline } from './AttendanceOffline';
export { ClockAttendance } from './ClockAttendance';
export { ClockAttendanceReport } from './ClockAttendanceReport';
export { ClockForm } from './ClockForm';
export { QRScanClock } from './QRScanClock';
export { QRScannerOffline } from './QRScannerOffline';
