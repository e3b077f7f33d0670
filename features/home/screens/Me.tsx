import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const Me = placeholderScreen('Me');
