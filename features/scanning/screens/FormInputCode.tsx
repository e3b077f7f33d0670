import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const FormInputCode = placeholderScreen('FormInputCode');
