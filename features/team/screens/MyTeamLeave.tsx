import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const MyTeamLeave = placeholderScreen('MyTeamLeave');
