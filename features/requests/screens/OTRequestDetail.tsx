import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const OTRequestDetail = placeholderScreen('OTRequestDetail');
