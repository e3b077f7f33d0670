import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const PayrollDetail = placeholderScreen('PayrollDetail');
