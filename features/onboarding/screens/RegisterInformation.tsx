import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const RegisterInformation = placeholderScreen('RegisterInformation');
