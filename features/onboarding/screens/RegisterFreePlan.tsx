import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const RegisterFreePlan = placeholderScreen('RegisterFreePlan');
