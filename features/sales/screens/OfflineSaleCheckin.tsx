import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const OfflineSaleCheckin = placeholderScreen('OfflineSaleCheckin');
