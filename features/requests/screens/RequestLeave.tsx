import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const RequestLeave = placeholderScreen('RequestLeave');
