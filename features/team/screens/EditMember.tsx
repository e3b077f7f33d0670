import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const EditMember = placeholderScreen('EditMember');
