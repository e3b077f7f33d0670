import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const DayOffList = placeholderScreen('DayOffList');
