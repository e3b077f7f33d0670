import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const KPICreate = placeholderScreen('KPICreate');
