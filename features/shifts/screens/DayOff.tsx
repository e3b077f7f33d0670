import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const DayOff = placeholderScreen('DayOff');
