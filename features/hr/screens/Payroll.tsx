import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const Payroll = placeholderScreen('Payroll');
