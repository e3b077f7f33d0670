import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const ClientDemoMyteamOT = placeholderScreen('ClientDemoMyteamOT');
