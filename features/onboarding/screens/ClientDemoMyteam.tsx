import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const ClientDemoMyteam = placeholderScreen('ClientDemoMyteam');
