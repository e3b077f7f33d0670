import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const ClientDemoMyteamLeave = placeholderScreen('ClientDemoMyteamLeave');
