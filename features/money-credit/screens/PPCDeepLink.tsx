import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const PPCDeepLink = placeholderScreen('PPCDeepLink');
