import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const SaleCheckinWon = placeholderScreen('SaleCheckinWon');
