import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const AttendanceList = placeholderScreen('AttendanceList');
