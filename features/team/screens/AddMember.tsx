import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const AddMember = placeholderScreen('AddMember');
