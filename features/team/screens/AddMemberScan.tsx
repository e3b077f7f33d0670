import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const AddMemberScan = placeholderScreen('AddMemberScan');
