import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const ZavScreen = placeholderScreen('ZavScreen');
