import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const SaleCheckinDetail = placeholderScreen('SaleCheckinDetail');
