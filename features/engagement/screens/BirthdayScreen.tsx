import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const BirthdayScreen = placeholderScreen('BirthdayScreen');
