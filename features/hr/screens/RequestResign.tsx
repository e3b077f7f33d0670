import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const RequestResign = placeholderScreen('RequestResign');
