import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const OTP = placeholderScreen('OTP');
