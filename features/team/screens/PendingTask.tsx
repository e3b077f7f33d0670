import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const PendingTask = placeholderScreen('PendingTask');
