import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const CreateReminder = placeholderScreen('CreateReminder');
