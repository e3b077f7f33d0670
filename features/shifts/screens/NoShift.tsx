import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const NoShift = placeholderScreen('NoShift');
