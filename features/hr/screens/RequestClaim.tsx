import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const RequestClaim = placeholderScreen('RequestClaim');
