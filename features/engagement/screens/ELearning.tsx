import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
// The e-book library tab; the route is named `eLearning`.
export const ELearning = placeholderScreen('eLearning');
