import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const OTRequestList = placeholderScreen('OTRequestList');
