import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const WorkAnniversaryScreen = placeholderScreen('WorkAnniversaryScreen');
