import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const CurrentAddress = placeholderScreen('CurrentAddress');
