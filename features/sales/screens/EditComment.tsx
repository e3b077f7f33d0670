import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const EditComment = placeholderScreen('EditComment');
