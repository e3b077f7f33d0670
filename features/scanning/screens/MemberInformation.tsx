import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const MemberInformation = placeholderScreen('MemberInformation');
