import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const Search = placeholderScreen('Search');
