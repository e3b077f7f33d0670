import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const QRScanClock = placeholderScreen('QRScanClock');
