import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const ClockAttendanceReport = placeholderScreen('ClockAttendanceReport');
