import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const LeaveList = placeholderScreen('LeaveList');
