import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const QalixCreatePIN = placeholderScreen('QalixCreatePIN');
