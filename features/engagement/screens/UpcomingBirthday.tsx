import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const UpcomingBirthday = placeholderScreen('UpcomingBirthday');
