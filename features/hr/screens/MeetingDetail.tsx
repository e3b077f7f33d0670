import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const MeetingDetail = placeholderScreen('MeetingDetail');
