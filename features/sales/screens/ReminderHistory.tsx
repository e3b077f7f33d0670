import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const ReminderHistory = placeholderScreen('ReminderHistory');
