import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const DisplayQRCode = placeholderScreen('DisplayQRCode');
