import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const ScanEmployee = placeholderScreen('ScanEmployee');
