import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const Resign = placeholderScreen('Resign');
