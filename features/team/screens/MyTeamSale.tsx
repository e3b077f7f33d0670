import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const MyTeamSale = placeholderScreen('MyTeamSale');
