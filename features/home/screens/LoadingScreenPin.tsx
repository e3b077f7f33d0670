import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const LoadingScreenPin = placeholderScreen('LoadingScreenPin');
