import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const BirthdayTemplateDetail = placeholderScreen('BirthdayTemplateDetail');
