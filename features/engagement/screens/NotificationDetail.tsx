import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const NotificationDetail = placeholderScreen('NotificationDetail');
