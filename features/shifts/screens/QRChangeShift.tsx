import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const QRChangeShift = placeholderScreen('QRChangeShift');
