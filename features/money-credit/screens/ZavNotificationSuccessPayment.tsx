import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const ZavNotificationSuccessPayment = placeholderScreen('ZavNotificationSuccessPayment');
