import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const MyShift = placeholderScreen('MyShift');
