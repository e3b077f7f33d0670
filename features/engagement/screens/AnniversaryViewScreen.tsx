import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const AnniversaryViewScreen = placeholderScreen('AnniversaryViewScreen');
