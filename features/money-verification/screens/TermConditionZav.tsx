import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const TermConditionZav = placeholderScreen('TermConditionZav');
