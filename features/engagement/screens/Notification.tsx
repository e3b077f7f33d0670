import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const Notification = placeholderScreen('Notification');
