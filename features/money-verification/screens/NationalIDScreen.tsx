import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const NationalIDScreen = placeholderScreen('NationalIDScreen');
