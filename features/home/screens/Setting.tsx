import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const Setting = placeholderScreen('Setting');
