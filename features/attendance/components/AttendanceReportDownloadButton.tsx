import { Pressable } from 'react-native';

// Stand-in until the attendance report download is built: shown only when a download is allowed.
export function AttendanceReportDownloadButton({ isHasDownload }: { isHasDownload: boolean }) {
  if (!isHasDownload) return null;
  return <Pressable testID="header.attendance-download" accessibilityRole="button" />;
}
