import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const SaleCheckinLoss = placeholderScreen('SaleCheckinLoss');
