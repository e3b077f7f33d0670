import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const VDO = placeholderScreen('VDO');
