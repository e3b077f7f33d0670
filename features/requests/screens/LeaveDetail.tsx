import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const LeaveDetail = placeholderScreen('LeaveDetail');
