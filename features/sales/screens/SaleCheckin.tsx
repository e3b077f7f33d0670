import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const SaleCheckin = placeholderScreen('SaleCheckin');
