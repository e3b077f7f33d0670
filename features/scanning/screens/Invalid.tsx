import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const Invalid = placeholderScreen('Invalid');
