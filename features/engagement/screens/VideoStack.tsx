import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const VideoStack = placeholderScreen('VideoStack');
