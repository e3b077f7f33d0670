import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const ClientDemoAttendance = placeholderScreen('ClientDemoAttendance');
