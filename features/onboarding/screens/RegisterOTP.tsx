import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const RegisterOTP = placeholderScreen('RegisterOTP');
