import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const ClientDemoRequestLeave = placeholderScreen('ClientDemoRequestLeave');
