import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const RequestResignDetail = placeholderScreen('RequestResignDetail');
