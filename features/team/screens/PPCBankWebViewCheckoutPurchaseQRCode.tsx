import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const PPCBankWebViewCheckoutPurchaseQRCode = placeholderScreen(
  'PPCBankWebViewCheckoutPurchaseQRCode',
);
