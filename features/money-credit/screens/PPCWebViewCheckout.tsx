import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const PPCWebViewCheckout = placeholderScreen('PPCWebViewCheckout');
