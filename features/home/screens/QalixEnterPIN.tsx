import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const QalixEnterPIN = placeholderScreen('QalixEnterPIN');
