import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const MyTeamClockAttendance = placeholderScreen('MyTeamClockAttendance');
