import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const ClockAttendance = placeholderScreen('ClockAttendance');
