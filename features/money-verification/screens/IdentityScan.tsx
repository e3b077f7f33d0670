import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const IdentityScan = placeholderScreen('IdentityScan');
