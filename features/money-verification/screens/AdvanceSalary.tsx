import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const AdvanceSalary = placeholderScreen('AdvanceSalary');
