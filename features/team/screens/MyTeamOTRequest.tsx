import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const MyTeamOTRequest = placeholderScreen('MyTeamOTRequest');
