import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const ClientDemoLeaveDetail = placeholderScreen('ClientDemoLeaveDetail');
