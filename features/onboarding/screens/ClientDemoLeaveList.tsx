import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const ClientDemoLeaveList = placeholderScreen('ClientDemoLeaveList');
