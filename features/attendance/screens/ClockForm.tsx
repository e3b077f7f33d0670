import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const ClockForm = placeholderScreen('ClockForm');
