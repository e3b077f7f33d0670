import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const BookDetail = placeholderScreen('BookDetail');
