import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const MyTeam = placeholderScreen('MyTeam');
