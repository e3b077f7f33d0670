import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const Meeting = placeholderScreen('Meeting');
