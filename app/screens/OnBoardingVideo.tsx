import { placeholderScreen } from './PlaceholderScreen';
export const OnBoardingVideo = placeholderScreen('onBoardingVideo');
