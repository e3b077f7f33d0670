import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const QRScanEmployee = placeholderScreen('QRScanEmployee');
