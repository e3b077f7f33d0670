import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const CreditBalanceScreen = placeholderScreen('CreditBalanceScreen');
