import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const ClientDemoOTRequestDetail = placeholderScreen('ClientDemoOTRequestDetail');
