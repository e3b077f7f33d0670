import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const ClientDemoOTRequest = placeholderScreen('ClientDemoOTRequest');
