import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const QalixResetPIN = placeholderScreen('QalixResetPIN');
