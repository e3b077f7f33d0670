import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const ClaimListScreen = placeholderScreen('ClaimListScreen');
