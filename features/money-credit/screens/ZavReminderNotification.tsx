import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const ZavReminderNotification = placeholderScreen('ZavReminderNotification');
