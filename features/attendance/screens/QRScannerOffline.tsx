import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const QRScannerOffline = placeholderScreen('QRScannerOffline');
