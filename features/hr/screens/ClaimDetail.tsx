import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const ClaimDetail = placeholderScreen('ClaimDetail');
