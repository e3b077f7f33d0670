import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const QalixProfileInfo = placeholderScreen('QalixProfileInfo');
