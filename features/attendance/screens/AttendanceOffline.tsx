import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const AttendanceOffline = placeholderScreen('AttendanceOffline');
