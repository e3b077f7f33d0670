import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const AdminPortal = placeholderScreen('AdminPortal');
