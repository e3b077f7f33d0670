import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const QRScanMember = placeholderScreen('QRScanMember');
