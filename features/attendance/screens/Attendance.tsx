import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const Attendance = placeholderScreen('Attendance');
