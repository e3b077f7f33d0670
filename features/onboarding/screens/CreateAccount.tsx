import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const CreateAccount = placeholderScreen('CreateAccount');
