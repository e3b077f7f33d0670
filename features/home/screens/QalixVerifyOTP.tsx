import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const QalixVerifyOTP = placeholderScreen('QalixVerifyOTP');
