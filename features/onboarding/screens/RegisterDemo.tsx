import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const RegisterDemo = placeholderScreen('RegisterDemo');
