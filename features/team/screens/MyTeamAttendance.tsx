import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const MyTeamAttendance = placeholderScreen('MyTeamAttendance');
