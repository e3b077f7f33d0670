import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const QRScanner = placeholderScreen('QRScanner');
