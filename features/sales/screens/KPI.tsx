import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const KPI = placeholderScreen('KPI');
