// The header table knows the history's download control by this name.
export { AttendanceDownloadButton as AttendanceReportDownloadButton } from './AttendanceDownloadButton';
