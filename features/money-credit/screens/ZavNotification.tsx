import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const ZavNotification = placeholderScreen('ZavNotification');
