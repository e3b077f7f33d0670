import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const SocialMediaScreen = placeholderScreen('SocialMediaScreen');
