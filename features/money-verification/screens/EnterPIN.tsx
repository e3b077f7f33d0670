import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const EnterPIN = placeholderScreen('EnterPIN');
