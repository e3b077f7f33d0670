import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const CheckBookStatus = placeholderScreen('CheckBookStatus');
