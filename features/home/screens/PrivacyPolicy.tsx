import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const PrivacyPolicy = placeholderScreen('PrivacyPolicy');
