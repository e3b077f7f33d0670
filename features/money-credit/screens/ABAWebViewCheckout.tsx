import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const ABAWebViewCheckout = placeholderScreen('ABAWebViewCheckout');
