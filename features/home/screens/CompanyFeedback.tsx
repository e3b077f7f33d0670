import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const CompanyFeedback = placeholderScreen('CompanyFeedback');
