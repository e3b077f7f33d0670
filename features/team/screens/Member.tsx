import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const Member = placeholderScreen('Member');
