import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const EditReminderShow = placeholderScreen('EditReminderShow');
