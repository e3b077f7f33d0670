import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';
export const ReportSubmission = placeholderScreen('ReportSubmission');
