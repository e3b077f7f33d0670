import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const ConfirmPIN = placeholderScreen('ConfirmPIN');
