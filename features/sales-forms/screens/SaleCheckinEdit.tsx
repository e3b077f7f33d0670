import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const SaleCheckinEdit = placeholderScreen('SaleCheckinEdit');
