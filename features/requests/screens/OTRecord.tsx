import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const OTRecord = placeholderScreen('OTRecord');
