import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const ClientDemoMember = placeholderScreen('ClientDemoMember');
