import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const PIN = placeholderScreen('PIN');
