import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const Language = placeholderScreen('Language');
