import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const BirthdayWishDetail = placeholderScreen('BirthdayWishDetail');
