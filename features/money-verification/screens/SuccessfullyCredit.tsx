import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const SuccessfullyCredit = placeholderScreen('SuccessfullyCredit');
