import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const RequestChangeShift = placeholderScreen('RequestChangeShift');
