import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const DayOffShow = placeholderScreen('DayOffShow');
