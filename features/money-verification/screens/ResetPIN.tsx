import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const ResetPIN = placeholderScreen('ResetPIN');
