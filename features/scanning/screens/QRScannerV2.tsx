import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const QRScannerV2 = placeholderScreen('QRScannerV2');
