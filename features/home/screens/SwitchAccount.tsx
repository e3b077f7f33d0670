import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const SwitchAccount = placeholderScreen('SwitchAccount');
