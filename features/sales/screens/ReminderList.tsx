import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const ReminderList = placeholderScreen('ReminderList');
