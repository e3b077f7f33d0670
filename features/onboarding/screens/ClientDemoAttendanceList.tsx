import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const ClientDemoAttendanceList = placeholderScreen('ClientDemoAttendanceList');
