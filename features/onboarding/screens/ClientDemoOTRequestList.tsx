import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const ClientDemoOTRequestList = placeholderScreen('ClientDemoOTRequestList');
