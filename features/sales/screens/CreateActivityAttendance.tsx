import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const CreateActivityAttendance = placeholderScreen('CreateActivityAttendance');
