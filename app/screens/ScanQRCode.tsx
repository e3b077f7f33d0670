import { placeholderScreen } from './PlaceholderScreen';
export const ScanQRCode = placeholderScreen('ScanQRCode');
