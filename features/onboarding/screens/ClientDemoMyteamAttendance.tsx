import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const ClientDemoMyteamAttendance = placeholderScreen('ClientDemoMyteamAttendance');
