import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const OTRequest = placeholderScreen('OTRequest');
