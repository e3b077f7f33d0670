import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const VerifyOTP = placeholderScreen('VerifyOTP');
