import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const RequestInformation = placeholderScreen('RequestInformation');
