import { DemoAttendanceDays } from '../demoTeam/DemoAttendanceDays';

/** The demo attendance report of built-in days. */
export function ClientDemoAttendanceList() {
  return <DemoAttendanceDays testID="demo.attendance-list" />;
}
