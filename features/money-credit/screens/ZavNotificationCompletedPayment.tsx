import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const ZavNotificationCompletedPayment = placeholderScreen('ZavNotificationCompletedPayment');
